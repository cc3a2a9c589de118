import { translate } from '@/core/i18n/I18n';
import type { PropertyDraft } from '../records';
import type { ListingRole } from './flows';
import type { FormPair, SaveContext } from './stepForms';

/** One amenity of the service's catalogue. */
export interface AmenityEntry {
  id: number;
  name: string;
  /** Its kind: essential 1, extra 2, room 3, feature 4, bedroom 5, bathroom 6, communal 7. */
  type: number;
}

export type AmenityCatalogue = Partial<Record<string, AmenityEntry[]>> | null | undefined;

export interface AmenityGroup {
  kind: string;
  title: string;
  /** Share of a line each entry takes. */
  width: '48%' | '100%';
  field: string;
  /** The "None" entry (id 0) first, then the catalogue's. */
  data: (AmenityEntry & { isSelected: boolean })[];
}

const KINDS = [
  { kind: 'essential', title: 'Essentials', width: '48%', field: 'essentials', students: true },
  { kind: 'extra', title: 'Extras', width: '48%', field: 'extras', students: true },
  { kind: 'feature', title: 'AccessibilityFeatures', width: '100%', field: 'accessibility', students: false },
  { kind: 'bedroom', title: 'BEDROOM', width: '100%', field: 'bedroom', students: false },
  { kind: 'bathroom', title: 'BATHROOM', width: '100%', field: 'bathroom', students: false },
] as const;

/**
 * The groups of the poster, built from a deep copy of the catalogue and the draft's saved amenities:
 * "None" is chosen where the draft has nothing of the kind (and always without a draft).
 */
export function buildGroups(catalogue: AmenityCatalogue, draft: PropertyDraft, role: ListingRole): AmenityGroup[] {
  const copy = structuredClone(catalogue ?? {}) as Record<string, AmenityEntry[] | undefined>;
  const saved = (draft?.property_amenities ?? []) as { amenity_id: unknown; amenity_type: unknown }[];
  const groups: AmenityGroup[] = [];
  for (const { kind, title, width, field, students } of KINDS) {
    const list = copy[kind];
    if (role === 'student' && !students) continue;
    if (!Array.isArray(list) || list.length === 0) continue;
    const type = list[0].type;
    const none = draft ? !saved.some((entry) => String(entry.amenity_type) === String(type)) : true;
    groups.push({
      kind,
      title: translate(title),
      width,
      field,
      data: [
        { id: 0, name: translate('None'), type, isSelected: none },
        ...list.map((entry) => ({
          ...entry,
          isSelected: !!draft && saved.some((amenity) => String(amenity.amenity_id) === String(entry.id)),
        })),
      ],
    });
  }
  return groups;
}

/** A tap: "None" alone, or any other entry flipped with "None" off. */
export function tapEntry(group: AmenityGroup, index: number): AmenityGroup {
  const data =
    index === 0
      ? group.data.map((entry, i) => ({ ...entry, isSelected: i === 0 }))
      : group.data.map((entry, i) => ({
          ...entry,
          isSelected: i === 0 ? false : i === index ? !entry.isSelected : entry.isSelected,
        }));
  return { ...group, data };
}

/** The save of `AddPropertyStep5`: server step 3 for halls, 4 for everybody else. */
export function amenitiesForm(
  groups: readonly AmenityGroup[],
  context: SaveContext & { role: ListingRole },
): FormPair[] {
  const { params, token, role } = context;
  const fields: FormPair[] = [
    ['token', token],
    ['is_add', params?.isEdit ? '0' : '1'],
  ];
  if (!params?.isEdit) fields.push(['step', role === 'pbsa' ? '3' : '4']);
  if (params?.propertyId !== undefined && params.propertyId !== '')
    fields.push(['property_id', String(params.propertyId)]);
  for (const group of groups) {
    fields.push([group.field, JSON.stringify(group.data.filter((entry) => entry.isSelected).map((entry) => entry.id))]);
  }
  return fields;
}
