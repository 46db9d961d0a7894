import type { ReactNode } from 'react'
import { openFloatingLayer, type FloatingLayer } from './floatingLayer'

// Overlays shown under a tag and dismissed by it, so two requests in a row each close their own.

const shown = new Map<string, FloatingLayer>()

export function showTaggedOverlay(tag: string, zIndex: number, content: ReactNode): void {
  shown.get(tag)?.close()
  shown.set(tag, openFloatingLayer(zIndex, content, { atOnce: true }))
}

export function dismissTaggedOverlay(tag: string): void {
  shown.get(tag)?.close()
  shown.delete(tag)
}
