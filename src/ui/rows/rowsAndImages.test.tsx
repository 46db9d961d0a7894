import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { environment } from '../../app/env/environment'
import { BannerTotalEntity } from '../../model'
import { BannerCarousel } from '../images/BannerCarousel'
import { NetImage } from '../images/NetImage'
import { bannerLinkOpener } from '../plug/neighbours'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { currentHospitalRow } from './currentChoiceRow'
import { labelValueRow } from './labelValueRow'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
  await run.show(null, '/a')
})

afterEach(() => vi.useRealTimers())

describe('rows', () => {
  it('currentHospitalRow runs its action as "选择医院"', () => {
    const onChoose = vi.fn()
    render(currentHospitalRow('选择医院', onChoose))
    expect(screen.getByText('当前医院')).toBeInTheDocument()
    fireEvent.click(screen.getByText('选择医院'))
    expect(onChoose).toHaveBeenCalledOnce()
    expect(run.clicks()).toEqual(['选择医院'])
  })

  it('labelValueRow cuts a long value to one line, right-aligned', () => {
    render(labelValueRow('医院', '很长的医院名称'.repeat(10), { valueColor: '#FB4844' }))
    expect(screen.getByText(/很长的医院名称/)).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', textAlign: 'right', color: '#FB4844' })
  })
})

describe('NetImage', () => {
  it('spins at a size of height / 1.2 while loading and fades the picture in once loaded', () => {
    const { container } = render(<NetImage url="https://cdn.example.cn/logo.png" width={100} height={100} />)
    expect(container.querySelector('[data-spinner="fadingCircle"]')).toHaveStyle({ width: '0.83333rem' })
    fireEvent.load(container.querySelector('img')!)
    expect(container.querySelector('[data-spinner]')).toBeNull()
    expect(container.querySelector('img')).toHaveClass('net-image-shown')
  })

  it('retries three times, then shows the empty picture, which loads again on a tap', () => {
    vi.useFakeTimers()
    const { container } = render(<NetImage url="https://cdn.example.cn/broken.png" width={60} height={60} />)
    for (let attempt = 0; attempt < 3; attempt++) {
      fireEvent.error(container.querySelector('img')!)
      act(() => {
        vi.advanceTimersByTime(100)
      })
      expect(container.querySelector('[data-spinner]')).not.toBeNull()
    }
    fireEvent.error(container.querySelector('img')!)
    expect(container.querySelector('[data-spinner]')).toBeNull()
    fireEvent.click(screen.getByRole('button'))
    expect(run.clicks()).toEqual(['图片'])
    expect(container.querySelector('[data-spinner]')).not.toBeNull()
  })
})

describe('BannerCarousel', () => {
  it('takes no space without rows', () => {
    const { container } = render(<BannerCarousel banners={BannerTotalEntity.fromJson({ total: 0, rows: [] })} height={140} />)
    expect(container).toBeEmptyDOMElement()
    expect(render(<BannerCarousel banners={null} height={140} />).container).toBeEmptyDOMElement()
  })

  it('shows each banner at the web base address and hands a tapped one to the link opener', () => {
    const open = vi.fn()
    bannerLinkOpener.install(open)
    const banners = BannerTotalEntity.fromJson({ total: 1, rows: [{ id: '7', imgUrl: '/banner/7.png', linkType: '1', linkPath: '/hospitalList' }] })
    const { container } = render(<BannerCarousel banners={banners} height={140} />)
    const picture = container.querySelector('img')!
    expect(picture.getAttribute('src')).toBe(`${environment().webUrl}/banner/7.png`)
    fireEvent.click(picture)
    expect(open).toHaveBeenCalledWith(banners.rows![0])
  })
})
