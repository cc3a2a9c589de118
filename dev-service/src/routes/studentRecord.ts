/*
 * Turns the raw strings of a profile save into the form a student's record keeps.
 * absorbStudentFields runs the steps: each parses its fields, updates the record or the extras
 * held beside the state, and clears or replaces the raw input. Repeating it therefore adds nothing
 * twice. Callers get the extras back and may edit their lists in place, but photos must change
 * through setPhotos.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { State, UserRecord, WireRecord } from '../state';

export interface StudentExtras {
  invites: Array<{ id: number; invited_email: string }>;
  locations: WireRecord[];
  photos: WireRecord[] | null;
  /**
   * One counter numbers invitations, locations and added photos alike, so ids within a list may
   * have gaps.
   */
  nextId: number;
}

const FIXTURES_DIR = join(__dirname, '..', '..', 'fixtures');
const readFixture = <T>(name: string): T => JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;

/**
 * Read once, when the module loads; a missing or malformed fixture stops the import.
 */
export const QUESTIONS = readFixture<WireRecord[]>('questions');
export const REVIEWS = readFixture<WireRecord[]>('reviews');

// Kept beside the state it belongs to, so a reset (a new state) starts them over.
const extrasByState = new WeakMap<State, Map<number, StudentExtras>>();

/**
 * Creates the extras on first use. Images still held as a JSON string are not taken as photos
 * here; absorbPhotos parses them.
 */
export function extrasOf(state: State, user: UserRecord): StudentExtras {
  let byUser = extrasByState.get(state);
  if (!byUser) extrasByState.set(state, (byUser = new Map()));
  let extras = byUser.get(user.id);
  if (!extras) {
    extras = {
      invites: [],
      locations: [],
      photos: Array.isArray(user.images) ? (user.images as WireRecord[]) : null,
      nextId: 1,
    };
    byUser.set(user.id, extras);
  }
  return extras;
}

/**
 * Null stands for "nothing usable sent": a value that is not a string, or broken JSON. Lists
 * already converted give null too, so they are not absorbed again.
 */
const parsed = <T>(value: unknown): T | null => {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value) as T;
  } catch {
    return null;
  }
};

type Answer = { input_type: unknown; answer: unknown[]; public: number };

// A multi-select keeps its option ids joined by ","; a single choice its id; a free text its text.
const storedAnswer = (entry: Answer): unknown =>
  entry.answer.length ? (Number(entry.input_type) === 1 ? entry.answer.join(',') : entry.answer[0]) : null;

function absorbAnswers(user: UserRecord): void {
  const answers = parsed<Record<string, Answer>>(user.question);
  delete user.question;
  if (!answers) return;
  const held = Array.isArray(user.questions) ? (user.questions as WireRecord[]) : [];
  // A new answer replaces the held one, and unanswered questions keep theirs. The result follows
  // the order of QUESTIONS, not that of the save.
  const next = QUESTIONS.map((question) => {
    const entry = answers[String(question.id)];
    if (entry) return { ...question, answer: storedAnswer(entry), is_public_visible: entry.public };
    return held.find((saved) => saved.id === question.id) ?? null;
  }).filter((question): question is WireRecord => question !== null);
  user.questions = next.length ? next : null;
}

function absorbPhotos(user: UserRecord, extras: StudentExtras): void {
  const added = parsed<Array<{ img: string; img_thumb: string }>>(user.images);
  const orders = parsed<string[]>(user.image_orders);
  delete user.image_orders;
  // A string that fails to parse still goes on, so that setPhotos puts the held photos back in its
  // place.
  if (!added && !orders && typeof user.images !== 'string') return;
  let photos = [...(extras.photos ?? [])];
  for (const pair of added ?? []) {
    photos.push({ id: extras.nextId++, profile_image_original: pair.img, profile_image_thumb: pair.img_thumb });
  }
  if (orders) {
    // Position in the sent order, by thumbnail path; a photo the order doesn't name gets -1 and is
    // dropped.
    const at = (photo: WireRecord) => orders.indexOf(String(photo.profile_image_thumb));
    photos = photos.filter((photo) => at(photo) !== -1).sort((a, b) => at(a) - at(b));
  }
  setPhotos(user, extras, photos);
}

/**
 * Keeps the extras, the record's list and its main picture in step. The first photo is the main
 * one; an empty list sets the record's three fields to null.
 */
export function setPhotos(user: UserRecord, extras: StudentExtras, photos: WireRecord[]): void {
  extras.photos = photos;
  user.images = photos.length ? photos : null;
  user.profile_image_original = photos[0]?.profile_image_original ?? null;
  user.profile_image_thumb = photos[0]?.profile_image_thumb ?? null;
}

/**
 * The order matters: absorbPreferences unpacks the parsed lists by position.
 */
const LOCATION_LISTS = ['id_input_address', 'latitude_q', 'longitude_q', 'area', 'city'] as const;

function absorbPreferences(user: UserRecord, extras: StudentExtras): void {
  for (const email of parsed<string[]>(user.invite_friends) ?? []) {
    extras.invites.push({ id: extras.nextId++, invited_email: email });
  }
  delete user.invite_friends;
  const addresses = parsed<string[]>(user.id_input_address);
  if (!addresses) return;
  const [, latitudes, longitudes, areas, cities] = LOCATION_LISTS.map((name) => parsed<unknown[]>(user[name]) ?? []);
  addresses.forEach((location, at) =>
    extras.locations.push({
      id: extras.nextId++,
      location,
      latitude: latitudes[at],
      longitude: longitudes[at],
      area: areas[at],
      city: cities[at],
    }),
  );
  for (const name of LOCATION_LISTS) delete user[name];
}

/**
 * The profile save keeps every field as the app sent it; a student's record holds some of them in
 * another form: the university by name and id, the answers, the photos in their order, the linked
 * accounts, and the invitations and locations as lists of their own. Idempotent.
 */
export function absorbStudentFields(user: UserRecord, state: State): StudentExtras {
  const extras = extrasOf(state, user);
  if (user.role !== 3) return extras;
  // Matches by id. Once the name has replaced the id, a later run finds no match and leaves both
  // fields alone.
  const university = state.universities.find((entry) => String(entry.id) === String(user.university));
  if (university) {
    user.university = university.name;
    user.university_id = university.id;
  }
  absorbAnswers(user);
  absorbPhotos(user, extras);
  const social = parsed<WireRecord[]>(user.social);
  if (social) user.social_connect = social;
  delete user.social;
  absorbPreferences(user, extras);
  return extras;
}
