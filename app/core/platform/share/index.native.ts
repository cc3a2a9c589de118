/*
 * Shares text and links through React Native's own sheet and files through expo-sharing. Only the
 * first can report a dismissal, so a file's result is either shared or unavailable.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { mimeTypeOf } from '../fileSystem/mimeTypes';
import type { ShareFacility } from './types';

const toUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

export const share: ShareFacility = {
  async shareText(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async shareLink({ title, message, url }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async shareFile(path, options = {}) {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    // The sheet closes without saying whether the user shared or cancelled.
    await Sharing.shareAsync(toUri(path), {
      mimeType: options.mimeType ?? mimeTypeOf(path),
      dialogTitle: options.title,
    });
    return 'shared';
  },
};
