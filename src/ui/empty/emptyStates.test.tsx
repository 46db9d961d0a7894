/*
 * Renders small display components on their own, without a page run, and checks their inline
 * styles. Sizes are given in design units and expected in rem at 100 units to 1rem, so a font size
 * of 18 must come out as 0.18rem.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { WarningBanner } from '../banners/WarningBanner'
import { BubbleTip } from '../bubble/BubbleTip'
import { EmptyListHint } from './EmptyListHint'
import { EmptyNotice } from './EmptyNotice'
import { EmptyPlaceholder } from './EmptyPlaceholder'

describe('empty states, warning banner and bubble tip', () => {
  // Each row gives a view with its expected line limit and font size; both differ between
  // components, so a shared default would not pass.
  it.each([
    ['EmptyNotice', <EmptyNotice text="暂无可用地图" />, '2', '0.18rem'],
    ['EmptyPlaceholder', <EmptyPlaceholder text="暂无科室~" />, '4', '0.14rem'],
    ['EmptyListHint', <EmptyListHint text="暂无挂号记录" />, '5', '0.13rem'],
    ['WarningBanner', <WarningBanner text="请先选择医院" />, '9', '0.14rem'],
  ])('%s cuts its text after its line limit', (_, view, lines, size) => {
    const { container } = render(view)
    // Takes the first span in the view, so a span added before the text would be measured instead.
    const text = container.querySelector('span')!
    expect(text).toHaveStyle({ WebkitLineClamp: lines, fontSize: size })
  })

  it('EmptyPlaceholder draws the picture at the given width and the default height', () => {
    // Only the image width is passed: 80 gives 0.8rem, while the height falls back to 125, or
    // 1.25rem.
    const { container } = render(<EmptyPlaceholder text="暂无数据~" imageWidth={80} width={375} height={300} />)
    expect(container.querySelector('img')).toHaveStyle({ width: '0.8rem', height: '1.25rem' })
    expect(container.firstElementChild).toHaveStyle({ width: '3.75rem', height: '3rem', justifyContent: 'center' })
  })

  it('WarningBanner is red on a light red band', () => {
    render(<WarningBanner text="请先选择就诊人" />)
    expect(screen.getByRole('alert')).toHaveStyle({ background: '#FFF4F4' })
    expect(screen.getByText('请先选择就诊人')).toHaveStyle({ color: '#FB4844' })
  })

  it('BubbleTip starts its content below the arrow', () => {
    const { container } = render(
      <BubbleTip arrowHeight={8} arrowWidth={14} arrowRadius={4} arrowOffset={22} radius={5} padding={10} margin={{ left: 20 }} builder={() => <span>开启定位权限后</span>} />,
    )
    // The top padding is the padding plus the arrow height, 10 + 8 = 18 units; the other sides
    // keep 10. Margin sides not given become 0rem.
    expect(container.firstElementChild).toHaveStyle({ padding: '0.18rem 0.1rem 0.1rem 0.1rem', margin: '0rem 0rem 0rem 0.2rem' })
    expect(screen.getByText('开启定位权限后')).toBeInTheDocument()
  })
})
