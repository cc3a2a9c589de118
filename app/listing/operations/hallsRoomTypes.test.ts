/*
 * Checks how room type cards are built from a draft, judged, changed and turned into the fields of
 * the save. Most tests start from one small catalogue and from a card that passes every check,
 * then patch only what the case is about. Expected JSON is compared as exact text, since the order
 * of members is part of what is being checked.
 */
import type { AmenityCatalogue } from './amenityGroups';
import {
  blankCard,
  cardOf,
  cardsFor,
  checkCards,
  NO_ROOM_AMENITY,
  pbsaRoomsJson,
  roomTypesForm,
  withAddedEntry,
  type RoomCard,
} from './hallsRoomTypes';

/**
 * Ids differ between the two lists because cardOf matches a stored amenity by id alone and ignores
 * its type.
 */
const CATALOGUE: AmenityCatalogue = {
  room: [
    { id: 21, name: 'Desk', type: 3 },
    { id: 22, name: 'Wardrobe', type: 3 },
  ],
  communal: [
    { id: 61, name: 'Gym', type: 7 },
    { id: 62, name: 'Cinema', type: 7 },
  ],
};

/**
 * Chosen for its edge values: a deposit of 0 and a null description both open as empty text, the
 * video links stand out of id order, and the absent walkthrough links still give one blank row.
 */
const STORED = {
  id: 70022,
  title: 'Premium Studio',
  price_per_week: 229,
  deposit: 0,
  description: null,
  property_room_amenities: [
    { amenity_id: 22, amenity_type: 3 },
    { amenity_id: 61, amenity_type: 7 },
  ],
  room_images: [{ id: 9, image_original: 'a.jpg', image_thumb: 'a_thumb.jpg' }],
  video_links: [
    { id: 12, link: 'https://youtu.be/b' },
    { id: 3, link: 'https://youtu.be/a' },
  ],
};

/** A card that passes every check. */
const card = (patch: Partial<RoomCard> = {}): RoomCard => {
  // Built anew on each call so no two cards share lists. Desk (21) is selected because a card
  // without a room amenity fails, and the patch comes last so that a case can override any field.
  const blank = blankCard(CATALOGUE);
  return {
    ...blank,
    name: 'Classic',
    price: '189',
    deposit: '250',
    amenities: blank.amenities.map((entry) => ({ ...entry, isSelected: entry.id === 21 })),
    ...patch,
  };
};

const keys = () => {
  // Stands in for the random key source, so a new card's key is predictable. Each call of keys()
  // starts its own list, which holds two keys at most.
  const fresh = ['NEWroomA', 'NEWroomB'];
  return () => fresh.shift()!;
};

describe('pbsa_rooms', () => {
  it('stored room types by rising id, then new cards in screen order, members in order', () => {
    const stored = cardOf(STORED, CATALOGUE);
    // Of the two photos only the one without an id counts as added, so photo 4 stays out of the
    // JSON. The walkthrough row of spaces is dropped as well.
    const fresh = card({
      description: 'Bright',
      photos: [
        { image_original: 'n.jpg', image_thumb: 'n_thumb.jpg' },
        { id: 4, image_original: 's.jpg', image_thumb: 's_thumb.jpg' },
      ],
      walkthroughs: [
        { key: 'Wk1aaaaa', text: 'https://my.matterport.com/show/?m=1', error: '' },
        { key: 'Wk2aaaaa', text: '  ', error: '' },
      ],
    });
    const other = card({ id: 70021, key: '70021', name: 'Classic En-suite' });
    // The cards go in as new, 70022, 70021 and must come out as 70021, 70022, new.
    const json = pbsaRoomsJson([fresh, { ...stored, deposit: '300' }, other], keys());
    // Room 70022 has photos but no added ones, so it sends an empty "photo" list, while 70021 has
    // no photos and omits the member. "communal" is likewise left out when nothing is chosen, yet
    // "room" is always written. Video links 12 and 3 come out as 3, then 12.
    expect(json).toBe(
      '{"70021":{"title":"Classic En-suite","price":"189","deposit":"250","video_links":{},"walkthrough_link":{},' +
        '"description":"","room":[21]},' +
        '"70022":{"title":"Premium Studio","price":"229","deposit":"300",' +
        '"video_links":{"3":"https://youtu.be/a","12":"https://youtu.be/b"},"walkthrough_link":{},' +
        '"description":"","photo":[],"room":[22],"communal":[61]},' +
        '"NEWroomA":{"title":"Classic","price":"189","deposit":"250","video_links":{},' +
        '"walkthrough_link":{"Wk1aaaaa":"https://my.matterport.com/show/?m=1"},"description":"Bright",' +
        '"photo":[{"img":"n.jpg","img_thumb":"n_thumb.jpg"}],"room":[21]}}',
    );
    expect(Object.keys(JSON.parse(json))).toEqual(['70021', '70022', 'NEWroomA']);
  });

  // The step field goes out only while adding; property_id is sent in both cases because both have
  // an id.
  it.each<[string, { isEdit?: boolean; propertyId?: number }, string[][]]>([
    ['adding', { propertyId: 7011 }, [['step', '4']]],
    ['editing', { isEdit: true, propertyId: 7002 }, []],
  ])('the form when %s', (_case, params, step) => {
    const form = roomTypesForm([card()], { params, draft: null, token: 'tok', newKey: keys() });
    expect(form.map(([name]) => name)).toEqual([
      'token',
      'property_id',
      ...step.map(([name]) => name),
      'pbsa_rooms',
      'is_add',
    ]);
    expect(form.at(-1)).toEqual(['is_add', params.isEdit ? '0' : '1']);
  });
});

describe('the card checks', () => {
  // The limit of 5000 is inclusive for both amounts. Zero is accepted as a price but refused as a
  // deposit. The deposit is trimmed before it is judged, so spaces count as missing and not as 0.
  it.each<[string, Partial<RoomCard>, Partial<RoomCard['errors']>]>([
    ['a weekly price of 5000', { price: '5000' }, {}],
    ['a weekly price of 0', { price: '0' }, {}],
    ['a deposit of 5000', { deposit: '5000' }, {}],
    ['a weekly price of 5000.5', { price: '5000.5' }, { price: 'Please enter a value less than or equal to 5000.' }],
    ['no weekly price', { price: '' }, { price: 'Please enter price' }],
    ['a deposit of 0', { deposit: '0' }, { deposit: 'Enter deposit greater than 0.' }],
    ['a deposit of spaces', { deposit: '  ' }, { deposit: 'Enter deposit' }],
    ['no name', { name: '' }, { name: 'Please enter room type.' }],
    [
      'no room amenity',
      { amenities: card().amenities.map((e) => ({ ...e, isSelected: false })) },
      { amenities: NO_ROOM_AMENITY },
    ],
  ])('%s', (_case, patch, errors) => {
    const { cards, failed } = checkCards([card(patch)]);
    // All five messages are compared, so a patch that sets off a second error also fails the case.
    expect(cards[0].errors).toEqual({ name: '', price: '', deposit: '', amenities: '', communal: '', ...errors });
    expect(failed).toBe(Object.keys(errors).length > 0);
  });

  it('judges every card at once: one bad card stops the save, each shows its own errors', () => {
    // The first card is valid but carries an old name error, which a new check must clear. Link
    // errors sit on the link rows and not in the card's errors, so they are read from there.
    const { cards, failed } = checkCards([
      card({ errors: { name: 'old', price: '', deposit: '', amenities: '', communal: '' } }),
      card({ name: '', videos: [{ key: 'v', text: 'not a link', error: '' }] }),
      card({ walkthroughs: [{ key: 'w', text: 'https://example.com/tour', error: '' }] }),
    ]);
    expect(failed).toBe(true);
    expect(cards.map((one) => [one.errors.name, one.videos[0].error, one.walkthroughs[0].error])).toEqual([
      ['', '', ''],
      ['Please enter room type.', 'Please enter valid youtube video link.', ''],
      ['', '', 'Please enter valid walkthrough link.'],
    ]);
  });
});

describe('the cards on screen', () => {
  it('one card per stored room type; without any, a blank card more', () => {
    const opened = cardsFor([], null, CATALOGUE);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ name: '', price: '', deposit: '', photos: [] });
    // An empty list of stored rooms appends a blank card to those shown: 1 becomes 2. The next
    // call has a stored room, and its card replaces the shown ones instead of joining them.
    expect(cardsFor(opened, { id: 7002, property_rooms: [] }, CATALOGUE)).toHaveLength(2);
    const stored = cardsFor(opened, { id: 7002, property_rooms: [STORED as never] }, CATALOGUE);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ id: 70022, price: '229', deposit: '', description: '' });
    // Stored ids 22 and 61 select Wardrobe and Gym, the second room entry and the first communal
    // one.
    expect(stored[0].amenities.map((entry) => entry.isSelected)).toEqual([false, true]);
    expect(stored[0].communal.map((entry) => entry.isSelected)).toEqual([true, false]);
    expect(stored[0].walkthroughs).toHaveLength(1);
  });

  it('an added entry goes, selected, into that card alone', () => {
    const [first, second] = [card(), card()];
    // Type 7 sends the entry to the communal list; the card comes back as a copy, so the first
    // card keeps its two entries.
    const added = withAddedEntry(second, 7, { id: 90, name: 'Roof Terrace', type: 7 });
    expect(added.communal.at(-1)).toEqual({ id: 90, name: 'Roof Terrace', type: 7, isSelected: true });
    expect(first.communal).toHaveLength(2);
  });
});
