import { installDemoWechat } from './core/platform/browserWechat'
import { main } from './app/startup'
import { wrapBrowserFacilities } from './core/platform/browserPlatform'
import { showStartFailure } from './app/root/StartFailedPage'
import { withStandInPages } from '../mock/outside/standInWebView'
import { withWechatPayLinks } from '../mock/outside/wechatPayLinks'

// The demo build answers every request from the mock backend, and lets browser tests install
// recording fakes of the platform first; both are compiled out of every other build. Its phone
// hands WeChat's payment links to the simulated WeChat, and its web view shows stand-ins for the
// outside pages it cannot reach.
async function boot(): Promise<void> {
  if (import.meta.env.VITE_MSW === '1') {
    installDemoWechat(() => import('./app/wechat/demo/simulatedWechat').then((m) => m.createSimulatedWechat()))
    wrapBrowserFacilities({ urlLauncher: withWechatPayLinks, webView: withStandInPages })
  }
  if (import.meta.env.VITE_TEST_SEAM === '1') {
    const { installTestSeam } = await import('./app/testSeam')
    installTestSeam()
  }
  if (import.meta.env.VITE_MSW === '1') {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend({ latencyMs: window.__JKCC_TEST__?.backendLatencyMs })
  }
  main()
}

// The demo's backend or the test seam that did not come up leaves nothing to start: say so.
void boot().catch((error: unknown) => {
  showStartFailure()
  throw error
})
