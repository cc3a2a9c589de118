/*
 * Acts as an S3-style object store inside the service. A POST to the upload path goes through
 * policyRefusal, whose first failed check becomes the reply; when none fails the file is written
 * to the store's storage map. GET and HEAD look in that map first, then among the fixtures and
 * seeded chat media, and send the whole object or one byte range. The signature is recomputed with
 * the same policySignature that signs the forms, so both sides must agree on secret, day and
 * region.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import { deploymentSettings } from '../../../app.config';
import { fixtureDocument } from '../fixtureDocuments';
import { seededChatMedia } from '../chat/chatMedia';
import { fixturePicture } from '../fixturePictures';
import type { Incoming, Outgoing } from '../http';
import type { StateStore } from '../state';
import type { Mount } from './types';
import { policySignature } from './uploadPolicy';

export const STORAGE_PREFIX = '/storage/';
export const STORAGE_UPLOAD_PATH = '/storage/upload';

const xml = (body: string, status: number): Outgoing => ({
  status,
  headers: { 'content-type': 'application/xml' },
  body: `<?xml version="1.0" encoding="UTF-8"?>\n${body}`,
});

const storageError = (code: string, message: string, status: number): Outgoing =>
  xml(`<Error><Code>${code}</Code><Message>${message}</Message></Error>`, status);

/**
 * The order shows in replies: the first absent name is the one reported, so a form with none of
 * them is told about 'policy'.
 */
const SIGNED_FIELDS = ['policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature'];

/**
 * A condition is either an object, { key: 'a.jpg' }, meaning an exact value, or a triple such as
 * ['starts-with', '$key', 'images/'], where the field name carries a dollar sign.
 */
type Condition = Record<string, string> | [operator: string, field: string, value: string | string[]];

/** Whether the policy's condition on `$key` (a prefix, or the exact key) admits the key. */
const keyAdmitted = (conditions: Condition[], key: string): boolean | null => {
  // The first condition that names the key decides. Null means that no condition names it, which
  // the caller reports with a different message from a condition that fails.
  for (const condition of conditions) {
    if (Array.isArray(condition) && condition[1] === '$key') {
      return condition[0] === 'starts-with' ? key.startsWith(String(condition[2])) : key === condition[2];
    }
    if (!Array.isArray(condition) && 'key' in condition) return key === condition.key;
  }
  return null;
};

/** Whether the policy's conditions on `$Content-Type` (a prefix, an exact type or a list) admit the type. */
const typeAdmitted = (conditions: Condition[], type: string): boolean =>
  conditions.every((condition) => {
    // Conditions about other fields count as passed, so a policy silent on the type admits any
    // type. With ['in', '$Content-Type', ['image/jpeg', 'image/png']], image/png passes and
    // image/gif does not.
    if (!Array.isArray(condition)) return !('Content-Type' in condition) || condition['Content-Type'] === type;
    const [operator, field, value] = condition;
    if (field !== '$Content-Type') return true;
    if (operator === 'starts-with') return type.startsWith(String(value));
    if (operator === 'in') return Array.isArray(value) && value.includes(type);
    return type === value;
  });

/**
 * The shape is asserted on text sent by the client, not verified, apart from conditions being an
 * array. An absent expiration is later treated as expired.
 */
interface Policy {
  expiration?: string;
  conditions: Condition[];
}

const readPolicy = (encoded: string): Policy | null => {
  try {
    // Decoding base64 does not throw on stray characters; the garbage it yields makes JSON.parse
    // throw. A policy of plain null also ends in the catch, when its conditions are read.
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Policy;
    return Array.isArray(policy.conditions) ? policy : null;
  } catch {
    return null;
  }
};

/** Whether the signature is the storage secret's over the policy, for the credential's day and region. */
const signatureValid = (request: Incoming): boolean => {
  // Takes the first three parts of "KEY/20240131/eu-west-2/s3/aws4_request". The non-null
  // assertions here and below hold because policyRefusal has already found every signed field
  // present.
  const [accessKey, day, region] = request.fields.get('x-amz-credential')!.split('/');
  if (accessKey !== deploymentSettings.AWS_ACCESS_KEY || !day || !region) return false;
  // The signature covers the base64 text exactly as received; encoding the parsed policy again
  // could change its bytes and break the match.
  const expected = Buffer.from(policySignature(request.fields.get('policy')!, day, region));
  const given = Buffer.from(request.fields.get('x-amz-signature')!);
  // timingSafeEqual throws on buffers of different length, so the lengths have to be compared
  // first.
  return expected.length === given.length && timingSafeEqual(expected, given);
};

// As the storage service does: a signed form whose policy has not expired and admits the key.
const policyRefusal = (request: Incoming, key: string, type: string, now: Date): Outgoing | null => {
  // An empty value counts as missing too.
  const missing = SIGNED_FIELDS.find((name) => !request.fields.get(name));
  if (missing) return storageError('InvalidArgument', `Bucket POST must contain a field named '${missing}'.`, 400);
  // Parsing precedes the signature check, so a malformed policy gets a 400 even when its signature
  // is wrong as well. Its conditions are not applied until the signature has matched.
  const policy = readPolicy(request.fields.get('policy')!);
  if (!policy) return storageError('InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.', 400);
  if (!signatureValid(request)) {
    return storageError('SignatureDoesNotMatch', 'The request signature we calculated does not match.', 403);
  }
  const expiration = Date.parse(policy.expiration ?? '');
  // Written as a negation because a missing or unreadable date parses to NaN, for which every
  // comparison is false; a plain "expiration <= now" would let it through.
  if (!(expiration > now.getTime()))
    return storageError('AccessDenied', 'Invalid according to Policy: Policy expired.', 403);
  const admitted = keyAdmitted(policy.conditions, key);
  if (admitted === null)
    return storageError('AccessDenied', 'Invalid according to Policy: Extra input fields: key', 403);
  if (!admitted) return storageError('AccessDenied', 'Invalid according to Policy: Policy Condition failed: key', 403);
  return typeAdmitted(policy.conditions, type)
    ? null
    : storageError('AccessDenied', 'Invalid according to Policy: Policy Condition failed: Content-Type', 403);
};

/** Only a picture shows inline; anything else downloads, so a stored page never runs on this origin. */
const INLINE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
/**
 * The type is compared without parameters or letter case: "image/PNG; x=1" shows inline, while
 * image/svg+xml and text/html get the attachment header. nosniff keeps the browser from guessing
 * another type.
 */
const servedHeaders = (contentType: string): Record<string, string> => ({
  'content-type': contentType,
  'x-content-type-options': 'nosniff',
  ...(INLINE_TYPES.has(contentType.split(';')[0].trim().toLowerCase()) ? {} : { 'content-disposition': 'attachment' }),
});

// A signed browser-form upload: the object's `key` and the policy fields, then the `file` part.
const upload = (request: Incoming, store: StateStore): Outgoing => {
  const key = request.fields.get('key');
  const file = request.files.find((part) => part.name === 'file');
  if (!key) return storageError('InvalidArgument', 'Bucket POST must contain a field named key.', 400);
  const contentType =
    request.fields.get('Content-Type') ?? request.fields.get('content-type') ?? file?.contentType ?? '';
  // The type comes from the form field in either spelling, else from the file part. The value
  // checked here is the one stored and later served. A missing file is reported after the policy
  // checks.
  const refusal = policyRefusal(request, key, contentType, new Date());
  if (refusal) return refusal;
  if (!file) return storageError('InvalidArgument', 'POST requires exactly one file upload per request.', 400);
  // A second upload under the same key replaces the first.
  store.current.storage.set(key, { contentType, data: file.data });
  const etag = createHash('md5').update(file.data).digest('hex');
  // A missing, zero or non-numeric status field falls back to 201.
  const status = Number(request.fields.get('success_action_status')) || 201;
  return xml(
    `<PostResponse><Location>${request.origin}${STORAGE_PREFIX}${key}</Location>` +
      `<Bucket>${deploymentSettings.AWS_BUCKET}</Bucket><Key>${key}</Key><ETag>"${etag}"</ETag></PostResponse>`,
    status,
  );
};

const download = (request: Incoming, store: StateStore): Outgoing => {
  const key = decodeURIComponent(request.path.slice(STORAGE_PREFIX.length));
  // Uploaded objects come first, so an upload under a fixture's key hides that fixture.
  const object =
    store.current.storage.get(key) ??
    fixturePicture(store.current, key) ??
    fixtureDocument(store.current, key) ??
    seededChatMedia(key);
  if (!object) return storageError('NoSuchKey', 'The specified key does not exist.', 404);
  const size = object.data.length;
  const whole = { ...servedHeaders(object.contentType), 'accept-ranges': 'bytes' };
  // One byte range, as the storage answers a player that seeks: "bytes=a-b", "bytes=a-" or "bytes=-n";
  // any other form is ignored and the whole object sent.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range?.trim() ?? '');
  if (!range) return { status: 200, headers: { ...whole, 'content-length': String(size) }, body: object.data };
  const [, from, to] = range;
  // For a 10-byte object "bytes=-3" gives suffix 3, start 7 and end 9; "bytes=-99" is cut to start
  // 0. "bytes=-" and "bytes=-0" leave start as NaN and are refused below.
  const suffix = !from && to ? Number(to) : 0;
  const start = from ? Number(from) : suffix > 0 ? Math.max(0, size - suffix) : NaN;
  // The end is inclusive, hence size - 1; an end past the object is cut back to its last byte.
  const end = from && to ? Math.min(Number(to), size - 1) : size - 1;
  // The negated test catches NaN along with a start past the end and a reversed range such as 5-2.
  // An empty object has end -1, so no range of it can be satisfied.
  if (!(start >= 0 && start <= end)) {
    // The headers given here replace those of storageError entirely, which is why the content type
    // is repeated.
    return {
      ...storageError('InvalidRange', 'The requested range is not satisfiable', 416),
      headers: { 'content-type': 'application/xml', 'content-range': `bytes */${size}` },
    };
  }
  // subarray excludes its end index, hence end + 1. For "bytes=1-" on three bytes that is
  // subarray(1, 3), length 2 and "bytes 1-2/3".
  return {
    status: 206,
    headers: { ...whole, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': String(end - start + 1) },
    body: object.data.subarray(start, end + 1),
  };
};

export const storageService = (store: StateStore): Mount => ({
  claims: (path) => path.startsWith(STORAGE_PREFIX),
  handle: (request) => {
    // A POST to any other storage path falls through to the 405, while a GET of the upload path is
    // an ordinary download of the key "upload".
    if (request.method === 'POST' && request.path === STORAGE_UPLOAD_PATH) return upload(request, store);
    if (request.method === 'GET' || request.method === 'HEAD') return download(request, store);
    return storageError('MethodNotAllowed', 'The specified method is not allowed against this resource.', 405);
  },
});
