import type { ReactNode } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'

// Views that float above the app without being routes of its navigator: the permission
// explanation, the location bubble and the demo build's simulated WeChat. Each has its own layer
// at a fixed height among the app's overlays (dialogs 1000, loading 1100, toasts 1200).

export const FLOATING_Z = { bubble: 900, permissionExplanation: 1050, simulatedWechat: 2000 } as const

export interface FloatingLayer {
  render(content: ReactNode): void
  close(): void
}

/**
 * `atOnce` draws each content before the call returns, for layers opened outside React's work: the
 * permission explanation must be on screen while the system's own request is open, and the
 * simulated WeChat answers in place of an app. Other layers are drawn as React schedules it, which is
 * what a layer opened or redrawn from inside a render or a ref callback (the location bubble
 * follows its icon so) needs: React cannot flush while it is rendering.
 */
export function openFloatingLayer(zIndex: number, content: ReactNode, { atOnce = false }: { atOnce?: boolean } = {}): FloatingLayer {
  const host = document.createElement('div')
  host.style.position = 'fixed'
  host.style.inset = '0'
  host.style.zIndex = String(zIndex)
  // The layer lets taps through except where its own content takes them.
  host.style.pointerEvents = 'none'
  // Inside the phone frame when there is one, so the layer lines up with the app on a wide screen.
  ;(document.querySelector('.app-frame') ?? document.body).appendChild(host)
  const root = createRoot(host)
  const draw = (next: ReactNode): void => {
    if (atOnce) flushSync(() => root.render(next))
    else root.render(next)
  }
  draw(content)
  let closed = false
  return {
    render: (next) => {
      if (!closed) draw(next)
    },
    close: () => {
      if (closed) return
      closed = true
      host.remove()
      // Off screen at once; React's root is let go once the work that closed the layer (a ref
      // callback following the bubble's icon, say) is done, as React cannot unmount inside it.
      queueMicrotask(() => root.unmount())
    },
  }
}
