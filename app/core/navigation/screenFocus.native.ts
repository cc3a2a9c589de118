import type { NavigationState } from '@react-navigation/native';

// A phone's reader moves to a new screen by itself.
export const screenChanged = (_state: NavigationState | undefined): void => undefined;
