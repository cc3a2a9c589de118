/** What the caller gets for a parsed reply: the reply, a silent rejection, or the error dialog and a rejection. */
export type Settlement = 'resolve' | 'reject' | 'dialog';

interface Row {
  when(reply: Record<string, unknown> | null, url: string, checkReply: boolean): boolean;
  then: Settlement;
}

// Content-site routes are the only URLs holding this text; their replies pass even with `status` 0.
const CONTENT_SITE_MARK = 'wp-json';

const readsAsNumber = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

const isZero = (value: unknown): boolean => readsAsNumber(value) && Number(value) === 0;

const isAboveZero = (value: unknown): boolean => readsAsNumber(value) && Number(value) > 0;

const COMMON_ROWS: Row[] = [
  { when: (_reply, _url, checkReply) => !checkReply, then: 'resolve' },
  { when: (reply) => reply === null, then: 'reject' },
  { when: (reply, url) => isZero(reply?.status) && url.includes(CONTENT_SITE_MARK), then: 'resolve' },
  { when: (reply) => isZero(reply?.status), then: 'dialog' },
];

const always = () => true;

/** The settlement tables, tested row by row; the first row that matches decides. */
export const SETTLEMENT_ROWS: Record<'GET' | 'POST', Row[]> = {
  GET: [
    ...COMMON_ROWS,
    // Only an absent code: a null one is a code that cannot be read, settled as any other.
    { when: (reply) => reply?.status_code === undefined, then: 'resolve' },
    // Only the number: a text "200" is not success.
    { when: (reply) => reply?.status_code === 200, then: 'resolve' },
    { when: always, then: 'dialog' },
  ],
  POST: [
    ...COMMON_ROWS,
    // `status_code` plays no part for a POST.
    { when: (reply) => isAboveZero(reply?.status), then: 'resolve' },
    { when: always, then: 'dialog' },
  ],
};

export function settle(kind: 'GET' | 'POST', reply: unknown, url: string, checkReply: boolean): Settlement {
  // A JSON text or number has no fields: it reads as a reply without any.
  const fields = reply === null ? null : typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  return SETTLEMENT_ROWS[kind].find((row) => row.when(fields, url, checkReply))!.then;
}
