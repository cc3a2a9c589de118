/*
 * Table-driven checks of the pure rules behind a review card: the role label, the two name lines
 * and the picture. Each row pairs a partial review with the expected result. Labels are compared
 * after translation, so those rows depend on the catalogue text as well as on the key. Several
 * rows set fields that would also match a later rule, which pins the order in which the rules are
 * tried.
 */
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { nameLine, reviewerLine, reviewPicture, roleLabelKey, type Review } from './reviewCardRules';

describe('role label', () => {
  // With is_manual 1 and review_type 1 the first two rules both match, and the manual one wins,
  // giving Student. Without is_manual, review_type 1 gives House even though role 2 would match
  // further down.
  it.each<[string, Review, string]>([
    ['a manual property review: Student before House', { is_manual: 1, review_type: 1 }, 'Student'],
    ['a property review', { review_type: 1, role: 2 }, 'House'],
    ['a letting agent', { review_type: 2, role: 2, is_letting_agent: 1 }, 'Letting Agent'],
    ['a landlord', { review_type: 2, role: 2, is_letting_agent: 0 }, 'Landlord'],
    ['a halls provider', { role: 5 }, 'Student Halls'],
    ['a halls provider given as text', { role: '5' }, 'Student Halls'],
    ['role 3 whatever review_role says', { role: 3, review_role: 2 }, 'Student'],
    ['no role, review_role 1', { review_role: 1 }, 'Landlord'],
    ['role 0, review_role 2', { role: 0, review_role: 2 }, 'Letting Agent'],
    ['an empty role and nothing else', { role: '' }, 'Student'],
    // Only rule 5 takes a code given as text.
    ['is_manual "1" is not manual', { is_manual: '1', review_type: 1 }, 'House'],
    ['review_type "1" is not a property review', { review_type: '1', role: 2 }, 'Landlord'],
    ['role "2" is some other role', { role: '2', is_letting_agent: 1 }, 'Student'],
    ['review_role "1" is not a landlord', { review_role: '1' }, 'Student'],
  ])('%s', (_case, review, label) => {
    expect(translate(roleLabelKey(review))).toBe(label);
  });
});

describe('names', () => {
  it.each<[string, Review, string, string | null]>([
    [
      'a manual property review: the property, with the typed name under it',
      { is_manual: 1, review_type: 1, r_name: '', title: 'Four-bed house', from_name: 'Sam' },
      'Four-bed house',
      'Sam',
    ],
    ['a property review with r_name only', { review_type: 1, r_name: 'Sam S', from_name: '' }, 'Sam S', 'Sam S'],
    [
      'a person review without r_name and from_name',
      { review_type: 2, r_name: '', from_name: '', name: 'Lee' },
      'Lee',
      null,
    ],
    ['a person review from someone', { review_type: 2, from_name: 'Ada', name: 'Lee' }, 'Ada', null],
    ['a property review without names', { review_type: 1, title: 'Flat' }, 'Flat', null],
  ])('%s', (_case, review, name, reviewer) => {
    // The two lines read the same fields in a different order: nameLine tries r_name first,
    // reviewerLine tries from_name first. With r_name "Sam S" and an empty from_name both end at
    // "Sam S".
    expect([nameLine(review), reviewerLine(review)]).toEqual([name, reviewer]);
  });
});

describe('picture', () => {
  // The first three rows carry both keys, so they prove which key is picked and not merely that
  // one is present.
  const keys = { property_image_thumb: 'p_thumb.jpg', profile_image_thumb: 'u_thumb.jpg' };
  it.each<[string, Review, unknown]>([
    ['a manual review: the default picture', { ...keys, is_manual: 1, review_type: 1 }, Images.ic_placeholder_user],
    [
      'a property review: the property',
      { ...keys, review_type: 1 },
      { uri: `${Constant.RESOURCE_BASE_URL}p_thumb.jpg` },
    ],
    ['a person review: the person', { ...keys, review_type: 2 }, { uri: `${Constant.RESOURCE_BASE_URL}u_thumb.jpg` }],
    ['no key: the default picture', { review_type: 2 }, Images.ic_placeholder_user],
  ])('%s', (_case, review, source) => {
    expect(reviewPicture(review)).toEqual(source);
  });
});
