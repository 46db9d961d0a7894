/*
 * Builds the lint configuration as a list in which a later entry adds to or overrides earlier ones
 * for the files it matches. The shared presets come first, with type-aware rules that read the
 * TypeScript project; two entries then hold `src` to its own conventions for imports and request
 * paths. The last turns the type-aware rules off for plain JavaScript, so it has to stay after the
 * preset that turns them on.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import { defineConfig } from 'eslint/config'

/**
 * The first entry has `ignores` and nothing else, which makes it global: those paths are left out
 * for the later entries too. Beside `files`, as with `src/ui/antd`, the same key narrows just its
 * own entry.
 */
export default defineConfig(
  { ignores: ['dist', 'dist-*', 'public/mockServiceWorker.js', 'test-results', 'test-results-*', 'playwright-report', 'android', 'node_modules'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // antd-mobile's imperative views need the React 19 render hook that comes with src/ui/antd/imperativeViews.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/antd/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'antd-mobile', importNames: ['Toast', 'Dialog', 'Modal', 'ActionSheet'], message: "Use the kit's showToast, dialogs and sheets (src/ui)." },
            {
              name: 'antd-mobile',
              importNames: ['ImageViewer', 'Picker', 'DatePicker', 'CascadePicker', 'Cascader'],
              message: 'Import it from src/ui/antd/imperativeViews, which installs the render hook its imperative calls need.',
            },
          ],
        },
      ],
    },
  },
  {
    // A request's query is its `query` option, never text in a `path` (only a bare "?" may end one).
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'TaggedTemplateExpression[tag.name="path"] TemplateElement[value.raw=/\\?./]', message: 'Write the query in the request\'s `query` option, not in the path.' },
        { selector: 'TaggedTemplateExpression[tag.name="path"] TemplateElement[tail=false][value.raw=/\\?/]', message: 'Write the query in the request\'s `query` option, not in the path.' },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs', '**/*.cjs'], extends: [tseslint.configs.disableTypeChecked], languageOptions: { globals: globals.node } },
)
