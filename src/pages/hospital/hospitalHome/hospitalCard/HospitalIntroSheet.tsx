/*
 * Shows a bottom sheet with a hospital's address, phone, opening hours and rich-text introduction.
 * The values arrive as ready strings, so nothing is loaded here. A tap on the number hands it to
 * the shared dial helper, and the close mark uses the hook for the sheet's own modal.
 */
import { AppText, closeMarkIcon, RichTextView, showAppBottomSheet, TrackedTap, u, useCloseOwnModal } from '../../../../ui'
import { dialHospitalPhone } from '../../shared/dialPhone'

export interface IntroValues {
  phone: string
  address: string
  hours: string
  introduction: string
}

function Heading({ text }: { text: string }) {
  return (
    <div style={{ marginTop: u(16) }}>
      <AppText text={text} fontSize={16} color="#333333" weight={600} />
    </div>
  )
}

function IntroSheet({ values }: { values: IntroValues }) {
  const close = useCloseOwnModal()
  // Content taller than 520 units scrolls inside this box. Being positioned, the box also anchors
  // the absolute close mark, which therefore scrolls along with the content.
  return (
    <div style={{ position: 'relative', maxHeight: u(520), overflowY: 'auto', padding: `${u(16)} ${u(18)} ${u(24)}`, borderRadius: `${u(12)} ${u(12)} 0 0`, background: '#FFFFFF' }}>
      <AppText text="医院介绍" fontSize={18} color="#333333" weight={600} textAlign="center" />
      <TrackedTap label="关闭弹窗" action={close} style={{ position: 'absolute', top: u(14), right: u(14) }}>
        {closeMarkIcon(20, '#999999')}
      </TrackedTap>
      <Heading text="地址" />
      <AppText text={values.address} fontSize={14} color="#666666" maxLines={3} />
      <Heading text="电话" />
      <TrackedTap action={() => void dialHospitalPhone(values.phone)}>
        <AppText text={values.phone} fontSize={14} color="#3B83F7" />
      </TrackedTap>
      <Heading text="营业时间" />
      <AppText text={values.hours} fontSize={14} color="#666666" maxLines={3} />
      <Heading text="医院简介" />
      <RichTextView content={values.introduction} />
    </div>
  )
}

/**
 * Returns at once and drops the sheet's result, so a caller gets no signal when it closes.
 */
export function showHospitalIntroSheet(values: IntroValues): void {
  void showAppBottomSheet(<IntroSheet values={values} />)
}
