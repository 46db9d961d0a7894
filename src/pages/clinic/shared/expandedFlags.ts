// Collapsible cards keep one open flag per position: only the first starts open.

export function firstOpen(count: number): boolean[] {
  return Array.from({ length: count }, (_, index) => index === 0)
}

export function toggledAt(flags: readonly boolean[], index: number): boolean[] {
  return flags.map((open, at) => (at === index ? !open : open))
}
