import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { formOf } from '@/core/operations/types';

const STUDENT_LOSSES = [
  'Properties listing',
  'Housemates',
  'Personal chat',
  'Rooms',
  'Saved rooms',
  'Favorite List',
  'Active property',
  'Agent',
  'Group Chat',
  'Profile',
] as const;
const PROVIDER_LOSSES = ['Properties', 'Active property', 'Messages', 'Profile', 'Enquiries'] as const;

/** What a deleted account loses, as the warning lists it. */
export const lossesFor = (student: boolean): readonly string[] => (student ? STUDENT_LOSSES : PROVIDER_LOSSES);

export interface ReasonEntry {
  option: string;
}

/** The service's reasons in the order received, then "Other"; none when they failed to load. */
export async function loadReasons(token: string, otherText: string): Promise<ReasonEntry[]> {
  const reply = await ApiService.PostApiCall(ApiEndpoint.DELETE_ACCOUNT_OPTIONS, formOf([['token', token]])).catch(
    () => null,
  );
  if (!reply) return [];
  const data = Array.isArray(reply.data) ? (reply.data as ReasonEntry[]) : [];
  return [...data, { option: otherText }];
}

/** The reason sent: the typed text as typed for the last row ("Other"), else the chosen entry's. */
export const reasonOf = (reasons: readonly ReasonEntry[], selected: number, otherText: string): string | null => {
  if (selected >= reasons.length) return null;
  return selected === reasons.length - 1 ? otherText : reasons[selected].option;
};

/** The button's rule: "Other" needs a typed reason before the password is asked for. */
export const needsTypedReason = (reasons: readonly ReasonEntry[], selected: number, otherText: string): boolean =>
  reasons.length > 0 && selected === reasons.length - 1 && !otherText.trim();

/** Posts the deletion; true when the service answered. */
export async function deleteAccount(token: string, reason: string, password: string): Promise<string | null> {
  const reply = await ApiService.PostApiCall(
    ApiEndpoint.DELETE_USER_ACCOUNT,
    formOf([
      ['token', token],
      ['reason', reason],
      ['password', password],
    ]),
  ).catch(() => null);
  return reply ? (reply.message ?? '') : null;
}
