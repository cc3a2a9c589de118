import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import type { OperationStore } from '@/core/operations/types';

import { layoutAnimation } from '@/core/platform/layoutAnimation';
import { setIsProfileTabScroll } from '@/core/store/actions';

/**
 * How a tab tells the profile header to collapse (false) or show (true):
 * - `changeOnly`: only a change of the flag is asked for;
 * - `everyEvent`: asked on every event, against the whole part of the remembered offset;
 * - `propertyList`: like `everyEvent`, but an offset of exactly 0 changes nothing and only an
 *   overscroll above the top shows the header.
 */
export type ScrollReportForm = 'changeOnly' | 'everyEvent' | 'propertyList';

export interface ScrollReport {
  /** The flag to ask for, or null for none. */
  send: boolean | null;
  remembered: number;
}

/** One scroll event at offset y, given the remembered offset and the header flag as it stands. */
export function nextScrollReport(form: ScrollReportForm, y: number, remembered: number, flag: boolean): ScrollReport {
  if (form === 'propertyList' && y === 0) return { send: null, remembered };
  let send: boolean | null = null;
  if (form === 'changeOnly') {
    if (y > remembered && flag) send = false;
    else if (y <= 0 && !flag) send = true;
  } else if (y > Math.trunc(remembered)) send = false;
  else if (form === 'propertyList' ? y < 0 : y <= 0) send = true;
  return { send, remembered: y > 0 ? y : remembered };
}

/** The tab's scroll handler: each ask is preceded by a 100 ms fade of the layout change it causes. */
export function useTabScrollReport(form: ScrollReportForm) {
  const store = useStore() as unknown as OperationStore;
  const remembered = useRef(0);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const flag = store.getState().appConfigReducer.isProfileTabScroll;
      const report = nextScrollReport(form, y, remembered.current, flag);
      remembered.current = report.remembered;
      if (report.send === null) return;
      layoutAnimation.fadeNext(100);
      store.dispatch(setIsProfileTabScroll(report.send));
    },
    [form, store],
  );
}
