import type { SocialConnect } from '@/core/utils/outsideLinks';
import { hasCode } from '@/core/utils/numbers';
import type { PropertyDraft } from '../records';
import { hasId, sameId } from './ids';
import { stepField, type FormPair, type SaveContext } from './stepForms';

/** A row of the student's housemates step: a housemate on the listing or an invitation not yet taken. */
export interface HousemateRow {
  key: string;
  name: string;
  university: string;
  /** Object-storage key of the picture; none for an invitation. */
  picture: string | null;
  social: SocialConnect[];
  pending: boolean;
}

interface Member {
  student_id?: unknown;
  name?: string | null;
  university?: string | null;
  profile_image_thumb?: string | null;
  social_connect?: SocialConnect[] | null;
}

interface Invitee {
  id?: unknown;
  member_type?: unknown;
  student_email?: string | null;
  university_name?: string | null;
}

const HOUSEMATE = 3;

/** The draft's housemates without the signed-in student, then its pending housemate invitations. */
export function housemateRows(draft: PropertyDraft, userId: unknown): HousemateRow[] {
  if (!draft) return [];
  const members = ((draft.members ?? []) as Member[])
    .filter((member) => !sameId(member.student_id, userId))
    .map((member, index) => ({
      key: `member.${String(member.student_id ?? index)}`,
      name: member.name ?? '',
      university: member.university ?? '',
      picture: member.profile_image_thumb || null,
      social: member.social_connect ?? [],
      pending: false,
    }));
  const pending = ((draft.pending_members ?? []) as Invitee[])
    .filter((invitee) => hasCode(invitee.member_type, HOUSEMATE))
    .map((invitee, index) => ({
      key: `pending.${String(invitee.id ?? index)}`,
      name: invitee.student_email ?? '',
      university: invitee.university_name ?? '',
      picture: null,
      social: [],
      pending: true,
    }));
  return [...members, ...pending];
}

/** The student's last save (server step 5): it completes the listing and sends this visit's invitations. */
export function housematesForm(invitations: readonly string[], context: SaveContext): FormPair[] {
  const { params, token } = context;
  const fields: FormPair[] = [['is_add', params?.isEdit ? '0' : '1'], ['token', token], ...stepField(params, 5)];
  if (hasId(params?.propertyId)) fields.push(['property_id', String(params.propertyId)]);
  fields.push(['is_skip', '0'], ['is_completed', '1'], ['invite_members', invitations.join(',')]);
  return fields;
}
