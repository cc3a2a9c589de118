import type { FormEntry } from '@/core/operations/types';

// Aliases, not interfaces: the option controls take records with an index signature.
export type Choice = { id: number; name: string };

export type PeriodChoice = Choice & { slug: string };

/** The enquiry list's filter; each field is there only when it carries a choice. */
export interface EnquiryFilter {
  search_text?: string;
  request_type?: Choice;
  received_time?: PeriodChoice;
  enquiry_status?: Choice[];
  bedroom?: Choice;
}

export const ENQUIRY_KINDS: readonly Choice[] = [
  { id: 0, name: 'All Enquiry' },
  { id: 1, name: 'General Enquiry' },
  { id: 2, name: 'Book Viewing' },
];

export const RECEIVED_PERIODS: readonly PeriodChoice[] = [
  { id: 0, name: 'All', slug: 'all' },
  { id: 1, name: 'Last 7 Days', slug: '7 days' },
  { id: 2, name: 'Last 30 Days', slug: '30 days' },
  { id: 3, name: 'Last 60 Days', slug: '60 days' },
  { id: 4, name: 'Last 90 Days', slug: '90 days' },
];

export const ENQUIRY_STATES: readonly Choice[] = [
  { id: 1, name: 'New Enquiries' },
  { id: 2, name: 'Viewing Booked' },
  { id: 3, name: 'Closed Enquiries' },
  { id: 4, name: 'Let Agreed' },
];

/** The form fields a filter adds to a list page or an export, in the order the service reads them. */
export function filterFields(filter: EnquiryFilter | null | undefined): FormEntry[] {
  if (!filter) return [];
  return [
    filter.search_text !== undefined && ['search', filter.search_text],
    filter.request_type !== undefined && ['request_type', filter.request_type.id],
    filter.received_time !== undefined && ['received_time', filter.received_time.slug],
    filter.enquiry_status !== undefined && ['enquiry_status', filter.enquiry_status.map((state) => state.id).join(',')],
    filter.bedroom !== undefined && ['bedrooms', filter.bedroom.id],
  ];
}

/** The filter button's badge: how many fields the filter holds (none without a filter). */
export const filterFieldCount = (filter: EnquiryFilter | null | undefined): number =>
  filter ? Object.values(filter).filter((value) => value !== undefined).length : 0;

/** What the filter sheet's controls hold. */
export interface FilterSheetState {
  search: string;
  kind: Choice;
  period: PeriodChoice;
  /** Ticked state ids. */
  states: readonly number[];
  bedroom: Choice | null;
}

/** The sheet's controls filled from the filter in force (or from nothing). */
export function sheetStateOf(filter: EnquiryFilter | null | undefined, bedrooms: readonly Choice[]): FilterSheetState {
  const ticked = new Set((filter?.enquiry_status ?? []).map((state) => state.id));
  return {
    search: filter?.search_text ?? '',
    kind: ENQUIRY_KINDS.find((kind) => kind.id === filter?.request_type?.id) ?? ENQUIRY_KINDS[0],
    period: RECEIVED_PERIODS.find((period) => period.slug === filter?.received_time?.slug) ?? RECEIVED_PERIODS[0],
    states: ENQUIRY_STATES.filter((state) => ticked.has(state.id)).map((state) => state.id),
    bedroom: bedrooms.find((count) => count.id === filter?.bedroom?.id) ?? null,
  };
}

/** Apply: kind and period always go, the trimmed search, the ticked states (in table order) and a count only when set. */
export function filterOf(sheet: FilterSheetState): EnquiryFilter {
  const search = sheet.search.trim();
  const states = ENQUIRY_STATES.filter((state) => sheet.states.includes(state.id));
  return {
    ...(search ? { search_text: search } : {}),
    request_type: sheet.kind,
    received_time: sheet.period,
    ...(states.length > 0 ? { enquiry_status: states } : {}),
    ...(sheet.bedroom ? { bedroom: sheet.bedroom } : {}),
  };
}
