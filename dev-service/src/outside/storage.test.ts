/*
 * Tests the storage mount over HTTP, first the checks on a signed upload form, then the byte
 * ranges of a download. The signed helper builds a form around any policy, signUploadFields gives
 * the form the back end itself would issue, and post sends either with a three-byte file. Cases
 * share one key, and refused uploads expect a 404 for it after earlier cases have stored it, so
 * the tests depend on the harness clearing storage between cases.
 */
import { startService } from '../testing/harness';
import { POLICY_LIFETIME_MS, policySignature, signUploadFields } from './uploadPolicy';

const harness = startService();

const KEY = 'images/users/profile_1700000000_abc.jpg';
const encode = (policy: unknown) => Buffer.from(JSON.stringify(policy)).toString('base64');
/**
 * The day and region in the credential must equal those given to policySignature, because the
 * server derives its signing key from the credential. The far-off default expiry keeps other cases
 * from failing as expired.
 */
const signed = (conditions: unknown[], expiration = '2099-01-01T00:00:00.000Z'): Record<string, string> => {
  const policy = encode({ expiration, conditions });
  return {
    policy,
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': 'LOCALACCESSKEY000000/20240131/eu-west-2/s3/aws4_request',
    'x-amz-date': '20240131T094500Z',
    'x-amz-signature': policySignature(policy, '20240131', 'eu-west-2'),
  };
};
// A form signed for one key whose policy was then widened to any key: its signature no longer matches.
const widened = (() => {
  const form = signed([{ key: 'images/users/other.jpg' }]);
  return {
    ...form,
    policy: encode({ expiration: '2099-01-01T00:00:00.000Z', conditions: [['starts-with', '$key', '']] }),
  };
})();

const post = (fields: Record<string, string>) => {
  const form = new FormData();
  // Given fields come after the default key and may replace it. No Content-Type field is sent, so
  // the server falls back to the file part's image/jpeg, which the back end's policy for
  // images/users/ admits.
  for (const [name, value] of Object.entries({ key: KEY, ...fields })) form.append(name, value);
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
  return fetch(`${harness.service.url}/storage/upload`, { method: 'POST', body: form });
};

describe('the object storage checks the signed form', () => {
  // The rows aim at successive checks in the server, so a row must pass those before its own. The
  // made-up signature has 64 characters, the length of a real one, and so reaches the byte
  // comparison. The back end's stale form is dated its lifetime plus one second ago, which puts
  // its expiry one second in the past.
  it.each([
    ['a key under the policy prefix', signed([['starts-with', '$key', 'images/users/']]), 201, `<Key>${KEY}</Key>`],
    ['the exact key of the policy', signed([{ key: KEY }]), 201, `<Key>${KEY}</Key>`],
    ['a form the back end signed for the key', signUploadFields(KEY), 201, `<Key>${KEY}</Key>`],
    ['a key outside the prefix', signed([['starts-with', '$key', 'chat-media/']]), 403, 'Policy Condition failed'],
    ['a policy without a key condition', signed([{ bucket: 'dorvi-local' }]), 403, 'Extra input fields: key'],
    ['a policy changed after signing', widened, 403, 'SignatureDoesNotMatch'],
    [
      'a made-up signature',
      { ...signed([{ key: KEY }]), 'x-amz-signature': 'ab'.repeat(32) },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a signature by another secret',
      {
        ...signed([{ key: KEY }]),
        'x-amz-signature': policySignature(signed([]).policy, '20240131', 'eu-west-2', 'other'),
      },
      403,
      'SignatureDoesNotMatch',
    ],
    ['an expired policy', signed([{ key: KEY }], '2024-01-31T10:00:00.000Z'), 403, 'Policy expired'],
    [
      'a form the back end signed longer ago than its lifetime',
      signUploadFields(KEY, new Date(Date.now() - POLICY_LIFETIME_MS - 1000)),
      403,
      'Policy expired',
    ],
    ['a policy that is not JSON', { ...signed([]), policy: 'not-base64-json' }, 400, 'InvalidPolicyDocument'],
    ['no signature', (({ 'x-amz-signature': _s, ...rest }) => rest)(signed([])), 400, "'x-amz-signature'"],
    ['no fields but the key', {}, 400, "'policy'"],
  ])('%s', async (_case, fields, status, text) => {
    const reply = await post(fields);
    expect([reply.status, await reply.text()]).toEqual([status, expect.stringContaining(text)]);
    // Reads the object back: a refused upload must have stored nothing, whatever its reply said.
    expect((await fetch(`${harness.service.url}/storage/${KEY}`)).status).toBe(status === 201 ? 200 : 404);
  });
});

describe('the object storage answers byte ranges, as a media player asks for them', () => {
  const stored = async () => {
    // The spread gives a plain object type that fits Record<string, string>; an interface type has
    // no implicit index signature and would not be assignable.
    const reply = await post({ ...signUploadFields(KEY) });
    expect(reply.status).toBe(201);
  };
  // The stored object is the three bytes 1, 2, 3.
  it.each([
    ['no range: the whole object', undefined, 200, [1, 2, 3], undefined],
    ['from a byte to the end', 'bytes=1-', 206, [2, 3], 'bytes 1-2/3'],
    ['one byte', 'bytes=0-0', 206, [1], 'bytes 0-0/3'],
    ['an end past the object', 'bytes=1-99', 206, [2, 3], 'bytes 1-2/3'],
    ['the last bytes', 'bytes=-2', 206, [2, 3], 'bytes 1-2/3'],
    ['more last bytes than it has', 'bytes=-9', 206, [1, 2, 3], 'bytes 0-2/3'],
    ['a start past the object', 'bytes=3-', 416, null, 'bytes */3'],
    ['a form it does not know: ignored', 'items=0-1', 200, [1, 2, 3], undefined],
  ])('%s', async (_case, range, status, bytes, contentRange) => {
    await stored();
    const reply = await fetch(`${harness.service.url}/storage/${KEY}`, { headers: range ? { range } : {} });
    const body = [...new Uint8Array(await reply.arrayBuffer())];
    // A row with null bytes, the 416 case, adds nothing to either object, so body and length are
    // compared just for replies that carry object data.
    expect({
      status: reply.status,
      range: reply.headers.get('content-range') ?? undefined,
      ...(bytes && { bytes, length: reply.headers.get('content-length'), ranges: reply.headers.get('accept-ranges') }),
    }).toEqual({
      status,
      range: contentRange,
      ...(bytes && { bytes, length: String(bytes.length), ranges: 'bytes' }),
    });
    // The body of a 416 is the XML error, so it is decoded as text instead of being compared as
    // bytes.
    if (status === 416) expect(new TextDecoder().decode(new Uint8Array(body))).toContain('InvalidRange');
  });
});
