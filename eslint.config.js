import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** From top to bottom: a layer imports only from the layers after it. */
const LAYERS = ['app', 'pages', 'features', 'components', 'screen', 'services', 'platform', 'api']

const layerRules = LAYERS.map((layer, depth) => {
  // No page imports another page; within its own folder it imports by "./".
  const forbidden = LAYERS.slice(0, layer === 'pages' ? depth + 1 : depth)
  const patterns = [
    { regex: '^\\.\\./', message: 'Import from other folders by "@/".' },
    { regex: '^~/', message: 'Tools and stand-ins are no part of the app.' },
    ...forbidden.map((name) => ({
      regex: `^@/${name}/`,
      message: `${layer} may not use ${name}.`,
    })),
  ]
  return {
    files: [`src/${layer}/**`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  }
})

export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: ts.parser } } },
  {
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off', // the compiler's job
      'vue/multi-word-component-names': 'off', // a screen's view is named by its URL segment
      'vue/require-default-prop': 'off',
      'vue/no-undef-components': 'error',
    },
  },
  {
    files: ['src/**/*.page.ts'],
    rules: { 'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'fetch'] },
  },
  {
    files: ['**/*.test.ts', '**/*.e2e.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  layerRules,
)
