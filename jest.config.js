// Dates in tests read as they would on a phone in the UK.
process.env.TZ = 'Europe/London';

const expoPreset = require('jest-expo/jest-preset');
const { TEST_TIMEOUT_MS } = require('./test/waitLimits');

// Packages that ship ES modules and must go through Babel too.
const esmPackages = [
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  '@gorhom',
  '@miblanchard',
  'gifted-charts-core',
  '@flyerhq',
  'rn-emoji-keyboard',
  '@futurejj',
  'sp-react-native-in-app-updates',
  'i18next',
  'react-i18next',
  'redux-persist',
];
const [expoPattern, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [
  expoPattern.replace('(?!(', `(?!(${esmPackages.map((p) => p.replace('/', '\\/')).join('|')}|`),
  ...otherIgnores,
];

module.exports = {
  // Tests and hooks of every project.
  testTimeout: TEST_TIMEOUT_MS,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/test/setupEnv.ts', '<rootDir>/test/setupPlatformFakes.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
    },
    require('./dev-service/jest.config.js'),
    {
      // Real web exports: each takes a quarter of a minute or more.
      displayName: 'builds',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
