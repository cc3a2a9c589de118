import { EnglishCatalogue } from '../../texts/EnglishCatalogue';

// A phone reads its code from the installed app, not over the network: the whole catalogue is
// there from the start.
export const startCatalogue = (): Record<string, string> => EnglishCatalogue;

export const loadLaterTexts = async (): Promise<Record<string, string>> => ({});
