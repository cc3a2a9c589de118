import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import { useEffect, useRef, useState } from 'react';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';
import type { UserRecord } from '@/core/store/userRecord';
import { fillPreferences, initialPreferences, type Preferences } from './preferences';
import { applySavedAnswers, type LifestyleQuestion, type PageQuestion } from './questions';

const quietPost = (url: string, token: string) =>
  ApiService.PostApiCall(url, formOf([['token', token]]), {}, NO_LOADER);

/**
 * The question list and the saved preferences, loaded when the screen shows and again whenever the
 * stored record is replaced. Loads are never cancelled; replies after the screen has gone are dropped.
 */
export function useStep2Loading(user: UserRecord) {
  const [questions, setQuestions] = useState<PageQuestion[]>([]);
  const [prefs, setPrefs] = useState<Preferences>(initialPreferences);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const alive = (apply: () => void) => mounted.current && apply();
    const { token, questions: saved, looking_for: lookingFor } = user;

    const loadPreferences = () =>
      quietPost(ApiEndpoint.GET_STUDENT_ANALYTICS, token)
        .then(
          (reply) => {
            if (!isGood(reply) || !reply.data) return;
            const data = reply.data as Record<string, unknown>;
            alive(() => setPrefs((held) => fillPreferences(held, data, Number(lookingFor))));
          },
          () => undefined,
        )
        .finally(() => alive(() => setLoading(false)));

    const loadQuestions = () => {
      setLoading(true);
      quietPost(ApiEndpoint.GET_QUESTIONS, token).then(
        (reply) => {
          void loadPreferences();
          const list = reply?.data;
          if (Array.isArray(list)) {
            alive(() => setQuestions(applySavedAnswers(list as LifestyleQuestion[], saved as LifestyleQuestion[])));
          }
        },
        // Offline or refused: the call layer has said why; the preferences are not asked for.
        () => alive(() => setLoading(false)),
      );
    };

    loadQuestions();
  }, [user]);

  return { questions, setQuestions, prefs, setPrefs, loading };
}
