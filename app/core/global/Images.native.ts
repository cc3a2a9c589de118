import { Pictures } from './pictureTable';

export type { ImageName } from './pictureTable';

// A phone reads its code from the installed app: every picture is there from the start.
export const Images = Pictures;

export const laterPicturesLoaded = (): Promise<void> => Promise.resolve();
