/*
 * Shows one visit with its bills as cards that open and close, and on the unpaid tab a button
 * towards payment. The logic owns the visit, the tab and the open flags; the page reads them and
 * sends taps back to it. Cards and flags are tied together by position, so the recipes must be
 * rendered in the order in which the logic counted them.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { lineAmountInYuan, type ItemsBean, type RecipesBean } from '../../../model'
import { AppGaps, AppText, AppTitleBar, collapseArrowIcon, expandArrowIcon, labelValueRow, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import { yuanText } from '../shared/amountText'
import '../shared/clinic.css'
import { OutpatientPayDetailLogic } from './outpatientPayDetailLogic'
import './outpatientPayDetail.css'

/**
 * Each text is also the React key of its paragraph, so no two notes may be identical.
 */
const PAID_NOTES = [
  '1、检查项目缴费成功后，请前往对应科室登记。检查单当天有效，如不能如约完成检查，请前往对应科室取消。',
  '2、中药缴费后请前往中药房取药，西药缴费后请前往西药房取药。',
]

/**
 * Heads the cells of `RecipeItemRow` by position alone: a column added or moved here must be added
 * or moved there too.
 */
const ITEM_HEADS = ['项目名称', '单价(元)', '数量', '金额(元)'] as const

function OutpatientPaidNotice() {
  return (
    <div style={{ background: '#D5F5E3', padding: `${u(12)} ${u(15)}`, flex: 'none' }}>
      <AppText text="温馨提示" fontSize={17} color="#222222" />
      {PAID_NOTES.map((note) => (
        <div key={note} style={{ marginTop: u(6) }}>
          <AppText text={note} fontSize={17} color="#666666" maxLines={6} />
        </div>
      ))}
    </div>
  )
}

/**
 * The line amount is compared with `null`, not tested for truth, so a zero amount is still printed
 * and just an amount that could not be worked out shows as "￥--". The first cell, the item name,
 * may wrap to five lines, the others to two.
 */
function RecipeItemRow({ item }: { item: ItemsBean }) {
  const line = lineAmountInYuan(item)
  const cells = [item.itemName ?? '', yuanText(item.price), item.qty ?? '', line === null ? '￥--' : `￥${line}`]
  return (
    <div className="recipe-table-row">
      {cells.map((text, index) => (
        <div key={index} className="recipe-table-cell">
          <AppText text={text} fontSize={16} color="#666666" maxLines={index === 0 ? 5 : 2} />
        </div>
      ))}
    </div>
  )
}

/**
 * Holds no state of its own: a tap on the head calls `onToggle`, and the card changes when `open`
 * comes back changed. The table lies outside the tap area, so touching an item does not close the
 * card. An open recipe without items shows the headings alone.
 */
function RecipeCard({ recipe, open, onToggle }: { recipe: RecipesBean; open: boolean; onToggle: () => void }) {
  return (
    <div className="clinic-card recipe-card">
      <TrackedTap action={onToggle}>
        <div style={{ display: 'flex', alignItems: 'center', padding: u(15) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={recipe.recipeName ?? ''} fontSize={16} color="#222222" />
          </div>
          {AppGaps.hGap8}
          <AppText text={yuanText(recipe.recipeFee)} fontSize={16} color="#FB4844" />
          {AppGaps.hGap4}
          {open ? collapseArrowIcon('#999999', 18) : expandArrowIcon('#999999', 18)}
        </div>
      </TrackedTap>
      {open && (
        <div style={{ padding: `0 ${u(10)} ${u(10)}` }}>
          <div className="recipe-table-row recipe-table-head">
            {ITEM_HEADS.map((head) => (
              <div key={head} className="recipe-table-cell">
                <AppText text={head} fontSize={16} color="#666666" weight={600} />
              </div>
            ))}
          </div>
          {(recipe.items ?? []).map((item, index) => (
            <RecipeItemRow key={item.itemId ?? index} item={item} />
          ))}
        </div>
      )}
    </div>
  )
}

/**
 * The argument check runs before anything of the visit is read. `argumentsValid` already covers a
 * missing visit, but TypeScript cannot narrow `visit` through that getter, so the second test is
 * needed for the code below to compile.
 */
export function OutpatientPayDetailPage() {
  const logic = useLogic(OutpatientPayDetailLogic)
  const visit = logic.visit
  if (!logic.argumentsValid || visit === undefined) return <WrongArgumentsPage title="门诊缴费" />
  // Decides the colour of the pay button and nothing more. A grey button still takes taps, and
  // `goPayOutpatientRecipes` then tells the user in a toast why the bills cannot be paid.
  const payable = logic.bills.payable
  return (
    <div className="clinic-page">
      <AppTitleBar title={<AppText text="门诊缴费" />} backgroundColor="#FFFFFF" />
      {logic.paidTab && <OutpatientPaidNotice />}
      <div style={{ background: '#FFFFFF', padding: `0 ${u(15)}`, flex: 'none' }}>
        {labelValueRow('科室', visit.deptName ?? '')}
        {AppGaps.divider}
        {labelValueRow('医生', visit.doctName ?? '')}
        {AppGaps.divider}
        {labelValueRow('就诊时间', visit.visitDate ?? '')}
      </div>
      <div className="clinic-scroll">
        {(visit.recipes ?? []).map((recipe, index) => (
          <RecipeCard key={recipe.recipeId ?? index} recipe={recipe} open={logic.expandedFlags[index] === true} onToggle={() => logic.toggleRecipeExpanded(index)} />
        ))}
      </div>
      <div className="outpatient-total-bar">
        <AppText text="总计金额：" fontSize={16} color="#222222" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={yuanText(visit.totalFee)} fontSize={18} color="#FB4844" weight={600} />
        </div>
        {!logic.paidTab && (
          <TrackedTap label="门诊缴费" action={() => logic.goPayOutpatientRecipes()}>
            <div className="outpatient-pay-button" style={{ background: payable ? '#3B83F7' : '#BABABA' }}>
              <AppText text="去缴费" fontSize={16} color="#FFFFFF" />
            </div>
          </TrackedTap>
        )}
      </div>
    </div>
  )
}
