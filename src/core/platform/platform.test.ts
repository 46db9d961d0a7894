import { describe, expect, it, vi } from 'vitest'

// A fresh copy of the platform module per case, as at the start of a run; the Android shell is told
// by the bridge it injects into the page.
async function freshRun(native: boolean) {
  vi.resetModules()
  if (native) vi.stubGlobal('androidBridge', { postMessage: () => undefined })
  return import('./platform')
}

describe('the facilities of the running platform', () => {
  it('in the native shell come from the Capacitor implementation, loaded before start-up', async () => {
    const { loadPlatform, platform } = await freshRun(true)
    expect(() => platform()).toThrow(/before loadPlatform/)
    const loaded = await loadPlatform()
    const { CapacitorKeyValueStore } = await import('./capacitorKeyValueStore')
    expect(loaded.keyValueStore).toBeInstanceOf(CapacitorKeyValueStore)
    expect(platform()).toBe(loaded)
    expect(await loadPlatform()).toBe(loaded)
  })

  it('in the browser are at hand without loading', async () => {
    const { loadPlatform, platform } = await freshRun(false)
    const { BrowserKeyValueStore } = await import('./browserKeyValueStore')
    expect(platform().keyValueStore).toBeInstanceOf(BrowserKeyValueStore)
    expect(await loadPlatform()).toBe(platform())
  })
})
