import { createHash } from 'node:crypto';

import { deploymentSettings } from '../../../app.config';
import type { Incoming, Outgoing } from '../http';
import type { StateStore } from '../state';
import type { Mount } from './types';

export const STORAGE_PREFIX = '/storage/';
export const STORAGE_UPLOAD_PATH = '/storage/upload';

const xml = (body: string, status: number): Outgoing => ({
  status,
  headers: { 'content-type': 'application/xml' },
  body: `<?xml version="1.0" encoding="UTF-8"?>\n${body}`,
});

const storageError = (code: string, message: string, status: number): Outgoing =>
  xml(`<Error><Code>${code}</Code><Message>${message}</Message></Error>`, status);

// A browser-form upload: the object's `key` among the fields, then the `file` part.
const upload = (request: Incoming, store: StateStore): Outgoing => {
  const key = request.fields.get('key');
  const file = request.files.find((part) => part.name === 'file');
  if (!key) return storageError('InvalidArgument', 'Bucket POST must contain a field named key.', 400);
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
  const object = store.current.storage.get(key);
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
