import type { FontFaces } from './types';

// The face files are registered with the native build; until they are packaged the
// platform's own font draws the texts.
export const fontFaces: FontFaces = {
  register: () => undefined,
};
