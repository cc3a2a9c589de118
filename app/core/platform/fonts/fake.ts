import type { FontFaces } from './types';

/** Recording stand-in for tests: the faces registered. */
export const registeredFaces: string[] = [];

export const fontFaces: FontFaces = {
  register(faces) {
    registeredFaces.push(...Object.values(faces));
  },
};

export function resetFontFacesFake(): void {
  registeredFaces.length = 0;
}
