import { uploadByForm } from './formUpload';
import type { ObjectStorageFacility } from './types';

// A picked file lives at a blob (or data) address in the page: its bytes are read back from there.
export const browserObjectStorage: ObjectStorageFacility = {
  upload: (file, settings) => uploadByForm(file, settings, async ({ uri }) => (await fetch(uri)).blob()),
};
