import type { FontFaces } from './types';

// Weight of each face by the number in its name ("SinkinSans-600SemiBold" → 600).
const weightOf = (face: string): string => /-(\d{3})/.exec(face)?.[1] ?? '400';

// Until the face files are packaged, each face name maps to the browser's sans-serif faces
// of the same weight, so texts never fall back to a serif face.
export const fontFaces: FontFaces = {
  register(faces) {
    if (typeof document === 'undefined' || document.getElementById('dorvi-font-faces')) return;
    const rules = Object.values(faces).map(
      (face) =>
        `@font-face { font-family: '${face}'; font-weight: ${weightOf(face)}; ` +
        `src: local('Helvetica Neue'), local('Arial'), local('Liberation Sans'), local('DejaVu Sans'); }`,
    );
    const style = document.createElement('style');
    style.id = 'dorvi-font-faces';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  },
};
