import { translate } from '@/core/i18n/I18n';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils, type RoleFields } from '@/core/utils/UserUtils';

import type { PropertyRow } from './propertyRows';

export interface DocumentRow {
  id: number;
  title: string;
}

/** What the refusal dialog shows. */
export interface Refusal {
  paymentNote: string;
  paymentFlag: boolean;
  documentsFlag: boolean;
  rows: DocumentRow[];
}

export const NO_REFUSAL: Refusal = { paymentNote: '', paymentFlag: false, documentsFlag: false, rows: [] };

/** How a "changePropertyStatus" reply ends, tested in the service's order. */
export type StatusOutcome =
  { kind: 'incomplete' } | { kind: 'refused'; refusal: Refusal } | { kind: 'changed'; message: string };

const rowsOf = (data: unknown): DocumentRow[] => (Array.isArray(data) ? (data as DocumentRow[]) : []);

/**
 * Reads a reply. Each refusal fills the whole dialog afresh, so nothing of an earlier refusal shows
 * under a later one.
 */
export function statusOutcome(reply: Record<string, unknown>): StatusOutcome {
  if (hasCode(reply.is_property_completed, 0)) return { kind: 'incomplete' };
  if (hasCode(reply.status, 2)) {
    const unpaid = hasCode(reply.is_payment, 0);
    const noDocuments = hasCode(reply.is_doc, 0);
    return {
      kind: 'refused',
      refusal: {
        paymentNote: unpaid ? String(reply.message ?? '') : '',
        paymentFlag: unpaid,
        documentsFlag: noDocuments,
        rows: noDocuments ? rowsOf(reply.data) : [],
      },
    };
  }
  if (hasCode(reply.status, 3)) {
    return { kind: 'refused', refusal: { ...NO_REFUSAL, documentsFlag: true, rows: rowsOf(reply.data) } };
  }
  return { kind: 'changed', message: String(reply.message ?? '') };
}

export interface Destination {
  name: 'AddPropertyStep1' | 'AddPropertyStep7';
  params: Record<string, unknown>;
}

/** The refusal dialog's bottom button: its text, and where it leads after the property is loaded (none: it only closes). */
export function refusalButton(
  refusal: Refusal,
  property: PropertyRow | null,
  user: RoleFields | null | undefined,
): { text: string; destination: Destination | null } {
  if (refusal.rows.length > 0) return { text: translate('OKAY'), destination: null };
  const text = refusal.paymentFlag && !refusal.documentsFlag ? 'Active Now' : 'Upload Now';
  if (!property) return { text, destination: null };
  const edit: Destination = { name: 'AddPropertyStep1', params: { isEdit: true, propertyId: property.id } };
  if (!refusal.documentsFlag || hasCode(property.is_completed, 0)) return { text, destination: edit };
  if (!UserUtils.isLandlord(user)) return { text, destination: null };
  return { text, destination: documentsStep(property.id) };
}

export const documentsStep = (propertyId: number): Destination => ({
  name: 'AddPropertyStep7',
  params: { isEdit: true, propertyId, isIndividual: true },
});

/** The `is_check` mark goes with Check All ticked or with more than one property. */
export const statusChangeFields = (ids: number[], status: number, selectAll: boolean) => [
  ['ids', ids.join(',')] as const,
  ['status', status] as const,
  (selectAll || ids.length > 1) && (['is_check', 1] as const),
];
