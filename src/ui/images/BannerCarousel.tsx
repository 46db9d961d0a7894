import { Swiper, type SwiperRef } from 'antd-mobile'
import { useState, type Ref } from 'react'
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

/**
 * The auto-playing banner strip; it loops with two banners or more, and stops playing once the user
 * swipes it. It pauses while its page or tab is not on screen.
 */
export function BannerCarousel({ banners, height, controller, playing: pagePlaying = true }: BannerCarouselProps) {
  const [playing, setPlaying] = useState(true)
  const shown = useShown()
  const rows = banners?.rows ?? []
  if (rows.length === 0) return null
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
    <div style={{ height: u(height), margin: `0 ${u(12)}`, paddingBottom: u(10), boxSizing: 'content-box' }} onPointerDown={() => setPlaying(false)}>
      <Swiper
        ref={controller}
        autoplay={playing && pagePlaying && shown}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        loop={rows.length >= 2}
        indicator={false}
        total={slides.total}
        style={{ '--height': u(height), '--border-radius': u(10) }}
      >
        {slides.children}
      </Swiper>
    </div>
  )
}
