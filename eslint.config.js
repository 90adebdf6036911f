// ESLint for the app, its tests, the stand-in and the scripts. Formatting is Prettier's job
// (eslint-config-prettier, last, switches off every rule that would fight it).
import comments from '@eslint-community/eslint-plugin-eslint-comments/configs'
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import { defineConfig } from 'eslint/config'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import appImports from './scripts/lint/layers.mjs'
import pagePaths from './scripts/lint/pagePaths.mjs'

const FIXTURES_MESSAGE = "take test, expect and Playwright's types from './fixtures'"

export default defineConfig(
  { ignores: ['dist/', 'dist-e2e/', 'test-results/', 'playwright-report/', '.vite/', 'node_modules/'] },

  js.configs.recommended,
  tseslint.configs.recommended,
  vue.configs['flat/recommended'],
  comments.recommended,

  {
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      globals: { ...globals.browser },
    },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    files: ['scripts/**', 'standin/**', '*.config.{js,ts}', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },

  {
    rules: {
      // Every eslint-disable says why after "--".
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: [] }],
      // A leading "_" marks an argument or binding that is there for its position only.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },

  {
    files: ['**/*.vue'],
    rules: {
      // Events are lower case with hyphens, and every emitted event is declared.
      'vue/custom-event-name-casing': ['error', 'kebab-case'],
      'vue/require-explicit-emits': 'error',
      // Component names are the domain's own (`mlayer`, `perTips`, a page's `index`), not PascalCase words.
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    // The app writes to the console only through its log, which redacts secrets first.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Imports point down the layer table of docs/architecture.md; what an upper layer gives a lower one is
    // handed in at start-up. Tests wire pieces together as the entry does, so they sit outside the table.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    plugins: { app: appImports },
    rules: { 'app/layers': 'error' },
  },
  {
    // A component folder is entered through its index.ts, tests included.
    files: ['src/**/*.{ts,vue}'],
    plugins: { app: appImports },
    rules: { 'app/component-index': 'error' },
  },
  {
    // What a page folder keeps in its components/ or popup/ is its own; shared pieces live in src/components/.
    files: ['src/**/*.{ts,vue}'],
    plugins: { app: appImports },
    rules: { 'app/page-private': 'error' },
  },
  {
    // One home each: the toast, the record test and the value-as-text helper.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/utils/navigation/showToast.ts', 'src/utils/basics/isRecord.ts', 'src/utils/basics/asText.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['isRecord', 'asText'].flatMap((name) => [
          { selector: `FunctionDeclaration[id.name='${name}']`, message: `import ${name} from @/utils/basics/${name}` },
          { selector: `VariableDeclarator[id.name='${name}']`, message: `import ${name} from @/utils/basics/${name}` },
        ]),
        {
          selector: "MemberExpression[property.name='showToast'][object.callee.name='uiPlatform']",
          message: 'show a toast with showToast from @/utils/navigation/showToast',
        },
        {
          selector: "MemberExpression[property.name='showToast'][object.property.name='$utils']",
          message: 'show a toast with showToast from @/utils/navigation/showToast',
        },
      ],
    },
  },
  {
    // A page's address is written from its constant: only the page table's own modules, the sub-package
    // indexes that load the pages, the page-code dictionary and the tests spell page paths out; one with
    // a query is written with pageUrl.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts', 'src/config/**', 'src/pages*/index.ts', 'src/utils/dictionaries/pageCodes.ts'],
    plugins: { paths: pagePaths },
    rules: { 'paths/page-paths': 'error', 'paths/page-query': 'error' },
  },
  {
    // The end-to-end `test` is the one of e2e/fixtures.ts (or a fixture built on it), which fails a test whose page
    // throws: no file of e2e/ takes Playwright's own, and a spec takes its types from the fixtures too.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: FIXTURES_MESSAGE }] },
      ],
    },
  },
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: FIXTURES_MESSAGE }] }],
      'no-restricted-syntax': ['error', { selector: "TSImportType[source.value='@playwright/test']", message: FIXTURES_MESSAGE }],
    },
  },
  {
    // A test may declare several small components next to each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },

  prettier,
)
