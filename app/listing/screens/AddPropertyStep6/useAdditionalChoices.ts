/*
 * Turns a draft's saved universities and places into editable state, beside an options list that
 * marks the universities already saved.
 */
import { useEffect, useState } from 'react';

import type { ChosenPlace, UniversityChoice } from '../../operations/additionalForm';
import { savedPlaces, savedUniversities } from '../../operations/additionalForm';
import type { PropertyDraft } from '../../records';

type Id = number;

/** The selections, filled from the draft on mount and again when the draft or the university list changes. */
export function useAdditionalChoices(draft: PropertyDraft, universities: readonly { id: Id; name: string }[]) {
  const [selected, setSelected] = useState<UniversityChoice[]>([]);
  const [places, setPlaces] = useState<ChosenPlace[]>([]);
  const [options, setOptions] = useState<{ id: Id; name: string; selected: boolean }[]>([]);

  useEffect(() => {
    const saved = savedUniversities(draft);
    // Ids are compared as text, so a saved '5' matches the list's 5.
    const marked = new Set((saved ?? []).map((university) => String(university.id)));
    setOptions(
      universities.map((entry) => ({ id: entry.id, name: entry.name, selected: marked.has(String(entry.id)) })),
    );
    // When the draft gives no saved universities, the current selection stays as it is instead of
    // being cleared; places follow the same rule.
    if (saved) setSelected(saved);
    if (Array.isArray(draft?.property_places)) setPlaces(savedPlaces(draft));
  }, [draft, universities]);

  return { selected, setSelected, places, setPlaces, options };
}
