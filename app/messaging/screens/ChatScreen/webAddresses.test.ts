import { firstPreviewableUrl, linkSegments, openableUrl } from './webAddresses';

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
