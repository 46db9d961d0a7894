import { AppColors } from './colors'

/** A palette colour (#RRGGBB) with a new alpha, as a CSS colour. */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16)
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`
}

/** Translucent variants of palette colours. */
export const AppTintColors = {
  blackHalf: withAlpha(AppColors.black, 0.5),
  shadowGrey: withAlpha(AppColors.textHint, 0.16),
  primaryHalf: withAlpha(AppColors.primary, 0.5),
} as const

/** The card shadow; its numbers are logical pixels, not scaled with the screen. */
export const AppShadows = {
  card: `0 5px 10px 0 ${AppTintColors.shadowGrey}`,
} as const
