import { Base64 } from '../../utils/Base64';
import { hmacSha256, toHex, utf8 } from './sha256';
import type { UploadSettings } from './types';

const ALGORITHM = 'AWS4-HMAC-SHA256';
// Long enough for a slow phone network, short enough that a leaked form is soon useless.
const POLICY_LIFETIME_MS = 15 * 60 * 1000;

export type FormField = [name: string, value: string];

/** "20240131T094500Z" and "20240131" of a moment, in UTC. */
function amzDates(now: Date): { dateTime: string; day: string } {
  const dateTime = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { dateTime, day: dateTime.slice(0, 8) };
}

function signingKey(secretKey: string, day: string, region: string): Uint8Array {
  let key = hmacSha256(utf8(`AWS4${secretKey}`), utf8(day));
  for (const part of [region, 's3', 'aws4_request']) key = hmacSha256(key, utf8(part));
  return key;
}

/**
 * The fields of a signed browser-form upload (POST policy, signature version 4), in the order the
 * form sends them; the file goes after them. The policy admits any key under the prefix.
 */
export function postPolicyFields(
  key: string,
  contentType: string,
  settings: UploadSettings,
  now = new Date(),
): FormField[] {
  const { dateTime, day } = amzDates(now);
  const credential = `${settings.accessKey}/${day}/${settings.region}/s3/aws4_request`;
  const status = String(settings.successActionStatus);
  const policy = Base64.encode(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket: settings.bucket },
        ['starts-with', '$key', settings.keyPrefix],
        { success_action_status: status },
        { 'Content-Type': contentType },
        { 'x-amz-algorithm': ALGORITHM },
        { 'x-amz-credential': credential },
        { 'x-amz-date': dateTime },
      ],
    }),
  );
  const signature = toHex(hmacSha256(signingKey(settings.secretKey, day, settings.region), utf8(policy)));
  return [
    ['key', key],
    ['success_action_status', status],
    ['Content-Type', contentType],
    ['x-amz-algorithm', ALGORITHM],
    ['x-amz-credential', credential],
    ['x-amz-date', dateTime],
    ['policy', policy],
    ['x-amz-signature', signature],
  ];
}
