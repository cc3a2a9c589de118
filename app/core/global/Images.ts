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

export const laterPicturesLoaded = laterPart('pictures', () =>
  import('./pictureTable').then((module) => {
    Object.assign(Images, module.Pictures);
  }),
);
