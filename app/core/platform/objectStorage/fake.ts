import type { ObjectStorageFacility, UploadFile, UploadSettings } from './types';

/** Recording stand-in for tests: every upload in the order it started, and whether another was still under way. */
export const uploadCalls: Array<{
  file: UploadFile;
  settings: UploadSettings;
  overlapped: boolean;
  finished: boolean;
}> = [];

// By file name: null (refused) or an error (not sent); any other file is stored under its key.
const outcomes = new Map<string, null | Error>();

export const failUploadOf = (name: string, outcome: null | Error = null): void => {
  outcomes.set(name, outcome);
};

export const objectStorage: ObjectStorageFacility = {
  async upload(file, settings) {
    const call = { file, settings, overlapped: uploadCalls.some((other) => !other.finished), finished: false };
    uploadCalls.push(call);
    // A pause, so that uploads started side by side would show as unfinished in the record.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    call.finished = true;
    const outcome = outcomes.get(file.name);
    if (outcome instanceof Error) throw outcome;
    return outcome === null ? null : settings.key;
  },
};

export function resetObjectStorageFake(): void {
  uploadCalls.length = 0;
  outcomes.clear();
}
