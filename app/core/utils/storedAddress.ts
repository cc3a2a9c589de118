import { Constant } from '../global/Constant';

// A key names one object below the storage's address: no scheme, no leading slash, no dot segment and
// no slash or dot in disguise, so that what another user sent as a key can only point into the storage.
const LEAVES_STORAGE = /^[a-z][a-z0-9+.-]*:|^[/\\]|\\|%(2e|2f|5c)|(^|\/)\.{1,2}(\/|$)|[?#]/i;

// The address parser drops tabs and line feeds and trims other controls, so a key that holds one is
// not the key it reads: it is refused whole.
const CONTROL = /\p{Cc}/u;

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/** The storage address of an object key, or null for a key that would lead outside the storage. */
export function storedAddress(key: unknown): string | null {
  if (typeof key !== 'string' || key === '' || CONTROL.test(key) || LEAVES_STORAGE.test(key)) return null;
  const address = `${Constant.RESOURCE_BASE_URL}${key}`;
  // Checked again as the parser reads it: still below the storage, and no segment resolved away.
  const read = parse(address);
  const root = parse(Constant.RESOURCE_BASE_URL);
  if (!read || !root || read.origin !== root.origin || !read.pathname.startsWith(root.pathname)) return null;
  const path = read.pathname.slice(root.pathname.length);
  if (path.split('/').length !== key.split('/').length || LEAVES_STORAGE.test(path)) return null;
  return address;
}
