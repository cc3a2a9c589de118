/*
 * Answers reports on people: the form is checked step by step, the first failed check decides the
 * message, and a report that passes is thanked without the handler storing it.
 */
import { chatStoreOf, isParticipant } from '../chat/chatStore';
import type { State, WireRecord } from '../state';
import { fail, ok, signedIn, type RouteTable } from './types';

/** 2: a student or a housemate post's author; 3: someone the reporter shares a conversation with. */
const REPORT_TO = ['2', '3'];

/** Everyone a report may name: the accounts, and the authors and members of housemate posts. */
function knownPeople(state: State): Set<number> {
  const ids = new Set(state.users.map((user) => user.id));
  for (const post of state.housematePosts) {
    ids.add(Number(post.created_by));
    // A post without a posted_user adds NaN here, which no report can match, since the handler has
    // already insisted on a whole number.
    ids.add(Number((post.posted_user as WireRecord | undefined)?.id));
  }
  for (const group of state.groups) {
    for (const member of (group.members as WireRecord[] | undefined) ?? []) ids.add(Number(member.id));
  }
  return ids;
}

const sharesChat = (state: State, a: number, b: number): boolean =>
  chatStoreOf(state).threads.some((thread) => isParticipant(thread, a) && isParticipant(thread, b));

export const reports: RouteTable = {
  createreports: signedIn(({ fields, state, user }) => {
    // An absent or non-numeric id becomes NaN and an empty one 0; the checks below refuse both.
    const toUserId = Number(fields.get('to_userid'));
    const reportTo = fields.get('report_to') ?? '';
    if (
      !Number.isInteger(toUserId) ||
      toUserId <= 0 ||
      !fields.get('reason')?.trim() ||
      !REPORT_TO.includes(reportTo)
    ) {
      return fail('Invalid request');
    }
    // Runs before the self check, so a chat report on oneself gets past it only when the reporter
    // is in some conversation.
    if (reportTo === '3' && !sharesChat(state, user.id, toUserId)) return fail('Invalid request');
    if (toUserId === user.id) return fail('You can not report yourself');
    if (!knownPeople(state).has(toUserId)) return fail('User not found');
    return ok('Thank you for your report. Our team will look into it.');
  }),
};
