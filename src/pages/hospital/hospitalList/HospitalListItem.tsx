/*
 * Draws one row of the hospital list: logo, name, label chips, nearest address and distance, and a
 * corner that depends on the list mode. The row works out the status text once and uses it for
 * both the corner and the width of the name. It holds no state; a tap goes to the onTap it was
 * given.
 */
import logoFallback from '../../../assets/img/index/logo.svg'
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { hospitalStatusText } from '../../../model/hospitalStatus'
import type { DictEntity, HospitalListRowsBean } from '../../../model'
import { AppText, NetImage, TrackedTap, u } from '../../../ui'
import { HospitalLabelChips } from '../shared/hospitalLabels'
import type { HospitalListMode } from './hospitalListLogic'

/**
 * Mode 2 shows the navigation arrow whatever the status is, and mode 3 likewise shows its choose
 * chip. Only the remaining mode shows the status.
 */
function ModeCorner({ mode, status }: { mode: HospitalListMode; status: string }) {
  if (mode === '2') {
    return (
      <span style={{ display: 'flex', alignItems: 'center', gap: u(2) }}>
        <svg viewBox="0 0 24 24" width={u(16)} height={u(16)} aria-hidden="true">
          <path d="M12 2.5 20 21l-8-4-8 4Z" fill="#3B83F7" />
        </svg>
        <AppText text="导航" fontSize={13} color="#3B83F7" />
      </span>
    )
  }
  // With the status "停用", mode 3 still gives the blue "选择" chip and mode 1 the red status chip.
  // Mode 1 with an empty status gives no chip at all.
  const chip = mode === '3' ? { text: '选择', color: '#3B83F7', background: '#D2E2F8' } : status !== '' ? { text: status, color: '#FC7C7C', background: '#FFE9E8' } : undefined
  if (chip === undefined) return null
  return (
    <span style={{ padding: `${u(2)} ${u(8)}`, borderRadius: u(10), background: chip.background }}>
      <AppText text={chip.text} fontSize={12} color={chip.color} />
    </span>
  )
}

/** One hospital with its nearest campus; the corner shows what a tap does in this mode. */
export function HospitalListItem({ row, mode, labels, onTap }: { row: HospitalListRowsBean; mode: HospitalListMode; labels: readonly DictEntity[]; onTap: () => void }) {
  const status = hospitalStatusText(row)
  // A null logo counts as empty, which selects the bundled picture and makes the hospital's name
  // the data-hero value.
  const logo = row.hosLogo ?? ''
  // True exactly when the corner stays empty, so the name may take 250 units instead of 190. A
  // change to the cases in ModeCorner has to be matched here.
  const wide = mode === '1' && status === ''
  return (
    <TrackedTap label="选医院" action={onTap} className="hospital-row">
      <span className="hospital-row-logo" data-hero={logo !== '' ? logo : (row.hosNa ?? '')}>
        {logo === '' ? <img src={logoFallback} alt="" /> : <NetImage url={resolveWebUrl(logo)} width={48} height={48} shape="circle" />}
      </span>
      <div className="hospital-row-main">
        <div className="hospital-row-top">
          <div style={{ width: u(wide ? 250 : 190) }}>
            <AppText text={row.hosNa ?? ''} fontSize={16} color="#333333" weight={600} maxLines={10} />
          </div>
          <ModeCorner mode={mode} status={status} />
        </div>
        <HospitalLabelChips hosLabel={row.hosLabel} labels={labels} />
        <div className="hospital-row-bottom">
          <AppText text={row.nearAreaAddras ?? ''} fontSize={13} color="#999999" maxLines={2} />
          <span style={{ flex: 'none' }}>
            <AppText text={row.nearAreaDistance ?? ''} fontSize={13} color="#999999" />
          </span>
        </div>
      </div>
    </TrackedTap>
  )
}
