/*
 * Runs both review-request checks against tables of typed text, with one fixed address as the
 * user's own.
 */
import { reviewGoKey, reviewSubmit } from './reviewChecks';

const OWN = 'lee@dorvi.test';

describe('the review request', () => {
  it.each<[string, unknown]>([
    ['a@uni.test', { add: true }],
    ['not-an-address', { error: 'ENTER_VALID_EMAIL' }],
    ['Lee@Dorvi.test', { error: "You cant't enter your own email" }],
    ['', null],
    ['   ', null],
  ])('go key with %p', (text, outcome) => {
    expect(reviewGoKey(text, OWN)).toEqual(outcome);
  });

  // The own address is matched whatever its case. Beside listed addresses it is left out and the
  // list is still sent; with nothing listed it is an error.
  it.each<[string, string[], unknown]>([
    ['bad@', ['a@uni.test'], { error: 'ENTER_VALID_EMAIL' }],
    ['b@uni.test', ['a@uni.test'], { send: ['a@uni.test', 'b@uni.test'] }],
    ['', ['a@uni.test'], { send: ['a@uni.test'] }],
    ['b@uni.test', [], { send: ['b@uni.test'] }],
    [OWN, ['a@uni.test'], { send: ['a@uni.test'] }],
    ['LEE@dorvi.test', [], { error: 'YouCantEnterYourOwnEmail' }],
    ['', [], { error: 'REQUEST_REVIEW_ERROR_MESSAGE' }],
  ])('button with %p and the list %p', (text, listed, outcome) => {
    expect(reviewSubmit(text, OWN, listed)).toEqual(outcome);
  });
});
