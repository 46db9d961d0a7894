/*
 * Opens titled dialogs for a hospital's HTML texts, with a body that scrolls once it is higher
 * than 300 units.
 */
import { AppColors, RichTextView, showNoticeDialog, u } from '../../../../ui'

function noticeDialog(title: string, html: string): void {
  showNoticeDialog({
    title,
    width: 300,
    buttonBorderColor: AppColors.primary,
    contentView: (
      <div style={{ maxHeight: u(300), overflowY: 'auto', textAlign: 'left' }}>
        <RichTextView content={html} />
      </div>
    ),
  })
}

/**
 * Does not test for an empty notice; loadHospitalDetail does so before it calls.
 */
export function showHospitalNoticeDialog(hosNotice: string): void {
  noticeDialog('医院公告', hosNotice)
}

/** Nothing to show without a booking note. */
export function showBookingNoticeDialog(hosApptNote: string): void {
  if (hosApptNote === '') return
  noticeDialog('预约须知', hosApptNote)
}
