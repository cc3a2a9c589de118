import { createHash, timingSafeEqual } from 'node:crypto';

import { deploymentSettings } from '../../../app.config';
import { fixtureDocument, fixturePicture } from '../fixturePictures';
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

const SIGNED_FIELDS = ['policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature'];

type Condition = Record<string, string> | [operator: string, field: string, value: string];

/** Whether the policy's condition on `$key` (a prefix, or the exact key) admits the key. */
const keyAdmitted = (conditions: Condition[], key: string): boolean | null => {
  for (const condition of conditions) {
    if (Array.isArray(condition) && condition[1] === '$key') {
      return condition[0] === 'starts-with' ? key.startsWith(condition[2]) : key === condition[2];
    }
    if (!Array.isArray(condition) && 'key' in condition) return key === condition.key;
  }
  return null;
};

interface Policy {
  expiration?: string;
  conditions: Condition[];
}

const readPolicy = (encoded: string): Policy | null => {
  try {
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Policy;
    return Array.isArray(policy.conditions) ? policy : null;
  } catch {
    return null;
  }
};

/** Whether the signature is the storage secret's over the policy, for the credential's day and region. */
const signatureValid = (request: Incoming): boolean => {
  const [accessKey, day, region] = request.fields.get('x-amz-credential')!.split('/');
  if (accessKey !== deploymentSettings.AWS_ACCESS_KEY || !day || !region) return false;
  const expected = Buffer.from(policySignature(request.fields.get('policy')!, day, region));
  const given = Buffer.from(request.fields.get('x-amz-signature')!);
  return expected.length === given.length && timingSafeEqual(expected, given);
};

// As the storage service does: a signed form whose policy has not expired and admits the key.
const policyRefusal = (request: Incoming, key: string, now: Date): Outgoing | null => {
  const missing = SIGNED_FIELDS.find((name) => !request.fields.get(name));
  if (missing) return storageError('InvalidArgument', `Bucket POST must contain a field named '${missing}'.`, 400);
  const policy = readPolicy(request.fields.get('policy')!);
  if (!policy) return storageError('InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.', 400);
  if (!signatureValid(request)) {
    return storageError('SignatureDoesNotMatch', 'The request signature we calculated does not match.', 403);
  }
  const expiration = Date.parse(policy.expiration ?? '');
  if (!(expiration > now.getTime()))
    return storageError('AccessDenied', 'Invalid according to Policy: Policy expired.', 403);
  const admitted = keyAdmitted(policy.conditions, key);
  if (admitted === null)
    return storageError('AccessDenied', 'Invalid according to Policy: Extra input fields: key', 403);
  return admitted
    ? null
    : storageError('AccessDenied', 'Invalid according to Policy: Policy Condition failed: key', 403);
};

// A signed browser-form upload: the object's `key` and the policy fields, then the `file` part.
const upload = (request: Incoming, store: StateStore): Outgoing => {
  const key = request.fields.get('key');
  const file = request.files.find((part) => part.name === 'file');
  if (!key) return storageError('InvalidArgument', 'Bucket POST must contain a field named key.', 400);
  const refusal = policyRefusal(request, key, new Date());
  if (refusal) return refusal;
  if (!file) return storageError('InvalidArgument', 'POST requires exactly one file upload per request.', 400);
  const contentType = request.fields.get('Content-Type') ?? request.fields.get('content-type') ?? file.contentType;
  store.current.storage.set(key, { contentType, data: file.data });
  const etag = createHash('md5').update(file.data).digest('hex');
  const status = Number(request.fields.get('success_action_status')) || 201;
  return xml(
    `<PostResponse><Location>${request.origin}${STORAGE_PREFIX}${key}</Location>` +
      `<Bucket>${deploymentSettings.AWS_BUCKET}</Bucket><Key>${key}</Key><ETag>"${etag}"</ETag></PostResponse>`,
    status,
  );
};

const download = (request: Incoming, store: StateStore): Outgoing => {
  const key = decodeURIComponent(request.path.slice(STORAGE_PREFIX.length));
  const object =
    store.current.storage.get(key) ?? fixturePicture(store.current, key) ?? fixtureDocument(store.current, key);
  if (!object) return storageError('NoSuchKey', 'The specified key does not exist.', 404);
  return { status: 200, headers: { 'content-type': object.contentType }, body: object.data };
};

export const storageService = (store: StateStore): Mount => ({
  claims: (path) => path.startsWith(STORAGE_PREFIX),
  handle: (request) => {
    if (request.method === 'POST' && request.path === STORAGE_UPLOAD_PATH) return upload(request, store);
    if (request.method === 'GET' || request.method === 'HEAD') return download(request, store);
    return storageError('MethodNotAllowed', 'The specified method is not allowed against this resource.', 405);
  },
});
