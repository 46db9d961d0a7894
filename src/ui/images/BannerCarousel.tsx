import { Swiper, type SwiperRef } from 'antd-mobile'
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { environment } from '../../core/env/environment'
import { hideKeyboard } from '../../core/helpers/keyboard'
import { useShown } from '../../core/navigation/shown'
import type { BannerTotalEntity } from '../../model'
import { openBannerLink } from '../plug/neighbours'
import { u } from '../styles/units'
import { carouselSlides } from './carouselSlides'
import { NetImage } from './NetImage'

export const BANNER_AUTOPLAY_MS = 3000

export interface BannerCarouselProps {
  banners: BannerTotalEntity | null | undefined
  /** Design units. */
  height: number
  controller?: Ref<SwiperRef>
  /** False pauses the autoplay (while the page reloads its banners). */
  playing?: boolean
}

interface StripProps {
  banners: BannerTotalEntity
  height: number
  swiper: Ref<SwiperRef>
  onTouched: () => void
}

/**
 * The strip of slides. It is drawn again only when its banners change: covering its page, or
 * another tab, only stops the timer that plays it, so a navigation does not draw every slide's
 * animation anew.
 */
const BannerStrip = memo(function BannerStrip({ banners, height, swiper, onTouched }: StripProps) {
  const rows = banners.rows ?? []
  const base = environment().webUrl
  const slide = (row: (typeof rows)[number], index: number) => (
    <Swiper.Item
      key={row.id ?? index}
      onClick={() => {
        hideKeyboard()
        openBannerLink(row)
      }}
    >
      <NetImage url={`${base}${row.imgUrl ?? ''}`} width={352} height={height} fit="fill" radius={10} />
    </Swiper.Item>
  )
  const slides = carouselSlides(rows, slide)
  return (
    <div style={{ height: u(height), margin: `0 ${u(12)}`, paddingBottom: u(10), boxSizing: 'content-box' }} onPointerDown={onTouched}>
      <Swiper ref={swiper} loop={rows.length >= 2} indicator={false} total={slides.total} style={{ '--height': u(height), '--border-radius': u(10) }}>
        {slides.children}
      </Swiper>
    </div>
  )
})

/**
 * The auto-playing banner strip; it loops with two banners or more, and stops playing once the user
 * swipes it. It pauses while its page or tab is not on screen.
 */
export function BannerCarousel({ banners, height, controller, playing: pagePlaying = true }: BannerCarouselProps) {
  const [touched, setTouched] = useState(false)
  const shown = useShown()
  const strip = useRef<SwiperRef>(null)
  // The page's handle moves whichever strip is drawn now.
  useImperativeHandle(
    controller,
    () => ({
      swipeTo: (index: number) => strip.current?.swipeTo(index),
      swipeNext: () => strip.current?.swipeNext(),
      swipePrev: () => strip.current?.swipePrev(),
    }),
    [],
  )
  const onTouched = useCallback(() => setTouched(true), [])
  const count = banners?.rows?.length ?? 0
  const playing = !touched && pagePlaying && shown && count >= 2
  useEffect(() => {
    if (!playing) return
    const timer = setInterval(() => strip.current?.swipeNext(), BANNER_AUTOPLAY_MS)
    return () => clearInterval(timer)
  }, [playing])
  if (banners === null || banners === undefined || count === 0) return null
  return <BannerStrip banners={banners} height={height} swiper={strip} onTouched={onTouched} />
}
