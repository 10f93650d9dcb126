import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import local from './eslint-rules/index.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
      // Imports that climb out of a folder's neighbourhood use the #/ alias for src/.
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^(\\.\\./){3,}(?!demo-server/)', message: "Import through '#/…'." }],
        },
      ],
    },
  },
  {
    // Page effects: a state read before an await may have been replaced by then.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'local/no-state-across-await': 'error' },
  },
  {
    // A CSS url() written by hand breaks on the quotes of the address inside it (an inlined SVG's,
    // a server file's): the browser drops the whole value. One helper quotes and escapes them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/css-url.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['TemplateElement[value.raw=/url\\(/]', 'Literal[value=/url\\(/]'].map((selector) => ({
          selector,
          message: "Write a CSS url() with cssUrl from '#/utils/css-url'.",
        })),
      ],
    },
  },
  {
    // Browser tests wait on the page's state, never on a time.
    files: ['e2e/**/*.ts'],
    rules: { 'local/no-fixed-wait': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
);
