/*
 * Draws one form for both adding and editing an address. The text fields write straight into the
 * logic's controllers, while the region, the tag and the default switch go through its setters,
 * which redraw the page. Checks and requests belong to the logic, so saving an incomplete form can
 * be tapped and ends in a toast. If the logic has no address to work on, a message takes the place
 * of both the form and the save button.
 */
import { Switch } from 'antd-mobile'
import { useLogic } from '../../../../core/navigation/useLogic'
import { AppColors, AppText, AppTextField, AppTitleBar, digitsOnly, limitLength, TrackedTap, u, warningIcon } from '../../../../ui'
import { ADDRESS_TAGS } from '../addressTags'
import { AddressSetLogic } from './addressSetLogic'
import { pickRegion } from './regions'
import '../../shared/mine.css'
import '../address.css'

/**
 * The typed text's colour here and the hint's below are repeated by hand in the region row, which
 * is no text field; change them together so the rows keep matching.
 */
const FIELD = { fontSize: u(15), color: '#333333' }
const HINT = { fontSize: u(15), color: '#BBBBBB' }

async function pickAddressRegion(logic: AddressSetLogic): Promise<void> {
  const chosen = await pickRegion('选择地区')
  // Null means that the picker was cancelled or its data did not load, and the region set before
  // stays. A choice with a level left open does get passed on, and setRegion() drops it.
  if (chosen !== null) logic.setRegion(chosen)
}

function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="address-form-row">
      <span className="address-form-label">{label}</span>
      {children}
    </div>
  )
}

/** "/addressSet": the form of a new address, or of one to change or delete. */
export function AddressSetPage() {
  const logic = useLogic(AddressSetLogic)
  // Not simply the opposite of "add": the type is an empty string when the page was opened without
  // arguments, and the delete action is left out then too.
  const editing = logic.type === 'edit'
  const actions = editing
    ? [
        <TrackedTap key="delete" action={() => logic.askDelete()}>
          <div style={{ padding: `0 ${u(15)}` }}>
            <AppText text="删除" fontSize={15} color="#333333" />
          </div>
        </TrackedTap>,
      ]
    : undefined
  // The phone field lets through digits only and at most 11 of them, so a typed number can fail
  // the logic's length check just by being too short. The region is not typed: the whole row,
  // label included, opens the picker, and while the region is empty a hint stands in its place in
  // the hint colour. Tags compare against the logic's current one, so at most one is drawn as
  // chosen, and none is when the tag is null.
  return (
    <div className="address-page">
      <AppTitleBar title={<AppText text={logic.type === 'add' ? '添加收货地址' : '编辑收货地址'} />} backgroundColor="#FFFFFF" actions={actions} />
      {logic.missingAddress ? (
        <div className="address-scroll" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppText text="未找到要编辑的地址，请返回重试" fontSize={15} color="#999999" />
        </div>
      ) : (
        <>
          <div className="address-scroll" style={{ paddingTop: 0 }}>
            <div className="address-notice">
              {warningIcon('#FB4844', 16)}
              <AppText text="为保障您能顺利收货，请如实填写手机号和收货地址" fontSize={13} color="#FB4844" maxLines={2} />
            </div>
            <div className="address-form">
              <FormRow label="姓名">
                <div className="address-form-input">
                  <AppTextField controller={logic.name} hint="请输入姓名" textAlign="right" style={FIELD} hintStyle={HINT} />
                </div>
              </FormRow>
              <FormRow label="电话">
                <div className="address-form-input">
                  <AppTextField controller={logic.phone} hint="请输入电话" keyboardType="phone" maxLength={11} inputFormatters={[digitsOnly, limitLength(11)]} textAlign="right" style={FIELD} hintStyle={HINT} />
                </div>
              </FormRow>
              <TrackedTap action={() => pickAddressRegion(logic)}>
                <FormRow label="地址">
                  <span className="address-region" style={{ color: logic.region.text === '' ? '#BBBBBB' : '#333333' }}>
                    {logic.region.text === '' ? '省、市、区、街道' : logic.region.text}
                  </span>
                </FormRow>
              </TrackedTap>
              <FormRow label="详细地址">
                <div className="address-form-input">
                  <AppTextField controller={logic.detail} hint="请输入小区楼栋房号/乡村名称" textAlign="right" style={FIELD} hintStyle={HINT} />
                </div>
              </FormRow>
              <FormRow label="标签">
                <div className="address-tags">
                  {ADDRESS_TAGS.map((tag) => (
                    <TrackedTap key={tag} action={() => logic.chooseTag(tag)}>
                      <span className={tag === logic.tag ? 'address-tag address-tag--chosen' : 'address-tag'}>{tag}</span>
                    </TrackedTap>
                  ))}
                </div>
              </FormRow>
              <FormRow label="是否默认地址">
                <div className="address-form-switch">
                  <Switch checked={logic.isDefault} onChange={(checked) => logic.setDefault(checked)} style={{ '--checked-color': AppColors.primary }} aria-label="是否默认地址" />
                </div>
              </FormRow>
            </div>
          </div>
          <div className="address-bottom">
            <TrackedTap action={() => logic.save()}>
              <div className="mine-primary-button address-button">保存</div>
            </TrackedTap>
          </div>
        </>
      )}
    </div>
  )
}
