const os = require('node:os');

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-async-storage',
  '@react-native-masked-view',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  'lottie-react-native',
  '@lottiefiles',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  '@native-html',
];

// Time limits that fit a cold start on a busy machine (and measure no speed).
const coldStart = '<rootDir>/test/setup/cold_start.ts';

/** Half the machine's cores: the machine is shared, and each worker holds a large module graph. */
const defaultWorkers = Math.max(1, Math.floor(os.availableParallelism() / 2));

// Inside the work tree (and out of git), so the stages of one run and later runs share the transforms. Jest
// reads it from each project, not from the top of the config.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: defaultWorkers,
  projects: [
    {
      displayName: 'logic',
      cacheDirectory,
      testEnvironment: 'node',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // babel-preset-expo turns `process.env.EXPO_PUBLIC_*` into an import of this ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/test/setup/logic.ts'],
    },
    {
      displayName: 'ui',
      cacheDirectory,
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.tsx'],
      moduleNameMapper,
      setupFilesAfterEnv: [coldStart, '<rootDir>/test/setup/ui.ts'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${esmPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'e2e',
      cacheDirectory,
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      setupFilesAfterEnv: [coldStart],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      moduleNameMapper,
    },
    {
      // Generates the Android project from app.config.ts and checks its settings; builds the web bundle.
      displayName: 'native',
      cacheDirectory,
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      setupFilesAfterEnv: [coldStart],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
  ],
};
