import { drawnText, firstPreviewableUrl, linkSegments, openableUrl } from './webAddresses';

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
    expect(drawn(segments)).not.toMatch(/[\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/);
    expect(firstPreviewableUrl(text)).toBe(url);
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
    ['an override goes', '\u202Egnp.exe', 'gnp.exe'],
  ])('%s', (_case, text, drawn) => {
    expect(drawnText(text)).toBe(drawn);
  });
});
