/*
 * Holds a table of named samples, each opening one dialog, sheet, toast or overlay of the kit with
 * fixed example content. A caller reads the names from the exported list and passes one to the
 * show function, which looks it up and runs it. Views that don't open by themselves are gathered
 * in one gallery component, shown as the content of a sheet. Nothing is opened when the module
 * loads, because every table entry is a function. Callbacks are a shared no-op, so confirming or
 * choosing something has no effect beyond the kit's own behaviour.
 */
import type { ReactNode } from 'react'
import { WarningBanner } from '../banners/WarningBanner'
import { BubbleTip } from '../bubble/BubbleTip'
import { CountdownText } from '../countdown/CountdownText'
import { confirmDeleteAddress, showConfirmDialog, showNoticeDialog } from '../dialogs/dialogs'
import { EmptyListHint } from '../empty/EmptyListHint'
import { EmptyNotice } from '../empty/EmptyNotice'
import { EmptyPlaceholder } from '../empty/EmptyPlaceholder'
import { AppTextField } from '../fields/AppTextField'
import { TextController } from '../fields/textController'
import { AppBox } from '../frame/AppBox'
import { AppSearchBar } from '../frame/AppSearchBar'
import { AppTitleBar } from '../frame/AppTitleBar'
import { SettingsRow } from '../frame/SettingsRow'
import { clearIcon, closeMarkIcon, collapseArrowIcon, expandArrowIcon, successMarkIcon } from '../icons/icons'
import { NetImage } from '../images/NetImage'
import { dismissLoadingOverlay, showLoadingOverlay } from '../overlay/loading'
import { showAlertToast, showFailureToast, showSuccessToast, showToast } from '../overlay/toast'
import { currentHospitalRow } from '../rows/currentChoiceRow'
import { labelValueRow } from '../rows/labelValueRow'
import { actionSheetOption } from '../sheets/actionSheetOption'
import { showAppBottomSheet } from '../sheets/bottomSheet'
import { showComingSoon } from '../sheets/comingSoon'
import { pickDateRange } from '../sheets/dateRange/pickDateRange'
import { showShareSheet } from '../sheets/shareSheet'
import { LoadingSpinner, MyLoadingType } from '../spinner/LoadingSpinner'
import { AppGaps } from '../styles/gaps'
import { AppTextStyles } from '../styles/textStyles'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

// Demo builds only: the browser test opens each dialog, sheet and toast of the kit through the
// test seam to look at them on a phone-sized screen.

const nothing = (): void => undefined

/**
 * The `\n` marks separate the four numbered rules, which makes this a sample of long text with
 * several paragraphs.
 */
const NOTICE_TEXT = '1. 预约成功后请按时到院就诊，过号需重新排队。\n2. 就诊当天请携带本人有效身份证件及电子健康卡。\n3. 如需取消预约，请于就诊前一日18:00前操作。\n4. 爽约三次将暂停预约资格三个月。'

/**
 * Lays out the kit's inline views on one long page, with variants of the same view next to each
 * other: a settings row with and without a value, an editable and a read-only search bar, the
 * three spinner kinds. The countdown starts at 599,000 ms, which is 599 s or 9 minutes 59 seconds.
 */
function ViewsGallery() {
  return (
    <div style={{ background: '#F7F8FB', paddingBottom: u(20) }}>
      <AppTitleBar title={<AppText text="组件一览" weight={600} color="#222222" />} backgroundColor="#FFFFFF" />
      <WarningBanner text="请先选择医院、就诊人" />
      <div style={{ background: '#FFFFFF', padding: `0 ${u(15)}` }}>
        {currentHospitalRow('澄川市第一人民医院', nothing)}
        {labelValueRow('科室', '心血管内科门诊（东院区）专家号')}
        {labelValueRow('金额', '¥ 20.00', { valueColor: '#FB4844' })}
        <div style={{ display: 'flex', alignItems: 'center', gap: u(6), padding: `${u(8)} 0` }}>
          <CountdownText milliseconds={599_000} suffix="后失效" color="#FB4844" onFinish={nothing} />
        </div>
      </div>
      {AppGaps.vGap10}
      <SettingsRow title="账号与安全" onTap={nothing} />
      <SettingsRow title="当前版本" value="1.0.0" showDivider={false} />
      {AppGaps.vGap10}
      <div style={{ padding: `0 ${u(15)}`, display: 'flex', flexDirection: 'column', gap: u(10) }}>
        <AppSearchBar hint="搜医院、科室、医生" hintStyle={AppTextStyles.size14Grey999} showButton height={36} controller={new TextController()} />
        <AppSearchBar hint="输入药品查询处方药" hintStyle={AppTextStyles.size14Grey999} showButton editable={false} buttonColor="#24CCC6" backgroundColor="#F7F7F7" height={36} controller={new TextController()} />
        <AppBox color="#FFFFFF" padding={{ horizontal: 12, vertical: 10 }} shadow>
          <AppTextField controller={new TextController('13800000000')} hint="请输入手机号" keyboardType="phone" />
        </AppBox>
        <div style={{ display: 'flex', gap: u(12), alignItems: 'center' }}>
          <LoadingSpinner size={30} color="#3B83F7" />
          <LoadingSpinner size={30} color="#3B83F7" type={MyLoadingType.ring} />
          <LoadingSpinner size={30} color="#3B83F7" type={MyLoadingType.waveSpinner} />
          <NetImage url="" width={50} height={50} radius={6} />
          {closeMarkIcon(20, '#9E9E9E')}
          {clearIcon('#CCCCCC', 20)}
          {expandArrowIcon('#666666', 20)}
          {collapseArrowIcon('#666666', 20)}
          {successMarkIcon(24)}
        </div>
        <BubbleTip arrowHeight={8} arrowWidth={14} arrowRadius={4} arrowOffset={22} radius={5} padding={10} builder={() => <AppText text="开启定位权限后，将为你精准确计算与附近医院的距离。" fontSize={13} color="#FFFFFF" maxLines={2} />} />
      </div>
      <div style={{ display: 'flex', background: '#FFFFFF', marginTop: u(10) }}>
        <div style={{ flex: 1 }}>
          <EmptyListHint text="暂无挂号记录" />
        </div>
        <div style={{ flex: 1 }}>
          <EmptyPlaceholder text="暂无科室~" height={200} imageWidth={90} imageHeight={90} />
        </div>
      </div>
    </div>
  )
}

/**
 * Needs a key because the cards are passed as an array; the name serves as the key, so names
 * within one sheet must differ.
 */
const card = (name: string, number: string): ReactNode => (
  <div key={name} style={{ padding: `${u(14)} ${u(20)}`, borderBottom: '1px solid #EEEEEE' }}>
    <AppText text={name} fontSize={16} color="#222222" weight={600} />
    <AppText text={number} fontSize={13} color="#999999" />
  </div>
)

/**
 * The result type is `unknown` because the samples return different things, among them promises
 * that resolve on closing; none of these results is used.
 */
const SAMPLES: Record<string, () => unknown> = {
  confirm: () => showConfirmDialog({ title: '温馨提示', content: '确定要取消本次预约吗？取消后号源将释放给其他患者。', confirmText: '确认取消', onConfirm: nothing }),
  // The variant without a title, with its own cancel text and a set width. It passes no
  // `onConfirm`, so that callback is optional.
  confirmWithoutTitle: () => showConfirmDialog({ content: '缺少相机权限，是否前往系统设置开启？', cancelText: '暂不', confirmText: '去设置', width: 300 }),
  notice: () => showNoticeDialog({ title: '预约须知', content: NOTICE_TEXT }),
  deleteAddress: () => confirmDeleteAddress(nothing, nothing),
  // This and the next two samples differ in how the sheet offers to close: a close mark in the
  // header, an action text in the header, or a cancel row.
  sheetWithClose: () => showAppBottomSheet(<EmptyNotice text="暂时还没有内容哦~" />, { title: '现在天气情况', showClose: true }),
  sheetWithAction: () => showAppBottomSheet(<div>{[card('张三', '电子健康卡：3501**********1234'), card('李四', '电子健康卡：3501**********5678')]}</div>, { title: '电子健康卡', actionText: '取消' }),
  sheetWithCancel: () => showAppBottomSheet(<EmptyNotice text={'暂无可用地图\n请先安装地图导航软件'} />, { title: '请选择导航软件', showCancel: true }),
  comingSoon: () => showComingSoon(),
  // Passing `onSaveImage` makes the sheet show all three targets; without it the save target would
  // be missing.
  share: () => showShareSheet(nothing, nothing, { onSaveImage: nothing }),
  // The options' actions finish at once, so a tap on either closes the sheet without a visible
  // wait.
  actionSheet: () => showAppBottomSheet(<div>{[actionSheetOption('相册', nothing), actionSheetOption('拍照', nothing)]}</div>, { showCancel: true }),
  // Months count from 0, so this opens with 20 to 26 May 2024 chosen.
  dateRange: () => pickDateRange(new Date(2024, 4, 20), new Date(2024, 4, 26)),
  toast: () => showToast('请输入正确的手机号'),
  successToast: () => showSuccessToast('保存成功'),
  failureToast: () => showFailureToast('本设备不支持闪光灯'),
  alertToast: () => showAlertToast('请先完成实名认证'),
  // Showing and dismissing are separate samples, so the overlay can be looked at for as long as
  // needed in between.
  loading: () => showLoadingOverlay(),
  dismissLoading: () => dismissLoadingOverlay(),
  // Opened without title, close mark or cancel row, so the gallery is the sheet's only content; a
  // tap on the mask or the back key still closes it.
  views: () => showAppBottomSheet(<ViewsGallery />),
}

/**
 * Derived from the table, so a new sample is listed without a second edit. The names come in the
 * order in which they are written above.
 */
export const KIT_SAMPLES = Object.keys(SAMPLES)

/**
 * Opens the named sample and returns without waiting for it to be closed.
 */
export function showKitSample(name: string): void {
  const sample = SAMPLES[name]
  // The table's type accepts any string as a key, so a misspelt name can only be caught at run
  // time; throwing makes the calling test fail with the name in the message.
  if (sample === undefined) throw new Error(`No kit sample "${name}"`)
  // The result is dropped on purpose: for `dateRange`, for example, the promise stays pending
  // until the dialog closes.
  void sample()
}
