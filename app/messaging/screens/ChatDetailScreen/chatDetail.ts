import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { translate } from '@/core/i18n/I18n';
import { toNumber } from '@/core/utils/numbers';

import { sameId, type ChatPage, type ChatParticipant } from '../../records/chatRecords';
import { eventConcerns } from '../ChatScreen/chatEvents';
import { readDate } from '@/core/utils/dates';

dayjs.extend(utc);

/** "Created YYYY-MM-DD at hh:mm a": the service's UTC time in the phone's zone; null without a time. */
export function createdLine(createdAt: string | null | undefined): string | null {
  const local = readDate(createdAt);
  if (!local) return null;
  return `${translate('Created')} ${local.format('YYYY-MM-DD')} at ${local.format('hh:mm a')}`;
}

export const participantsLine = (count: number): string => `${count} ${translate('PARTICIPANTS_LOWER')}`;

export type ParticipantMenuEntry = 'VIEW_PROFILE' | 'REPORT';

/** The three-dot menu of another participant's row: the service's own account can only be reported. */
export const participantMenu = (participant: ChatParticipant, dorviUserId: unknown): ParticipantMenuEntry[] =>
  sameId(participant.id, dorviUserId) ? ['REPORT'] : ['VIEW_PROFILE', 'REPORT'];

export const CHAT_DETAIL_EVENTS = ['add_users', 'remove_user', 'edit_group_icon'] as const;
export type ChatDetailEvent = (typeof CHAT_DETAIL_EVENTS)[number];

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** A live event on the details: the page as it now stands (the same object when nothing changed). */
export function onChatDetailEvent(page: ChatPage, event: ChatDetailEvent, payload: unknown): ChatPage {
  const result = record(record(payload)?.result);
  if (!result || !eventConcerns(event, result, page.chat_unique_id)) return page;
  const data = record(result.data);
  if (event === 'remove_user') {
    if (!page.get_participant_list) return page;
    const removed = Math.trunc(toNumber(data?.delete_user_id));
    const list = page.get_participant_list.filter((participant) => !sameId(participant.id, removed));
    return list.length === page.get_participant_list.length ? page : { ...page, get_participant_list: list };
  }
  if (event === 'edit_group_icon') {
    if (!page.chat_detail) return page;
    return { ...page, chat_detail: { ...page.chat_detail, group_icon: (data?.group_icon as string | null) ?? null } };
  }
  return page;
}
