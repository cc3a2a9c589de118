import { translate } from '@/core/i18n/I18n';
import { showDate } from '@/core/utils/dates';
import type { PropertyDraft } from '../records';
import { chosenNames, freshBillChoices, namesIn, type BillsAnswer, type Choice } from './descriptionForm';
import { hasId } from './ids';
import { newRowKey, orderedJson, roomKeyOrder } from './rowKeys';
import { firstSaveIds, payloadFields, stepField, type FormPair, type SaveContext } from './stepForms';

type Id = number | string;

/** One special offer row of the halls availability step. */
export interface OfferRow {
  /** The row's own key while it is on screen. */
  key: string;
  /** Only for an offer the service has. */
  id?: Id;
  detail: string;
  description: string;
  detailError: string;
  descriptionError: string;
}

export interface HallsAvailabilityValues {
  instantBooking: boolean;
  /** "DD-MM-YYYY", or empty until one is picked. */
  fromDate: string;
  bills: BillsAnswer;
  /** Kept while another answer is chosen; sent only with "Some". */
  billChoices: Choice[];
}

export const initialHallsAvailability = (): HallsAvailabilityValues => ({
  instantBooking: false,
  fromDate: '',
  bills: 2,
  billChoices: freshBillChoices(),
});

const given = (value: unknown): boolean => value !== null && value !== undefined;

/** The draft laid over the values: its date, bills and booking switch where it has them. */
export function hallsAvailabilityFromDraft(
  values: HallsAvailabilityValues,
  draft: PropertyDraft,
): HallsAvailabilityValues {
  if (!draft) return values;
  const next = { ...values };
  // An unreadable stored date leaves the field empty rather than showing "Invalid Date".
  const fromDate = showDate(draft.availability_date, 'DD-MM-YYYY');
  if (fromDate) next.fromDate = fromDate;
  if (given(draft.is_bill_included)) {
    next.bills = Number(draft.is_bill_included) as BillsAnswer;
    if (next.bills === 2) {
      const saved = namesIn(draft.property_bills, 'bill_type');
      next.billChoices = freshBillChoices((name) => saved.has(name));
    }
  }
  if (given(draft.is_instant_booking)) next.instantBooking = Number(draft.is_instant_booking) === 1;
  return next;
}

const blankOffer = (taken: string[]): OfferRow => ({
  key: newRowKey(taken),
  detail: '',
  description: '',
  detailError: '',
  descriptionError: '',
});

/** The opening rows: one per stored offer, or one blank row. */
export function openingOffers(draft: PropertyDraft): OfferRow[] {
  const stored = (draft?.property_offers ?? []) as { id: Id; offer_detail?: string; offer_description?: string }[];
  if (stored.length === 0) return [blankOffer([])];
  return stored.map((offer) => ({
    key: String(offer.id),
    id: offer.id,
    detail: offer.offer_detail ?? '',
    description: offer.offer_description ?? '',
    detailError: '',
    descriptionError: '',
  }));
}

/** One blank row more at the end. */
export const withOfferAdded = (rows: readonly OfferRow[]): OfferRow[] => [
  ...rows,
  blankOffer(rows.map((row) => row.key)),
];

/**
 * Every row judged on its own: one text without the other marks the missing one; two empty texts
 * pass and are left out. Spaces count as text, and texts go out as typed.
 */
export function checkOffers(rows: readonly OfferRow[]): { rows: OfferRow[]; failed: boolean } {
  const judged = rows.map((row) => ({
    ...row,
    detailError: row.detail === '' && row.description !== '' ? translate('PleaseEnterOfferDetails') : '',
    descriptionError: row.detail !== '' && row.description === '' ? translate('PleaseEnterOfferDescription') : '',
  }));
  return { rows: judged, failed: judged.some((row) => row.detailError !== '' || row.descriptionError !== '') };
}

/** The `offers` field: complete rows only, stored offers by rising id, then new ones in row order. */
export function offersJson(rows: readonly OfferRow[], random?: () => string): string {
  const members = rows
    .filter((row) => row.detail !== '' && row.description !== '')
    .map((row) => ({
      key: hasId(row.id) ? String(row.id) : undefined,
      value: { detail: row.detail, description: row.description },
    }));
  return orderedJson(roomKeyOrder(members, random));
}

/** Which check stops the save: the date (banner), the bills (under them) or the offers (under each row). */
export function hallsAvailabilityFault(values: HallsAvailabilityValues): 'date' | 'bills' | null {
  if (values.fromDate === '') return 'date';
  if (values.bills === 2 && !values.billChoices.some((bill) => bill.selected)) return 'bills';
  return null;
}

/** The save of `AddPropertyPBSAStep2` (server step 1), in field order. */
export function hallsAvailabilityForm(
  values: HallsAvailabilityValues,
  offers: readonly OfferRow[],
  context: SaveContext & { newKey?: () => string },
): FormPair[] {
  const fields: FormPair[] = [
    ...payloadFields(context.params),
    ...firstSaveIds(context),
    ...stepField(context.params, 1),
    ['token', context.token],
    ['is_instant_booking', values.instantBooking ? '1' : '0'],
    ['start_date', values.fromDate],
    ['is_bill_included', String(values.bills)],
  ];
  if (values.bills === 2) fields.push(['bills', chosenNames(values.billChoices)]);
  fields.push(['offers', offersJson(offers, context.newKey)]);
  return fields;
}
