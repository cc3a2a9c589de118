/*
 * Checks how a property record becomes the gallery's lists, and how the gallery then moves through
 * them. One sample listing and four viewers go through `buildGalleryParams` and `tourTiles` to fix
 * grouping, page types and who gets documents. A smaller listing is flattened into pages and
 * grouped into tabs, and `changePage` is stepped over both, each move starting from an explicit
 * position because the functions keep no state. The remaining tables cover the address rules for
 * documents, 3D tours and video links.
 */
import type { Viewer } from '@/components/cardParts/useViewer';
import { Constant } from '@/core/global/Constant';
import type { Property } from '../records';
import {
  changePage,
  documentAddress,
  galleryPages,
  gallerySections,
  isTourAddress,
  openingPosition,
  swipeAllowed,
  tabLabel,
  youtubeVideoId,
  type GalleryPosition,
} from './galleryLists';
import { buildGalleryParams, tourTiles, type MediaItem } from './galleryParams';

const R = Constant.RESOURCE_BASE_URL;
const guest: Viewer = { isLoggedIn: false, id: null, role: null, is_letting_agent: null, token: '' };
const student: Viewer = { isLoggedIn: true, id: 9, role: 3, is_letting_agent: 0, token: 't' };
/**
 * This id equals the `posted_by_id` of `house`. `otherLandlord` copies everything but the id, so a
 * difference between the two in the document cases comes from ownership, not from the role.
 */
const poster: Viewer = { isLoggedIn: true, id: 50, role: 2, is_letting_agent: 0, token: 't' };
const otherLandlord: Viewer = { ...poster, id: 51 };

/**
 * Without a category the photo has an undefined `category_id` and a null `category`; an id without
 * a name sets `category_id` but still leaves `category` null.
 */
const photo = (id: number, category?: [number, string] | [number]) => ({
  id,
  image_original: `p${id}.jpg`,
  image_thumb: `p${id}_t.jpg`,
  category_id: category?.[0],
  category: category?.[1] ? { name: category[1] } : null,
});

/**
 * Photos 1 and 3 share a category with photo 2 between them, so grouping has to collect items that
 * are not neighbours. The two links and the two documents differ in `type` and `is_link`, to cover
 * both forms of each.
 */
const house: Property = {
  id: 1,
  posted_by_id: 50,
  images: [photo(1, [2, 'Kitchen']), photo(2, [5, 'Garden']), photo(3, [2, 'Kitchen'])],
  property_floor_image: [photo(10)],
  property_links: [
    { id: 20, link: 'https://youtu.be/abcdefghijk', type: 1 },
    { id: 21, link: 'https://tours.example/show/1', type: 2 },
  ],
  property_documents: [{ id: 30, document: 'docs/gas.pdf', is_link: 0 }],
  other_documents: [{ id: 31, document: 'https://register.test/c', is_link: 1 }],
};

describe('the gallery lists of a property', () => {
  it('puts photos by category in order of first occurrence, photos then plans under "all"', () => {
    const params = buildGalleryParams(house, student, 'all');
    // Floor plan 10 carries the slug `all` in this list, not `floor_plan`: the slug says which
    // section a page stands in, and `changePage` relies on that to notice a section change.
    expect(params.allImages.map((item) => [item.id, item.slug])).toEqual([
      [1, 'all'],
      [2, 'all'],
      [3, 'all'],
      [10, 'all'],
    ]);
    expect(params.allImages[3]).toMatchObject({ url: `${R}p10.jpg`, url_thumb: `${R}p10_t.jpg`, type: 1 });
    expect(params.propertyImages.map((s) => [s.slug, s.title, s.data.map((item) => item.id)])).toEqual([
      ['2', 'Kitchen', [1, 3]],
      ['5', 'Garden', [2]],
    ]);
    // A link's `type` and a page's `type` are separate numberings: link 21 has type 2 and becomes
    // a page of type 3, while link 20 has type 1 and becomes a page of type 2.
    expect(params.modals).toEqual([{ id: 21, url: 'https://tours.example/show/1', type: 3, slug: '3d_modal' }]);
    expect(params.videos).toEqual([{ id: 20, url: 'https://youtu.be/abcdefghijk', type: 2, slug: 'video' }]);
    expect(params.documents).toEqual([
      { id: 30, document: 'docs/gas.pdf', is_link: 0, slug: 'document', type: 4 },
      { id: 31, document: 'https://register.test/c', is_link: 1, slug: 'document', type: 4 },
    ]);
  });

  it('gathers photos without a category into a "Common Area" section', () => {
    const params = buildGalleryParams({ images: [photo(1), photo(2, [4, 'Hall']), photo(3)] }, guest, 'all');
    // The unnamed group comes first only because photo 1 has no category; it takes its place by
    // first occurrence like the named ones.
    expect(params.propertyImages.map((s) => [s.title, s.data.map((item) => item.id)])).toEqual([
      ['Common Area', [1, 3]],
      ['Hall', [2]],
    ]);
  });

  // The numbers are the documents expected in the gallery, the lists the tour tiles in order. The
  // `document` tile must come and go with the documents themselves, or a tile would open an empty
  // section.
  it.each([
    ['a guest', guest, 0, ['floor_plan', '3d_modal', 'video']],
    ['a signed-in student', student, 2, ['floor_plan', '3d_modal', 'video', 'document']],
    ['the poster', poster, 2, ['floor_plan', '3d_modal', 'video', 'document']],
    ['another provider', otherLandlord, 0, ['floor_plan', '3d_modal', 'video']],
  ])('shows documents to %s only as the rule says', (_who, viewer, documents, tiles) => {
    expect(buildGalleryParams(house, viewer, 'document').documents).toHaveLength(documents);
    expect(tourTiles(house, viewer).map((tile) => tile.slug)).toEqual(tiles);
  });

  it('hides the tour block of a listing with photos only', () => {
    expect(tourTiles({ images: [photo(1)] }, student)).toEqual([]);
  });
});

describe('pages and sections', () => {
  const params = buildGalleryParams(
    {
      images: [photo(1, [2, 'Kitchen']), photo(2, [2, 'Kitchen']), photo(3, [5, 'Garden'])],
      property_floor_image: [photo(10)],
    },
    guest,
    'all',
  );
  // Positions in this flat list are what `changePage` takes as its target: 0 to 3 are `all`, 4 and
  // 5 the kitchen, 6 the garden and 7 the floor plan.
  const pages = galleryPages(params);
  const sections = gallerySections(params);

  it('gives 4 tabs and 8 pages for 3 photos in 2 categories and 1 floor plan', () => {
    expect(sections.map(tabLabel)).toEqual(['All (4)', 'Kitchen (2)', 'Garden (1)', 'Floor Plan (1)']);
    // Photo 1 stands at position 0 and again at 4, so an id alone does not identify a page; slug
    // and id together do.
    expect(pages.map((page) => `${page.slug}:${page.id}`)).toEqual([
      'all:1',
      'all:2',
      'all:3',
      'all:10',
      '2:1',
      '2:2',
      '5:3',
      'floor_plan:10',
    ]);
  });

  it('opens on the first section with its thumbnails in the strip', () => {
    // `selectedSlug` stays null until a move enters another section, although `sectionSlug` is
    // already set. The strip is set because the first item has a thumbnail.
    expect(openingPosition(sections)).toEqual({
      page: 0,
      sectionSlug: 'all',
      selectedSlug: null,
      stripSlug: 'all',
      highlighted: 0,
    });
  });

  it('follows within a section in the strip, and into the next section with tab and strip', () => {
    const inside = changePage(openingPosition(sections), pages, sections, 2);
    expect(inside).toMatchObject({
      position: { page: 2, highlighted: 2, sectionSlug: 'all' },
      thumbTo: 2,
      tabTo: null,
    });
    expect(inside.thumbLater).toBe(false);

    // Page 4 is photo 1 again, now under slug `2`: that is section 1 and its tile 0. The strip has
    // to switch to other thumbnails, so the scroll is marked for later.
    const across = changePage(inside.position, pages, sections, 4);
    expect(across).toEqual({
      position: { page: 4, sectionSlug: '2', selectedSlug: '2', stripSlug: '2', highlighted: 0 },
      tabTo: 1,
      thumbTo: 0,
      thumbLater: true,
    });
  });

  it('does nothing with the strip inside a section when no strip is set', () => {
    // A null `stripSlug` matches no section, so no tile is found and only the page number changes.
    const noStrip: GalleryPosition = {
      page: 0,
      sectionSlug: 'all',
      selectedSlug: null,
      stripSlug: null,
      highlighted: 0,
    };
    expect(changePage(noStrip, pages, sections, 1)).toEqual({
      position: { ...noStrip, page: 1 },
      tabTo: null,
      thumbTo: null,
      thumbLater: false,
    });
  });

  it('stops swiping while the 3D tab is selected', () => {
    // The section is still `all` here, which shows that the selected tab alone decides about
    // swiping.
    const at: GalleryPosition = {
      page: 0,
      sectionSlug: 'all',
      selectedSlug: '3d_modal',
      stripSlug: null,
      highlighted: 0,
    };
    expect(swipeAllowed(at)).toBe(false);
    expect(swipeAllowed({ ...at, selectedSlug: 'video' })).toBe(true);
  });
});

describe('the document rule', () => {
  const D = Constant.DOCUMENT_VIEWER_URL;
  const X = Constant.DOCX_VIEWER_URL;
  // The space makes the encoding visible: it must reach the viewer's query as `%20`.
  const docx = 'https://s.test/a b.docx';
  it.each([
    ['a .docx on iOS', docx, false, `${X}${encodeURIComponent(docx)}`],
    ['a .docx on Android', docx, true, `${X}${encodeURIComponent(docx)}`],
    ['a PDF on Android', 'https://s.test/gas.pdf?x=1', true, `${D}${encodeURIComponent('https://s.test/gas.pdf?x=1')}`],
    ['a PDF on iOS', 'https://s.test/gas.pdf', false, 'https://s.test/gas.pdf'],
    ['"PDF" in capitals on Android', 'https://s.test/GAS.PDF', true, 'https://s.test/GAS.PDF'],
    ['a picture', 'https://s.test/deed.jpg', true, 'https://s.test/deed.jpg'],
  ])('%s', (_case, address, android, expected) => {
    expect(documentAddress(address, android)).toBe(expected);
  });
});

describe('the 3D tour host check', () => {
  const one = Constant.MODAL_3D_DOMAIN;
  const two = Constant.MODAL_3D_DOMAIN_2;
  // The refused rows that name a tour host each miss one condition: no scheme, a scheme other than
  // http(s), a longer host that merely begins with the name, or the name standing in the query.
  it.each([
    [`https://${one}/show/1`, true],
    [`http://tour.${two}/x`, true],
    [`${one}/show/1`, false],
    [`javascript://${one}/%0aalert(1)`, false],
    [`https://${one}.evil.test/show`, false],
    [`https://evil.test/?${one}`, false],
    ['data:text/html,<b>x</b>', false],
    [null, false],
  ])('%s → %s', (url, allowed) => {
    expect(isTourAddress(url)).toBe(allowed);
  });
});

describe('video ids', () => {
  // The id starts after the last marker and ends at `#`, `&` or `?`. For `watch?v=abcdefghijk` the
  // marker ends at `?`, the leading `v=` is stripped and 11 characters remain; the rows with 10
  // and 12 characters give null.
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?t=3', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk#x', 'abcdefghijk'],
    ['https://www.youtube.com/v/abcdefghijk&list=1', 'abcdefghijk'],
    ['https://www.youtube.com/user/me#p/u/1/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=FallowHouse', 'FallowHouse'],
    ['https://www.youtube.com/watch?v=abcdefghij', null],
    ['https://www.youtube.com/watch?v=abcdefghijkl', null],
    ['https://video.example/clip.mp4', null],
  ])('%s', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });
});

it('keeps a document page the slot itself', () => {
  // `documentSource` reads `document` and `is_link` straight from the page, so the slot's own
  // fields must survive the building. The poster is used because a guest would get no documents.
  const [page] = buildGalleryParams(house, poster, 'document').documents as MediaItem[];
  expect(page.document).toBe('docs/gas.pdf');
});
