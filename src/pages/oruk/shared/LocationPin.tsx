import { u } from '../../../ui'
import { ORUK_ACCENT } from './orukLook'

/** The pin before "导航" on the hospital rows. */
export function LocationPin() {
  return (
    <svg viewBox="0 0 24 24" width={u(16)} height={u(16)} aria-hidden="true">
      <path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" fill={ORUK_ACCENT} />
    </svg>
  )
}
