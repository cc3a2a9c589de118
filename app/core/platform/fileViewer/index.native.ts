/*
 * Opens a device file with the document viewer library, taking the MIME type from the caller or
 * else from the path's extension.
 */
import { errorCodes, isErrorWithCode, viewDocument } from '@react-native-documents/viewer';

import { mimeTypeOf } from '../fileSystem/mimeTypes';
import type { FileViewerFacility } from './types';

const toUri = (path: string): string => (path.includes('://') ? path : `file://${path}`);

export const fileViewer: FileViewerFacility = {
  async open(path, options = {}) {
    try {
      await viewDocument({
        uri: toUri(path),
        mimeType: options.mimeType ?? mimeTypeOf(path),
        headerTitle: options.title,
      });
      return 'opened';
    } catch (error) {
      // Only this code becomes an answer; other failures reach the caller as a rejection.
      if (isErrorWithCode(error) && error.code === errorCodes.UNABLE_TO_OPEN_FILE_TYPE) return 'noViewer';
      throw error;
    }
  },
};
