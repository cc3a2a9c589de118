/*
 * Checks how the photos screen's lists and link rows are built from a draft, changed, judged and
 * turned into a form, without calling a service. Several tests carry the result on into
 * `photosForm`, because what counts in the end is which photos and links go out. The fixtures are
 * shared, so tests add uploads only to lists that `categoryPhotoLists` has just built, never to
 * the draft's own array.
 */
import { Constant } from '@/core/global/Constant';
import type { ImageCategory, PropertyDraft } from '../records';
import {
  categoryPhotoLists,
  checkLinkRows,
  checkTourLinks,
  hasAnyPhoto,
  linkRowsOf,
  movePhoto,
  takeUpSaved,
  withNewRow,
  withoutCategory,
  type LinkRow,
} from './photoLists';
import { photosForm } from './stepForms';

const CATEGORIES: ImageCategory[] = [
  { id: 3, name: 'Bedroom', user_id: null },
  { id: 21, name: 'Garden', user_id: 102 },
];

/**
 * The two photos of category 3 stand on either side of the one of category 21, so the tests can
 * see that filtering by category keeps the draft's order.
 */
const DRAFT: PropertyDraft = {
  id: 7001,
  images: [
    { id: 9001, image_original: 'a.jpg', image_thumb: 'a_t.jpg', category_id: 3 },
    { id: 9002, image_original: 'b.jpg', image_thumb: 'b_t.jpg', category_id: 21 },
    { id: 9003, image_original: 'c.jpg', image_thumb: 'c_t.jpg', category_id: 3 },
  ],
  property_floor_image: [{ id: 9101, image_original: 'f.jpg', image_thumb: 'f_t.jpg' }],
  property_links: [
    { id: 9401, link: 'https://video.example/a', type: 1 },
    { id: 9402, link: 'https://tours-one.example/show/x', type: 2 },
  ],
};

/**
 * An upload has no id yet, so it is shown by its file name instead.
 */
const ids = (lists: ReturnType<typeof categoryPhotoLists>) =>
  lists.map(({ name, images }) => [name, images.map((image) => image.id ?? image.image_original)]);

describe('the category photo lists', () => {
  const upload = { image_original: 'new.jpg', image_thumb: 'new_t.jpg', category_id: 21 };

  it("hold each category's stored photos in the draft's order", () => {
    expect(ids(categoryPhotoLists(CATEGORIES, DRAFT))).toEqual([
      ['Bedroom', [9001, 9003]],
      ['Garden', [9002]],
    ]);
    // Without a draft there is still one list per category, each empty, so the lists have to be
    // looked into and not just counted.
    expect(hasAnyPhoto(categoryPhotoLists(CATEGORIES, null))).toBe(false);
  });

  it('keep the unsaved uploads of each category when the categories load again', () => {
    const shown = categoryPhotoLists(CATEGORIES, DRAFT);
    shown[1].images.push(upload);
    // Only photos without an id are taken over from `shown`. Photo 9002 is in both the draft and
    // `shown` but comes out once, from the draft.
    const reloaded = categoryPhotoLists([...CATEGORIES, { id: 30, name: 'Attic', user_id: 102 }], DRAFT, shown);
    expect(ids(reloaded)).toEqual([
      ['Bedroom', [9001, 9003]],
      ['Garden', [9002, 'new.jpg']],
      ['Attic', []],
    ]);
  });

  it('move a photo from its place to the end of the target, which it then belongs to', () => {
    const lists = categoryPhotoLists(CATEGORIES, DRAFT);
    // Position 0 of Bedroom is photo 9001, which lands behind 9002. The source list is found by
    // name, the target by id.
    const moved = movePhoto(lists, 'Bedroom', 0, CATEGORIES[1]);
    expect(ids(moved)).toEqual([
      ['Bedroom', [9003]],
      ['Garden', [9002, 9001]],
    ]);
    expect(moved[1].images[1].category_id).toBe(21);
    // The lists passed in must stay as they were: `movePhoto` returns new ones.
    expect(ids(lists)).toEqual(ids(categoryPhotoLists(CATEGORIES, DRAFT)));
  });

  it('leave out a deleted category, so none of its uploads is sent', () => {
    const lists = categoryPhotoLists(CATEGORIES, DRAFT);
    lists[1].images.push(upload);
    // The upload is the only photo without an id, so once its category is gone no new photo is
    // left to send.
    const form = photosForm(
      { categories: withoutCategory(lists, CATEGORIES[1]), floorPlans: [], videoLinks: [], walkthroughLinks: [] },
      { params: { propertyId: 7001 }, draft: DRAFT, token: 't', isHalls: false },
    );
    expect(Object.fromEntries(form).property_images).toBe('[]');
  });
});

describe('the link rows', () => {
  const rows = (...texts: string[]): LinkRow[] => texts.map((text, i) => ({ key: `row${i}`, text, error: '' }));

  it('are built from the stored links of their kind by id, with one new empty row after them', () => {
    const video = linkRowsOf(DRAFT!.property_links, 1);
    expect(video.map(({ key, text }) => [key, text])).toEqual([
      ['9401', 'https://video.example/a'],
      [expect.stringMatching(/^[A-Za-z0-9]{8}$/), ''],
    ]);
    const more = withNewRow(video);
    expect(more).toHaveLength(3);
    // Each new key is drawn against the keys already in the rows, so the two empty rows cannot
    // share one.
    expect(new Set(more.map(({ key }) => key)).size).toBe(3);
  });

  // Trimming only decides whether a row is empty. The rule sees the text as typed, so a leading
  // space fails an address that would otherwise pass. A 3D link must be a web address and also
  // pass the walkthrough check.
  it.each<[string, 1 | 2, string, string]>([
    ['spaces only: left out, no error', 1, '   ', ''],
    ['any web address as a video', 1, 'https://videos.other.example/v/1', ''],
    ['a leading space', 1, ' https://video.example/a', 'Please enter valid youtube video link.'],
    ['a word without a dot', 1, 'tour', 'Please enter valid youtube video link.'],
    ['a 3D link of one of the two services', 2, `https://${Constant.MODAL_3D_DOMAIN}/show/1`, ''],
    ['a 3D link of another site', 2, 'https://tours.other.example/show/1', 'Please enter valid walkthrough link.'],
  ])('judge %s', (_case, type, text, error) => {
    const check = checkLinkRows(rows(text), type);
    expect(check.rows[0].error).toBe(error);
    expect(check.failed).toBe(error !== '');
    expect(check.taken).toEqual(error || !text.trim() ? [] : [['row0', text]]);
  });

  it('judge the 3D rows only once every video row has passed', () => {
    // The second 3D row text is just as bad, but its error stays empty because the failed video
    // row ends the check first.
    const stopped = checkTourLinks(rows('bad'), rows('also bad'));
    expect([stopped.failed, stopped.walkthrough.rows[0].error]).toEqual([true, '']);
    const judged = checkTourLinks(rows('https://video.example/a'), rows('also bad'));
    expect([judged.failed, judged.walkthrough.rows[0].error]).toEqual([true, 'Please enter valid walkthrough link.']);
  });
});

it('after a save takes up the returned records, so a second save sends no photo or link again', () => {
  // No previous lists are passed, so only the returned photos are held. All of them have ids,
  // which is why both image fields come out as empty arrays.
  const saved = takeUpSaved(CATEGORIES, DRAFT);
  const video = checkLinkRows(saved.videoRows, 1);
  const walkthrough = checkLinkRows(saved.walkthroughRows, 2);
  const form = Object.fromEntries(
    photosForm(
      {
        categories: saved.lists,
        floorPlans: saved.floorPlans,
        videoLinks: video.taken,
        walkthroughLinks: walkthrough.taken,
      },
      { params: { propertyId: 7001 }, draft: DRAFT, token: 't', isHalls: false },
    ),
  );
  expect([form.property_images, form.floor_images]).toEqual(['[]', '[]']);
  // A stored link still goes out, but under its record id and not a fresh key. The empty row that
  // follows it is dropped by `checkLinkRows`.
  expect(form.video_links).toBe('{"9401":"https://video.example/a"}');
  expect(form.walkthrough_links).toBe('{"9402":"https://tours-one.example/show/x"}');
});
