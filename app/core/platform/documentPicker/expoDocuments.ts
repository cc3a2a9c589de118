import type { DocumentPickerFacility } from './types';

// The library comes with the first pick (on the web build it opens a file input).
export const expoDocumentPicker: DocumentPickerFacility = {
  async pick(types) {
    const { getDocumentAsync } = await import('expo-document-picker');
    const result = await getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? types[0] ?? 'application/octet-stream',
      size: asset.size,
    }));
  },
};
