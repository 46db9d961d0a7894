import type { ReactElement } from 'react'

/**
 * Up to this many rows a carousel draws every slide. A longer list draws only the slide shown and
 * its near neighbours (the carousel's virtual mode): a backend sending thousands of rows would
 * otherwise have thousands of animated slides and pictures.
 */
export const ALL_SLIDES_UP_TO = 20

/** The carousel's `total` and children for `rows`: every slide of an ordinary list, else the virtual mode's. */
export function carouselSlides<T>(rows: readonly T[], slide: (row: T, index: number) => ReactElement): { total: number | undefined; children: ReactElement[] | ((index: number) => ReactElement) } {
  if (rows.length <= ALL_SLIDES_UP_TO) return { total: undefined, children: rows.map(slide) }
  return { total: rows.length, children: (index) => slide(rows[index] as T, index) }
}
