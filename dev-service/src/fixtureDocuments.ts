import { onePagePdf } from './pdf';
import { houseDocumentRecords } from './routes/myHouse';
import { profileListings } from './routes/profileListings';
import type { State, StoredObject } from './state';

// Document keys as the seeded records name them ("images/documents/…pdf", "documents/…pdf"); Word
// files are served too.
const DOCUMENT_KEY = /^(?:images\/)?documents\/[^/]+\.(pdf|docx?)$/i;
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The document behind a key that the seeded records name, as the deployment's storage would hold it
 * (a one-page PDF naming the key); undefined for any other key.
 */
export function fixtureDocument(state: State, key: string): StoredObject | undefined {
  const match = DOCUMENT_KEY.exec(key);
  if (!match) return undefined;
  const named = `"${key}"`;
  const records = [state.users, state.properties, profileListings(state), houseDocumentRecords(state)];
  if (!records.some((list) => JSON.stringify(list).includes(named))) return undefined;
  const pdf = match[1].toLowerCase() === 'pdf';
  return { contentType: pdf ? 'application/pdf' : WORD, data: onePagePdf(`Dorvi document ${key}`) };
}
