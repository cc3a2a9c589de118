import type { PropertyRow } from '@/components/PropertyItemComponent/types';

/** A row of the property search: a `PropertySummary` as the service lists it. */
export type SearchRow = PropertyRow & {
  latitude?: number | string | null;
  longitude?: number | string | null;
  compare_property?: unknown;
};
