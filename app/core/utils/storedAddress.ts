import { Constant } from '../global/Constant';

// A key names one object below the storage's address: no scheme, no leading slash, no dot segment and
// no slash or dot in disguise, so that what another user sent as a key can only point into the storage.
const LEAVES_STORAGE = /^[a-z][a-z0-9+.-]*:|^[/\\]|\\|%(2e|2f|5c)|(^|\/)\.{1,2}(\/|$)|[?#]/i;

/** The storage address of an object key, or null for a key that would lead outside the storage. */
export function storedAddress(key: unknown): string | null {
  if (typeof key !== 'string' || key === '' || LEAVES_STORAGE.test(key)) return null;
  return `${Constant.RESOURCE_BASE_URL}${key}`;
}
