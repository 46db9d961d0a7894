import { u } from './units'

// Scaled lengths named by their number of design units, and the two size functions of the frame.

const SIZE_UNITS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 18, 20, 24, 25, 30, 32, 38, 40, 50, 60, 100, 114] as const

export type SizeUnits = (typeof SIZE_UNITS)[number]
type SizeName = `s${SizeUnits}`

const TITLE_BAR_HEIGHT = 44

export const AppSizes: Readonly<Record<SizeName, string> & { titleBarHeight: string }> = {
  ...(Object.fromEntries(SIZE_UNITS.map((n) => [`s${n}`, u(n)])) as Record<SizeName, string>),
  titleBarHeight: u(TITLE_BAR_HEIGHT),
}

/** The full height of the screen (the design's 667 units times the height factor). */
export function fullScreenHeight(): string {
  return '100vh'
}

/** What the title bar asks for: the full width and the title-bar height. */
export const appTitleBarPreferredSize = { width: '100%', height: AppSizes.titleBarHeight } as const
