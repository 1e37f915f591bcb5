import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// The dev server forwards API calls to the local shop server, on its PORT when one is set.
const shopServer = `http://127.0.0.1:${process.env.PORT ?? '8080'}`

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    // Vant's styles are pulled in per component, never the whole stylesheet.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  build: {
    target: 'es2020',
    // Pictures stay files: inlined, every bundled picture would load with the first script.
    assetsInlineLimit: 0,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions: {
      // The e2e build adds the test-only pages; the app build never contains them.
      input:
        mode === 'e2e'
          ? { index: 'index.html', harness: 'e2e/harness/index.html', app: 'e2e/app_harness/index.html' }
          : undefined,
    },
  },
  server: {
    proxy: {
      '/index.php': shopServer,
      '/static': shopServer,
    },
  },
}))
