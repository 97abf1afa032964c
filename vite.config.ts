import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'postcss'
import { defineConfig } from 'vitest/config'

const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** The kit's icon font weighs 29 kB and names an outside host; the app draws its own icons. */
const withoutIconFont: Plugin = {
  postcssPlugin: 'without-icon-font',
  Once(root) {
    if (!root.source?.input.file?.includes('/vant/')) return
    root.walkAtRules('font-face', (rule) => void rule.remove())
    root.walkRules(/^\.van-icon-[\w-]+:before$/, (rule) => void rule.remove())
  },
}

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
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
