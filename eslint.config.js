/*
 * Builds the flat ESLint configuration: shared presets first, then the project's own rules, then
 * blocks narrowed by file patterns. When several blocks match a file, the later setting of a rule
 * replaces the earlier one together with its options, so the order of the blocks matters. The
 * narrowed blocks keep browser globals out of screens, widgets and shared code, and lift that ban
 * for platform code and tests.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/**
 * The first entry holds nothing but ignores, which takes those paths out of the whole run. A
 * screen script under src/pages gets the long list of banned globals in place of the two-name
 * list, which is why the long one repeats localStorage and sessionStorage. A *.test.ts file beside
 * it is left out of that block and ends with the rule off.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'src/components.d.ts', 'src/common/areas/areaTables.ts', 'test-results/**', 'playwright-report/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage'],
      // TypeScript checks names; this rule does not know the DOM and Node types
      'no-undef': 'off',
    },
  },
  {
    // the page context is a reactive record the frame owns and updates
    files: ['src/platform/**/*.vue'],
    rules: { 'vue/no-mutating-props': 'off' },
  },
  {
    files: ['src/components/**/*.{ts,vue}'],
    rules: {
      // answer types may shape a widget's props; calls stay with the screens
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/service/*', '@/service'], allowTypeImports: true, message: 'Widgets take props and emit events; screens talk to the server.' }] },
      ],
    },
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}', 'src/common/**/*.{ts,vue}', 'src/service/**/*.ts', 'src/store/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'fetch', 'navigator', 'window', 'location', 'history', 'document'],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**', 'test/**', 'src/platform/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/components/rich-text/**/*.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
)
