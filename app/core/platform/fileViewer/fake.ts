import type { FileViewerFacility, OpenFileResult } from './types';

/** Recording stand-in for tests: the paths opened, and the answer to give. */
export const viewedFiles: Array<{ path: string; title?: string }> = [];
let answer: OpenFileResult = 'opened';

export const fileViewer: FileViewerFacility = {
  async open(path, options = {}) {
    viewedFiles.push({ path, title: options.title });
    return answer;
  },
};

export const setFileViewerAnswer = (next: OpenFileResult): void => {
  answer = next;
};

export function resetFileViewerFake(): void {
  viewedFiles.length = 0;
  answer = 'opened';
}
