import { useCallback, useSyncExternalStore } from 'react'
import { AppSearchBar, closeMarkIcon, u, type TextController } from '../../../ui'
import { ORUK_ACCENT } from './orukLook'

export interface OrukSearchBarProps {
  controller: TextController
  hint: string
  /** The "搜索 " button and the keyboard's search key. */
  onSearch: () => void
  /** The clear mark, shown while there is text; it has emptied the text already. */
  onCleared?: () => void
}

/** The editable search bar of the internet-hospital lists, on white, with the clear mark while it holds text. */
export function OrukSearchBar({ controller, hint, onSearch, onCleared }: OrukSearchBarProps) {
  const subscribe = useCallback((listener: () => void) => controller.observe(listener), [controller])
  const text = useSyncExternalStore(subscribe, () => controller.text)
  const clear =
    text === '' ? undefined : (
      <span
        role="button"
        tabIndex={0}
        aria-label="清空"
        style={{ display: 'flex', padding: `0 ${u(10)}`, cursor: 'pointer' }}
        onClick={() => {
          controller.clear()
          onCleared?.()
        }}
      >
        {closeMarkIcon(18, '#3B83F7')}
      </span>
    )
  return (
    <div style={{ background: '#FFFFFF', padding: `${u(8)} ${u(12)}`, flex: 'none' }}>
      <AppSearchBar
        hint={hint}
        hintStyle={{ color: '#BBBBBB', fontSize: u(14) }}
        showButton
        buttonColor={ORUK_ACCENT}
        height={36}
        backgroundColor="#F5F6F8"
        controller={controller}
        onSearch={onSearch}
        suffix={clear}
      />
    </div>
  )
}
