import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { State, UserRecord, WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';

interface Room {
  room_no: number;
  member_id: number | null;
}

/** A seeded house as kept here: members and rooms by user id, the rest as the service sends it. */
interface HouseSeed extends WireRecord {
  id: number;
  member_ids: number[];
  rooms: Room[];
  invited_landlord: number;
  accommodation_detail: WireRecord | null;
  documents: { data: WireRecord[]; data_dorvi: WireRecord[] };
}

const SEEDS: HouseSeed[] = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'fixtures', 'myHouses.json'), 'utf8')) as {
    houses: HouseSeed[];
  }
).houses;

// Kept beside the state object, so a reset (a new state) gives back the seeded rooms.
const books = new WeakMap<State, HouseSeed[]>();
export function houseBook(state: State): HouseSeed[] {
  let houses = books.get(state);
  if (!houses) {
    houses = structuredClone(SEEDS);
    books.set(state, houses);
  }
  return houses;
}

const houseOf = (state: State, userId: number): HouseSeed | undefined =>
  houseBook(state).find((house) => house.member_ids.includes(userId));

const memberEntry = (user: UserRecord): WireRecord => ({
  id: user.id,
  student_id: user.id,
  name: user.name,
  email: user.email,
  university: user.university ?? '',
  profile_image_thumb: user.profile_image_thumb ?? null,
  social_connect: user.social_connect ?? [],
});

const roomMember = (user: UserRecord): WireRecord => ({
  id: user.id,
  users: {
    id: user.id,
    name: user.name,
    user_latest_image: user.profile_image_thumb ? { profile_image_thumb: user.profile_image_thumb } : null,
    user_university: user.university ? { name: user.university } : null,
  },
});

/** The house as "getMyHouseDetails" sends it: rooms with their members, and the members without a room. */
function houseRecord(state: State, house: HouseSeed): WireRecord {
  const { member_ids: memberIds, rooms, documents: _documents, ...fields } = house;
  const userById = (id: number) => state.users.find((user) => user.id === id);
  const members = memberIds.map(userById).filter((user): user is UserRecord => !!user);
  const placed = new Set(rooms.map((room) => room.member_id));
  return {
    ...structuredClone(fields),
    members: members.map(memberEntry),
    allocated_member_details: rooms.map((room) => {
      const member = room.member_id === null ? undefined : userById(room.member_id);
      return { room_no: room.room_no, member: member ? roomMember(member) : null };
    }),
    not_allocated_member_details: members.filter((user) => !placed.has(user.id)).map(memberEntry),
  };
}

/** The user's own house named by `property_id`, or undefined. */
const ownHouse = (state: State, user: UserRecord, propertyId: string | undefined): HouseSeed | undefined => {
  const house = houseOf(state, user.id);
  return house && String(house.id) === propertyId ? house : undefined;
};

/** The document keys of the seeded houses, which object storage serves. */
export const houseDocumentRecords = (state: State): WireRecord[] =>
  houseBook(state).map((house) => house.documents as unknown as WireRecord);

export const myHouse: RouteTable = {
  // A resolved reply without `data` means that the student has no current house.
  getMyHouseDetails: signedIn(({ state, user }) => {
    const house = houseOf(state, user.id);
    return house ? ok('House details', { data: houseRecord(state, house) }) : { status: 2, message: 'No house found' };
  }),

  // Any member may give a free room to a member of the house without one.
  allocateHousemate: signedIn(({ fields, state, user }) => {
    const house = ownHouse(state, user, fields.get('property_id'));
    if (!house) return fail('House not found');
    const room = house.rooms.find((candidate) => String(candidate.room_no) === fields.get('room_no'));
    if (!room) return fail('Room not found');
    if (room.member_id !== null) return fail('This room is already allocated');
    const housemate = Number(fields.get('housemate'));
    if (!house.member_ids.includes(housemate)) return fail('Housemate not found');
    if (house.rooms.some((candidate) => candidate.member_id === housemate)) return fail('Housemate already has a room');
    room.member_id = housemate;
    return ok('Housemate allocated successfully');
  }),

  resendPendingInvitation: signedIn(({ fields, state, user }) => {
    const house = ownHouse(state, user, fields.get('property_id'));
    const contact = house?.accommodation_detail;
    if (!house || !contact || !house.invited_landlord) return fail('No pending invitation');
    if (fields.get('email') !== contact.student_email || fields.get('member_type') !== String(contact.member_type)) {
      return fail('Invalid request');
    }
    return ok('Invitation sent again successfully');
  }),

  // Type 4: the documents of a tenant's house, the service's own under `data_dorvi`.
  getDocuments: signedIn(({ fields, state, user }) => {
    const house = ownHouse(state, user, fields.get('property_id'));
    if (!house) return fail('House not found');
    if (fields.get('doc_type') !== '4') return fail('Invalid document type');
    return ok('Documents', structuredClone(house.documents));
  }),
};
