import { AppSearchBar, u, type TextController } from '../../../ui'
import { ORUK_ACCENT } from './orukLook'

/** The grey search bar of the record lists with its accent button; the button and the keyboard search alike. */
export function RecordSearchBar({ hint, hintSize, controller, onSearch }: { hint: string; hintSize: number; controller: TextController; onSearch: () => void }) {
  return (
    <AppSearchBar
      hint={hint}
      hintStyle={{ color: '#BBBBBB', fontSize: u(hintSize) }}
      showButton
      listenChanges={false}
      buttonColor={ORUK_ACCENT}
      height={36}
      backgroundColor="#F5F6F8"
      controller={controller}
      onSearch={onSearch}
      onSubmitted={onSearch}
    />
  )
}
