/*
 * Checks how message text is cut into plain runs and links, and that a link opens the address it
 * shows. The cases go from the choice of scheme, through invisible and direction-changing
 * characters, to hosts that mix scripts, and end with the drawn text alone. `linkSegments` cleans
 * the text before it looks for addresses, so the links expected here are those of the cleaned
 * text, not of the stored one.
 */
import { drawnMessage, drawnText, firstPreviewableUrl, linkSegments, openableUrl } from './webAddresses';

describe('web addresses in messages', () => {
  it.each<[string, string | null]>([
    ['https://dorvi.test/listing/7001', 'https://dorvi.test/listing/7001'],
    ['HTTP://dorvi.test/a', 'HTTP://dorvi.test/a'],
    ['www.dorvi.test/a', 'http://www.dorvi.test/a'],
    ['javascript://dorvi.test/%0aalert(1)', null],
    ['file://server.test/etc/passwd', null],
    ['ftp://files.test/x', null],
    ['intent://maps.test/#Intent;end', null],
  ])('%s opens as %p', (address, expected) => {
    expect(openableUrl(address)).toBe(expected);
  });

  it('cuts a text into runs, only openable addresses linked', () => {
    // A run ends only at a space, a quote or an angle bracket, so the comma and the final full
    // stop stay with their addresses. The `javascript:` address is a segment of its own, but
    // without a `url`.
    expect(linkSegments('See https://a.test/x and javascript://b.test/y, or c.test/z.')).toEqual([
      { text: 'See ' },
      { text: 'https://a.test/x', url: 'https://a.test/x' },
      { text: ' and ' },
      { text: 'javascript://b.test/y,' },
      { text: ' or ' },
      { text: 'c.test/z.', url: 'http://c.test/z.' },
    ]);
  });

  it.each<[string, string | null]>([
    ['no address here', null],
    ['a bare word.', null],
    ['javascript://a.test/x then https://b.test/y', 'https://b.test/y'],
    ['user:pw@host.test:8080/path', 'http://user:pw@host.test:8080/path'],
    ['javascript:alert(document.cookie)', 'http://document.cookie)'],
  ])('the address to preview in %p is %p', (text, expected) => {
    // Segments without a `url` are passed over, so a refused first address does not hide the
    // second. In `javascript:alert(document.cookie)` there is no `://` and no dot before the
    // bracket, so the first try fails; the next one starts after the bracket and finds
    // `document.cookie)`.
    expect(firstPreviewableUrl(text)).toBe(expected);
  });
});

describe('addresses among bidirectional controls and invisible characters', () => {
  const drawn = (segments: { text: string }[]) => segments.map((segment) => segment.text).join('');
  it.each([
    ['a right-to-left override around an address', 'Get it at \u202Eexe.evil\u202C now', 'http://exe.evil'],
    ['a left-to-right mark inside a link', 'https://dor\u200Evi.test/a', 'https://dorvi.test/a'],
    ['an isolate around a link', '\u2067www.dorvi.test/x\u2069', 'http://www.dorvi.test/x'],
    ['an embedding before a scheme', '\u202Bhttps://a.test/\u202C', 'https://a.test/'],
    ['a zero-width space inside a host', 'Log in at https://good\u200Bbank.com/login', 'https://goodbank.com/login'],
    ['a zero-width space in a bare host', 'or pay\u200Bpal.com', 'http://paypal.com'],
    ['a joiner and a non-joiner', 'www.good\u200Cba\u200Dnk.com/x', 'http://www.goodbank.com/x'],
    ['a word joiner and a byte-order mark', 'good\u2060bank\uFEFF.com/x', 'http://goodbank.com/x'],
    ['a soft hyphen', 'https://good\u00ADbank.com/x', 'https://goodbank.com/x'],
    ['a quote after an address', `xss.push('T')"><script>`, 'http://xss.push('],
    ['an angle bracket after an address', 'see <https://a.test/x> now', 'https://a.test/x'],
  ])('%s: the link opens what it shows', (_case, text, url) => {
    const segments = linkSegments(text);
    const link = segments.find((segment) => segment.url);
    expect(link?.url).toBe(url);
    expect(url).toContain(link?.text.replace(/^http:\/\//, '') ?? '?');
    // Looks at the joined segments, so the plain text around the link has to be free of these
    // characters too.
    expect(drawn(segments)).not.toMatch(/[\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/);
    expect(firstPreviewableUrl(text)).toBe(url);
  });
});

describe('every character drawn as nothing, and letters of another script', () => {
  const linksOf = (text: string) => linkSegments(text).filter((segment) => segment.url);
  it.each([
    ['a variation selector', 'Pay at https://good\uFE0Fbank.com/p1 today', 'https://goodbank.com/p1'],
    ['a tag character', 'Pay at https://good\u{E0041}bank.com/p1 today', 'https://goodbank.com/p1'],
    ['the combining grapheme joiner', 'Pay at https://good\u034Fbank.com/p1 today', 'https://goodbank.com/p1'],
    ['a Hangul filler', 'Pay at https://good\u3164bank.com/p1 today', 'https://goodbank.com/p1'],
    ['a Mongolian selector and a Khmer vowel', 'good\u180Bba\u17B4nk.com/p1', 'goodbank.com/p1'],
    ['an ideographic selector in a bare host', 'pay\u{E0100}pal.com', 'paypal.com'],
    ['a Cyrillic letter in the host', 'Pay at https://good\u043Ebank.com/p1 today', 'https://xn--goodbank-qbh.com/p1'],
    ['a Cyrillic letter in a bare host', 'or p\u0430ypal.com', 'xn--pypal-4ve.com'],
    [
      'a Cyrillic name on a Latin ending',
      'http://\u043F\u0440\u0438\u043C\u0435\u0440.com/x',
      'http://xn--e1afmkfd.com/x',
    ],
    ['an emoji in the host', 'https://good\u263A\uFE0Fbank.com/p1', 'https://xn--goodbank-v74e.com/p1'],
    ['a Greek letter in capitals', 'https://GOOD\u039FBANK.com/p1', 'https://xn--goodbank-2dg.com/p1'],
    [
      'a host of one other script',
      'http://\u043F\u0440\u0438\u043C\u0435\u0440.\u0440\u0444/x',
      'http://\u043F\u0440\u0438\u043C\u0435\u0440.\u0440\u0444/x',
    ],
    ['a host after a user name', 'https://good.com@evil.com/p1', 'https://good.com@evil.com/p1'],
    // The encoded hosts are those the address parser (Node's, as Chromium's) makes of the hosts as stored.
  ])('%s: one link, the whole address, drawn as it opens', (_case, text, drawn) => {
    const links = linksOf(text);
    const url = drawn.includes('://') ? drawn : `http://${drawn}`;
    expect(links).toEqual([{ text: drawn, url }]);
  });

  it.each([
    ['a mark that is no host character', 'https://good\u00B7bank.com/p1'],
    ['a comma in the host', 'https://a,b.evil.com/p1'],
    ['a host with an encoded dot', 'https://good%2Ebank.com/p1'],
  ])('%s: no tail of the address becomes a link', (_case, text) => {
    expect(linksOf(text)).toEqual([]);
  });

  it("a chat list's last line draws the look-alike host as its link does", () => {
    // The same selector character goes from inside the host but stays after the heart, where it is
    // part of an emoji.
    expect(drawnMessage('Pay at https://good\uFE0Fbank.com/p1 or https://good\u043Ebank.com/p4 \u2764\uFE0F')).toBe(
      'Pay at https://goodbank.com/p1 or https://xn--goodbank-qbh.com/p4 \u2764\uFE0F',
    );
  });

  it('the drawn text keeps no character drawn as nothing outside emoji', () => {
    const text = 'a\uFE0Fb\u{E0041}c\u034Fd\u3164e\u115Ff\u180Bg\u2064h\u{1D173}i\uFFA0j';
    // Nothing here matches as an emoji, so the whole text goes through the final replacement,
    // which takes out the nine characters between the ten letters.
    expect(drawnText(text)).toBe('abcdefghij');
  });
});

describe('the text as drawn', () => {
  it.each([
    [
      'a joiner inside an emoji family stays',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    ],
    ['a joiner between letters goes', 'pay\u200Dpal', 'paypal'],
    ['a heart keeps its selector', 'I \u2764\uFE0F it', 'I \u2764\uFE0F it'],
    [
      "England's flag keeps its tags",
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
      '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    ],
    ['a keycap keeps its selector', 'Room 1\uFE0F\u20E3', 'Room 1\uFE0F\u20E3'],
    [
      'a family with skin tones keeps its joiners',
      '\u{1F469}\u{1F3FD}\u200D\u{1F467}',
      '\u{1F469}\u{1F3FD}\u200D\u{1F467}',
    ],
    ['a joiner after an emoji and before a letter goes', '\u{1F468}\u200Da', '\u{1F468}a'],
    ['an override goes', '\u202Egnp.exe', 'gnp.exe'],
  ])('%s', (_case, text, drawn) => {
    expect(drawnText(text)).toBe(drawn);
  });
});
