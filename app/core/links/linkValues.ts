import { Base64 } from '../utils/Base64';

const decodeTimes = (text: string, times: number): string =>
  Array.from({ length: times }).reduce<string>((decoded) => Base64.decode(decoded), text);

const pieces = (url: string): string[] => url.split('/');

/** A shared shortlist's owner: the last piece, Base64-decoded four times; '' when there is none. */
export function shortlistOwnerId(url: string): string {
  const all = pieces(url);
  return all.length > 1 ? decodeTimes(all[all.length - 1], 4) : '';
}

/** A shared property's key: the second-to-last piece, only when longer than 5 characters. */
export function sharedPropertyKey(url: string): string {
  const all = pieces(url);
  const key = all.length > 1 ? all[all.length - 2] : '';
  return key.length > 5 ? key : '';
}

/** The property to edit: the last piece, Base64-decoded twice. */
export function editedPropertyId(url: string): string {
  const all = pieces(url);
  return decodeTimes(all[all.length - 1], 2);
}

/** The chat: the text after the first "id=", up to the next "&" or the end. */
export function linkedChatId(url: string): string {
  const start = url.indexOf('id=');
  if (start < 0) return '';
  const rest = url.slice(start + 'id='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}
