import { Platform } from 'react-native';

/** Removes HTML tags ("<", anything but ">", ">"); character references stay. */
export function removeHTMLTags<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/<[^>]+>/g, '') as T;
}

/** A calling code with its "+" ("44" → "+44"); a code that has one anywhere stays as it is. */
export function getCountryCode(code: string | number | null | undefined): string {
  if (code === null || code === undefined || code === '') return '';
  const text = String(code);
  return text.includes('+') ? text : `+${text}`;
}

// The video service's public hosts: its short links and its main site.
const VIDEO_SHORT_HOST = 'youtu.be';
const VIDEO_MAIN_HOST = 'youtube.com';
const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const VIDEO_LINK = new RegExp(
  `^(?:https?://)?(?:m\\.|www\\.)?` +
    `(?:${escapeForPattern(VIDEO_SHORT_HOST)}/|${escapeForPattern(VIDEO_MAIN_HOST)}/(?:embed/|v/|watch\\?v=|watch\\?.+&v=))` +
    `([\\w-]{11})\\S*$`,
);

/** The 11-character video id of a video link, or false. */
export function matchYoutubeUrl(url: string | null | undefined): string | false {
  const match = VIDEO_LINK.exec(url ?? '');
  return match ? match[1] : false;
}

/** A new list with the item inserted before position `index`; the given list is left alone. */
export const addObjectAtIndex = <T>(list: readonly T[], index: number, item: T): T[] => [
  ...list.slice(0, index),
  item,
  ...list.slice(index),
];

/** Extra bottom margin some texts need on iOS, in points. */
export const textVerticalDiff = Platform.OS === 'ios' ? 2 : 0;
