import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { PropertyDraft } from '../records';
import { newRowKey, orderedJson } from './rowKeys';
import type { FormPair, SaveContext } from './stepForms';

type Id = number | string;

/** A bill or parking kind as the step shows it: the shown name is also what the form sends. */
export interface Choice {
  id: number;
  name: string;
  selected: boolean;
}

export interface FeatureRow {
  key: string;
  text: string;
}

/** 1 all bills, 2 some, 0 none. */
export type BillsAnswer = 0 | 1 | 2;

export interface DescriptionValues {
  description: string;
  features: FeatureRow[];
  epcRating: string;
  epcLink: string;
  bills: BillsAnswer;
  billChoices: Choice[];
  furnished: boolean;
  parking: boolean;
  parkingKinds: Choice[];
  /** The chosen spaces chip, 0 to 3; null when a saved value matched none. */
  spaces: number | null;
}

export const SPACES_CHIPS = [
  { id: 0, name: 'None' },
  { id: 1, name: '1' },
  { id: 2, name: '2' },
  { id: 3, name: '3+' },
] as const;

const BILL_NAMES = [
  [1, 'Water'],
  [2, 'Electricity'],
  [3, 'Gas'],
  [4, 'TVLicense'],
  [5, 'Internet'],
] as const;
const PARKING_NAMES = [
  [1, 'OnStreet'],
  [2, 'OffStreet'],
  [3, 'Driveway'],
  [4, 'Permit'],
] as const;
export const EPC_RATINGS = ['B', 'C', 'D', 'E'] as const;

// The step's own copies: marking one never reaches another screen or a later opening.
const choices = (names: readonly (readonly [number, string])[], chosen: (name: string) => boolean = () => false) =>
  names.map(([id, key]) => {
    const name = translate(key);
    return { id, name, selected: chosen(name) };
  });

export const freshBillChoices = (chosen?: (name: string) => boolean): Choice[] => choices(BILL_NAMES, chosen);
export const freshParkingKinds = (chosen?: (name: string) => boolean): Choice[] => choices(PARKING_NAMES, chosen);

/** The values every opening starts from, before the draft is applied. */
export const initialDescription = (): Omit<DescriptionValues, 'features'> => ({
  description: '',
  epcRating: EPC_RATINGS[0],
  epcLink: '',
  bills: 2,
  billChoices: freshBillChoices(),
  furnished: false,
  parking: false,
  parkingKinds: freshParkingKinds(),
  spaces: 0,
});

const filled = (value: unknown): value is string | number => value !== null && value !== undefined && value !== '';

/** The rating letter of the list that the draft's rating names, ignoring case; undefined for none. */
export const ratingOf = (value: unknown): string | undefined =>
  filled(value) ? EPC_RATINGS.find((name) => name.toLowerCase() === String(value).toLowerCase()) : undefined;

export const namesIn = (list: unknown, field: string): Set<string> =>
  new Set(((Array.isArray(list) ? list : []) as Record<string, unknown>[]).map((entry) => String(entry[field])));

/** The draft laid over the screen's values, field by field; what the draft leaves out stays. */
export function applyDraft<V extends Omit<DescriptionValues, 'features'>>(values: V, draft: PropertyDraft): V {
  if (!draft) return values;
  const next = { ...values };
  if (filled(draft.description)) next.description = String(draft.description);
  next.epcRating = ratingOf(draft.epc_rating) ?? next.epcRating;
  if (filled(draft.epc_link)) next.epcLink = String(draft.epc_link);
  if (filled(draft.is_bill_included)) {
    next.bills = Number(draft.is_bill_included) as BillsAnswer;
    if (next.bills === 2) {
      const saved = namesIn(draft.property_bills, 'bill_type');
      next.billChoices = freshBillChoices((name) => saved.has(name));
    }
  }
  if (filled(draft.furniture)) next.furnished = Number(draft.furniture) === 1;
  if (filled(draft.parking)) {
    next.parking = Number(draft.parking) === 1;
    if (next.parking) {
      const saved = namesIn(draft.property_parking, 'parking_type');
      next.parkingKinds = freshParkingKinds((name) => saved.has(name));
      next.spaces = SPACES_CHIPS.find((chip) => String(chip.id) === String(draft.spaces))?.id ?? null;
    }
  }
  return next;
}

/** Saved features by rising id, then one empty row, whatever their number. */
export function openingRows(draft: PropertyDraft, random?: () => string): FeatureRow[] {
  const saved = ((draft?.property_key_features ?? []) as { id: Id; key_feature: string }[])
    .map((feature) => ({ key: String(feature.id), text: feature.key_feature ?? '' }))
    .sort((a, b) => Number(a.key) - Number(b.key));
  return [
    ...saved,
    {
      key: newRowKey(
        saved.map((row) => row.key),
        random,
      ),
      text: '',
    },
  ];
}

/** One empty row more, or null at the limit (the empty rows count). */
export function withRowAdded(rows: readonly FeatureRow[], random?: () => string): FeatureRow[] | null {
  if (rows.length >= Constant.MAX_KEY_FEATURE_ADD_LIMIT) return null;
  return [
    ...rows,
    {
      key: newRowKey(
        rows.map((row) => row.key),
        random,
      ),
      text: '',
    },
  ];
}

/** The chosen entries' names as a JSON array, in list order. */
export const chosenNames = (list: readonly Choice[]) =>
  JSON.stringify(list.filter((item) => item.selected).map((item) => item.name));

/**
 * The rating that goes out: the chosen one where the block is shown; for roles that never see it,
 * the draft's own rating when it names one of the list, else the empty text.
 */
export const ratingSent = (values: DescriptionValues, draft: PropertyDraft, showsEpc: boolean): string =>
  showsEpc ? values.epcRating : (ratingOf(draft?.epc_rating) ?? '');

/** The save of `AddPropertyStep4` (server step 3), in field order. */
export function descriptionForm(values: DescriptionValues, context: SaveContext & { showsEpc: boolean }): FormPair[] {
  const { params, token, draft, showsEpc } = context;
  const fields: FormPair[] = [
    ['token', token],
    ['is_add', params?.isEdit ? '0' : '1'],
  ];
  if (!params?.isEdit) fields.push(['step', '3']);
  if (filled(params?.propertyId)) fields.push(['property_id', String(params.propertyId)]);
  fields.push(
    ['description', values.description.trim()],
    ['key_features', orderedJson(values.features.filter((row) => row.text !== '').map((row) => [row.key, row.text]))],
    ['epc_rating', ratingSent(values, draft, showsEpc)],
    ['epc_link', values.epcLink.trim()],
    ['is_bill_included', String(values.bills)],
  );
  if (values.bills === 2) fields.push(['bills', chosenNames(values.billChoices)]);
  fields.push(['furniture', values.furnished ? '1' : '0'], ['parking', values.parking ? '1' : '0']);
  if (values.parking) fields.push(['parkings', chosenNames(values.parkingKinds)]);
  if (values.spaces !== null) fields.push(['parking_space', String(values.spaces)]);
  return fields;
}

/** The checks before the save: a bad EPC link (banner) or "Some" with no bill (inline). */
export function descriptionFault(values: DescriptionValues, isValidUrl: (text: string) => boolean) {
  const link = values.epcLink.trim();
  if (link !== '' && !isValidUrl(link)) return 'link' as const;
  if (values.bills === 2 && !values.billChoices.some((bill) => bill.selected)) return 'bills' as const;
  return null;
}
