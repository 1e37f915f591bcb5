import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.corvane.mall',
  appName: 'Corvane',
  webDir: 'dist',
  plugins: {
    // Native HTTP: cookies and the shop server's origin behave as they do in the native apps.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true },
  },
}

export default config
