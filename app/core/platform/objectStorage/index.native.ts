import { uploadByForm } from './formUpload';
import type { ObjectStorageFacility } from './types';

// React Native's FormData streams a local file named by its address itself.
export const objectStorage: ObjectStorageFacility = {
  upload: (file, settings) => uploadByForm(file, settings, async ({ uri, name, type }) => ({ uri, name, type })),
};
