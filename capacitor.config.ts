import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'cn.chengchuan.health',
  appName: '健康澄川',
  webDir: 'dist',
  android: { allowMixedContent: false },
}

export default config
