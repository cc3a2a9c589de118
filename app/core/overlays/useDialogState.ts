import { useCallback, useEffect, useRef, useState } from 'react';

import { backKey } from '@/core/platform/backKey';

import { closeWithSession } from '../hosts/sessionLayers';
import type { DialogData } from './types';

/** From this long after a dialog is created it holds the back button while it is displayed. */
export const BACK_PRESS_DELAY_MS = 3000;
/** A closed dialog drops its content this long after closing. */
export const CONTENT_DROP_MS = 500;

/**
 * What both dialogs share: open, replace, close by one of three paths, drop the content
 * 500 ms later, and swallow the back button while displayed.
 */
export function useDialogState() {
  const [data, setData] = useState<DialogData | null>(null);
  const [visible, setVisible] = useState(false);
  const [popupDisplay, setPopupDisplay] = useState(false);
  const current = useRef<{ data: DialogData; extraData: Record<string, unknown> } | null>(null);
  const open = useRef(false);
  const displayed = useRef(false);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A call the dialog waits on: while it runs, the same button is not taken again.
  const pending = useRef(false);
  const holdsBack = useRef(false);
  const [waiting, setWaiting] = useState(false);

  const show = useCallback((next: DialogData) => {
    clearTimeout(dropTimer.current);
    pending.current = false;
    setWaiting(false);
    current.current = { data: next, extraData: next.extraData ?? {} };
    open.current = true;
    displayed.current = true;
    setData(next);
    setVisible(true);
    setPopupDisplay(true);
  }, []);

  const hide = useCallback(() => {
    open.current = false;
    setVisible(false);
    dropTimer.current = setTimeout(() => {
      current.current = null;
      setData(null);
    }, CONTENT_DROP_MS);
  }, []);

  /**
   * `fromButton` is left out for a touch outside, and the callback then gets two arguments. With
   * `waitForCall`, a promise the callback returns keeps the dialog open until it gives true.
   */
  const close = useCallback(
    (
      isPositive: boolean,
      fromButton?: boolean,
      beforeCallback?: (extra: Record<string, unknown>) => void,
      waitForCall = false,
    ) => {
      const shown = current.current;
      if (!open.current || !shown || (waitForCall && pending.current)) return;
      open.current = false;
      beforeCallback?.(shown.extraData);
      const outcome =
        fromButton === undefined
          ? shown.data.onPressPositiveBtn(shown.extraData, isPositive)
          : shown.data.onPressPositiveBtn(shown.extraData, isPositive, fromButton);
      if (!waitForCall || !(outcome instanceof Promise)) {
        hide();
        return;
      }
      open.current = true;
      pending.current = true;
      setWaiting(true);
      void outcome
        .catch(() => false)
        .then((taken) => {
          pending.current = false;
          setWaiting(false);
          if (taken === true && current.current === shown && open.current) hide();
        });
    },
    [hide],
  );

  // A sign-out closes the dialog of the ended session, its buttons unpressed; a call it waits on is let go.
  const dismiss = useCallback(() => {
    if (!open.current) return;
    pending.current = false;
    setWaiting(false);
    hide();
  }, [hide]);
  useEffect(() => closeWithSession(dismiss), [dismiss]);

  const onHidden = useCallback(() => {
    displayed.current = false;
    setPopupDisplay(false);
  }, []);

  useEffect(() => {
    const start = setTimeout(() => {
      holdsBack.current = true;
    }, BACK_PRESS_DELAY_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(dropTimer.current);
    };
  }, []);
  // Listened to from each opening on, so that the newest layer hears the back key first: a sheet the
  // dialog opens closes on it, a sheet under the dialog does not.
  useEffect(() => {
    if (!popupDisplay) return undefined;
    const subscription = backKey.addListener(() => holdsBack.current && displayed.current);
    return () => subscription.remove();
  }, [popupDisplay]);

  return { data, visible, popupDisplay, waiting, show, close, onHidden };
}
