import type { DocumentPickerFacility } from './types';

// The same library serves phones (the system picker, copied into the app's cache so the upload can
// read it) and the browser (a file input). It loads with the first pick, not with the screen.
export const documentPicker: DocumentPickerFacility = {
  async pickOne(mimeTypes) {
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: mimeTypes, multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? '', size: asset.size };
  },
};
