import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin as CssPlugin } from 'postcss'
import { defineConfig, type Plugin } from 'vitest/config'

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** The kit's icon font weighs 29 kB and names an outside host; the app draws its own icons. */
const withoutIconFont: CssPlugin = {
  postcssPlugin: 'without-icon-font',
  Once(root) {
    if (!root.source?.input.file?.includes('/vant/')) return
    root.walkAtRules('font-face', (rule) => void rule.remove())
    root.walkRules(/^\.van-icon-[\w-]+:before$/, (rule) => void rule.remove())
  },
}

/** Has newer web views compile the main script while it downloads, rather than while it starts. */
const compiledEagerly: Plugin = {
  name: 'compiled-eagerly',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry)
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`
      }
    },
  },
}

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } }), compiledEagerly],
  resolve: { alias: { '@': folder('src'), '~': folder('.') } },
  css: { postcss: { plugins: [withoutIconFont] } },
  optimizeDeps: { entries: ['index.html', 'src/**/*.vue'] },
  build: {
    target: ['chrome70', 'safari13'],
    assetsDir: 'build',
    modulePreload: { polyfill: false },
  },
  test: { include: ['{src,dev}/**/*.test.ts'], restoreMocks: true, silent: 'passed-only' },
})
