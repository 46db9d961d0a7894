// Sizes are design units of the 375-wide design. CSS files write them as px (the build turns each
// into 0.01rem); code writes them through `u`. The root font size makes 100 units one rem.

/** n design units, for inline styles. */
export function u(units: number): string {
  return `${+(units / 100).toFixed(5)}rem`
}

/** The design frame. */
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 667

/** CSS pixels of one design unit, read from the root's font size when first asked and after a resize. */
let unitPixels: number | undefined

/**
 * n design units in CSS pixels, for the kit's props that take a number of pixels. Read from a cached
 * size, so a view asking for it while it draws forces no style pass.
 */
export function designPx(units: number): number {
  if (unitPixels === undefined) {
    const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize)
    // Without the app's styles (no root size to read) a unit is a pixel.
    unitPixels = Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 100 : 1
    window.addEventListener('resize', () => (unitPixels = undefined), { once: true })
  }
  return units * unitPixels
}
