/*
 * Checks the document form functions without rendering, following a file from prefilling through
 * removal to the request and the list of files to delete.
 */
import { Constant } from '@/core/global/Constant';
import type { UserRecord } from '@/core/store/userRecord';
import {
  documentsRequest,
  droppedFiles,
  INITIAL_DOCUMENTS,
  prefilledDocuments,
  storedTile,
  withoutDocument,
} from './documents';

/**
 * With `step: false` the request has no step entry once the falsy ones are filtered out.
 */
const COMMON = {
  step: false as const,
  token: ['token', 't'] as const,
  profileComplete: ['is_profile_complete', 1] as const,
};
const user = { identity_document: 'images/users/id.jpg', accreditation_certificate: 'images/users/cert.jpg' };

describe('provider documents', () => {
  it('sends stored documents left alone again, and empty texts for empty tiles', () => {
    const stored = prefilledDocuments(INITIAL_DOCUMENTS, user as unknown as UserRecord);
    expect(stored.identity.shown).toBe(`${Constant.RESOURCE_BASE_URL}images/users/id.jpg`);
    expect(documentsRequest(stored, COMMON).filter(Boolean)).toEqual([
      ['identity_document', 'images/users/id.jpg'],
      ['accreditation_certificate', 'images/users/cert.jpg'],
      ['token', 't'],
      ['is_profile_complete', 1],
    ]);
    // An empty tile sends an empty text instead of leaving its field out, which is how a removal
    // reaches the service.
    expect(documentsRequest(INITIAL_DOCUMENTS, { ...COMMON, step: ['step', 4] as const }).slice(0, 3)).toEqual([
      ['identity_document', ''],
      ['accreditation_certificate', ''],
      ['step', 4],
    ]);
  });

  it('keeps a removed file until a save drops it; a replacement is not among the dropped', () => {
    const stored = prefilledDocuments(INITIAL_DOCUMENTS, user as unknown as UserRecord);
    // After both removals `removed` holds both keys, and the tiles are empty.
    const removed = withoutDocument(withoutDocument(stored, 'identity'), 'certificate');
    expect(removed.identity).toEqual({ shown: null, key: null });
    // The certificate key is back on a tile while still listed in `removed`, so only `id.jpg`
    // counts as dropped.
    const replaced = { ...removed, certificate: storedTile('images/users/cert.jpg') };
    expect(droppedFiles(replaced)).toEqual(['images/users/id.jpg']);
  });
});
