import type { ChoiceEntry } from '../../operations/searchRequest';

/** The panel's own copies of a list, marked where they match the choice (by `id` or by `name`). */
export function markedCopies(
  list: readonly ChoiceEntry[] | null | undefined,
  chosen: readonly ChoiceEntry[] | null | undefined,
  by: 'id' | 'name',
): ChoiceEntry[] {
  const keys = new Set((chosen ?? []).map((entry) => String(entry[by])));
  return (list ?? []).map((entry) => ({ ...entry, isSelected: keys.has(String(entry[by])) }));
}

/** The entries with one mark flipped. */
export const flipped = (entries: readonly ChoiceEntry[], index: number): ChoiceEntry[] =>
  entries.map((entry, i) => (i === index ? { ...entry, isSelected: !entry.isSelected } : entry));

/** The marked entries, in list order, as a panel reports them. */
export const markedOf = (entries: readonly ChoiceEntry[]): ChoiceEntry[] => entries.filter((entry) => entry.isSelected);

/**
 * The bills after a press: the first entry (All Bills Included) stands alone; marking it
 * unmarks every other, and pressing another unmarks it.
 */
export function billsAfterPress(entries: readonly ChoiceEntry[], index: number): ChoiceEntry[] {
  const exclusive = index === 0;
  if (exclusive && entries[0].isSelected) return flipped(entries, 0);
  if (exclusive) return entries.map((entry, i) => ({ ...entry, isSelected: i === 0 }));
  return flipped(entries, index).map((entry, i) => (i === 0 ? { ...entry, isSelected: false } : entry));
}

/** The type titles after a card press: the first occurrence goes, or the title is appended. */
export function typesAfterPress(chosen: readonly string[], title: string): string[] {
  const at = chosen.indexOf(title);
  return at >= 0 ? [...chosen.slice(0, at), ...chosen.slice(at + 1)] : [...chosen, title];
}

/** What a folded group shows, and the text of its show-more control (null: no control). */
export function folded<T>(
  entries: readonly T[],
  limit: number,
  showAll: boolean,
): { shown: readonly T[]; more: number | null } {
  if (entries.length <= limit) return { shown: entries, more: null };
  return { shown: showAll ? entries : entries.slice(0, limit), more: entries.length - limit };
}
