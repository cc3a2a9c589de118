import type { StoredMessage } from './chat/chatStore';
import type { UserRecord, WireRecord } from './state';

// The people a listing or a group shows beside its own files: their pictures stay theirs.
const PEOPLE_FIELDS = ['posted_user', 'property_agent', 'members', 'pending_members', 'group_members'];

export const withoutPeople = (record: WireRecord): WireRecord => {
  const own = { ...record };
  for (const field of PEOPLE_FIELDS) delete own[field];
  return own;
};

const isStorageKey = (text: string): boolean => text.startsWith('images/') || text.startsWith('chat-media/');

/** Every storage key a record names, as a value of its own or inside a field that holds JSON text. */
export function keysNamedBy(value: unknown, keys: string[] = []): string[] {
  if (typeof value === 'string') {
    if (isStorageKey(value)) keys.push(value);
    else if (/^\s*[[{]/.test(value)) {
      try {
        keysNamedBy(JSON.parse(value), keys);
      } catch {
        // Plain text that only starts like JSON.
      }
    }
  } else if (Array.isArray(value)) {
    for (const entry of value) keysNamedBy(entry, keys);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) keysNamedBy(entry, keys);
  }
  return keys;
}

export const messageKeys = (message: StoredMessage): string[] =>
  [message.message, message.image_thumbnail, message.video_thumbnail].filter(
    (text): text is string => typeof text === 'string' && isStorageKey(text),
  );

const idOf = (value: unknown): number | null => (value === null || value === undefined ? null : Number(value));

export interface SeededRecords {
  users: UserRecord[];
  properties: WireRecord[];
  messages: StoredMessage[];
  groups: WireRecord[];
  housematePosts: WireRecord[];
}

/**
 * Who first stored each key the seeded records name: users' own pictures first, then listings' files
 * (their provider), chat messages' media (the sender), groups' and posts' pictures (their creator).
 * A later record naming the same key changes nothing.
 */
export function seededKeyOwners(records: SeededRecords): Map<string, number> {
  const owners = new Map<string, number>();
  const claim = (keys: string[], owner: number | null) => {
    if (owner === null) return;
    for (const key of keys) if (!owners.has(key)) owners.set(key, owner);
  };
  for (const user of records.users) claim(keysNamedBy(user), user.id);
  for (const listing of records.properties) claim(keysNamedBy(withoutPeople(listing)), idOf(listing.posted_by_id));
  for (const message of records.messages) claim(messageKeys(message), message.from_user_id);
  for (const group of [...records.groups, ...records.housematePosts]) {
    claim(keysNamedBy(withoutPeople(group)), idOf(group.created_by));
  }
  return owners;
}
