import type { Viewer } from '@/components/cardParts/useViewer';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Enums } from '@/core/utils/Enums';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';
import type { Property, PropertyLink, PropertyPhoto } from '../records';

type Code = number | string | null | undefined;
const { MEDIA_TYPES } = Enums;

/** One page of the gallery; a document page is the document slot itself with these fields added. */
export interface MediaItem {
  [field: string]: unknown;
  id?: Code;
  url?: string;
  url_thumb?: string;
  type: number;
  slug: string;
}

/** One tab of the gallery: its key, its label and its pages (never empty). */
export interface MediaSection {
  slug: string;
  title: string;
  data: MediaItem[];
}

export type TourSlug = 'all' | 'floor_plan' | '3d_modal' | 'video' | 'document';

export interface GalleryParams {
  allImages: MediaItem[];
  propertyImages: MediaSection[];
  floorImages: MediaItem[];
  modals: MediaItem[];
  videos: MediaItem[];
  documents: MediaItem[];
  index: 0;
  topSelectedSlug: TourSlug;
}

const VIDEO_LINK = 1;
const TOUR_LINK = 2;

const imageItem = (photo: PropertyPhoto, slug: string): MediaItem => ({
  id: photo.id,
  url: `${Constant.RESOURCE_BASE_URL}${photo.image_original ?? ''}`,
  url_thumb: `${Constant.RESOURCE_BASE_URL}${photo.image_thumb ?? ''}`,
  type: MEDIA_TYPES.image,
  slug,
});

const linksOf = (record: Property, kind: number): PropertyLink[] =>
  (record.property_links ?? []).filter((link) => hasCode(link.type, kind));

/** The documents this viewer may see: all of them for a signed-in student or the poster, none otherwise. */
export function visibleDocuments(record: Property, viewer: Viewer): unknown[] {
  const mayLook =
    viewer.isLoggedIn &&
    (UserUtils.isStudent(viewer) || (viewer.id !== null && String(viewer.id) === String(record.posted_by_id)));
  return mayLook ? [...(record.property_documents ?? []), ...(record.other_documents ?? [])] : [];
}

/** Photo sections in the order a category first occurs; photos without a category form one of their own. */
function categorySections(photos: PropertyPhoto[]): MediaSection[] {
  const sections = new Map<string, MediaSection>();
  for (const photo of photos) {
    const slug = photo.category_id === null || photo.category_id === undefined ? 'none' : String(photo.category_id);
    let section = sections.get(slug);
    if (!section) {
      section = { slug, title: photo.category?.name ?? translate('CommonArea'), data: [] };
      sections.set(slug, section);
    }
    section.data.push(imageItem(photo, slug));
  }
  return [...sections.values()];
}

/** The gallery's parameters, built from the record on show at the moment of the tap. */
export function buildGalleryParams(record: Property, viewer: Viewer, topSelectedSlug: TourSlug): GalleryParams {
  const photos = record.images ?? [];
  const plans = record.property_floor_image ?? [];
  return {
    allImages: [...photos, ...plans].map((photo) => imageItem(photo, 'all')),
    propertyImages: categorySections(photos),
    floorImages: plans.map((plan) => imageItem(plan, 'floor_plan')),
    modals: linksOf(record, TOUR_LINK).map((link) => ({
      id: link.id,
      url: link.link ?? '',
      type: MEDIA_TYPES.web,
      slug: '3d_modal',
    })),
    videos: linksOf(record, VIDEO_LINK).map((link) => ({
      id: link.id,
      url: link.link ?? '',
      type: MEDIA_TYPES.video,
      slug: 'video',
    })),
    documents: visibleDocuments(record, viewer).map((slot) => ({
      ...(slot as Record<string, unknown>),
      slug: 'document',
      type: MEDIA_TYPES.document,
    })),
    index: 0,
    topSelectedSlug,
  };
}

export interface TourTile {
  slug: Exclude<TourSlug, 'all'>;
  count: number;
}

/** The tour tiles with something to show, in order; an empty list hides the block. */
export function tourTiles(record: Property, viewer: Viewer): TourTile[] {
  const tiles: TourTile[] = [
    { slug: 'floor_plan', count: (record.property_floor_image ?? []).length },
    { slug: '3d_modal', count: linksOf(record, TOUR_LINK).length },
    { slug: 'video', count: linksOf(record, VIDEO_LINK).length },
    { slug: 'document', count: visibleDocuments(record, viewer).length },
  ];
  return tiles.filter((tile) => tile.count > 0);
}
