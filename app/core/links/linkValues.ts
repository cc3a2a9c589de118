import { Base64 } from '../utils/Base64';

const decodeTimes = (text: string, times: number): string =>
  Array.from({ length: times }).reduce<string>((decoded) => Base64.decode(decoded), text);

const pieces = (url: string): string[] => url.split('/');

// Ids, keys and chat ids are short runs of letters, digits, "-" and "_"; anything else (a piece that
// is not Base64 of an id, a path, a script) opens nothing.
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;
const idOrNothing = (value: string): string => (LINK_ID.test(value) ? value : '');

/** A shared shortlist's owner: the last piece, Base64-decoded four times; '' when there is none. */
export function shortlistOwnerId(url: string): string {
  const all = pieces(url);
  return all.length > 1 ? idOrNothing(decodeTimes(all[all.length - 1], 4)) : '';
}

/** A shared property's key: the second-to-last piece, only when longer than 5 characters. */
export function sharedPropertyKey(url: string): string {
  const all = pieces(url);
  const key = all.length > 1 ? all[all.length - 2] : '';
  return key.length > 5 ? idOrNothing(key) : '';
}

/** The property to edit: the last piece, Base64-decoded twice. */
export function editedPropertyId(url: string): string {
  const all = pieces(url);
  return idOrNothing(decodeTimes(all[all.length - 1], 2));
}

/** The chat: the text after the first "id=", up to the next "&" or the end. */
export function linkedChatId(url: string): string {
  const start = url.indexOf('id=');
  if (start < 0) return '';
  const rest = url.slice(start + 'id='.length);
  const end = rest.indexOf('&');
  return idOrNothing(end < 0 ? rest : rest.slice(0, end));
}
