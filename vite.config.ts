import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

/** The part of a font's `src` that a `@font-face` rule names, as postcss hands it over. */
interface FontFaceRule {
  walkDecls(prop: string, visit: (decl: { value: string }) => void): void
}

// Vant's icon font names a remote copy after the one bundled in its stylesheet. The app fetches
// nothing from elsewhere (its pages forbid it, and every page logged the refusal), so a font's
// sources are cut down to the bundled and same-origin ones.
const localFontsOnly = {
  postcssPlugin: 'local-fonts-only',
  AtRule: {
    'font-face': (rule: FontFaceRule) =>
      rule.walkDecls('src', (decl) => {
        const sources = decl.value.split(/,\s*(?=url\(|local\()/)
        const local = sources.filter((s) => !/^url\(\s*['"]?(?:[a-z][a-z0-9+.-]*:)?\/\//i.test(s))
        if (local.length > 0 && local.length < sources.length) decl.value = local.join(',')
      }),
  },
}

// The dev server forwards API calls to the local shop server, on its PORT when one is set.
const shopServer = `http://127.0.0.1:${process.env.PORT ?? '8080'}`

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    // Vant's styles are pulled in per component, never the whole stylesheet.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  css: { postcss: { plugins: [localFontsOnly] } },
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
