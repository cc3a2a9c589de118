import { useState } from 'react';

import { filterByName, placeCustomEntry, type OptionEntry } from './entries';

/**
 * A picker's search text and the rows it leaves. The rows show every entry again whenever the
 * caller's list or choice changes; a chosen custom entry is listed first. `unset` is the caller's
 * own empty default list, which is never changed.
 */
export function useSearchedRows<T extends OptionEntry>(
  options: T[],
  selectedItem: { id: unknown } | null | undefined,
  unset: readonly unknown[],
) {
  const [search, setSearch] = useState('');
  const [rowsFilter, setRowsFilter] = useState('');
  const [source, setSource] = useState({ options, selectedItem });
  if (source.options !== options || source.selectedItem !== selectedItem) {
    setSource({ options, selectedItem });
    setRowsFilter('');
  }
  if (options !== unset) placeCustomEntry(options, selectedItem);
  const rows = filterByName(options, rowsFilter);

  const typeSearch = (text: string) => {
    setSearch(text);
    setRowsFilter(text);
  };
  return { search, rows, typeSearch };
}
