import type { DeviceFolders } from './types';

// The browser saves downloads itself; the folder name only labels them.
export const deviceFolders: DeviceFolders = {
  downloadFolder: () => 'Dorvi',
};
