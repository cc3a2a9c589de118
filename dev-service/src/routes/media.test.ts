/*
 * Checks who may sign, upload and delete stored files, using the service's API and its storage
 * address together. A typical case asks for a signed form, posts a small file with it and then
 * reads the key back to see what the storage holds. The later groups put the same key into several
 * users' records and check that ownership does not move with the mention. To set up those cases
 * some tests write straight into the service's state, while others go through the endpoints a user
 * would call.
 */
import { deploymentSettings } from '../../../app.config';
import { SEEDED_CHAT_MEDIA } from '../chat/chatMedia';
import { chatStoreOf } from '../chat/chatStore';
import type { State, WireRecord } from '../state';
import { FOLDER_CONTENT_TYPES, POLICY_LIFETIME_MS } from '../outside/uploadPolicy';
import { EXTENSIONS } from './media';
import { startService } from '../testing/harness';

const harness = startService();

/**
 * The default key of the helpers below, so a test names a key only when the key itself matters.
 */
const KEY = 'images/users/profile_1700000000_k3b9x.jpg';
const signIn = async (email = 'student@dorvi.test') => (await harness.control.session(email)).token;
const call = async (endpoint: string, fields: [string, string][]) => (await harness.api(endpoint, fields)).json();
/**
 * Asks for a form as the token's user. Several tests rely on this call alone tying a new key to
 * that user, before any file is uploaded.
 */
const sign = (token: string, key = KEY) =>
  call('signUploadForm', [
    ['token', token],
    ['key', key],
  ]);

/** The app's form: key, status, type, then the signed fields; the file last. */
const postForm = (signed: Record<string, string>, key = KEY, type = 'image/jpeg') => {
  // The signed fields are copied by name from the reply, so an upload carries exactly what the
  // service signed. The key and type can differ from the signed ones, which lets a test send a
  // form outside its policy.
  const form = new FormData();
  for (const [name, value] of [
    ['key', key],
    ['success_action_status', '201'],
    ['Content-Type', type],
    ...['x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'policy', 'x-amz-signature'].map((n) => [n, signed[n]]),
  ]) {
    form.append(name, value);
  }
  // The bytes are 1, 2, 3 whatever type is being tested, and the blob stays a JPEG; the
  // Content-Type field above carries the type under test. A later group recognises an upload by
  // these three bytes.
  form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
  return fetch(`${harness.service.url}/storage/upload`, { method: 'POST', body: form });
};
/**
 * Gives the HTTP status of reading the key: 200 when the storage serves something for it, 404 when
 * it does not.
 */
const stored = async (key = KEY) => (await fetch(`${harness.service.url}/storage/${key}`)).status;

describe('signing an upload form', () => {
  it('signs a policy for exactly the asked key, which the storage accepts', async () => {
    const reply = await sign(await signIn());
    expect(reply).toMatchObject({ status: 1, data: { key: KEY, success_action_status: '201' } });
    // The policy travels as base64 text holding JSON, so it has to be decoded before its
    // conditions can be compared.
    const policy = JSON.parse(Buffer.from(reply.data.policy, 'base64').toString());
    // Compared in full and in order, so a condition that is dropped, added or loosened fails the
    // test. The credential and date must equal those returned beside the policy, since the form
    // sends both.
    expect(policy.conditions).toEqual([
      { bucket: deploymentSettings.AWS_BUCKET },
      { key: KEY },
      { success_action_status: '201' },
      ['in', '$Content-Type', ['image/jpeg', 'image/png']],
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-credential': reply.data['x-amz-credential'] },
      { 'x-amz-date': reply.data['x-amz-date'] },
    ]);
    // The expiry was set a little before this line runs, so what remains is slightly under the
    // full lifetime; one minute of slack absorbs that.
    expect(Date.parse(policy.expiration) - Date.now()).toBeGreaterThan(POLICY_LIFETIME_MS - 60_000);
    // Posting the form shows that the signature really fits the policy, which reading the policy
    // cannot show.
    expect((await postForm(reply.data)).status).toBe(201);
    expect(await stored()).toBe(200);
  });

  it.each([
    ['a folder outside the key scheme', 'images/secrets/profile_1.jpg'],
    ['a name that climbs out of its folder', 'images/users/../properties/profile_1.jpg'],
    ['a hidden name', 'images/users/.profile'],
    ['the folder alone', 'chat-media/'],
    ['a page among the documents', 'images/documents/evil.html'],
    ['a drawing that can hold script', 'images/properties/plan.svg'],
    ['a document among the pictures', 'images/users/profile_1.pdf'],
    ['a name without an extension', 'images/documents/document_1'],
  ])('refuses %s', async (_case, key) => {
    // The user is signed in and entitled to sign other keys, so the key itself is what causes the
    // refusal.
    expect(await sign(await signIn(), key)).toMatchObject({ status: 0 });
  });

  // What the folder's form admits is what the storage then stores; the rest it refuses.
  it.each([
    ['images/documents/document_1.pdf', 'application/pdf', 201],
    ['images/documents/document_1.jpg', 'image/jpeg', 201],
    ['images/documents/document_1.pdf', 'text/html', 403],
    ['images/users/profile_1.jpg', 'image/svg+xml', 403],
    ['images/users/profile_1.jpg', 'application/pdf', 403],
    ['chat-media/video_1.mp4', 'video/mp4', 201],
    ['chat-media/video_1.mp4', 'text/html; charset=utf-8', 403],
  ])('the form for %s admits %s: %i', async (key, type, status) => {
    const reply = await sign(await signIn(), key);
    expect((await postForm(reply.data, key, type)).status).toBe(status);
    // Reads the key back as well, because a refused upload must also leave nothing behind: 201
    // pairs with 200, and 403 with 404.
    expect(await stored(key)).toBe(status === 201 ? 200 : 404);
  });

  it.each([
    ['a picture shows inline', 'images/documents/document_2.png', 'image/png', null],
    ['a PDF downloads', 'images/documents/document_2.pdf', 'application/pdf', 'attachment'],
    ['a video downloads when opened on its own', 'chat-media/video_2.mp4', 'video/mp4', 'attachment'],
  ])('every object is served as its declared type: %s', async (_case, key, type, disposition) => {
    // Each row uses a type its folder admits, so the upload goes through and the headers below
    // describe a stored object.
    await postForm((await sign(await signIn(), key)).data, key, type);
    const reply = await fetch(`${harness.service.url}/storage/${key}`);
    // A missing header reads as null, so null in the picture row means that no content-disposition
    // is sent at all.
    expect([reply.headers.get('x-content-type-options'), reply.headers.get('content-disposition')]).toEqual([
      'nosniff',
      disposition,
    ]);
  });

  // Builds one case for each pair of folder and content type. A type added to a folder's list
  // without a matching extension fails here, instead of leaving users with a type they may upload
  // but cannot name.
  it.each(Object.entries(FOLDER_CONTENT_TYPES).flatMap(([folder, types]) => types.map((type) => [folder, type])))(
    'a file of %s may be named for %s',
    async (folder, type) => {
      // An entry may list several extensions separated by spaces; the first one is enough to form
      // a name.
      const extension = EXTENSIONS[type]?.split(' ')[0];
      expect(extension).toBeDefined();
      expect(await sign(await signIn(), `${folder}file_1700000000_x.${extension}`)).toMatchObject({ status: 1 });
    },
  );

  it("refuses a key another user's form was signed for, and anyone not signed in", async () => {
    // No file is posted in this test, so signing alone is what reserves the key for the student.
    expect(await sign(await signIn())).toMatchObject({ status: 1 });
    expect(await sign(await signIn('landlord@dorvi.test'))).toMatchObject({ status: 0 });
    // An empty token gets its own status code, which separates "not signed in" from "not your
    // file".
    expect(await sign('')).toMatchObject({ status: 0, status_code: 403 });
  });
});

describe('deleting stored images', () => {
  // Sends the thumbnail's key along with the picture's, formed by adding _thumb before the
  // extension.
  const remove = (token: string, key: string) =>
    call('deleteImageGlobal', [
      ['token', token],
      ['image', key],
      ['image_thumb', key.replace('.jpg', '_thumb.jpg')],
    ]);

  it("refuses another user's key and leaves it stored; the owner's own delete removes it", async () => {
    const student = await signIn();
    await postForm((await sign(student)).data);
    // The refused delete comes first and the key is read again afterwards, because a status of 0
    // would not by itself show that the file survived.
    expect(await remove(await signIn('landlord@dorvi.test'), KEY)).toMatchObject({ status: 0 });
    expect(await stored()).toBe(200);
    expect(await remove(student, KEY)).toMatchObject({ status: 1 });
    expect(await stored()).toBe(404);
  });

  it("refuses a picture that another user's record names", async () => {
    const users = harness.service.state.current.users;
    const owner = users.find((user) => user.email === 'student@dorvi.test')!;
    // Set directly on the record, without signing or uploading, so the record is the only thing
    // that ties this key to the student.
    owner.profile_image = 'images/users/profile_fixture.jpg';
    expect(await remove(await signIn('landlord@dorvi.test'), 'images/users/profile_fixture.jpg')).toMatchObject({
      status: 0,
    });
    // The owner's delete succeeds although this test uploaded nothing under the key.
    expect(await remove(await signIn(), 'images/users/profile_fixture.jpg')).toMatchObject({ status: 1 });
  });
});

describe("keys that records name belong to the records' owners", () => {
  const LISTING_PHOTO = 'images/properties/property_1725000000_a1.jpg';
  const LISTING_DOCUMENT = 'images/documents/document_1725000000_deed.jpg';
  // Sends no thumbnail key, unlike the helper of the previous group, so each case concerns a
  // single key.
  const remove = (token: string, key: string) =>
    call('deleteImageGlobal', [
      ['token', token],
      ['image', key],
    ]);

  // Listing 7001 is the landlord's; the seeded group chat's media were sent by Lou, a member.
  it.each([
    ["a listing's photo", LISTING_PHOTO, 'student@dorvi.test', 'landlord@dorvi.test'],
    [
      "a listing's floor plan",
      'images/properties/property_1725000000_f1_thumb.jpg',
      'agent@dorvi.test',
      'landlord@dorvi.test',
    ],
    ["a listing's document", LISTING_DOCUMENT, 'student@dorvi.test', 'landlord@dorvi.test'],
    [
      "a profile listing's document",
      'images/documents/document_1763000000_deed7309.pdf',
      'student@dorvi.test',
      'landlord@dorvi.test',
    ],
    ["a chat message's document", SEEDED_CHAT_MEDIA.document, 'student@dorvi.test', 'lou@student.manchester.test'],
    ["a chat message's thumbnail", SEEDED_CHAT_MEDIA.videoThumb, 'student@dorvi.test', 'lou@student.manchester.test'],
  ])('%s: only its owner may have it signed or deleted', async (_case, key, stranger, owner) => {
    // The stranger tries first, while nobody has signed the key in this test. Ownership then has
    // to come from the records that name it, not from an earlier signature.
    const strangerToken = await signIn(stranger);
    // The message is checked too, so a refusal for another reason, such as a badly formed key,
    // would not pass as this one.
    expect(await sign(strangerToken, key)).toMatchObject({ status: 0, message: 'This file belongs to another user.' });
    expect(await remove(strangerToken, key)).toMatchObject({ status: 0 });
    const ownerToken = await signIn(owner);
    expect(await sign(ownerToken, key)).toMatchObject({ status: 1 });
    // Once signed for the stranger's attempt nothing changed hands: the owner is still refused nothing.
    expect(await sign(strangerToken, key)).toMatchObject({ status: 0 });
    // The delete comes last because the stranger's second attempt has to meet a key that is still
    // in use.
    expect(await remove(ownerToken, key)).toMatchObject({ status: 1 });
  });
});

describe("naming another user's key in one's own record does not make it one's own", () => {
  // The agent's photo, whose key the agent's public listing details show to anyone.
  const PHOTO = 'images/properties/property_1760000000_q7.jpg';
  // The key is fixed to the photo, so the cases differ only in which kind of record names it.
  const remove = (token: string) =>
    call('deleteImageGlobal', [
      ['token', token],
      ['image', PHOTO],
    ]);
  // The agent's bytes, not the stand-in picture the storage shows for any key a listing names.
  const holdsUpload = async () =>
    Buffer.from(await (await fetch(`${harness.service.url}/storage/${PHOTO}`)).arrayBuffer()).equals(
      Buffer.from([1, 2, 3]),
    );

  // The landlord names it in their own listing (7001), or in a message to the student.
  it.each<[string, [string, [string, string][]]]>([
    [
      'a listing',
      [
        'addProperty',
        [
          ['property_id', '7001'],
          ['floor_images', JSON.stringify([{ img: PHOTO, img_thumb: PHOTO }])],
        ],
      ],
    ],
    [
      'a chat message',
      [
        'send_message',
        [
          ['chat_unique_id', 'chat-101-102'],
          ['message_type', '2'],
          ['message', PHOTO],
          ['image_thumbnail', PHOTO],
        ],
      ],
    ],
  ])('in %s: only the signer may replace or delete it', async (_case, [endpoint, fields]) => {
    // The agent signs and uploads before the landlord names the key, so the agent's claim is
    // already in place when the competing record appears.
    const agent = await signIn('agent@dorvi.test');
    expect((await postForm((await sign(agent, PHOTO)).data, PHOTO)).status).toBe(201);
    const landlord = await signIn('landlord@dorvi.test');
    // Naming the key must itself succeed. If this call were refused, there would be no second
    // record and the refusals below would prove nothing.
    expect(await call(endpoint, [['token', landlord], ...fields])).toMatchObject({ status: 1 });

    expect(await sign(landlord, PHOTO)).toMatchObject({ status: 0, message: 'This file belongs to another user.' });
    expect(await remove(landlord)).toMatchObject({ status: 0 });
    // Compares bytes instead of a status: the listing case leaves the key named by a listing, so
    // the storage could answer 200 even with the agent's file gone.
    expect(await holdsUpload()).toBe(true);
    expect(await sign(agent, PHOTO)).toMatchObject({ status: 1 });
    // The agent's delete goes through although the landlord's record still names the key, so a
    // mention elsewhere does not block the signer.
    expect(await remove(agent)).toMatchObject({ status: 1 });
    expect(await holdsUpload()).toBe(false);
  });
});

describe("a record one writes never makes another user's file one's own", () => {
  // Both are the halls provider's: the picture of their own record, and a photo of their listing 7002.
  const PICTURE = 'images/users/profile_104.jpg';
  // Paired with the profile picture so that both ways of owning a file are tried: through one's
  // own user record and through one's own listing.
  const LISTING_FILE = 'images/properties/property_1725000100_h1.jpg';
  const OWNER = 'halls@dorvi.test';
  const remove = (token: string, key: string) =>
    call('deleteImageGlobal', [
      ['token', token],
      ['image', key],
    ]);
  // Creates the list on the record when it is missing and returns that same array, so a push
  // changes the service's state and not a detached copy.
  const listOf = (record: WireRecord, field: string) => ((record[field] as WireRecord[] | undefined) ??= []);
  const listing = (state: State) => state.properties.find((record) => record.id === 7001)!;

  // The student writes the message, the group and the post; the landlord writes listing 7001.
  const records: [string, string, (state: State, key: string) => void][] = [
    [
      'a chat message',
      'student@dorvi.test',
      (state, key) => {
        // Added straight to the store that belongs to this state. User 101 is the sender, so the
        // student counts as the message's writer.
        chatStoreOf(state).messages.push({
          id: 99_001,
          chat_unique_id: 'chat-101-102',
          from_user_id: 101,
          message: key,
          message_type: 2,
          sendtime: '2026-01-01 10:00:00',
        });
      },
    ],
    ['a listing photo', 'landlord@dorvi.test', (s, key) => listOf(listing(s), 'images').push({ image_original: key })],
    [
      'a tour link',
      'landlord@dorvi.test',
      (s, key) => listOf(listing(s), 'property_links').push({ link: key, type: 2 }),
    ],
    [
      'a floor plan',
      'landlord@dorvi.test',
      (s, key) => listOf(listing(s), 'property_floor_image').push({ image_original: key, image_thumb: key }),
    ],
    [
      'a document',
      'landlord@dorvi.test',
      (s, key) => listOf(listing(s), 'property_documents').push({ document: key, is_link: 0 }),
    ],
    [
      'a group',
      'student@dorvi.test',
      (s, key) =>
        listOf(
          s.groups.find((g) => g.id === 301)!,
          'images',
        ).push({ image: key }),
    ],
    [
      'a housemate post',
      'student@dorvi.test',
      (s, key) => {
        // Replaces the post's latest group image as a whole, so the thumbnail is the one key this
        // field names.
        s.housematePosts.find((post) => post.id === 301)!.group_image_latest = { image_thumb: key };
      },
    ],
  ];

  // Crosses the seven kinds of record with the two keys, giving fourteen cases.
  it.each(
    records.flatMap(([kind, writer, write]) =>
      [PICTURE, LISTING_FILE].map((key) => [kind, key, writer, write] as const),
    ),
  )(
    '%s naming %s: the writer may not have it signed or delete it, its owner still may',
    async (_kind, key, writer, write) => {
      // Writes into the state without an endpoint, so the case holds whatever the endpoints would
      // accept: the record exists, and only the ownership rule is being tested.
      write(harness.service.state.current, key);
      const writerToken = await signIn(writer);
      expect(await sign(writerToken, key)).toMatchObject({ status: 0, message: 'This file belongs to another user.' });
      expect(await remove(writerToken, key)).toMatchObject({ status: 0 });
      // The owner signs last, after the writer's attempts, which shows that neither the new record
      // nor those attempts took the key away.
      expect(await sign(await signIn(OWNER), key)).toMatchObject({ status: 1 });
    },
  );

  it("a chat message naming the landlord's picture leaves the landlord free to replace and delete it", async () => {
    const picture = 'images/users/profile_102.jpg';
    const student = await signIn();
    // Repeats the idea of the cases above through the real endpoint, so the message is stored the
    // way a user's message would be.
    expect(
      await call('send_message', [
        ['token', student],
        ['chat_unique_id', 'chat-101-102'],
        ['message_type', '2'],
        ['message', picture],
        ['image_thumbnail', picture],
      ]),
    ).toMatchObject({ status: 1 });
    // Checked before the landlord signs anything in this test, so the refusal cannot come from a
    // signature of theirs.
    expect(await sign(student, picture)).toMatchObject({ status: 0 });

    const landlord = await signIn('landlord@dorvi.test');
    // The landlord can still upload under the key, so the student's message did not lock its owner
    // out.
    expect((await postForm((await sign(landlord, picture)).data, picture)).status).toBe(201);
    expect(await remove(landlord, picture)).toMatchObject({ status: 1 });
    // Deleted, it is still the landlord's: the student's message does not hand it over.
    expect(await sign(student, picture)).toMatchObject({ status: 0 });
  });

  it('a key nobody has stored, named by records of two owners, is signed for neither', async () => {
    const key = 'images/properties/property_1800000000_new.jpg';
    const { current } = harness.service.state;
    // Listing 7001 gives the landlord a claim and group 301 gives the student an equal one, while
    // no signature or upload exists to decide between them.
    listOf(listing(current), 'images').push({ image_original: key });
    listOf(
      current.groups.find((g) => g.id === 301)!,
      'images',
    ).push({ image: key });
    // Both users are tried in turn. Had the first been signed, that signature would have settled
    // the tie, so the refusal has to hold for whoever asks first.
    for (const user of ['landlord@dorvi.test', 'student@dorvi.test']) {
      expect(await sign(await signIn(user), key)).toMatchObject({ status: 0 });
    }
  });
});
