import { chatStoreOf } from '../chat/chatStore';
import { contentTypesFor, signUploadFields } from '../outside/uploadPolicy';
import type { State, UserRecord, WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';

// The key prefixes of the storage key scheme: a folder under "images/", or the chat media folder.
const KEY_PREFIXES = ['images/users/', 'images/properties/', 'images/documents/', 'chat-media/'];

// What a file name may end in under each folder's content types: one entry for every type a folder admits.
export const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg jpeg',
  'image/png': 'png',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mp4': 'm4a',
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/aac': 'aac',
  'audio/mpeg': 'mp3',
};

/** A key of the scheme: one of its prefixes, then a plain file name of a type its folder stores. */
const inKeyScheme = (key: string): boolean => {
  const prefix = KEY_PREFIXES.find((folder) => key.startsWith(folder));
  if (!prefix || !/^[^/\\.][^/\\]*$/.test(key.slice(prefix.length))) return false;
  const extension = /\.([a-z0-9]+)$/i.exec(key)?.[1]?.toLowerCase();
  return contentTypesFor(key).some((type) => !!extension && (EXTENSIONS[type] ?? '').split(' ').includes(extension));
};

// As a value of its own, or inside a field that holds JSON text.
const names = (record: unknown, key: string): boolean => {
  const text = JSON.stringify(record);
  return text.includes(`"${key}"`) || text.includes(`"${key}\\"`);
};

// The people a listing or a group shows beside its own files: their pictures stay theirs.
const withoutPeople = (record: WireRecord): WireRecord => {
  const own = { ...record };
  for (const field of ['posted_user', 'property_agent', 'members', 'pending_members', 'group_members']) {
    delete own[field];
  }
  return own;
};

const idOf = (value: unknown): number | null => (value === null || value === undefined ? null : Number(value));

/**
 * Whose a stored key is: the user its upload form was signed for in this run, else the owner of the
 * record that names it (the seeded listings' photos, documents and tour media, groups' and posts'
 * pictures, chat messages' media, users' own pictures); null for a key nobody holds. The signer comes
 * first because no save checks the keys it names: anyone may name another user's key in their own
 * listing or message, and that must not make it theirs.
 */
function ownerOf(state: State, key: string): number | null {
  const signedFor = state.storageOwners.get(key);
  if (signedFor !== undefined) return signedFor;
  const listing = state.properties.find((record) => names(withoutPeople(record), key));
  if (listing) return idOf(listing.posted_by_id);
  const message = chatStoreOf(state).messages.find((sent) =>
    [sent.message, sent.image_thumbnail, sent.video_thumbnail].includes(key),
  );
  if (message) return message.from_user_id;
  const group = [...state.groups, ...state.housematePosts].find((record) => names(withoutPeople(record), key));
  if (group) return idOf(group.created_by);
  return state.users.find((record) => names(record, key))?.id ?? null;
}

const someoneElses = (state: State, key: string, user: UserRecord): boolean => {
  const owner = ownerOf(state, key);
  return owner !== null && owner !== user.id;
};

export const media: RouteTable = {
  // A form that stores exactly this key in object storage for a short while, signed with the storage secret.
  signUploadForm: signedIn(({ fields, state, user }) => {
    const key = fields.get('key') ?? '';
    if (!inKeyScheme(key)) return fail('This file cannot be stored here.');
    if (someoneElses(state, key, user)) return fail('This file belongs to another user.');
    state.storageOwners.set(key, user.id);
    return ok('Upload form signed', { data: signUploadFields(key) });
  }),

  // Removes a stored picture and its thumbnail from object storage; a key that is not there is fine.
  deleteImageGlobal: signedIn(({ fields, state, user }) => {
    const keys = ['image', 'image_thumb'].map((name) => fields.get(name)).filter((key): key is string => !!key);
    if (keys.some((key) => someoneElses(state, key, user))) return fail('This file belongs to another user.');
    for (const key of keys) {
      state.storage.delete(key);
      state.storageOwners.delete(key);
    }
    return ok('Image deleted successfully');
  }),
};
