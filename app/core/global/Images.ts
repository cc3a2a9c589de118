import { laterPart } from '../hosts/lazyPart';
import type { ImageName, Pictures } from './pictureTable';
import { StartPictures } from './startPictures';

export type { ImageName };

/**
 * The app's packaged pictures by name, looked up while drawing. The web build starts with those
 * the start draws (startPictures.ts); the rest join this same table with the later parts, which
 * every screen but the first ones waits for.
 */
export const Images = { ...StartPictures } as typeof Pictures;

// Registered by a statement of its own: the web build's tree shaking drops an export no module
// imports, and with it the call that would have registered the part.
const laterPictures = laterPart('pictures', () =>
  import('./pictureTable').then((module) => {
    Object.assign(Images, module.Pictures);
  }),
);

export const laterPicturesLoaded = (): Promise<void> => laterPictures();
