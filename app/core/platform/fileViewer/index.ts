import { browserFiles } from '../fileSystem/browserFiles';
import { recordWebCall, webDriver } from '../webDriver';
import type { FileViewerFacility } from './types';

// The browser is the viewer: a file this session saved opens in a new tab. A path the page
// no longer holds (after a reload) cannot be reached again.
export const fileViewer: FileViewerFacility = {
  async open(path) {
    const file = browserFiles.get(path);
    if (!file) return 'noViewer';
    recordWebCall((record) => record.viewed.push(path));
    if (!webDriver.active) window.open(file.url, '_blank', 'noopener');
    return 'opened';
  },
};
