import type { ReactNode } from 'react'
import { AppText, collapseArrowIcon, expandArrowIcon, TrackedTap, u } from '../../../ui'
import { ORUK_ACCENT, ORUK_UNCHOSEN } from './orukLook'
import './consultDropDown.css'

/** One item of the header: its label and an arrow that points up while its menu is open. */
export function DropDownHeaderItem({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  return (
    <TrackedTap action={onTap} className="consult-dropdown-item">
      <AppText text={label} fontSize={14} color={open ? ORUK_ACCENT : '#333333'} />
      {open ? collapseArrowIcon(ORUK_ACCENT, 14) : expandArrowIcon('#999999', 14)}
    </TrackedTap>
  )
}

/** A menu that drops under the header over a half-black mask; a tap on the mask closes it. */
export function DropDownPanel({ open, height, onClose, label, children }: { open: boolean; height: number; onClose: () => void; label: string; children: ReactNode }) {
  return (
    <div className={`consult-dropdown${open ? ' consult-dropdown--open' : ''}`} aria-hidden={!open}>
      <div className="consult-dropdown-mask" onClick={onClose} />
      <div role="menu" aria-label={label} className="consult-dropdown-panel" style={{ height: u(height) }}>
        {children}
      </div>
    </div>
  )
}

/** One row of a menu, in the accent colour when it is the chosen one. */
export function DropDownRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <TrackedTap action={onTap} className="consult-dropdown-row">
      <span role="menuitem" aria-checked={chosen}>
        <AppText text={text} fontSize={14} color={chosen ? ORUK_ACCENT : ORUK_UNCHOSEN} />
      </span>
    </TrackedTap>
  )
}
