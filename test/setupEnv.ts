// Platform facilities that Jest cannot run get their shipped mocks or our recording fakes.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@/core/platform/secureStore', () => require('@/core/platform/secureStore/fake'));

// The app is built with the deployment settings of app.config.ts; tests get the same defaults.
jest.mock('expo-constants', () => {
  const { deploymentSettings } = require('../app.config');
  return { __esModule: true, default: { expoConfig: { extra: { settings: deploymentSettings } } } };
});
jest.mock('@/core/platform/permissions', () => require('@/core/platform/permissions/fake'));
