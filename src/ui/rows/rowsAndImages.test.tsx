/*
 * Renders the rows, the network image and the banner carousel, and checks what a user would see or
 * set off. Each test gets a newly started page run, through which reported taps are read back as a
 * list of names. Picture loads and failures are fired by hand. Tests of retries and autoplay
 * switch to fake timers in their own body, once the shared set-up is through, and move the clock
 * themselves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { environment } from '../../core/env/environment'
import { BannerTotalEntity } from '../../model'
import { BANNER_AUTOPLAY_MS, BannerCarousel } from '../images/BannerCarousel'
import { Shown, ShownContext } from '../../core/navigation/shown'
import { ALL_SLIDES_UP_TO } from '../images/carouselSlides'
import { NetImage } from '../images/NetImage'
import { bannerLinkOpener } from '../plug/neighbours'
import { frameDrawn } from '../../test/harness'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { currentHospitalRow } from './currentChoiceRow'
import { labelValueRow } from './labelValueRow'

/**
 * New for each test: the exact click lists below count on no taps left over from an earlier one.
 */
let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
  await run.show(null, '/a')
  // The route's reports go out after its frame; done before a test takes the clock over.
  await frameDrawn()
})

// Runs after the BannerCarousel suite's own afterEach, as Vitest runs inner clean-up first; that
// one still needs the fake clock.
afterEach(() => vi.useRealTimers())

describe('rows', () => {
  it('currentHospitalRow runs its action as "选择医院"', () => {
    const onChoose = vi.fn()
    render(currentHospitalRow('选择医院', onChoose))
    expect(screen.getByText('当前医院')).toBeInTheDocument()
    // The click lands on the text and reaches the tap area around it by bubbling.
    fireEvent.click(screen.getByText('选择医院'))
    expect(onChoose).toHaveBeenCalledOnce()
    expect(run.clicks()).toEqual(['选择医院'])
  })

  it('labelValueRow cuts a long value to one line, right-aligned', () => {
    render(labelValueRow('医院', '很长的医院名称'.repeat(10), { valueColor: '#FB4844' }))
    // Checks the styles that do the cutting, not a measured width.
    expect(screen.getByText(/很长的医院名称/)).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', textAlign: 'right', color: '#FB4844' })
  })
})

describe('NetImage', () => {
  it('spins at a size of height / 1.2 while loading and fades the picture in once loaded', () => {
    const { container } = render(<NetImage url="https://cdn.example.cn/logo.png" width={100} height={100} />)
    // 100 / 1.2 is 83.333 design units, which at 100 units to the rem is 0.83333rem.
    expect(container.querySelector('[data-spinner="fadingCircle"]')).toHaveStyle({ width: '0.83333rem' })
    fireEvent.load(container.querySelector('img')!)
    expect(container.querySelector('[data-spinner]')).toBeNull()
    expect(container.querySelector('img')).toHaveClass('net-image-shown')
  })

  it('retries three times, then shows the empty picture, which loads again on a tap', () => {
    vi.useFakeTimers()
    const { container } = render(<NetImage url="https://cdn.example.cn/broken.png" width={60} height={60} />)
    // Each of the three failures is followed by 100 ms, after which the spinner must be there for
    // the next try. The img is looked up again each round, so the test does not depend on a retry
    // keeping the same element.
    for (let attempt = 0; attempt < 3; attempt++) {
      fireEvent.error(container.querySelector('img')!)
      act(() => {
        vi.advanceTimersByTime(100)
      })
      expect(container.querySelector('[data-spinner]')).not.toBeNull()
    }
    // The fourth failure has no retry left: the spinner goes and a button takes its place.
    fireEvent.error(container.querySelector('img')!)
    expect(container.querySelector('[data-spinner]')).toBeNull()
    fireEvent.click(screen.getByRole('button'))
    expect(run.clicks()).toEqual(['图片'])
    // The spinner's return is the sign that the tap started a new load.
    expect(container.querySelector('[data-spinner]')).not.toBeNull()
  })
})

describe('BannerCarousel', () => {
  // The carousel's animation loop keeps its own note of the frame it asked for: a test on fake
  // timers lets that frame come before the timers go, or the next carousel never moves.
  afterEach(() => {
    // Tests on real timers have no held frame to run out.
    if (!vi.isFakeTimers()) return
    // Unmounts while the clock is still fake, so the second that follows runs out pending frames
    // with no carousel left on the page.
    cleanup()
    act(() => {
      vi.advanceTimersByTime(1000)
    })
  })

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
    // Compared by content, so an equal copy of the row would pass too.
    expect(open).toHaveBeenCalledWith(banners.rows![0])
  })

  const bannerList = (count: number) =>
    BannerTotalEntity.fromJson({ total: count, rows: Array.from({ length: count }, (_, index) => ({ id: `b${index}`, imgUrl: `/banner/${index}.png` })) })
  // Paths in document order, with the base address cut off so that they compare directly with the
  // rows' imgUrl.
  const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(environment().webUrl, ''))

  // One row over the limit already gives 3: with slide 0 shown, only slides 1 and 2 exist within
  // two places, as the window does not wrap round to the end of the list.
  it.each([
    ['an ordinary list draws every slide', ALL_SLIDES_UP_TO, ALL_SLIDES_UP_TO],
    ['a longer list draws the slide shown and two on either side that exist', ALL_SLIDES_UP_TO + 1, 3],
    ['a list of 25,000 the same', 25_000, 3],
  ])('%s', (_case, count, drawn) => {
    const { container } = render(<BannerCarousel banners={bannerList(count)} height={86} />)
    expect(pictures(container)).toEqual(Array.from({ length: drawn }, (_, index) => `/banner/${index}.png`))
  })


  it('plays a long list through in order, past its end to the first again, a tapped slide opening its own row', () => {
    vi.useFakeTimers()
    const open = vi.fn()
    bannerLinkOpener.install(open)
    const banners = bannerList(ALL_SLIDES_UP_TO + 5)
    const { container } = render(<BannerCarousel banners={banners} height={86} />)
    // Looked up on each call, because the active class moves from slide to slide.
    const shown = () => container.querySelector('.adm-swiper-slide-active img')!
    act(() => {
      // Three intervals from slide 0 lead to slide 3.
      vi.advanceTimersByTime(BANNER_AUTOPLAY_MS * 3)
    })
    expect(shown().getAttribute('src')).toMatch(/\/banner\/3\.png$/)
    fireEvent.click(shown())
    expect(open).toHaveBeenCalledWith(banners.rows![3])
    act(() => {
      // The list has ALL_SLIDES_UP_TO + 5 rows. From slide 3, ALL_SLIDES_UP_TO + 2 more intervals
      // come to exactly that count, one past the last index, so the last step lands on slide 0.
      vi.advanceTimersByTime(BANNER_AUTOPLAY_MS * (ALL_SLIDES_UP_TO + 2))
    })
    expect(shown().getAttribute('src')).toMatch(/\/banner\/0\.png$/)
    // Five is the slide shown plus two on either side.
    expect(pictures(container).length).toBeLessThanOrEqual(5)
  })


  it('pauses while its page is covered and plays on when shown again, until the user touches it', () => {
    vi.useFakeTimers()
    // Holds true while the page is shown, so set(false) is what covers it.
    const covered = new Shown(undefined, true)
    const { container } = render(
      <ShownContext.Provider value={covered}>
        <BannerCarousel banners={bannerList(ALL_SLIDES_UP_TO + 5)} height={86} />
      </ShownContext.Provider>,
    )
    const shownSlide = () => container.querySelector('.adm-swiper-slide-active img')!.getAttribute('src')
    const wait = (slides: number) =>
      act(() => {
        vi.advanceTimersByTime(BANNER_AUTOPLAY_MS * slides)
      })
    wait(1)
    expect(shownSlide()).toMatch(/\/banner\/1\.png$/)
    act(() => covered.set(false))
    wait(2)
    expect(shownSlide()).toMatch(/\/banner\/1\.png$/)
    act(() => covered.set(true))
    // One interval after the return moves from slide 1 to 2: the two intervals spent covered are
    // not caught up.
    wait(1)
    expect(shownSlide()).toMatch(/\/banner\/2\.png$/)
    // A touch ends autoplay, so three further intervals leave slide 2 in place.
    fireEvent.pointerDown(container.querySelector('.adm-swiper')!)
    wait(3)
    expect(shownSlide()).toMatch(/\/banner\/2\.png$/)
  })
})
