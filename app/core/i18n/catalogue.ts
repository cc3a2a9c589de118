import { StartTexts } from '../../texts/startTexts';

// The web build starts with the texts the start can show; the rest of the catalogue is a bundle
// of its own, fetched right after the first screen shows.
export const startCatalogue = (): Record<string, string> => StartTexts;

export const loadLaterTexts = (): Promise<Record<string, string>> =>
  import('../../texts/laterTexts').then((m) => m.LaterTexts);
