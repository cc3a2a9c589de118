import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';
import { profileListings } from './profileListings';
import { propertyById } from './viewer';

interface VerificationSlots {
  free_amount: number;
  req_documents: string[];
  slots: WireRecord[];
}

// The documents by which a listing becomes verified: the same slots for every listing.
const VERIFICATION: VerificationSlots = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'verifyDocuments.json'), 'utf8'),
) as VerificationSlots;

const uploaded = (listing: WireRecord): WireRecord[] => (listing.other_documents as WireRecord[] | undefined) ?? [];

// An empty slot of a listing goes by an id of its own, which the first save turns into a document.
const emptySlotId = (listing: WireRecord, slotId: unknown): number => Number(listing.id) * 100 + Number(slotId);

/** Each slot with what the listing holds for it, or empty. */
const slotsOf = (listing: WireRecord): WireRecord[] =>
  VERIFICATION.slots.map((slot) => {
    const held = uploaded(listing).find((document) => document.slot_id === slot.id);
    const { slot_id: _slot, ...document } = held ?? {};
    return { ...slot, id: emptySlotId(listing, slot.id), document: '', is_link: 0, created_at: null, ...document };
  });

const required = (listing: WireRecord): WireRecord[] => (listing.property_documents as WireRecord[] | undefined) ?? [];

/** Whether an id names a document of the listing: a required or held one, or one of its empty slots. */
const namesDocument = (listing: WireRecord, id: number): boolean =>
  [...required(listing), ...uploaded(listing)].some((document) => Number(document.id) === id) ||
  VERIFICATION.slots.some(
    (slot) => emptySlotId(listing, slot.id) === id && !uploaded(listing).some((held) => held.slot_id === slot.id),
  );

/** The record the id names, made for an empty slot on its first save. */
function documentRecord(listing: WireRecord, id: number): WireRecord {
  const found = [...required(listing), ...uploaded(listing)].find((document) => Number(document.id) === id);
  if (found) return found;
  const slot = VERIFICATION.slots.find((candidate) => emptySlotId(listing, candidate.id) === id)!;
  const created: WireRecord = { id, slot_id: slot.id, document: '', is_link: 0, created_at: null };
  listing.other_documents = [...uploaded(listing), created];
  return created;
}

const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const documents: RouteTable = {
  getVerifyDocuments: signedIn(({ fields, state, user }) => {
    const listing = propertyById(state, fields.get('property_id'));
    if (!listing || listing.posted_by_id !== user.id) return fail('Property not found');
    return {
      ...ok('Documents', { data: slotsOf(listing) }),
      property_documents: required(listing),
      req_documents: VERIFICATION.req_documents,
      free_amount: VERIFICATION.free_amount,
      property: {
        is_dorvi_verified: listing.is_dorvi_verified ?? 0,
        verify_rej_reason: listing.verify_rej_reason ?? null,
      },
    };
  }),

  // Fills a slot of one of the user's own listings with a stored key (`document`) or a link (`url`).
  updateDocument: signedIn(({ fields, state, user }) => {
    const id = Number(fields.get('id'));
    const owner = [...state.properties, ...profileListings(state)].find((listing) => namesDocument(listing, id));
    if (!owner || owner.posted_by_id !== user.id) return fail('Document not found');
    const key = fields.get('document');
    const url = fields.get('url');
    if (!key && !url) return fail('Please upload document or enter url for the document.');
    const record = documentRecord(owner, id);
    record.document = key || url;
    record.is_link = key ? 0 : 1;
    record.description = fields.get('description') ?? '';
    record.created_at = now();
    const rating = fields.get('epc_rating');
    if (fields.get('is_property_docs') === '1' && rating) owner.epc_rating = rating;
    return ok('Document updated successfully');
  }),

  deleteDocument: signedIn(({ fields, state, user }) => {
    const id = Number(fields.get('id'));
    const listing = state.properties.find(
      (candidate) => candidate.posted_by_id === user.id && uploaded(candidate).some((document) => document.id === id),
    );
    if (!listing) return fail('Document not found');
    listing.other_documents = uploaded(listing).filter((document) => document.id !== id);
    return ok('Document deleted successfully');
  }),
};
