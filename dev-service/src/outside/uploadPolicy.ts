import { createHmac } from 'node:crypto';

import { deploymentSettings } from '../../../app.config';
import { serviceSecrets } from '../secrets';

const ALGORITHM = 'AWS4-HMAC-SHA256';
// Long enough for a slow phone network, short enough that a leaked form is soon useless.
export const POLICY_LIFETIME_MS = 15 * 60 * 1000;
export const SUCCESS_ACTION_STATUS = '201';

/** The signed fields of a browser-form upload; the app adds the key, status and content type. */
export interface SignedUploadFields {
  key: string;
  success_action_status: string;
  'x-amz-algorithm': string;
  'x-amz-credential': string;
  'x-amz-date': string;
  policy: string;
  'x-amz-signature': string;
}

const PICTURES = ['image/jpeg', 'image/png'];
const WORD = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];

/**
 * The content types an upload under each key prefix may declare. Nothing that a browser would run
 * (HTML, SVG, scripts): a stored object is served from an origin that the app's pages may share.
 */
export const FOLDER_CONTENT_TYPES: Record<string, readonly string[]> = {
  'images/users/': PICTURES,
  'images/properties/': PICTURES,
  'images/documents/': ['application/pdf', ...PICTURES, ...WORD],
  'chat-media/': [
    ...PICTURES,
    'video/mp4',
    'video/quicktime',
    // What a browser's own recorder or picker gives for a clip.
    'video/webm',
    'audio/wav',
    'audio/x-wav',
    'audio/mp4',
    'audio/m4a',
    'audio/x-m4a',
    'audio/aac',
    'audio/mpeg',
    'application/pdf',
    ...WORD,
  ],
};

/** The content types admitted for a key: those of its prefix, none outside the scheme. */
export const contentTypesFor = (key: string): readonly string[] =>
  Object.entries(FOLDER_CONTENT_TYPES).find(([prefix]) => key.startsWith(prefix))?.[1] ?? [];

/** "20240131T094500Z" of a moment, in UTC. */
const amzDate = (now: Date): string =>
  now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

const hmac = (key: Buffer | string, data: string): Buffer => createHmac('sha256', key).update(data).digest();

/** Signature version 4 of a policy: the key is derived from the secret, day, region and service. */
export function policySignature(policy: string, day: string, region: string, secret = serviceSecrets.AWS_SECRET_KEY) {
  let key = hmac(`AWS4${secret}`, day);
  for (const part of [region, 's3', 'aws4_request']) key = hmac(key, part);
  return createHmac('sha256', key).update(policy).digest('hex');
}

/**
 * A POST policy for exactly one key, signed with the storage secret: the form it signs stores that
 * key and no other, with one of its folder's content types, until the policy expires.
 */
export function signUploadFields(key: string, now = new Date()): SignedUploadFields {
  const dateTime = amzDate(now);
  const day = dateTime.slice(0, 8);
  const region = deploymentSettings.AWS_REGION;
  const credential = `${deploymentSettings.AWS_ACCESS_KEY}/${day}/${region}/s3/aws4_request`;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket: deploymentSettings.AWS_BUCKET },
        { key },
        { success_action_status: SUCCESS_ACTION_STATUS },
        ['in', '$Content-Type', [...contentTypesFor(key)]],
        { 'x-amz-algorithm': ALGORITHM },
        { 'x-amz-credential': credential },
        { 'x-amz-date': dateTime },
      ],
    }),
  ).toString('base64');
  return {
    key,
    success_action_status: SUCCESS_ACTION_STATUS,
    'x-amz-algorithm': ALGORITHM,
    'x-amz-credential': credential,
    'x-amz-date': dateTime,
    policy,
    'x-amz-signature': policySignature(policy, day, region),
  };
}
