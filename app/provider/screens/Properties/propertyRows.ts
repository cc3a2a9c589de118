import { translate } from '@/core/i18n/I18n';

/** A row of the provider's list as "getAllProperties" sends it, with the screen's own selection mark. */
export interface PropertyRow {
  id: number;
  status?: number;
  is_boost?: number;
  is_featured?: number;
  allow_book_single_room?: number | null;
  is_completed?: number;
  isSelected: boolean;
  [field: string]: unknown;
}

/** The rows of a page, unselected as they arrive. */
export const arrivedRows = (page: unknown): PropertyRow[] =>
  (Array.isArray(page) ? page : []).map(
    (row: Record<string, unknown>) => ({ ...row, isSelected: false }) as PropertyRow,
  );

const TYPE_WORD: Record<number, string> = { 2: 'Halls', 3: 'Studio', 4: 'Flat' };

/** The row's title: a halls provider's building, else bedrooms, type and city. */
export function rowTitle(row: PropertyRow, halls: boolean): string {
  if (halls) return String(row.building_name ?? '');
  const type = translate(TYPE_WORD[Number(row.property_type)] ?? 'HOUSE');
  return `${String(row.no_of_beds ?? '')} ${translate('BEDROOM')} ${type}${translate('in')}${String(row.city ?? '')}`;
}

/** The list header's count line. */
export const countLine = (total: number): string => `${total} ${total === 1 ? 'Property' : translate('PROPERTIES')}`;

/**
 * The rows with a saved listing laid over its row (the listing's fields win; the row's own, such as
 * its mark and picture, stay), or null when no row holds that listing and the list must reload.
 */
export function withDraft(rows: PropertyRow[], draft: Record<string, unknown>): PropertyRow[] | null {
  const index = rows.findIndex((row) => String(row.id) === String(draft.id));
  if (index < 0) return null;
  return rows.map((row, i) => (i === index ? ({ ...row, ...draft } as PropertyRow) : row));
}

export const selectedRows = (rows: PropertyRow[]) => rows.filter((row) => row.isSelected);
