import type { DocumentPickerFacility, PickedDocument } from './types';

/** Recording stand-in for tests: the types each pick asked for, in order. */
export const documentPicks: string[][] = [];

const FIXTURE: PickedDocument[] = [
  { uri: '/fixtures/lease.pdf', name: 'lease.pdf', mimeType: 'application/pdf', size: 1024 },
];

let answer: PickedDocument[] | null | Error | undefined;

/** The next picks give these files, nothing (closed) or fail; undefined: a fixture PDF. */
export const setDocumentPickerAnswer = (next: PickedDocument[] | null | Error | undefined): void => {
  answer = next;
};

export const documentPicker: DocumentPickerFacility = {
  async pick(types) {
    documentPicks.push(types);
    if (answer instanceof Error) throw answer;
    return answer === undefined ? FIXTURE : answer;
  },
};

export function resetDocumentPickerFake(): void {
  documentPicks.length = 0;
  answer = undefined;
}
