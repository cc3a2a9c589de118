/*
 * Checks how readRedirect tells an address elsewhere, a code and a refusal apart.
 */
import { readRedirect } from './oauth';

const REDIRECT = 'https://app.example/photo-sharing/redirect';

describe('the redirect address', () => {
  // The third row carries both error fields: the description wins, its plus signs read as spaces.
  it.each([
    ['https://service.example/oauth/authorize?client_id=1', null],
    [`${REDIRECT}?code=abc123#_`, { code: 'abc123' }],
    [`${REDIRECT}?error=access_denied&error_description=The+user+denied`, { error: 'The user denied' }],
    [`${REDIRECT}?state=1`, { error: 'Login failed' }],
  ])('%s reads as %j', (address, expected) => {
    expect(readRedirect(address, REDIRECT)).toEqual(expected);
  });
});
