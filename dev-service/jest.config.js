// The stand-in service's own tests: plain Node, TypeScript through Babel.
const { join } = require('node:path');

module.exports = {
  rootDir: join(__dirname, '..'),
  displayName: 'service',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-service'],
  testMatch: ['**/*.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
