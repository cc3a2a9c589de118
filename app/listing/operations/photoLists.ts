import { translate } from '@/core/i18n/I18n';
import { validation } from '@/core/utils/validation';
import type { ImageCategory, LinkType, PropertyDraft, PropertyImage, PropertyLink } from '../records';
import { hasId, sameId } from './ids';
import { newRowKey } from './rowKeys';
import type { CategoryPhotos, FormPair } from './stepForms';

const isStored = (image: PropertyImage): boolean => hasId(image.id);

/**
 * The photo list of each category: the draft's stored photos of that category, then the photos
 * uploaded on the screen and not yet saved that `previous` held for it, so a reload of the
 * categories loses no upload.
 */
export function categoryPhotoLists(
  categories: readonly ImageCategory[],
  draft: PropertyDraft,
  previous: readonly CategoryPhotos[] = [],
): CategoryPhotos[] {
  const stored = draft?.images ?? [];
  return categories.map((category) => {
    const before = previous.find((list) => sameId(list.categoryId, category.id));
    return {
      name: category.name,
      categoryId: category.id,
      images: [
        ...stored.filter((image) => sameId(image.category_id, category.id)),
        ...(before?.images.filter((image) => !isStored(image)) ?? []),
      ],
    };
  });
}

/** Whether the gallery holds any photo, stored or new: a save needs one. */
export const hasAnyPhoto = (lists: readonly CategoryPhotos[]): boolean => lists.some((list) => list.images.length > 0);

/** The photo at `position` of one category moved to the end of another's list, carrying the target's id. */
export function movePhoto(
  lists: readonly CategoryPhotos[],
  from: string,
  position: number,
  target: ImageCategory,
): CategoryPhotos[] {
  const photo = lists.find((list) => list.name === from)?.images[position];
  if (!photo) return [...lists];
  return lists.map((list) => {
    if (list.name === from) return { ...list, images: list.images.filter((_image, index) => index !== position) };
    if (sameId(list.categoryId, target.id)) {
      return { ...list, images: [...list.images, { ...photo, category_id: target.id }] };
    }
    return list;
  });
}

/** A category gone (after the service confirmed): its photos are neither counted nor sent. */
export const withoutCategory = (lists: readonly CategoryPhotos[], category: ImageCategory): CategoryPhotos[] =>
  lists.filter((list) => !sameId(list.categoryId, category.id));

/** A link row of the photos screen. */
export interface LinkRow {
  key: string;
  text: string;
  error: string;
}

/** The rows of one link kind from the draft's stored links, keyed by id, then one new empty row. */
export function linkRowsOf(links: readonly PropertyLink[] | null | undefined, type: LinkType): LinkRow[] {
  const rows = (links ?? [])
    .filter((link) => Number(link.type) === type)
    .map((link) => ({ key: String(link.id), text: link.link, error: '' }));
  return [...rows, { key: newRowKey(rows.map((row) => row.key)), text: '', error: '' }];
}

/** The rows with one more empty row at the end under a fresh key. */
export const withNewRow = (rows: readonly LinkRow[]): LinkRow[] => [
  ...rows,
  { key: newRowKey(rows.map((row) => row.key)), text: '', error: '' },
];

export interface LinkCheck {
  rows: LinkRow[];
  /** Row key to text of every row taken, in row order. */
  taken: FormPair[];
  failed: boolean;
}

const LINK_RULES: Record<LinkType, { passes: (text: string) => boolean; error: string }> = {
  1: { passes: (text) => validation.isValidHttpUrl(text), error: 'PleaseEnterValidYoutubeVideoLink' },
  2: {
    passes: (text) => validation.isValidHttpUrl(text) && validation.isValidWalkthroughURL(text),
    error: 'PleaseEnterValidWalkthroughLink',
  },
};

/**
 * Every row judged at once: a row of spaces only is left out without an error; a row whose text,
 * as typed, passes is taken; any other row gets the kind's error.
 */
export function checkLinkRows(rows: readonly LinkRow[], type: LinkType): LinkCheck {
  const rule = LINK_RULES[type];
  const taken: FormPair[] = [];
  const judged = rows.map((row) => {
    if (row.text.trim() === '') return { ...row, error: '' };
    if (!rule.passes(row.text)) return { ...row, error: translate(rule.error) };
    taken.push([row.key, row.text]);
    return { ...row, error: '' };
  });
  return { rows: judged, taken, failed: judged.some((row) => row.error !== '') };
}

/** Both kinds of rows, the 3D rows judged only once every video row has passed. */
export function checkTourLinks(videoRows: readonly LinkRow[], walkthroughRows: readonly LinkRow[]) {
  const video = checkLinkRows(videoRows, 1);
  if (video.failed)
    return { video, walkthrough: { rows: [...walkthroughRows], taken: [], failed: false }, failed: true };
  const walkthrough = checkLinkRows(walkthroughRows, 2);
  return { video, walkthrough, failed: walkthrough.failed };
}

/**
 * After a save the lists and the link rows take the returned records, so that a second save never
 * sends a photo or a link again: each category holds the listing's photos of it, the floor plans
 * are the returned ones, and the link rows are the stored links with a new empty row each.
 */
export function takeUpSaved(categories: readonly ImageCategory[], draft: PropertyDraft) {
  return {
    lists: categoryPhotoLists(categories, draft),
    floorPlans: draft?.property_floor_image ?? [],
    videoRows: linkRowsOf(draft?.property_links, 1),
    walkthroughRows: linkRowsOf(draft?.property_links, 2),
  };
}
