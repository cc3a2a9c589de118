import { showOkDialog } from '@/core/overlays/okDialog';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/core/i18n/I18n';
import { places } from '@/core/platform/places';
import type { PlaceDetails, PlacePrediction } from '@/core/platform/places/types';

// Ask once the user pauses, not on every keystroke.
const TYPING_PAUSE_MS = 300;
const MOST_ROWS = 5;

function showFailure(error: unknown): void {
  showOkDialog(translate('Error'), error instanceof Error ? error.message : String(error));
}

/** Predictions for the typed text, and the details of a chosen one; a failed request opens the error dialog. */
export function usePlacePredictions() {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer to the latest text may fill the list.
  const latest = useRef(0);

  useEffect(() => () => clearTimeout(timer.current), []);

  const request = useCallback((text: string) => {
    clearTimeout(timer.current);
    const asked = ++latest.current;
    if (!text.trim()) {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      places.autocomplete(text).then(
        (found) => asked === latest.current && setPredictions(found.slice(0, MOST_ROWS)),
        (error: unknown) => asked === latest.current && showFailure(error),
      );
    }, TYPING_PAUSE_MS);
  }, []);

  const close = useCallback(() => {
    clearTimeout(timer.current);
    latest.current += 1;
    setPredictions([]);
  }, []);

  const detailsOf = useCallback(async (prediction: PlacePrediction): Promise<PlaceDetails | null> => {
    try {
      return await places.details(prediction.place_id);
    } catch (error) {
      showFailure(error);
      return null;
    }
  }, []);

  return { predictions, request, close, detailsOf };
}
