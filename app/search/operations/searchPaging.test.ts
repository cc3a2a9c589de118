/*
 * Drives the paging state by hand with made-up replies. A reload gives a new state and a request
 * for page 1, that request is handed back with its reply or failure, and asking for the next page
 * gives another request or null. Each step returns the state for the following one, so the tests
 * pass it from call to call. The cases cover where a list ends, the limit of one page per gesture,
 * retries, late replies and changes to a single row.
 */
import {
  askNextPage,
  failed,
  gestureStarted,
  initialPaging,
  replied,
  startReload,
  withRow,
  type EndBy,
  type PageData,
  type PageRequest,
  type Paging,
} from './searchPaging';

type Row = { id: number; favourite?: number };
type P = Paging<Row, string>;

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Cuts one page out of `total` rows: with 25, page 3 holds min(10, 25 − 20) = 5 rows, ids 21 to
 * 25, and `last_page` is 3. The lower limit of 0 gives a page past the end no rows instead of a
 * negative length.
 */
const pageOf = (page: number, total = 25, size = 10) => ({
  data: rows((page - 1) * size + 1, Math.max(0, Math.min(size, total - (page - 1) * size))),
  last_page: Math.ceil(total / size),
  total,
});

/** Reloads, answers page 1, then asks and answers next pages with a new gesture before each. */
function scrolled(
  total: number,
  nextPages: number,
  endBy: EndBy = 'lastPage',
  answer: (page: number) => PageData<Row> = (page) => pageOf(page, total),
): { paging: P; asked: number[] } {
  const [loading, request] = startReload(initialPaging<Row, string>(), 'q');
  let paging = loading;
  paging = replied(paging, request, answer(1), endBy);
  const asked: number[] = [];
  for (let i = 0; i < nextPages; i += 1) {
    // The new gesture in each round rules out the per-gesture limit, so a null request here comes
    // from the paging's own end.
    const [next, ask] = askNextPage(gestureStarted(paging), false);
    paging = next;
    // Goes on to the next round instead of stopping, which shows that a finished list stays quiet
    // through further gestures.
    if (!ask) continue;
    asked.push(ask.page);
    paging = replied(paging, ask, answer(ask.page), endBy);
  }
  return { paging, asked };
}

describe('search paging', () => {
  it('ends at last_page 3: 25 rows, no fourth page asked', () => {
    const { paging, asked } = scrolled(25, 5);
    // Page 1 came with the reload, so two of the five rounds ask and the other three get null.
    expect(asked).toEqual([2, 3]);
    expect(paging.rows).toHaveLength(25);
    expect(paging).toMatchObject({ ended: true, total: 25, lastPage: 3 });
  });

  // The lists ended by `total`: a server whose `last_page` runs ahead of its rows, or is absent.
  it.each([
    ['23 rows, last_page 3', 23, (page: number) => pageOf(page, 23), [2, 3]],
    ['total reached before last_page 9', 23, (page: number) => ({ ...pageOf(page, 23), last_page: 9 }), [2, 3]],
    ['no last_page at all', 23, (page: number) => ({ data: pageOf(page, 23).data, total: 23 }), [2, 3]],
    [
      'total above the rows: last_page still bounds the asking',
      30,
      (page: number) => ({ ...pageOf(page, 23), total: 30 }),
      [2, 3, 4],
    ],
  ])('by total: %s', (_case, total, answer, asked) => {
    const result = scrolled(total, 5, 'total', answer);
    // The answers serve 23 rows as 10, 10 and 3. A total of 30 isn't reached by then, so page 4 is
    // asked as well and comes back empty.
    expect(result.asked).toEqual(asked);
    expect(result.paging.rows).toHaveLength(23);
    // False only for the total of 30: the rows fall short of it, yet no page after the fourth is
    // asked.
    expect(result.paging.ended).toBe(total === 23);
  });

  it('asks at most one next page per gesture, and none in map mode', () => {
    const [loading, request] = startReload(initialPaging<Row, string>(), 'q');
    let paging = loading;
    paging = replied(paging, request, pageOf(1));
    expect(askNextPage(paging, true)[1]).toBeNull();
    // No gesture was started since the reload: the first page's reply already leaves room for one
    // next page. The refused call in map mode above didn't use it up, as its state was not kept.
    const [asked, second] = askNextPage(paging, false);
    expect(second?.page).toBe(2);
    const answered = replied(asked, second as PageRequest<string>, pageOf(2));
    // Page 2 has been answered, so what holds page 3 back is the missing gesture, not a request
    // still open.
    expect(askNextPage(answered, false)[1]).toBeNull();
    expect(askNextPage(gestureStarted(answered), false)[1]?.page).toBe(3);
  });

  it('keeps the rows of a failed next page and asks for the same page again', () => {
    const [loading, request] = startReload(initialPaging<Row, string>(), 'q');
    let paging = loading;
    paging = replied(paging, request, pageOf(1));
    const [asked, next] = askNextPage(paging, false);
    paging = failed(asked, next as PageRequest<string>);
    // `page` stays at the last page answered, which is why the next request is for page 2 again.
    expect(paging).toMatchObject({ page: 1, loadingMore: false });
    expect(paging.rows).toHaveLength(10);
    // The generation is still 1, since a failure starts no new reload.
    expect(askNextPage(gestureStarted(paging), false)[1]).toEqual({ generation: 1, page: 2, query: 'q' });
  });

  it('repeats the query of the reload on next pages, and drops replies of a superseded reload', () => {
    const [loading, first] = startReload(initialPaging<Row, string>(), 'old');
    let paging = loading;
    paging = replied(paging, first, pageOf(1));
    const [asking, oldNext] = askNextPage(paging, false);
    expect(oldNext?.query).toBe('old');
    // The next page of 'old' is still open at this point, so its reply will arrive after the
    // reload that replaced it.
    const [reloaded, fresh] = startReload(asking, 'new');
    const stale = replied(reloaded, oldNext as PageRequest<string>, pageOf(2));
    // toBe compares identity: a late reply gives back the very same state object, not an equal
    // copy.
    expect(stale).toBe(reloaded);
    expect(failed(reloaded, first)).toBe(reloaded);
    const answered = replied(reloaded, fresh, { data: [{ id: 99 }], last_page: 1, total: 1 });
    // The reload's first page replaces the ten old rows instead of being added to them.
    expect(answered.rows).toEqual([{ id: 99 }]);
    expect(answered.ended).toBe(true);
  });

  it('answers without data change nothing but the flags; a failed first load stays unanswered', () => {
    const [loading, request] = startReload(initialPaging<Row, string>(), 'q');
    // `answered` tells a failed first load from a reply that merely brought no data: both end the
    // refresh without rows, but only the second sets it.
    expect(failed(loading, request)).toMatchObject({ answered: false, refreshing: false });
    expect(replied(loading, request, undefined)).toMatchObject({
      answered: true,
      refreshing: false,
      rows: [],
      total: 0,
    });
  });

  it('changes one row by position and ignores positions outside the rows', () => {
    const { paging } = scrolled(3, 0);
    // Positions count from 0 and ids from 1, so position 1 holds the row with id 2.
    expect(withRow(paging, 1, (row) => ({ ...row, favourite: 1 })).rows[1]).toEqual({ id: 2, favourite: 1 });
    // With three rows, 3 is the first position outside, and the state comes back as the same
    // object.
    expect(withRow(paging, 3, (row) => ({ ...row, favourite: 1 }))).toBe(paging);
  });
});
