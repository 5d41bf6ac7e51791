const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const libraries = ['api_helper', 'my_core', 'rate_app', 'social_auth', 'html_to_delta'];
const appCode = ['core', 'features', 'localization', 'app.tsx', 'main.ts', 'injection_container.ts'];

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
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // Libraries stand on their own: no app code, and no other library's internals.
            ...libraries.map((lib) => ({
              target: `./src/${lib}`,
              from: appCode.map((p) => `./src/${p}`),
              message: 'A library folder never imports app code.',
            })),
            {
              target: './src/platform',
              from: [
                './src/core',
                './src/features',
                './src/localization',
                ...libraries.map((l) => `./src/${l}`),
              ],
              message: 'Platform layers never import app code.',
            },
            {
              target: './src/core',
              from: './src/features',
              message: 'core/ never imports features/.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports' },
      ],
    },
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
      '@typescript-eslint/no-require-imports': 'off',
      'react/display-name': 'off',
    },
  },
  {
    // The install and git-hook scripts run in plain Node, as CommonJS.
    files: ['scripts/**/*.js'],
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
