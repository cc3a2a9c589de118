import type { FormEntry } from '@/core/operations/types';

type Id = number | string | null | undefined;

/** What an opener knows about the request: who receives it and what it is about. */
export interface ViewingContext {
  postedById?: Id;
  property_id?: Id;
  group_id?: Id;
  chat_type?: Id;
  book_view_id?: Id;
  room_id?: Id;
  /** "YYYY-MM-DD": preselects that date in the picker. */
  viewing_date?: string | null;
  /** Two "hh:mm a" times joined by "-": preselects that slot. */
  viewing_time?: string | null;
  request_type?: Id;
}

export const REQUEST_TYPE = { enquiry: 1, viewing: 2 } as const;

export type ChatRequestBody =
  { kind: 'enquiry'; description: string } | { kind: 'viewing'; date: string; startTime: string; endTime: string };

// Optional ids go out only when they hold something: the empty text and 0 mean "none".
const isSet = (value: Id): value is number | string =>
  value !== undefined && value !== null && String(value) !== '' && String(value) !== '0';

const optional = (name: string, value: Id): FormEntry => (isSet(value) ? [name, value] : null);

/** The form of a chat request, in the order the service reads it; a message keeps its blanks. */
export function buildChatRequest(token: string, context: ViewingContext, body: ChatRequestBody): FormEntry[] {
  const entries: FormEntry[] = [
    ['token', token],
    ['to_userid', String(context.postedById ?? '')],
    optional('group_id', context.group_id),
    optional('property_id', context.property_id),
    optional('chat_type', context.chat_type),
    optional('book_view_id', context.book_view_id),
  ];
  if (body.kind === 'enquiry') {
    entries.push(['request_type', REQUEST_TYPE.enquiry], ['description', body.description]);
  } else {
    entries.push(
      ['request_type', REQUEST_TYPE.viewing],
      ['viewing_date', body.date],
      ['viewing_time', `${body.startTime.toLowerCase()}-${body.endTime.toLowerCase()}`],
    );
  }
  entries.push(optional('room_id', context.room_id));
  return entries;
}
