import { useEffect, useState } from 'react';

import type { ChoiceEntry } from '../../operations/searchRequest';
import { flipped, markedCopies, markedOf } from './choiceRules';

/**
 * One group of a panel: its own marked copies, rebuilt whenever the list or the choice changes,
 * and a press that flips one entry and reports the group's marked entries.
 */
export function useMarkedGroup(
  list: ChoiceEntry[] | undefined,
  chosen: ChoiceEntry[] | undefined,
  by: 'id' | 'name',
  report: ((entries: ChoiceEntry[]) => void) | undefined,
) {
  const [entries, setEntries] = useState(() => markedCopies(list, chosen, by));
  useEffect(() => setEntries(markedCopies(list, chosen, by)), [list, chosen, by]);
  const [showAll, setShowAll] = useState(false);
  const press = (index: number) => {
    const next = flipped(entries, index);
    setEntries(next);
    report?.(markedOf(next));
  };
  return { entries, press, showAll, toggleShowAll: () => setShowAll((shown) => !shown) };
}
