import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';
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

/** Each slot with what the listing holds for it, or empty. */
const slotsOf = (listing: WireRecord): WireRecord[] =>
  VERIFICATION.slots.map((slot) => {
    const held = uploaded(listing).find((document) => document.slot_id === slot.id);
    const { slot_id: _slot, ...document } = held ?? {};
    return { ...slot, document: '', is_link: 0, created_at: null, ...document };
  });

export const documents: RouteTable = {
  getVerifyDocuments: signedIn(({ fields, state, user }) => {
    const listing = propertyById(state, fields.get('property_id'));
    if (!listing || listing.posted_by_id !== user.id) return fail('Property not found');
    return {
      ...ok('Documents', { data: slotsOf(listing) }),
      property_documents: (listing.property_documents as WireRecord[] | undefined) ?? [],
      req_documents: VERIFICATION.req_documents,
      free_amount: VERIFICATION.free_amount,
      property: {
        is_dorvi_verified: listing.is_dorvi_verified ?? 0,
        verify_rej_reason: listing.verify_rej_reason ?? null,
      },
    };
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
