import { chatStoreOf } from '../chat/chatStore';
import { contentTypesFor, signUploadFields } from '../outside/uploadPolicy';
import { keysNamedBy, messageKeys, withoutPeople } from '../keyOwners';
import { profileListings } from './profileListings';
import type { State, UserRecord } from '../state';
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

// Records of two owners name it and neither is known to have been first: it is signed for nobody.
const NOBODY = -1;

/**
 * Whose a stored key is: whoever held it first, the owner of the seeded record that named it or the
 * user its first upload form was signed for, whatever record later names it. A key that neither
 * holds, one a record written in this run names, is the owner's of the user record that names it,
 * else the one owner of the records that do; records of two owners leave it nobody's.
 */
function ownerOf(state: State, key: string): number | null {
  const first = state.storageOwners.get(key);
  if (first !== undefined) return first;
  const user = state.users.find((record) => keysNamedBy(record).includes(key));
  if (user) return user.id;
  const owners = new Set<number>();
  for (const listing of [...state.properties, ...profileListings(state)]) {
    if (keysNamedBy(withoutPeople(listing)).includes(key)) owners.add(Number(listing.posted_by_id));
  }
  for (const message of chatStoreOf(state).messages) {
    if (messageKeys(message).includes(key)) owners.add(message.from_user_id);
  }
  for (const group of [...state.groups, ...state.housematePosts]) {
    if (keysNamedBy(withoutPeople(group)).includes(key)) owners.add(Number(group.created_by));
  }
  if (owners.size > 1) return NOBODY;
  return owners.values().next().value ?? null;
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
    // The key stays its owner's: a record another user wrote naming it must not let them store it again.
    for (const key of keys) state.storage.delete(key);
    return ok('Image deleted successfully');
  }),
};
