import type { SoftInputFacility, SoftInputMode } from './types';

/** Recording stand-in for tests: every mode asked for, in order. */
export const softInputModes: SoftInputMode[] = [];

export const softInput: SoftInputFacility = {
  setMode(mode) {
    softInputModes.push(mode);
  },
};

export function resetSoftInputFake(): void {
  softInputModes.length = 0;
}
