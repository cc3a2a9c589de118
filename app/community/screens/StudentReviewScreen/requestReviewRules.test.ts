/*
 * Pins down the rules behind the request dialog: which fault each draft produces, and which fields
 * go out for each request type. The cases call the rule functions directly with plain values, so
 * no rendering or network is involved.
 */
import { doneFault, requestCall, sendFault } from './requestReviewRules';

describe('the review request checks', () => {
  it.each([
    ['', 'ENTER_EMAIL'],
    ['ola@student', 'ENTER_VALID_EMAIL'],
    [' ola@student.manchester.test', 'ENTER_VALID_EMAIL'],
    ['ola@student.manchester.test', null],
  ])('the done key with %p gives %p', (text, fault) => {
    // A null result means the address may be added. The case with a leading space shows that input
    // is rejected, not trimmed.
    expect(doneFault(text)).toBe(fault);
  });

  it.each([
    [
      'a property request with no property',
      0,
      { propertyId: 0, emails: ['a@b.co'], text: '' },
      { banner: 'SELECT_YOUR_PROPERTY' },
    ],
    [
      'a property request with text typed but not added',
      0,
      { propertyId: 7001, emails: [], text: 'a@b.co' },
      { banner: 'ADD_ONE_EMAIL_TO_REQUEST' },
    ],
    ['a property request with an address', 0, { propertyId: 7001, emails: ['a@b.co'], text: '' }, null],
    ['a landlord request, empty', 1, { propertyId: 0, emails: [], text: '' }, { fieldError: 'ENTER_EMAIL' }],
    [
      'a landlord request, leading space',
      1,
      { propertyId: 0, emails: [], text: ' a@b.co' },
      { fieldError: 'ENTER_VALID_EMAIL' },
    ],
    ['a landlord request, valid', 1, { propertyId: 0, emails: [], text: 'a@b.co' }, null],
  ] as const)('Send in %s', (_case, type, draft, fault) => {
    // The table is declared as const, which makes its arrays readonly, so the addresses are copied
    // into a fresh mutable array for the call.
    expect(sendFault(type, { ...draft, emails: [...draft.emails] })).toEqual(fault);
  });

  it('joins the addresses with "," in the order added, and sends a landlord address as typed', () => {
    // The repeated address must survive, and the text left in the field must not appear in the
    // property request.
    const draft = { propertyId: 7001, emails: ['a@b.co', 'c@d.co', 'a@b.co'], text: 'left@out.co' };
    expect(requestCall(0, 'tk', draft)).toEqual({
      url: expect.stringMatching(/\/requestReviewProperty$/),
      fields: [
        ['token', 'tk'],
        ['property_id', 7001],
        ['invite_students', 'a@b.co,c@d.co,a@b.co'],
      ],
    });
    // With the same draft, type 1 ignores the property and the list and sends only the text,
    // capitals intact.
    expect(requestCall(1, 'tk', { ...draft, text: 'Lee@Dorvi.test' }).fields).toEqual([
      ['token', 'tk'],
      ['invite_landlord', 'Lee@Dorvi.test'],
    ]);
  });
});
