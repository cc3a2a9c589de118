/*
 * Checks the helpers that colour partner offers and decide which addresses may be opened or
 * loaded. The offer link rule refuses a list of schemes and lets others through, while the in-app
 * page rule takes http(s) alone, so an app link passes the first and yields null from the second.
 * The platform is handed in as a flag, so both branches run without mocking a device.
 */
import { Constant } from '@/core/global/Constant';
import { colourOffers, isOpenableOfferLink, webviewAddress } from './webPages';

describe('offer colours', () => {
  it('go round the four colours in turn, the fifth offer taking the first again', () => {
    const offers = colourOffers(['a', 'b', 'c', 'd', 'e'].map((post_title) => ({ post_title })));
    // The fifth offer has index 4, and 4 % 4 = 0 picks the first colour again; this holds while
    // the constant lists exactly these four colours.
    expect(offers.map((offer) => offer.backColor)).toEqual(['#F3E4FF', '#F5F0BD', '#BDDAF5', '#F5C1BD', '#F3E4FF']);
    expect(offers[4].post_title).toBe('e');
  });
});

describe('what "Find out more!" may open', () => {
  it.each([
    ['a web page', 'https://partner.test/deal', true],
    ['an app link', 'vanhire://book?from=dorvi', true],
    ['mail', 'mailto:offers@partner.test', true],
    ['script', 'javascript:alert(1)', false],
    ['script in capitals, after spaces', '  JavaScript:alert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', '', false],
    ['no address', undefined, false],
  ])('%s', (_case, url, openable) => {
    expect(isOpenableOfferLink(url)).toBe(openable);
  });
});

describe('the in-app page address', () => {
  // Expected viewer addresses are built from the constant itself, so these cases hold whatever its
  // value.
  const D = Constant.DOCUMENT_VIEWER_URL;
  const PDF = 'https://files.test/lease.pdf';

  it.each([
    ['Android: a PDF through the viewer, encoded', PDF, true, `${D}${encodeURIComponent(PDF)}`],
    ['iOS: the same PDF directly', PDF, false, PDF],
    [
      'Android: "pdf" anywhere counts',
      'https://files.test/get?kind=pdf&id=3',
      true,
      `${D}${encodeURIComponent('https://files.test/get?kind=pdf&id=3')}`,
    ],
    ['Android: capital PDF loads directly', 'https://files.test/LEASE.PDF', true, 'https://files.test/LEASE.PDF'],
    ['Android: a plain page directly', 'https://dorvi.test/about', true, 'https://dorvi.test/about'],
  ])('%s', (_case, url, isAndroid, loaded) => {
    expect(webviewAddress(url, isAndroid)).toBe(loaded);
  });

  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['data', 'data:text/html,<b>x</b>'],
    ['a file', 'file:///data/user/0/app/secret.pdf'],
    ['an app link', 'dorvi://property/7'],
    ['no scheme', 'dorvi.test/about'],
    ['nothing', undefined],
  ])('loads nothing for %s', (_case, url) => {
    // Both platforms are tried because the scheme check comes before the Android branch: the file
    // address contains "pdf" and still must not reach the viewer.
    expect(webviewAddress(url, true)).toBeNull();
    expect(webviewAddress(url, false)).toBeNull();
  });
});
