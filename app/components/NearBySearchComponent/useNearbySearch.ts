import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/core/api/ApiService';
import { CHECK_REPLY, NO_LOADER, OFFLINE_ALERT } from '@/core/api/callFlags';
import { Constant } from '@/core/global/Constant';
import { showOkDialog } from '@/core/overlays/okDialog';
import { placesRequestIdentity } from '@/core/platform/places';
import { listedPlaces, nearbyUrl, type NearbyPlace, type NearbyReply } from './nearbyPlaces';

/** Typing searches this long after the last key. */
export const TYPING_DELAY_MS = 1000;
/** The refusal's dialog follows the closing popup after this long. */
export const DENIED_DIALOG_DELAY_MS = 500;

export interface NearbySearchOptions {
  latitude: unknown;
  longitude: unknown;
  placeType: string;
  selectedItems: readonly { place_id?: unknown; id?: unknown }[];
  onClose: () => void;
}

/** The popup's search: the field, the busy flag, the list, the delayed typed search. */
export function useNearbySearch(options: NearbySearchOptions) {
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<NearbyPlace[]>([]);
  const keyword = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A reply to a search that a later one has replaced is dropped.
  const latest = useRef(0);
  const current = useRef(options);
  current.current = options;

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const search = useCallback(async () => {
    const turn = ++latest.current;
    setBusy(true);
    const { latitude, longitude, placeType } = current.current;
    const identity = placesRequestIdentity();
    const url = nearbyUrl(Constant.PLACES_API_BASE_URL, {
      latitude,
      longitude,
      placeType,
      keyword: keyword.current,
      key: identity.key,
    });
    const reply = await ApiService.GetApiCall<NearbyReply>(
      url,
      identity.headers,
      NO_LOADER,
      OFFLINE_ALERT,
      CHECK_REPLY,
    ).catch(() => null);
    if (turn !== latest.current) return;
    if (reply?.status === 'REQUEST_DENIED') {
      current.current.onClose();
      const message = reply.error_message;
      if (message) setTimeout(() => showOkDialog('Error', message), DENIED_DIALOG_DELAY_MS);
    }
    setResults(listedPlaces(reply, current.current.selectedItems));
    setBusy(false);
  }, []);

  const clear = () => {
    keyword.current = '';
    setText('');
  };

  return {
    text,
    busy,
    results,
    /** Every opening starts empty and searches at once. */
    opened: () => {
      clear();
      void search();
    },
    typed: (next: string) => {
      keyword.current = next;
      setText(next);
      setBusy(true);
      cancelPending();
      timer.current = setTimeout(() => {
        timer.current = null;
        void search();
      }, TYPING_DELAY_MS);
    },
    clear,
    /** A closing popup leaves no search behind. */
    closed: () => {
      cancelPending();
      latest.current++;
      setBusy(false);
    },
  };
}

/** Cancels whatever is pending when the popup goes away. */
export function useOnUnmount(effect: () => void) {
  const ref = useRef(effect);
  ref.current = effect;
  useEffect(() => () => ref.current(), []);
}
