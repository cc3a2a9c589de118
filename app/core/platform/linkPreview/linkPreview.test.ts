/*
 * Checks how the library's answer becomes a preview, and that the browser build refuses other
 * origins.
 */
import { fromPreviewData } from './fromPreviewData';
import type { LinkPreviewFacility } from './types';

describe('link previews', () => {
  // The second row has no link, so the asked address becomes the url; the third has neither title
  // nor picture.
  it.each([
    [
      'a title and a picture',
      { link: 'http://a.test/x', title: 'A house', image: { url: 'http://a.test/x.png', width: 8, height: 6 } },
      { url: 'http://a.test/x', title: 'A house', images: ['http://a.test/x.png'], favicons: [] },
    ],
    ['a title only', { title: 'A house' }, { url: 'http://asked.test/', title: 'A house', images: [], favicons: [] }],
    ['nothing to show', { description: 'text only' }, null],
  ])('%s', (_case, data, expected) => {
    expect(fromPreviewData('http://asked.test/', data)).toEqual(expected);
  });

  it('the web build asks only pages of its own origin', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The explicit index.ts picks the browser build.
    const { linkPreview } = jest.requireActual<{ linkPreview: LinkPreviewFacility }>('./index.ts');
    expect(await linkPreview.fetchPreview('https://elsewhere.test/page')).toBeNull();
    // Null could also come from a page without a preview; this shows that nothing was fetched.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
