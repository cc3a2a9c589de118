/*
 * Checks which links the browser adapter's canOpenURL claims it can open. Web pages, mail and
 * dialler links must answer true; an app's own scheme, an address without a scheme and an empty
 * string must answer false. Each row holds a label, the link and the expected answer.
 */
import type { LinksFacility } from './types';

// The browser adapter itself (Jest would otherwise take the phone's file, or the fake).
const { links } = jest.requireActual('./index.ts') as { links: LinksFacility };

describe('the web links adapter', () => {
  it.each([
    ['a web page', 'https://photos.example.test/profile/nia', true],
    ['a plain http page', 'http://127.0.0.1:8787/faqs/', true],
    ['the mail app', 'mailto:help@dorvi.test', true],
    ['the dialler', 'tel:+441610000000', true],
    ['an app of its own scheme, as on iOS', 'instagram://user?username=nia.photos', false],
    ['an app of its own scheme, as on Android', 'instagram://nia.photos', false],
    ['a page without a scheme', 'www.example.test', false],
    ['nothing', '', false],
  ])('answers for %s truly', async (_case, url, opens) => {
    expect(await links.canOpenURL(url)).toBe(opens);
  });
});
