/*
 * Draws the pinned news as a swiper that starts no timer of its own for pausing: the caller
 * decides through `playing` whether it advances. The swiper reports its index, which picks the
 * full-size card; the others get the smaller style. A tap hands the card's row back through
 * `onOpen`.
 */
import { Swiper } from 'antd-mobile'
import { useState } from 'react'
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import type { InfoNewsRowsBean } from '../../../model'
import { AppText, carouselSlides, NetImage, TrackedTap } from '../../../ui'

const AUTOPLAY_MS = 3000

/** The pinned news: cards with their title on a dark band, the neighbours peeking in smaller. */
export function TopNewsCarousel({ news, playing, onOpen }: { news: readonly InfoNewsRowsBean[]; playing: boolean; onOpen: (row: InfoNewsRowsBean) => void }) {
  const [current, setCurrent] = useState(0)
  // The state hook has to stay above this return: the news start empty and arrive later, and React
  // needs the same hooks on every drawing.
  if (news.length === 0) return null
  const slides = carouselSlides(news, (row, index) => (
    <Swiper.Item key={row.id ?? index}>
      <TrackedTap label="查看新闻详情" action={() => onOpen(row)} className={index === current ? 'top-news-card' : 'top-news-card top-news-card--aside'}>
        <NetImage url={resolveWebUrl(row.newsImg ?? '')} width={318} height={186} fit="cover" radius={10} />
        <div className="top-news-band">
          <AppText text={row.newsTitle ?? ''} fontSize={14} color="#FFFFFF" />
        </div>
      </TrackedTap>
    </Swiper.Item>
  ))
  return (
    <div className="top-news">
      <Swiper
        autoplay={playing}
        autoplayInterval={AUTOPLAY_MS}
        loop={news.length >= 2}
        indicator={false}
        onIndexChange={setCurrent}
        total={slides.total}
        style={{ '--height': '186px' }}
      >
        {slides.children}
      </Swiper>
    </div>
  )
}
