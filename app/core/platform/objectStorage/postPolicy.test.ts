/*
 * Checks the local SHA-256 and HMAC against Node's crypto module, then the signed form fields
 * built on them, then the reading of the storage service's reply. The field tests share one result
 * made for a fixed moment, so dates and signature are repeatable. The expected signature is
 * computed with Node alone, so an error in the local hashing cannot cancel itself out.
 */
import { createHash, createHmac } from 'node:crypto';

import { keyOfPostResponse } from './formUpload';
import { postPolicyFields } from './postPolicy';
import { hmacSha256, sha256, toHex, utf8 } from './sha256';
import type { UploadSettings } from './types';

const SETTINGS: UploadSettings = {
  url: 'https://bucket.example/upload',
  keyPrefix: 'images/users/',
  bucket: 'dorvi-bucket',
  region: 'eu-west-2',
  accessKey: 'AKIAEXAMPLE000000000',
  secretKey: 'example/secret/key/of/forty/characters00',
  successActionStatus: 201,
};

describe('SHA-256 and HMAC', () => {
  // Lengths around the 55/56/64-byte padding edges, multi-block input and non-ASCII text.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'x'.repeat(1000), 'Straße £5 🏠'])(
    'match the reference for %j',
    (text) => {
      expect(toHex(sha256(utf8(text)))).toBe(createHash('sha256').update(text).digest('hex'));
      // Keys of 1, 64 and 90 bytes: below, at and above the 64-byte block. HMAC pads the first,
      // takes the second as it is and hashes the third before use.
      for (const key of ['k', 'K'.repeat(64), 'long key '.repeat(10)]) {
        expect(toHex(hmacSha256(utf8(key), utf8(text)))).toBe(createHmac('sha256', key).update(text).digest('hex'));
      }
    },
  );
});

describe('postPolicyFields', () => {
  // The 123 milliseconds show two formats at once: they are dropped from x-amz-date
  // (20240131T094500Z) but kept in the expiration, which lies 15 minutes later at 10:00:00.123.
  const now = new Date('2024-01-31T09:45:00.123Z');
  const fields = Object.fromEntries(postPolicyFields('images/users/p_1_a.jpg', 'image/jpeg', SETTINGS, now));

  it('signs a policy that admits keys under the prefix, with the credential scope of the day and region', () => {
    expect(fields).toMatchObject({
      key: 'images/users/p_1_a.jpg',
      success_action_status: '201',
      'Content-Type': 'image/jpeg',
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-credential': 'AKIAEXAMPLE000000000/20240131/eu-west-2/s3/aws4_request',
      'x-amz-date': '20240131T094500Z',
    });
    // The policy is decoded and parsed before comparing, so the order of properties in an object
    // does not matter here, while the order of the conditions does.
    expect(JSON.parse(Buffer.from(fields.policy, 'base64').toString())).toEqual({
      expiration: '2024-01-31T10:00:00.123Z',
      conditions: [
        { bucket: 'dorvi-bucket' },
        ['starts-with', '$key', 'images/users/'],
        { success_action_status: '201' },
        { 'Content-Type': 'image/jpeg' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': 'AKIAEXAMPLE000000000/20240131/eu-west-2/s3/aws4_request' },
        { 'x-amz-date': '20240131T094500Z' },
      ],
    });
  });

  it('signs the encoded policy with the key derived from the secret, day, region and service', () => {
    const step = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
    let key = step(`AWS4${SETTINGS.secretKey}`, '20240131');
    // Each digest becomes the key of the next step, so the order of day, region, service and
    // closing word decides the result.
    for (const part of ['eu-west-2', 's3', 'aws4_request']) key = step(key, part);
    expect(fields['x-amz-signature']).toBe(createHmac('sha256', key).update(fields.policy).digest('hex'));
  });
});

it.each([
  ['<PostResponse><Bucket>b</Bucket><Key>images/users/a&amp;b.jpg</Key></PostResponse>', 'images/users/a&b.jpg'],
  ['<Error><Code>AccessDenied</Code></Error>', null],
])('reads the stored key of a post response', (xml, key) => {
  expect(keyOfPostResponse(xml)).toBe(key);
});
