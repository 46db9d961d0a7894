/** The status bar's height in CSS pixels: the top safe-area inset, measured once (0 where the page has none). */
let measured: number | undefined

export function statusBarHeight(): number {
  if (measured !== undefined) return measured
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  measured = probe.getBoundingClientRect().height
  probe.remove()
  return measured
}
