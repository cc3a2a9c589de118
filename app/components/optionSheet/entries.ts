/** An entry of a drop-down or option sheet: the caller's record, compared by `id`. */
export interface OptionEntry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The entry that `OptionsModel` makes of the typed search text. */
export interface CustomOptionEntry extends OptionEntry {
  id: -1;
}

export const CUSTOM_ENTRY_ID = -1;

/** Ids match loosely: the text "5" is the number 5. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === b) return true;
  const x = Number(a);
  const y = Number(b);
  return !Number.isNaN(x) && x === y && String(a).trim() !== '' && String(b).trim() !== '';
}

/** The entries whose name holds the text, in any letter case; an empty text keeps them all. */
export function filterByName<T extends { name: string }>(entries: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  if (!needle) return [...entries];
  return entries.filter((entry) =>
    String(entry.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/**
 * A chosen custom entry lives in the caller's own list from then on (replacing an earlier
 * custom entry, else first), so every sheet showing that list offers it again.
 */
export function placeCustomEntry(options: OptionEntry[], selected: { id: unknown } | null | undefined): void {
  if (!selected || !sameId(selected.id, CUSTOM_ENTRY_ID)) return;
  const at = options.findIndex((entry) => sameId(entry.id, CUSTOM_ENTRY_ID));
  if (at === -1) options.unshift(selected as OptionEntry);
  else if (options[at] !== selected) options[at] = selected as OptionEntry;
}
