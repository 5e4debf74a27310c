import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const platformOnly = 'talks to the outside world: go through a service of src/platform/ instead.';
const restrictedGlobals = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'caches',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'setTimeout',
  'setInterval',
  'clearTimeout',
  'clearInterval',
  'requestIdleCallback',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'history',
  'navigator',
  'location',
  'FileReader',
  'showOpenFilePicker',
  'showSaveFilePicker',
  'showDirectoryPicker',
].map((name) => ({ name, message: `${name} ${platformOnly}` }));
const restrictedProperties = ['window', 'globalThis', 'self', 'document'].flatMap((object) =>
  [
    'localStorage',
    'sessionStorage',
    'indexedDB',
    'caches',
    'fetch',
    'setTimeout',
    'setInterval',
    'clearTimeout',
    'clearInterval',
    'history',
    'navigator',
    'location',
    'open',
    'requestAnimationFrame',
    'cookie',
  ].map((property) => ({ object, property, message: `${object}.${property} ${platformOnly}` })),
);

// Relative imports that climb out of src/platform/: one more "../" than the file is deep in it.
const platformDepths = [0, 1, 2, 3, 4].map((depth) => ({
  files: [`src/platform/${'*/'.repeat(depth)}*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth + 1}}`,
            message:
              'The platform layer imports nothing of the app (it is the bottom layer): ' +
              'keep what it needs inside src/platform/.',
          },
          {
            regex: '^@flavor$',
            message:
              'The platform layer imports nothing of the app: ' +
              'the build flavour chooses among platforms, not the reverse.',
          },
        ],
      },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      '.cache',
      'dist',
      'dist-e2e*',
      'dist-preview',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests drive real browser APIs on purpose (jsdom); the layering rule is for the app itself.
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...restrictedGlobals],
      'no-restricted-properties': ['error', ...restrictedProperties],
    },
  },
  ...platformDepths,
  {
    files: ['src/toolkit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // A folder itself ("../content") as well as anything in it.
              regex: '^(\\.\\./)+(screens|services|app|navigation|content|main)(/.*)?$',
              message:
                'The toolkit is generic: pass what it needs in instead of importing screens, services or the app.',
            },
            { regex: '^@flavor$', message: 'The toolkit is generic: the build flavour belongs to the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['preview/server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures take a `use` callback that the hooks rule mistakes for React's `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
