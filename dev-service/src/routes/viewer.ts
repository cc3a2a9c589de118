import type { State, UserRecord, ViewerMarks, WireRecord } from '../state';
import { profileListings } from './profileListings';
import { hasReviewedProperty } from './reviews';

/** What the user has marked; made empty on first use. */
export function marksOf(state: State, userId: number): ViewerMarks {
  let marks = state.marks.get(userId);
  if (!marks) {
    marks = { favouriteProperties: new Set(), favouriteGroups: new Set(), compared: new Set(), notified: new Set() };
    state.marks.set(userId, marks);
  }
  return marks;
}

/** A yes/no form field: "1" or "0", anything else is not one. */
export const yesNo = (value: string | undefined): 1 | 0 | null => (value === '1' ? 1 : value === '0' ? 0 : null);

export const propertyById = (state: State, id: string | undefined): WireRecord | undefined =>
  id ? [...state.properties, ...profileListings(state)].find((candidate) => String(candidate.id) === id) : undefined;

/** The listing as the viewer sees it: a copy with the viewer's favourite, comparison and availability marks. */
export function propertyForViewer(state: State, property: WireRecord, viewer: UserRecord | null): WireRecord {
  const marks = viewer ? marksOf(state, viewer.id) : null;
  const id = Number(property.id);
  const members = (property.members as WireRecord[] | undefined) ?? [];
  return {
    ...structuredClone(property),
    favourite: marks?.favouriteProperties.has(id) ? 1 : 0,
    compare_property: marks?.compared.has(id) ? { property_id: id, user_id: viewer!.id } : null,
    property_notify: marks?.notified.has(id) ? { property_id: id, user_id: viewer!.id } : null,
    is_member: viewer && members.some((member) => member.id === viewer.id) ? 1 : 0,
    is_review: viewer && hasReviewedProperty(state, viewer.id, property.id) ? 1 : 0,
  };
}
