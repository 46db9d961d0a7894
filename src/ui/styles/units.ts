// Sizes are design units of the 375-wide design. CSS files write them as px (the build turns each
// into 0.01rem); code writes them through `u`. The root font size makes 100 units one rem.

/** n design units, for inline styles. */
export function u(units: number): string {
  return `${+(units / 100).toFixed(5)}rem`
}

/** The design frame. */
export const DESIGN_WIDTH = 375
export const DESIGN_HEIGHT = 667
