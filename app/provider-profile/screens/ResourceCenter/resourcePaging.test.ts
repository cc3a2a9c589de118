/*
 * Checks the paging rules without rendering anything, by feeding answers to `afterReply` and
 * asking `wantsNextPage` in the order the screen would. The sample list has 40 posts, which fill
 * two pages of 15 and a third of 10.
 */
import { afterReply, FIRST_PAGES, postAddress, wantsNextPage, type ResourcePages } from './resourcePaging';

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ post_title: `Post ${from + index}` }));
const SITE = posts(1, 40);
/**
 * Page 3 slices from 30 to 45 and gets the last 10 posts; page 4 gets an empty array.
 */
const pageOf = (page: number) => SITE.slice((page - 1) * 15, page * 15);

/** Reads the list as the screen does: page 1, then a page at every end of the list while one is wanted. */
function scrollThrough(answer: (page: number) => ReturnType<typeof pageOf> | null, ends: number) {
  // `ends` counts arrivals at the end of the list, not requests: an arrival when no page is wanted
  // asks for nothing.
  const asked: number[] = [1];
  let pages = afterReply(FIRST_PAGES, 1, { data: answer(1), data_count: 40 });
  for (let end = 0; end < ends; end += 1) {
    if (!wantsNextPage(pages, false)) continue;
    asked.push(pages.page);
    const data = answer(pages.page);
    // An empty array is truthy, so it goes in as a reply without posts, while null goes in as a
    // failed request.
    pages = afterReply(pages, pages.page, data ? { data, data_count: 40 } : null);
  }
  return { asked, pages };
}

describe('the resource lists', () => {
  it('read 40 posts as pages 1, 2 and 3, leaving the counter at 4 and asking nothing more', () => {
    const { asked, pages } = scrollThrough(pageOf, 6);
    expect(asked).toEqual([1, 2, 3]);
    expect(pages).toMatchObject({ page: 4, total: 40 });
    expect(pages.posts).toEqual(SITE);
  });

  it('keep the counter after an empty page or a failure, so the same page is asked again', () => {
    let answers = 0;
    const flaky = (page: number) => {
      answers += 1;
      // `answers` counts calls, not pages: the second and third calls both ask for page 2 and
      // bring nothing, the fourth gets it, and the fifth reads page 3.
      if (answers === 2) return [];
      if (answers === 3) return null;
      return pageOf(page);
    };
    expect(scrollThrough(flaky, 6).asked).toEqual([1, 2, 2, 2, 3]);
  });

  it.each<[string, ResourcePages, boolean, boolean]>([
    ['before the first page arrived', FIRST_PAGES, false, false],
    ['with all posts of a short list', { posts: posts(1, 12), page: 2, total: 12 }, false, false],
    ['while a page loads', { posts: posts(1, 15), page: 2, total: 40 }, true, false],
    ['with more to come', { posts: posts(1, 15), page: 2, total: 40 }, false, true],
  ])('ask for the next page %s: %s', (_, pages, loading, wanted) => {
    expect(wantsNextPage(pages, loading)).toBe(wanted);
  });

  it('replace the list with page 1 on a refresh after three pages', () => {
    const read = scrollThrough(pageOf, 3).pages;
    // The counter is put back to 1 first, as the screen does on a pull; left at 4 it would end at
    // 5.
    const refreshed = afterReply({ ...read, page: 1 }, 1, { data: pageOf(1), data_count: 40 });
    expect(refreshed).toEqual({ posts: pageOf(1), page: 2, total: 40 });
  });

  it.each([
    ['https://dorvi.test/content/a', 'https://dorvi.test/content/a'],
    ['http://127.0.0.1:8787/content/b', 'http://127.0.0.1:8787/content/b'],
    ['javascript:alert(1)', null],
    ['/content/relative', null],
    ['', null],
  ])('open the post address %j as %j', (url, address) => {
    // Only absolute http(s) addresses pass, so a script address, a relative path and an empty text
    // all give null.
    expect(postAddress({ post_url: url })).toBe(address);
  });
});
