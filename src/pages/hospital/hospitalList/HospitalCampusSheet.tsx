/*
 * Lets the user pick one campus of a hospital from a bottom sheet. Each box closes the sheet and
 * hands its campus to the caller's callback, while the cancel row closes it without calling back.
 * What happens with the chosen campus is left to the caller.
 */
import type { HospitalListAreaInfosBean, HospitalListRowsBean } from '../../../model'
import { AppText, showAppBottomSheet, TrackedTap, u, useCloseOwnModal } from '../../../ui'

function CampusBox({ campus, onChosen }: { campus: HospitalListAreaInfosBean; onChosen: (campus: HospitalListAreaInfosBean) => void }) {
  const close = useCloseOwnModal()
  return (
    <TrackedTap
      label="选院区"
      action={() => {
        // Closing comes before the callback, because onChosen may open a page or another chooser,
        // and this sheet should not be left open under it.
        close()
        onChosen(campus)
      }}
      style={{ margin: `${u(10)} ${u(15)} 0`, padding: `${u(12)} ${u(14)}`, border: `0.5px solid #DDDDDD`, borderRadius: u(8), display: 'flex', flexDirection: 'column', gap: u(6) }}
    >
      <AppText text={campus.areaNa ?? ''} fontSize={16} color="#333333" weight={500} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: u(10) }}>
        <AppText text={campus.address ?? ''} fontSize={13} color="#999999" maxLines={2} />
        <span style={{ flex: 'none' }}>
            <AppText text={campus.distance ?? ''} fontSize={13} color="#999999" />
          </span>
      </div>
    </TrackedTap>
  )
}

function CancelRow() {
  const close = useCloseOwnModal()
  return (
    <>
      <div style={{ height: u(10), marginTop: u(15), background: '#F8F8F8' }} />
      <TrackedTap label="取消" action={close} style={{ height: u(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppText text="取消" fontSize={16} />
      </TrackedTap>
    </>
  )
}

/** The campuses of a hospital; nothing is chosen until one is tapped. */
export function showHospitalCampusSheet(hospital: HospitalListRowsBean, onChosen: (campus: HospitalListAreaInfosBean) => void): void {
  // A missing campus list gives a sheet with just the cancel row. The index serves as key where a
  // campus has no id.
  void showAppBottomSheet(
    <div style={{ display: 'flex', flexDirection: 'column', borderRadius: `${u(12)} ${u(12)} 0 0` }}>
      {(hospital.areaInfos ?? []).map((campus, index) => (
        <CampusBox key={campus.id ?? index} campus={campus} onChosen={onChosen} />
      ))}
      <CancelRow />
    </div>,
    { title: hospital.hosNa ?? '' },
  )
}
