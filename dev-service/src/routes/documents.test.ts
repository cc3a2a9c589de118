/*
 * Checks over HTTP that a landlord can fill document slots with an uploaded key or a link, that
 * wrong calls are refused, and that seeded files can be fetched from storage. The first test saves
 * and then reads the listing again, so it proves what was stored and not merely what was answered.
 */
import type { WireRecord } from '../state';
import { startService } from '../testing/harness';

const harness = startService();

type Fields = [string, string][];

async function as(email: string) {
  const { token } = await harness.control.session(email);
  return async (endpoint: string, fields: Fields = []) =>
    (await harness.api(endpoint, [['token', token], ...fields])).json();
}

/**
 * The reply keeps the two kinds apart: required documents in property_documents, verification
 * slots in data.
 */
const documentsOf = async (send: Awaited<ReturnType<typeof as>>, id: string) => {
  const reply = await send('getVerifyDocuments', [['property_id', id]]);
  return { required: reply.property_documents as WireRecord[], verification: reply.data as WireRecord[] };
};

describe('updateDocument', () => {
  it('stores a key on a required slot with the rating, and a link on an empty verification slot', async () => {
    const landlord = await as('landlord@dorvi.test');
    const before = await documentsOf(landlord, '7309');
    const empty = before.verification.find((slot) => slot.name === 'Mortgage Statement')!;
    // An empty slot's id is the listing id times 100 plus the slot id: 7309 * 100 + 2 = 730902.
    // The required document 73091 used below has an id of its own.
    expect(empty).toMatchObject({ id: 730902, document: '' });

    const key = 'images/documents/document_1766000000_abc.pdf';
    expect(
      await landlord('updateDocument', [
        ['id', '73091'],
        ['name', 'Energy Performance Certificate'],
        ['description', 'Front page'],
        ['is_property_docs', '1'],
        ['document', key],
        ['epc_rating', 'D'],
      ]),
    ).toMatchObject({ status: 1 });
    // The first save turns the empty slot into a stored record. With url and no document, is_link
    // becomes 1.
    expect(
      await landlord('updateDocument', [
        ['id', String(empty.id)],
        ['is_property_docs', '0'],
        ['url', 'https://bank.dorvi.test/statement'],
      ]),
    ).toMatchObject({ status: 1 });

    const after = await documentsOf(landlord, '7309');
    expect(after.required[0]).toMatchObject({ document: key, is_link: 0, description: 'Front page' });
    expect(after.verification.find((slot) => slot.name === 'Mortgage Statement')).toMatchObject({
      document: 'https://bank.dorvi.test/statement',
      is_link: 1,
    });
    // The rating belongs to the listing and not to the document, so it is read from the property
    // details. It is taken over only when is_property_docs is 1.
    const details = await landlord('getPropertyDetails', [['id', '7309']]);
    expect(details.data.epc_rating).toBe('D');
  });

  // The cases fail at different points: the first finds a listing with another owner, the second
  // finds none, and the third passes the owner check but brings nothing to store.
  it.each([
    [
      "another user's slot",
      'agent@dorvi.test',
      [
        ['id', '73091'],
        ['document', 'images/documents/x.pdf'],
      ],
    ],
    [
      'an unknown id',
      'landlord@dorvi.test',
      [
        ['id', '999999'],
        ['document', 'images/documents/x.pdf'],
      ],
    ],
    ['neither a key nor a link', 'landlord@dorvi.test', [['id', '73091']]],
  ] as Array<[string, string, Fields]>)('refuses %s', async (_, email, fields) => {
    const send = await as(email);
    expect(await send('updateDocument', fields)).toMatchObject({ status: 0 });
  });
});

describe('seeded documents in storage', () => {
  it.each([
    ['images/documents/accreditation_102.pdf', 200, 'application/pdf'],
    ['images/documents/document_1763000000_deed7309.pdf', 200, 'application/pdf'],
    ['images/documents/unnamed.pdf', 404, 'application/xml'],
  ])('%s answers %i', async (key, status, type) => {
    // Fetched straight from the service's address, without a token. A missing key answers with
    // XML, so the PDF signature is checked only on success.
    const reply = await fetch(`${harness.service.url}/storage/${key}`);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
    if (status === 200) expect((await reply.text()).startsWith('%PDF-')).toBe(true);
  });
});
