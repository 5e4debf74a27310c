import { readdirSync } from 'node:fs';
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
  'crypto',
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
    'crypto',
  ].map((property) => ({ object, property, message: `${object}.${property} ${platformOnly}` })),
);

// The layers, bottom up, and what each one may import (besides itself, through "#/").
// Arrows point down only: a layer never reaches a layer above it or beside it.
const layers = {
  platform: {
    may: [],
    why: 'The platform layer is the bottom layer: keep what it needs inside src/platform/.',
  },
  toolkit: {
    may: ['platform'],
    why: 'The toolkit is generic: pass what it needs in instead of importing app folders.',
  },
  content: { may: [], typesOf: ['platform'], why: 'Content is data: it may use platform types only.' },
  theme: { may: ['platform', 'toolkit', 'content'], why: 'The theme sits below navigation and the screens.' },
  navigation: {
    may: ['platform', 'toolkit', 'content', 'theme'],
    why: 'Navigation sits below the screens and services: they plug in through the frame slots.',
  },
  screens: {
    may: ['platform', 'toolkit', 'content', 'theme', 'navigation'],
    why: 'Screens reach services only through the frame slots that src/app/ fills.',
  },
  services: {
    may: ['platform', 'toolkit', 'content', 'theme', 'navigation'],
    why: 'Services reach screens only through the frame slots that src/app/ fills.',
  },
  app: {
    may: ['platform', 'toolkit', 'content', 'theme', 'navigation', 'screens', 'services'],
    why: 'src/app/ wires everything together; only src/main.tsx imports it.',
  },
};
const allLayers = [...Object.keys(layers), 'testing'];
const testOnly = {
  regex: '^#/testing(/.*)?$',
  message: "src/testing/ is the tests' kit: import it from tests (and the e2e flavour) only.",
};
const flavorOnlyInMain = {
  regex: '^@flavor$',
  message: 'The build flavour is chosen by src/main.tsx alone; take what it gives as arguments.',
};

/** Patterns for a file `depth` folders below src/<layer>/. */
function layerPatterns(layer, depth) {
  const { may, typesOf = [], why } = layers[layer];
  const refused = allLayers.filter((other) => other !== layer && other !== 'testing' && !may.includes(other));
  const patterns = [
    {
      // One more "../" than the file is deep in its layer: another layer must be named through "#/".
      regex: `^(\\.\\./){${depth + 1}}`,
      message: `Import other layers through "#/…", never with "../" out of src/${layer}/.`,
    },
    testOnly,
    flavorOnlyInMain,
  ];
  const plain = refused.filter((other) => !typesOf.includes(other) && other !== 'app');
  if (refused.includes('app')) patterns.push({ regex: '^#/app(/.*)?$', message: layers.app.why });
  if (plain.length > 0) patterns.push({ regex: `^#/(${plain.join('|')})(/.*)?$`, message: why });
  if (typesOf.length > 0) {
    patterns.push({ regex: `^#/(${typesOf.join('|')})(/.*)?$`, message: why, allowTypeImports: true });
  }
  return patterns;
}

const layerFences = Object.keys(layers).flatMap((layer) =>
  [0, 1, 2, 3, 4, 5].map((depth) => ({
    files: [`src/${layer}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    // Tests may use any layer and the test kit; the e2e flavour may use the test kit's fixtures.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: layerPatterns(layer, depth),
        },
      ],
    },
  })),
);

// One screen feature (a folder of src/screens/) never reaches into another's files: what two
// features share belongs in the toolkit, navigation or theme. The core rule carries this fence, so
// it adds to the layer fences (the typescript-eslint rule) instead of replacing them.
const screenFeatures = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureFences = screenFeatures.flatMap((feature) => {
  const others = screenFeatures.filter((other) => other !== feature);
  if (others.length === 0) return [];
  const why = `src/screens/${feature}/ may not use another screen feature's files: move what both need to src/toolkit/, src/navigation/ or src/theme/.`;
  return [0, 1, 2, 3, 4].map((depth) => ({
    files: [`src/screens/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^#/screens/(${others.join('|')})(/.*)?$`, message: why },
            // One more "../" than the file is deep in its feature leaves the feature.
            { regex: `^(\\.\\./){${depth + 1}}`, message: why },
          ],
        },
      ],
    },
  }));
});

// The device preview plays the host: it stands on the platform layer's contracts (the channel
// definitions above all) and the app's settings, never on the app's screens, services or shell, so
// that what it serves is the seam an Android host implements, not the app's insides. Inside it,
// preview/host/ (the bridge, the registry, the log) is what the simulated features stand on: it
// imports none of them, and no feature imports the preview's composition (createPreviewHost,
// PreviewApp), which alone knows them all.
const previewOnly = [
  {
    regex: '^(\\.\\./)+src/(?!platform/|content/(settings|readSettings)$)',
    message:
      'The preview may import src/platform/ and the settings only: what it needs of the app belongs in the channel definitions (src/platform/channels/).',
  },
  {
    regex: '^#/(?!platform/|content/(settings|readSettings)$)',
    message:
      'The preview may import src/platform/ and the settings only: what it needs of the app belongs in the channel definitions (src/platform/channels/).',
  },
];
const previewFences = [
  {
    files: ['preview/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: previewOnly }] },
  },
  {
    files: ['preview/*/**/*.{ts,tsx}'],
    ignores: ['preview/host/**', 'preview/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...previewOnly,
            {
              regex: '^\\.\\./(createPreviewHost|PreviewApp|main)$',
              message:
                "A feature of the preview is handed what it needs: only the preview's composition (createPreviewHost, PreviewApp) knows every feature.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['preview/host/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...previewOnly,
            {
              regex: '^\\.\\./(?!state/|widgets/|\\.\\./)',
              message:
                'preview/host/ is what the features stand on: it may use preview/state/ and preview/widgets/, never a feature or the composition.',
            },
          ],
        },
      ],
    },
  },
];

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
  ...layerFences,
  ...featureFences,
  ...previewFences,
  {
    files: ['src/app/flavor/e2eFlavor.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: layerPatterns('app', 1).filter((pattern) => pattern !== testOnly) },
      ],
    },
  },
  {
    files: ['src/main.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testOnly] }] },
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
