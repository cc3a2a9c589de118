/*
 * Builds fixture listings around the id passed as `owner`: the room and the group post carry it in
 * `created_by`, while the individual post has a fixed other value, so both sides of an ownership
 * check can be drawn. Each call returns new objects, and `satisfies` checks them against the card
 * types while keeping their exact shape.
 */
import { Constant } from '../../global/Constant';
import type { GroupPost, RoomListing } from '@/components/GroupItemComponent/ownListingFacts';

/**
 * `photo('a1')` gives a path ending in `_a1.jpg` and a thumbnail path ending in `_a1_thumb.jpg`.
 */
const photo = (name: string) => ({
  image_original: `images/properties/property_1725000000_${name}.jpg`,
  image_thumb: `images/properties/property_1725000000_${name}_thumb.jpg`,
});
/**
 * The offset keeps user ids apart from member ids: member 3 has user 903. Both posts number from
 * 1, so they share members 1 to 5.
 */
const member = (n: number) => ({ id: n, user: { id: 900 + n, user_latest_image: null } });

/** A spare room and a group post of the viewer (`owner`), and a post of someone else. */
export const ownListings = (owner: number | string | null) => ({
  room: {
    id: 8101,
    created_by: owner,
    name: 'Double room on Park Road',
    location: '',
    street_name: 'Park Road',
    postcode: 'M14 5RT',
    description: '<p>A <b>bright</b> room with a desk.</p>',
    availability_date: '2026-09-01',
    is_bill_included: 0,
    price: 450,
    price_pw: 0,
    no_of_beds: 1,
    bathrooms: 1,
    // At the reference point the walk reads 0 minutes.
    latitude: Constant.LATITUDE_STATIC,
    longitude: Constant.LONGITUDE_STATIC,
    property_images: [photo('a1'), photo('a2')],
  } satisfies RoomListing,
  group: {
    id: 8201,
    created_by: owner,
    name: 'Fallowfield four',
    description: 'Four second-years looking for a house.',
    created_at: '2026-06-01 10:00:00',
    posted_user: { name: 'Sam Student', role: 3, dob: null },
    group_members: [1, 2, 3, 4, 5, 6, 7].map(member),
  } satisfies GroupPost,
  individual: {
    id: 8202,
    created_by: 'someone-else',
    name: 'Priya',
    description: 'Final-year student after a quiet room.',
    created_at: '2026-06-02 10:00:00',
    posted_user: { name: 'Priya', role: 3, year: 'Final Year', dob: '2003-02-01' },
    group_members: [1, 2, 3, 4, 5].map(member),
  } satisfies GroupPost,
});

export const OWN_LISTING_OPTIONS = [
  { id: 1, name: 'Deactivate' },
  { id: 2, name: 'Edit' },
];
