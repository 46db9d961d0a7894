import { AppText, TrackedTap } from '../../../../ui'

/** The bar at the foot of a screening panel: "重置" and "确定". */
export function FilterMenuButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className="filter-menu-buttons">
      <TrackedTap action={onReset} className="filter-menu-button filter-menu-button--reset">
        <AppText text="重置" fontSize={15} color="var(--oruk-accent)" />
      </TrackedTap>
      <TrackedTap action={onConfirm} className="filter-menu-button filter-menu-button--confirm">
        <AppText text="确定" fontSize={15} color="#FFFFFF" />
      </TrackedTap>
    </div>
  )
}
