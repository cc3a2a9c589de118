import { LaterTexts } from './laterTexts';
import { StartTexts } from './startTexts';

// English texts of the app, by text key; keys match exactly, letter case included. The catalogue
// is kept in two parts, so that the start carries only the texts it can show.
export const EnglishCatalogue: Record<string, string> = { ...StartTexts, ...LaterTexts };
