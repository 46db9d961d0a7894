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

export function openFloatingLayer(zIndex: number, content: ReactNode): FloatingLayer {
  const host = document.createElement('div')
  host.style.position = 'fixed'
  host.style.inset = '0'
  host.style.zIndex = String(zIndex)
  // The layer lets taps through except where its own content takes them.
  host.style.pointerEvents = 'none'
  // Inside the phone frame when there is one, so the layer lines up with the app on a wide screen.
  ;(document.querySelector('.app-frame') ?? document.body).appendChild(host)
  const root = createRoot(host)
  // Drawn at once: the explanation must be on screen while the system's own request is open.
  flushSync(() => root.render(content))
  let closed = false
  return {
    render: (next) => {
      if (!closed) flushSync(() => root.render(next))
    },
    close: () => {
      if (closed) return
      closed = true
      root.unmount()
      host.remove()
    },
  }
}
