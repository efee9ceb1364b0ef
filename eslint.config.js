import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, includeIgnoreFile } from 'eslint/config'
import { fileURLToPath } from 'node:url'
import ts from 'typescript-eslint'

/** Imports run downwards only. */
const LAYERS = ['app', 'pages', 'components', 'services', 'platform']

const forbid = (layers, ...allowed) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `^(?!${allowed.join('$|') || '$'}$)(@/|(\\.\\./)+)(${[...layers, 'standin', 'e2e', 'tools', 'testing'].join('|')})/`,
          message: `Imports run downwards: ${LAYERS.join(' → ')}.`,
        },
      ],
    },
  ],
})

export default defineConfig(
  includeIgnoreFile(fileURLToPath(new URL('.gitignore', import.meta.url))),
  js.configs.recommended,
  ts.configs.recommended,
  vue.configs['flat/recommended'],
  prettier,
  { files: ['**/*.vue'], languageOptions: { parserOptions: { parser: ts.parser } } },
  {
    rules: {
      eqeqeq: 'error',
      // The type check knows the names better.
      'no-undef': 'off',
      'vue/require-default-prop': 'off',
      // A screen binds its inputs to the fields of the page that it is given.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  LAYERS.map((layer, index) => ({
    files: [`src/${layer}/**`],
    ignores: ['**/*.test.ts'],
    rules: forbid(LAYERS.slice(0, index)),
  })),
  // The one step back up: a login leads to the tab frame.
  { files: ['src/pages/ulg/UlgPage.ts'], rules: forbid(['app'], '@/app/tabs/TabsPage') },
  {
    files: ['src/pages/**/*.ts'],
    rules: { 'no-restricted-globals': ['error', 'window', 'document', 'fetch', 'localStorage', 'navigator'] },
  },
)
