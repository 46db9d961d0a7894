// Where the home header's location icon is, so the location bubble can point at it. The header
// passes `setLocationIconAnchor` as the icon's ref; it is cleared when the icon leaves the screen.

type AnchorListener = (anchor: Element | null) => void

let anchor: Element | null = null
const listeners = new Set<AnchorListener>()

export function setLocationIconAnchor(element: Element | null): void {
  if (element === anchor) return
  anchor = element
  for (const listener of [...listeners]) listener(element)
}

export function locationIconAnchor(): Element | null {
  return anchor
}

/** Tells every change of the anchor; the returned function stops it. */
export function watchLocationIconAnchor(listener: AnchorListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}
