/*
 * Checks which endpoint, form fields and loader setting are chosen for each kind of viewer and
 * source.
 */
import { testimonialCall } from './testimonialCall';

describe('the testimonials call', () => {
  it.each([
    [
      'the provider on their own page',
      0,
      { id: 103, token: 't' },
      'getreviews',
      [
        ['token', 't'],
        ['review_type', 1],
      ],
      true,
    ],
    [
      'a student',
      0,
      { id: 101, token: 's' },
      'getUserReviews',
      [
        ['token', 's'],
        ['user_id', 103],
      ],
      true,
    ],
    [
      'a guest',
      0,
      { id: 0, token: '' },
      'getUserReviews',
      [
        ['token', ''],
        ['user_id', 103],
      ],
      true,
    ],
    [
      'anyone, for Google',
      1,
      { id: 103, token: 't' },
      'getgooglereviews',
      [
        ['token', 't'],
        ['user_id', 103],
      ],
      false,
    ],
  ] as const)('for %s', (_case, source, viewer, path, fields, loader) => {
    // The profile is 103 in each case, so the viewer's id and the source alone decide the outcome.
    const call = testimonialCall(source, viewer, 103);
    // The leading slash makes the whole last path segment match, not just its ending.
    expect(call.url.endsWith(`/${path}`)).toBe(true);
    expect(call.fields).toEqual(fields);
    expect(call.showLoader).toBe(loader);
  });

  it('compares ids by value, a text id with a number', () => {
    // A strict comparison of '103' with 103 would fail and send the provider to the endpoint for
    // other people's reviews.
    expect(testimonialCall(0, { id: '103', token: 't' }, 103).url).toMatch(/getreviews$/);
  });
});
