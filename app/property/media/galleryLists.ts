import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Enums } from '@/core/utils/Enums';
import { validation } from '@/core/utils/validation';
import type { GalleryParams, MediaItem, MediaSection } from './galleryParams';

type Lists = Pick<GalleryParams, 'allImages' | 'propertyImages' | 'floorImages' | 'modals' | 'videos' | 'documents'>;

/** Every page in order: all, each category, floor plans, tours, videos, documents. */
export const galleryPages = (lists: Lists): MediaItem[] => [
  ...lists.allImages,
  ...lists.propertyImages.flatMap((section) => section.data),
  ...lists.floorImages,
  ...lists.modals,
  ...lists.videos,
  ...lists.documents,
];

/** The tabs, each only when it has pages; a section's slug is that of its first page. */
export function gallerySections(lists: Lists): MediaSection[] {
  const sections: MediaSection[] = [];
  const add = (title: string, data: MediaItem[]) => {
    if (data.length > 0) sections.push({ slug: data[0].slug, title, data });
  };
  add(translate('All'), lists.allImages);
  for (const section of lists.propertyImages) add(section.title, section.data);
  add(translate('FloorPlan'), lists.floorImages);
  add(translate('3Dmodal'), lists.modals);
  add(translate('VIDEO'), lists.videos);
  add(translate('DOCUMENTS'), lists.documents);
  return sections;
}

export const tabLabel = (section: MediaSection): string => `${section.title} (${section.data.length})`;

/** Where the gallery stands: the page, its section, the tab, the strip's section and its highlight. */
export interface GalleryPosition {
  page: number;
  sectionSlug: string | null;
  selectedSlug: string | null;
  stripSlug: string | null;
  highlighted: number;
}

/** What a page change asks of the strips besides the new position. */
export interface PageChange {
  position: GalleryPosition;
  /** Scroll the tab strip to this section. */
  tabTo: number | null;
  /** Scroll the thumbnail strip to this tile now, or after the strip's 200 ms pause. */
  thumbTo: number | null;
  thumbLater: boolean;
}

/** Where the gallery stands when it opens. */
export function openingPosition(sections: MediaSection[]): GalleryPosition {
  const first = sections[0];
  return {
    page: 0,
    sectionSlug: first?.slug ?? null,
    selectedSlug: null,
    stripSlug: first?.data[0]?.url_thumb ? first.slug : null,
    highlighted: 0,
  };
}

const sameId = (a: MediaItem, b: MediaItem): boolean => String(a.id) === String(b.id);

/** The move to page `target`: within the section the strip follows; into another, tab and strip follow. */
export function changePage(
  position: GalleryPosition,
  pages: MediaItem[],
  sections: MediaSection[],
  target: number,
): PageChange {
  const page = pages[target];
  const moved = { ...position, page: target };
  if (!page) return { position: moved, tabTo: null, thumbTo: null, thumbLater: false };
  if (page.slug === position.sectionSlug) {
    const strip = sections.find((section) => section.slug === position.stripSlug);
    const tile = strip ? strip.data.findIndex((item) => sameId(item, page)) : -1;
    if (tile < 0) return { position: moved, tabTo: null, thumbTo: null, thumbLater: false };
    return { position: { ...moved, highlighted: tile }, tabTo: null, thumbTo: tile, thumbLater: false };
  }
  const next = { ...moved, sectionSlug: page.slug };
  const at = sections.findIndex((section) => section.slug === page.slug);
  if (at < 0) return { position: next, tabTo: null, thumbTo: null, thumbLater: false };
  const tile = sections[at].data.findIndex((item) => sameId(item, page));
  return {
    position: {
      ...next,
      selectedSlug: page.slug,
      stripSlug: page.slug,
      highlighted: tile >= 0 ? tile : next.highlighted,
    },
    tabTo: at,
    thumbTo: tile >= 0 ? tile : null,
    thumbLater: tile >= 0,
  };
}

/** A tour's page may swipe only while its tab is not the selected one: gestures belong to the tour. */
export const swipeAllowed = (position: GalleryPosition): boolean => position.selectedSlug !== '3d_modal';

/**
 * The address a document page loads: a .docx through its viewer, a PDF on Android through the other.
 * The address goes into the viewer's query encoded; the tests of "docx" and "pdf" read it as given.
 */
export function documentAddress(address: string, isAndroid: boolean): string {
  const docx = address.includes('docx');
  const asRead = docx ? `${Constant.DOCX_VIEWER_URL}${address}` : address;
  const sent = docx ? `${Constant.DOCX_VIEWER_URL}${encodeURIComponent(address)}` : address;
  if (asRead.includes('pdf') && isAndroid) return `${Constant.DOCUMENT_VIEWER_URL}${encodeURIComponent(sent)}`;
  return sent;
}

/** A document slot's own address: a linked one as given, a stored one from the storage. */
export const documentSource = (slot: MediaItem): string =>
  String(slot.is_link) === '1'
    ? String(slot.document ?? '')
    : `${Constant.RESOURCE_BASE_URL}${String(slot.document ?? '')}`;

/** A 3D tour loads only over http(s) from one of the two tour services (or a subdomain). */
export const isTourAddress = (url: string | null | undefined): boolean =>
  /^https?:\/\//i.test(url ?? '') && validation.isValidWalkthroughURL(url);

/** A page's kind, by its `type`. */
export const pageKind = (item: MediaItem): 'image' | 'video' | 'web' | 'document' | null => {
  const kinds = Object.entries(Enums.MEDIA_TYPES) as Array<[keyof typeof Enums.MEDIA_TYPES, number]>;
  return kinds.find(([, code]) => String(code) === String(item.type))?.[0] ?? null;
};

const ID_MARKERS = /youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?/g;

/** The video id of a player link: after the last marker, up to "#", "&" or "?"; only 11 characters count. */
export function youtubeVideoId(url: string | null | undefined): string | null {
  const text = url ?? '';
  let end = -1;
  for (const match of text.matchAll(ID_MARKERS)) end = match.index + match[0].length;
  if (end < 0) return null;
  const id = text
    .slice(end)
    .replace(/^\??v?=?/, '')
    .split(/[#&?]/, 1)[0];
  return id.length === 11 ? id : null;
}
