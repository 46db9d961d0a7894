import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'cn.chengchuan.health',
  appName: '健康澄川',
  webDir: 'dist',
  // The web view's colour until index.html paints the welcome artwork, whose top it matches.
  backgroundColor: '#0959FD',
  android: { allowMixedContent: false },
}

export default config
