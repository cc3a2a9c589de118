import { Constant } from '../global/Constant';
import type { AppStore } from '../store';

/** The browser tests' handle on a test build; absent from every other build. */
export function exposeTestControl(store: AppStore): void {
  if (!Constant.IS_TEST_BUILD || typeof window === 'undefined') return;
  (window as unknown as { __dorvi: object }).__dorvi = {
    getState: () => store.getState(),
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
  };
}
