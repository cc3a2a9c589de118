import type { DocumentPickerFacility, PickedDocument } from './types';

/** Recording stand-in for tests: the MIME types each pick offered. */
export const documentPicks: string[][] = [];

let answer: PickedDocument | null | Error = {
  uri: 'file:///cache/lease.pdf',
  name: 'lease.pdf',
  mimeType: 'application/pdf',
  size: 2048,
};
const FIRST = answer;

/** The next picks give this file, nothing (closed) or fail. */
export const setDocumentPick = (next: PickedDocument | null | Error): void => {
  answer = next;
};

export const documentPicker: DocumentPickerFacility = {
  async pickOne(mimeTypes) {
    documentPicks.push(mimeTypes);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export function resetDocumentPickerFake(): void {
  documentPicks.length = 0;
  answer = FIRST;
}
