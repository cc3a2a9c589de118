/*
 * Drives usePagedList through renderHook with a mock as the page load, so its paging guards can be
 * watched without a list on screen. Flags go in through update, and the page number is read back
 * from the state ref.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_PAGE, usePagedList, type PageFlags } from './usePagedList';

type Flags = PageFlags & { firstLoading: boolean };

// The list reports reaching its end once per content size: a report that comes while a load still
// runs must not leave the list stuck at its end.
describe('the end reached while a load runs', () => {
  it.each([
    ['a refresh', { refreshing: true }],
    ['a page-1 load without a spinner', { firstLoading: true }],
    ['the page before, one at a time', { loadingMore: true }],
  ])('during %s: the next gesture at the end asks for the next page', (_case, running) => {
    const load = jest.fn();
    const { result } = renderHook(() =>
      usePagedList<Flags>(() => ({ ...FIRST_PAGE, firstLoading: false }), {
        oneAtATime: true,
        busy: (state) => state.firstLoading,
      }),
    );
    // The hook calls whatever this ref holds at that moment, so the mock must be in place before
    // nextPage runs.
    result.current.loadPage.current = load;
    act(() => result.current.update(running));
    act(() => result.current.nextPage());
    // Each row is stopped by a different guard in nextPage: refreshing by its own check,
    // firstLoading through busy, and loadingMore through oneAtATime.
    expect(load).not.toHaveBeenCalled();

    act(() => result.current.update({ refreshing: false, firstLoading: false, loadingMore: false }));
    act(() => result.current.flingBegan());
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.state.current.page).toBe(2);
  });

  it('a list that has ended asks nothing more', () => {
    const load = jest.fn();
    const { result } = renderHook(() => usePagedList<PageFlags>(() => ({ ...FIRST_PAGE, ended: true })));
    result.current.loadPage.current = load;
    act(() => result.current.nextPage());
    act(() => result.current.flingBegan());
    expect(load).not.toHaveBeenCalled();
  });
});
