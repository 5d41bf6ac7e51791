const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noLiteralUserText = require('./eslint/rules/no_literal_user_text');

const libraries = ['api_helper', 'my_core', 'rate_app', 'social_auth', 'html_to_delta'];
const compositionRoot = ['app.tsx', 'app_root.tsx', 'app_routes.ts', 'main.ts', 'injection_container.ts'];
const appCode = ['core', 'features', 'localization', ...compositionRoot];

/** Each feature's folder under src/features, the core ones one by one. */
const featureFolders = [
  'auth',
  'landing_screen',
  'pre_lunch',
  ...require('node:fs')
    .readdirSync(require('node:path').join(__dirname, 'src/features/core'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `core/${entry.name}`),
];

const libraryZones = [
  // Libraries stand on their own: no app code, and no other library.
  ...libraries.map((lib) => ({
    target: `./src/${lib}`,
    from: [
      ...appCode.map((p) => `./src/${p}`),
      ...libraries.filter((other) => other !== lib).map((other) => `./src/${other}`),
    ],
    message: 'A library folder never imports app code nor another library.',
  })),
  {
    target: './src/platform',
    from: [...appCode.map((p) => `./src/${p}`), ...libraries.map((l) => `./src/${l}`)],
    message: 'Platform layers never import app code.',
  },
];

/** The layers of the app; tests may cross them to wire a whole stack. */
const layerZones = [
  {
    target: './src/core',
    from: ['./src/features', ...compositionRoot.map((p) => `./src/${p}`)],
    message: 'core/ never imports features/ nor the composition root.',
  },
  {
    target: './src/core/domain',
    from: ['./src/core/data', './src/core/presentation', './src/api_helper'],
    message: 'Domain models never import transfer records, services, the HTTP layer or screens.',
  },
  {
    target: './src/features',
    from: compositionRoot.map((p) => `./src/${p}`),
    message: 'Screens take their services from the registry, never from the composition root.',
  },
  {
    target: './src/core/domain',
    from: ['./src/core/helpers'],
    message: 'Domain models never import the helpers, which stand on them.',
  },
  {
    target: './src/core/data',
    from: ['./src/core/presentation'],
    message: 'Transfer records, services and repositories never import screens or holders.',
  },
  {
    target: './src/core/helpers',
    from: ['./src/core/presentation', './src/core/data'],
    message: 'Helpers stand under the data and presentation layers.',
  },
  {
    target: './src/core/configuration',
    from: ['./src/core/presentation'],
    message: 'Configuration never imports screens or holders.',
  },
  {
    target: './src/localization',
    from: ['./src/core', './src/features'],
    message: 'The lookup never imports app code.',
  },
  {
    // An area's own `*_injection.ts` wires its services; nothing else in features/ sees them.
    target: './src/features/**/!(*_injection).{ts,tsx}',
    from: ['./src/api_helper/**', './src/core/data/**/*_service.ts'],
    message: 'Screens and holders reach the backend through repositories, never a service or the HTTP layer.',
  },
  // One feature never imports another's holder: what several features share lives in core/presentation.
  ...featureFolders.map((feature) => ({
    target: `./src/features/${feature}`,
    from: featureFolders
      .filter(
        (other) => other !== feature && !other.startsWith(`${feature}/`) && !feature.startsWith(`${other}/`),
      )
      .map((other) => `./src/features/${other}/**/bloc/**`),
    message: 'One feature never imports another feature’s holder.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/blank_app/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...libraryZones, ...layerZones] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A value object's class carries its fields interface: `interface X extends XFields {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports' },
      ],
    },
  },
  {
    // Texts a user sees or hears come from the translation lookup.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { local: { rules: { 'no-literal-user-text': noLiteralUserText } } },
    rules: { 'local/no-literal-user-text': 'error' },
  },
  {
    // A record, model, state or holder of more than four fields takes one object of named fields, so that two
    // values of one type can never be swapped.
    files: [
      'src/core/domain/**/*.ts',
      'src/core/data/**/*.ts',
      'src/core/presentation/**/*.{ts,tsx}',
      'src/features/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-params': ['error', 4] },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'scripts/**/*.ts',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'import/no-restricted-paths': ['error', { zones: libraryZones }],
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // This config and the install and git-hook scripts run in plain Node, as CommonJS.
    files: ['eslint.config.js', 'scripts/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        console: 'readonly',
        module: 'writable',
        process: 'readonly',
        require: 'readonly',
      },
    },
  },
  {
    // Build-time config runs in Node, where reading any variable is fine.
    files: ['app.config.ts', 'scripts/**/*.ts', 'test/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
