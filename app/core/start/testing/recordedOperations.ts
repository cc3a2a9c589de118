// Jest helpers for the root: recording stand-ins of the operation sets the root and the loading
// screen call, one ordered log of those calls, and a render inside a store. Mock the hooks with
//   jest.mock('@/core/operations/useGetData', () => require('@/core/start/testing/recordedOperations').useGetDataModule);
//   jest.mock('@/core/operations/useUser', () => require('@/core/start/testing/recordedOperations').useUserModule);
//   jest.mock('@/messaging/operations/useNotification', () => require('@/core/start/testing/recordedOperations').useNotificationModule);
import { act } from '@testing-library/react-native';

/** Every operation call, by name, in the order made. */
export const operationLog: string[] = [];

const recorded = (name: string) =>
  jest.fn((..._args: unknown[]) => {
    operationLog.push(name);
    return Promise.resolve(null);
  });

// One set for the whole file, as the app's hooks give the same set on every render.
export const dataOperations = {
  getCitiesAndUniversities: recorded('getCitiesAndUniversities'),
  getCourses: recorded('getCourses'),
  getAmenities: recorded('getAmenities'),
  getProfile: recorded('getProfile'),
  getFcmToken: recorded('getFcmToken'),
  getUserConfig: recorded('getUserConfig'),
  getPropertyDetails: recorded('getPropertyDetails'),
};
export const userOperations = {
  saveAppInformation: recorded('saveAppInformation'),
  onLogoutFromApp: recorded('onLogoutFromApp'),
};
export const notificationOperations = {
  readNotificationData: recorded('readNotificationData'),
  onPressNotification: recorded('onPressNotification'),
};

export const useGetDataModule = { useGetData: () => dataOperations };
export const useUserModule = { useUser: () => userOperations };
export const useNotificationModule = { useNotification: () => notificationOperations };

export function clearOperationLog(): void {
  operationLog.length = 0;
  for (const set of [dataOperations, userOperations, notificationOperations]) {
    Object.values(set).forEach((operation) => operation.mockClear());
  }
}

/** Runs Jest's fake clock on, letting promises settle along the way. */
export const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
