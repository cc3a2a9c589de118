import { sameId, type OptionEntry } from '../optionSheet/entries';

export type TickEntry = OptionEntry & { selected?: boolean };

/**
 * The sheet's list at an opening: with `selectedOptions`, ticked copies (the caller's entries
 * stay untouched); without, the caller's entries themselves, which keep their ticks between openings.
 */
export function buildTickList<T extends TickEntry>(options: T[], selectedOptions?: OptionEntry[] | null): T[] {
  if (!selectedOptions) return options;
  return options.map((entry) => ({
    ...entry,
    selected: selectedOptions.some((chosen) => sameId(chosen.id, entry.id)),
  }));
}

export const tickedEntries = <T extends TickEntry>(list: T[]): T[] => list.filter((entry) => !!entry.selected);
