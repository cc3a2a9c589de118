/*
 * Loads the student first, because the chat check and the reviews use the id of the loaded record,
 * and then starts both without waiting for either. Replies are dropped once the screen has gone.
 * `reload` runs the same sequence again while the held data stays on show. Leaving also takes this
 * student out of the shared store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Review } from '@/components/DVReview/reviewCardRules';
import type { ApiReply } from '@/core/api/types';
import { useGetData } from '@/core/operations/useGetData';
import type { RootState } from '@/core/store';
import { setLandLordData } from '@/core/store/actions';
import { hasCode } from '@/core/utils/numbers';

import { checkChat, firstReviews } from './profileCalls';
import type { ShownStudent } from './profileRules';

const STUDENT = 3;

export type ProfileReview = Review & { id?: number | string };

interface Viewer {
  token: string;
  role: unknown;
}

export interface OtherProfile {
  shown: ShownStudent | null;
  reviews: ProfileReview[];
  reviewTotal: number;
  messageAllowed: boolean;
  existingChat: string;
  reload(): void;
}

/**
 * The shown student, then together the chat check and the first reviews. A failed profile load
 * calls `onFailed` (the screen closes); the other calls keep what is held when they fail.
 */
export function useOtherProfile(userId: unknown, viewer: Viewer, onFailed: () => void): OtherProfile {
  const { getUserProfileByUserId } = useGetData();
  const store = useStore<RootState>();
  const [shown, setShown] = useState<ShownStudent | null>(null);
  const [reviews, setReviews] = useState<ProfileReview[]>([]);
  const [reviewTotal, setReviewTotal] = useState(0);
  // Starts as true, so a failed chat check leaves the message button available.
  const [messageAllowed, setMessageAllowed] = useState(true);
  const [existingChat, setExistingChat] = useState('');
  // A ref, because the cleanup below would otherwise see the value from the first render, before
  // any student was loaded.
  const shownId = useRef<unknown>(null);
  const live = useRef(true);

  const afterCheck = useCallback(
    (reply: ApiReply | null) => {
      if (!reply || !live.current) return;
      // An existing chat allows messages for any role. Without one, only a viewer with role 3 may
      // start a chat, so a provider loses the button.
      if (reply.unique_id) {
        setExistingChat(String(reply.unique_id));
        setMessageAllowed(true);
      } else {
        setMessageAllowed(hasCode(viewer.role, STUDENT));
      }
    },
    [viewer.role],
  );

  const afterReviews = useCallback((reply: ApiReply | null) => {
    if (!reply || !live.current) return;
    setReviews(Array.isArray(reply.data) ? (reply.data as ProfileReview[]) : []);
    setReviewTotal(Number(reply.total) || 0);
  }, []);

  const load = useCallback(async () => {
    // A rejected call becomes null and is handled like an empty reply: both close the screen.
    const record = await getUserProfileByUserId(userId as number).catch(() => null);
    if (!live.current) return;
    if (!record) {
      onFailed();
      return;
    }
    const student = record as unknown as ShownStudent;
    shownId.current = student.id;
    setShown(student);
    void checkChat(viewer.token, student.id).then(afterCheck);
    void firstReviews(viewer.token, student.id).then(afterReviews);
  }, [getUserProfileByUserId, userId, viewer.token, afterCheck, afterReviews, onFailed]);

  // The ref holds the newest `load`, so `reload` keeps one identity and the mount effect does not
  // run again when the token or a callback changes.
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    // Set again here because an effect can be run anew after its cleanup, which had set it to
    // false.
    live.current = true;
    void loadRef.current();
    return () => {
      live.current = false;
      // Leaving: the profile on show is cleared only while it is still this student.
      const onShow = store.getState().appConfigReducer.landlordData as { id?: unknown } | null;
      if (onShow && shownId.current !== null && String(onShow.id) === String(shownId.current)) {
        store.dispatch(setLandLordData(null) as never);
      }
    };
  }, [store]);

  const reload = useCallback(() => void loadRef.current(), []);

  return { shown, reviews, reviewTotal, messageAllowed, existingChat, reload };
}
