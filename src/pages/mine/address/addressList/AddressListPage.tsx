/*
 * Lists the addresses held by the logic and turns gestures into its calls: a swipe uncovers the
 * delete action, a tap in place opens the editor, and the bottom button adds an address. Each row
 * keeps a record of its current press to tell a swipe from a tap. The page stores no addresses
 * itself, so a reload in the logic is enough to bring it up to date.
 */
import { SwipeAction } from 'antd-mobile'
import { useRef } from 'react'
import { useLogic } from '../../../../core/navigation/useLogic'
import type { AddressListBean } from '../../../../model'
import { AppColors, AppText, AppTitleBar, EmptyPlaceholder, GlyphIcon, TrackedTap } from '../../../../ui'
import { MineGlyphs } from '../../shared/mineGlyphs'
import { tagOfAddressType } from '../addressTags'
import { AddressListLogic } from './addressListLogic'
import '../../shared/mine.css'
import '../address.css'

/**
 * The default mark takes precedence over the tag: a default address of type "1" shows "默认", not
 * "家". An address with neither gets no chip.
 */
function AddressChip({ address }: { address: AddressListBean }) {
  if (address.isDefault === true) return <span className="address-chip address-chip--default">默认</span>
  const tag = tagOfAddressType(address.addressType)
  return tag === null ? null : <span className="address-chip">{tag}</span>
}

/** A drag of the row (a swipe) ends with a click; only a tap in place opens the editor. */
function useTapInPlace(): { onPointerDown: (event: React.PointerEvent) => void; moved: (event: React.PointerEvent) => void; tapped: () => boolean } {
  // A ref and not state: the record needs no redraw, and the click that follows the release must
  // read the value just written.
  const start = useRef<{ x: number; dragged: boolean }>({ x: 0, dragged: false })
  return {
    onPointerDown: (event) => {
      // Starts afresh on every press; otherwise one swipe would block all later taps on the row.
      start.current = { x: event.clientX, dragged: false }
    },
    moved: (event) => {
      // Sideways movement of up to 8 pixels still counts as a tap: a press at x 100 released at
      // 106 opens the editor, one released at 120 does not. The row calls this on release, so the
      // distance runs from the press to the release point, and vertical movement is not counted.
      if (Math.abs(event.clientX - start.current.x) > 8) start.current.dragged = true
    },
    tapped: () => !start.current.dragged,
  }
}

function AddressListRow({ address, logic }: { address: AddressListBean; logic: AddressListLogic }) {
  const tap = useTapInPlace()
  // The pointer handlers sit on a wrapper around the swipe view, so they see the press and release
  // of the whole row. The browser fires pointerup before click, so the record is settled by the
  // time the tap action asks for it.
  return (
    <div onPointerDown={tap.onPointerDown} onPointerUp={tap.moved}>
      <SwipeAction
        closeOnAction
        rightActions={[
          {
            key: 'delete',
            color: '#FE4A49',
            // Opens the confirmation only; the address is deleted once that is accepted.
            onClick: () => logic.askDelete(address),
            text: (
              <span className="address-delete">
                <GlyphIcon glyph={MineGlyphs.delete} size={18} color="#FFFFFF" />
                <AppText text="删除" fontSize={15} color="#FFFFFF" />
              </span>
            ),
          },
        ]}
      >
        <TrackedTap label="编辑收货地址" action={() => tap.tapped() && logic.editAddress(address)} className="address-row">
          <div className="address-line">
            <span className="address-label">姓名</span>
            <AppText text={address.name ?? ''} fontSize={15} color="#333333" weight={500} />
            <AddressChip address={address} />
          </div>
          <div className="address-line">
            <span className="address-label">手机号</span>
            <AppText text={address.phoneNum ?? ''} fontSize={15} color="#333333" />
          </div>
          <div className="address-line address-line--top">
            <span className="address-label">地址</span>
            <div className="address-text">
              <AppText text={`${address.locationAddress ?? ''}${address.locationName ?? ''}`} fontSize={15} color="#333333" maxLines={2} />
            </div>
            <GlyphIcon glyph={MineGlyphs.edit} size={18} color={AppColors.primary} />
          </div>
        </TrackedTap>
      </SwipeAction>
    </div>
  )
}

/** "/addressList": every delivery address, swipe left to delete, a tap to edit. */
export function AddressListPage() {
  const logic = useLogic(AddressListLogic)
  const rows = logic.rows
  // With no rows, a running load leaves the area blank, so "暂无地址~" does not flash up before the
  // answer. Once there are rows, the loading flag is not consulted and they are drawn as they are.
  return (
    <div className="address-page">
      <AppTitleBar title={<AppText text="收货地址列表" />} backgroundColor="#FFFFFF" />
      <div className="address-scroll">
        {rows.length === 0 ? (
          logic.addresses.loading ? null : <EmptyPlaceholder text="暂无地址~" />
        ) : (
          rows.map((address, index) => (
            <div key={index} className="address-row-gap">
              <AddressListRow address={address} logic={logic} />
            </div>
          ))
        )}
      </div>
      <div className="address-bottom">
        <TrackedTap label="添加收货地址" action={() => logic.addAddress()}>
          <div className="mine-primary-button address-button">添加地址</div>
        </TrackedTap>
      </div>
    </div>
  )
}
