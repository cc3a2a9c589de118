import type { RequestBody } from './types';

// Fields that never reach a failure report or a log line: session and push tokens, passwords,
// one-time codes, card data and outside-service secrets.
const SECRET_FIELDS: RegExp[] = [
  /token/i,
  /password/i,
  /secret/i,
  /^code$/i,
  /(^|_)otp($|_)/i,
  /verif\w*code/i,
  /^card\[/i,
  /card_?number/i,
  /(^|_)(cvc|cvv)($|_)/i,
];

// Words that make a field personal wherever it is sent: names, e-mail addresses, phone numbers,
// dates of birth, addresses, message and review texts, guarantor details.
const PERSONAL_WORDS = new Set(
  (
    'name names fname lname firstname lastname surname username email emails mail phone phones mobile ' +
    'telephone dob birth birthday address addresses street postcode message messages comment comments ' +
    'review reviews guarantor earning earnings income salary'
  ).split(' '),
);

// A personal word followed by one of these names a code or a count about the thing, not the thing.
const QUALIFIERS = new Set(['id', 'ids', 'type', 'types', 'role', 'status', 'count', 'time', 'code']);

/** Whether a field's name says it holds personal details (`first_name`, `studentEmail`, `dob` …). */
export function isPersonalField(name: string): boolean {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
  const last = words[words.length - 1];
  // `by_email_phone` says which channel a code goes by, not the address.
  if (words[0] === 'by') return false;
  if (last === undefined || (QUALIFIERS.has(last) && words.length > 1)) return false;
  return words.some((word) => PERSONAL_WORDS.has(word));
}

// Fields whose names say nothing of what users write in them: left out of a failure report by the
// calls that carry them, the field's name kept. By the call's path, after the API's base.
const PRIVATE_FIELDS: Record<string, readonly string[]> = {
  send_message: ['message'],
  edit_message: ['message'],
  'sentChatRequest/latest': ['description'],
  sendProfileEnquiry: ['message'],
  enquiryPbsaBookNow: ['description'],
  createreview: ['comment'],
  createReviewManual: ['comment', 'from_name', 'email'],
  addGuarantor: ['fname', 'lname', 'email', 'phone_number', 'address', 'gross_earning'],
  requestGuarantor: ['email'],
};

export const LEFT_OUT = '[left out]';

/** The private fields of the call to this URL. */
function privateFieldsOf(url: string | undefined): readonly string[] {
  if (!url) return [];
  const path = splitOnce(splitOnce(url, '?')[0], '#')[0];
  const call = Object.keys(PRIVATE_FIELDS).find((name) => path.endsWith(`/${name}`));
  return call ? PRIVATE_FIELDS[call] : [];
}

// Query parameters the places and photo-sharing services carry their keys in.
const SECRET_QUERY_PARAMS = new Set(['key']);

export const isSecretField = (name: string): boolean => SECRET_FIELDS.some((pattern) => pattern.test(name));

const isSecretQueryParam = (name: string): boolean => SECRET_QUERY_PARAMS.has(name) || isSecretField(name);

/** The URL with the values of its secret query parameters emptied. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const [query, fragment] = splitOnce(url.slice(queryStart + 1), '#');
  const pairs = query.split('&').map((pair) => {
    const name = decodeName(splitOnce(pair, '=')[0]);
    return isSecretQueryParam(name) ? `${splitOnce(pair, '=')[0]}=` : pair;
  });
  return `${url.slice(0, queryStart)}?${pairs.join('&')}${fragment === undefined ? '' : `#${fragment}`}`;
}

/**
 * A request body as the report and the log show it: a form as JSON of its [name, value] pairs in order,
 * secret fields left out, personal fields (by their names, also inside JSON text) and the private
 * texts of the call to `url` by name only; a caller-encoded text (card posts) and no body as "null".
 */
export function describeBody(body: RequestBody | undefined, url?: string): string {
  if (!isFormData(body)) return 'null';
  const privateFields = privateFieldsOf(url);
  const pairs: [string, unknown][] = [];
  for (const [name, value] of (body as unknown as FormEntries).entries()) {
    if (isSecretField(name)) continue;
    const hidden = privateFields.includes(name) || isPersonalField(name);
    pairs.push([name, hidden ? LEFT_OUT : withoutPersonalJson(describeValue(value))]);
  }
  return JSON.stringify(pairs);
}

/** A form value that is JSON text (a list of invitees, a record) with its personal fields left out. */
function withoutPersonalJson(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) return value;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value;
  }
  const leaveOut = (inner: unknown): unknown => {
    if (Array.isArray(inner)) return inner.map(leaveOut);
    if (inner === null || typeof inner !== 'object') return inner;
    return Object.fromEntries(
      Object.entries(inner)
        .filter(([name]) => !isSecretField(name))
        .map(([name, held]) => [name, isPersonalField(name) ? LEFT_OUT : leaveOut(held)]),
    );
  };
  return JSON.stringify(leaveOut(parsed));
}

/** A parsed reply with the values of its secret fields left out, at any depth. */
export function redactReply(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactReply);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !isSecretField(name))
      .map(([name, inner]) => [name, redactReply(inner)]),
  );
}

// The phone runtime's FormData has `entries` (added by Expo) though its type does not say so.
interface FormEntries {
  entries(): Iterable<[string, unknown]>;
}

const isFormData = (body: RequestBody | undefined): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

// A file part is named, never dumped.
const describeValue = (value: unknown): unknown => {
  if (typeof Blob === 'undefined' || !(value instanceof Blob)) return value;
  const name = (value as Partial<File>).name;
  return name ? `[file ${name}]` : '[file]';
};

const splitOnce = (text: string, separator: string): [string, string | undefined] => {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
};

const decodeName = (raw: string): string => {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
};
