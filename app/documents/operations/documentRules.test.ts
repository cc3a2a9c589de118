/*
 * Pins down the rules behind the document editor and the details screen: which kind a file is,
 * which links are accepted, what the editor opens with, when Save refuses and which fields it
 * sends. No service is called; plain slots and inputs go in and plain values come out. The Save
 * cases share one base input and state only what differs from it.
 */
import { Constant } from '@/core/global/Constant';

import {
  detailsPicture,
  documentExtension,
  isDocumentLink,
  kindFromKey,
  kindFromMime,
  openingLink,
  openingTile,
  preselectedRating,
  saveRefusal,
  updateDocumentFields,
  viewAddress,
  type DocumentSlot,
  type EpcOption,
  type SaveInput,
} from './documentRules';

/**
 * The app's own list of ratings, so the names expected below depend on what it holds.
 */
const OPTIONS = Constant.EPC_RATING as EpcOption[];

describe('the kind of a document', () => {
  it.each([
    ['images/documents/document_1_a.pdf', 'pdf'],
    ['images/documents/document_1_a.docx', 'word'],
    ['images/documents/document_1_a.doc', 'word'],
    ['images/documents/document_1_a.jpeg', 'picture'],
    ['images/documents/document_1_a.png', 'picture'],
    // "pdf" anywhere wins over the extension, as the key is read by what it contains.
    ['images/documents/pdf_scan.png', 'pdf'],
    ['images/documents/document_1_a.odt', null],
    ['', null],
  ])('from the key %j is %s', (key, kind) => {
    expect(kindFromKey(key)).toBe(kind);
  });

  // An unknown or empty MIME type reads as "other", whereas an unknown or empty key gives null.
  it.each([
    ['application/pdf', 'pdf'],
    ['application/msword', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
    ['image/jpeg', 'picture'],
    ['image/png', 'picture'],
    ['text/plain', 'other'],
    ['', 'other'],
  ])('from the MIME type %j is %s', (mime, kind) => {
    expect(kindFromMime(mime)).toBe(kind);
  });
});

describe('the extension of a picked document', () => {
  // An ending is enough without a MIME type, and it comes back in lower case: "lease.DOCX" with an
  // empty type gives docx.
  it.each([
    ['file:///cache/lease.pdf', 'application/pdf', 'pdf'],
    ['file:///cache/lease.DOCX', '', 'docx'],
    // The address names no offered kind: the MIME type decides, PDF included.
    ['content://com.android.providers/document/42', 'application/pdf', 'pdf'],
    ['blob:http://127.0.0.1:8787/9f1c-77', 'application/pdf', 'pdf'],
    ['file:///cache/report.rtf', 'application/msword', 'doc'],
    ['file:///cache/letter', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['file:///cache/sheet.xls', '', 'xls'],
    // Nothing usable: refused rather than stored under a device address.
    ['blob:http://127.0.0.1:8787/9f1c-77', '', null],
    ['content://com.android.providers/document/42', 'text/plain', null],
  ])('%j with %j gives %j', (address, mime, extension) => {
    expect(documentExtension(address, mime)).toBe(extension);
  });
});

describe('a document link', () => {
  it.each([
    ['https://www.gov.uk/find-energy-certificate', true],
    ['  http://register.dorvi.test/certificate/7001  ', true],
    ['www.gov.uk', true],
    ['HTTPS://EXAMPLE.CO.UK/a?b=c', true],
    ['javascript:alert(1)//https://ab.cd', false],
    ['see https://www.gov.uk', false],
    ['https://localhost/cert.pdf', false],
    ['ftp://files.dorvi.test/cert.pdf', false],
    ['   ', false],
    ['gov.uk', false],
  ])('%j is a link: %s', (text, expected) => {
    expect(isDocumentLink(text)).toBe(expected);
  });
});

describe('opening the editor', () => {
  // The rating is matched whatever its letter case. A rating of A, an empty rating and a missing
  // property all fall back to B, so the editor opens with an option chosen.
  it.each([
    [{ epc_rating: 'c' }, 'C'],
    [{ epc_rating: 'E' }, 'E'],
    [{ epc_rating: 'A' }, 'B'],
    [{ epc_rating: null }, 'B'],
    [null, 'B'],
  ])('a property rated %j preselects %s', (property, name) => {
    expect(preselectedRating(OPTIONS, property).name).toBe(name);
  });

  const LINKED: DocumentSlot = { id: 1, document: 'https://register.dorvi.test/7309', is_link: 1, is_link_allowed: 1 };
  // The stored link is shown only for a required document whose slot allows links; the second and
  // third cases each take away one of these conditions. The tile stays empty throughout, since a
  // link is not a file.
  it.each([
    ['a required slot allowing links', LINKED, true, 'https://register.dorvi.test/7309'],
    ['a verification slot', LINKED, false, ''],
    ['a slot not allowing links', { ...LINKED, is_link_allowed: 0 }, true, ''],
  ])('%s stored as a link opens with link %j and an empty tile', (_, slot, propertyDocs, link) => {
    expect(openingLink(slot, propertyDocs)).toBe(link);
    expect(openingTile(slot)).toBeNull();
  });

  it('takes a stored file by the kind its key names, and none for an unknown key', () => {
    expect(openingTile({ id: 1, document: 'images/documents/a.docx', is_link: 0 })).toEqual({
      source: 'stored',
      key: 'images/documents/a.docx',
      kind: 'word',
    });
    // A key of unknown kind opens with an empty tile, although a file is stored under it.
    expect(openingTile({ id: 1, document: 'images/documents/a.odt', is_link: 0 })).toBeNull();
  });
});

describe('Save', () => {
  const SLOT: DocumentSlot = { id: 73091, name: ' Energy Performance Certificate ', is_link_allowed: 1 };
  // With no link and no tile, this input is itself refused by Save; cases lay their change over
  // it.
  const base: SaveInput = {
    token: 'tok',
    slot: SLOT,
    propertyDocs: true,
    name: ' Energy Performance Certificate ',
    description: '  Front page ',
    link: '',
    tile: null,
    rating: { id: 2, name: 'C' },
  };
  // "as const" keeps the source as the literal "uploaded"; widened to string, it would no longer
  // fit the tile type of SaveInput.
  const uploaded = {
    source: 'uploaded' as const,
    key: 'images/documents/document_1_x.pdf',
    mime: 'application/pdf',
    localUri: 'x',
  };

  // Blanks count as an entered link, so they are refused as invalid and not as missing. A picked
  // file counts only once uploaded, and an uploaded file lets Save through whatever the link says.
  it.each<[string, Partial<SaveInput>, string | null]>([
    ['nothing, links allowed', {}, 'PleaseUploadDocumentOrEnterUrlForTheDocument'],
    ['nothing, no links', { slot: { ...SLOT, is_link_allowed: 0 } }, 'PleaseUploadDocument'],
    ['a hostile link', { link: 'javascript:alert(1)//https://ab.cd' }, 'PleaseEnterValidDocumentURL'],
    ['blanks', { link: '   ' }, 'PleaseEnterValidDocumentURL'],
    [
      'a file still on the device',
      { tile: { source: 'local', uri: 'file:///x', mime: 'application/pdf' } },
      'PleaseUploadDocumentOrEnterUrlForTheDocument',
    ],
    ['a good link', { link: 'https://www.gov.uk/x' }, null],
    ['an uploaded file beside a bad link', { tile: uploaded, link: 'not a link' }, null],
  ])('with %s refuses with %s', (_, change, refusal) => {
    expect(saveRefusal({ ...base, ...change })).toBe(refusal);
  });

  // These are the fields after the five that open every form here. A file displaces the link, so
  // "url" is absent when both are given. The link goes out with its blanks, although name and
  // description are trimmed, and the rating goes only with a required document.
  it.each<[string, Partial<SaveInput>, Array<[string, string]>]>([
    [
      'a required document with a file and a link sends the file and the rating',
      { tile: uploaded, link: 'https://www.gov.uk/x' },
      [
        ['document', uploaded.key],
        ['epc_rating', 'C'],
      ],
    ],
    [
      'a required document with a link sends it as typed',
      { link: ' www.gov.uk/x ' },
      [
        ['url', ' www.gov.uk/x '],
        ['epc_rating', 'C'],
      ],
    ],
    [
      'a verification document sends no rating',
      { propertyDocs: false, tile: { source: 'stored', key: 'images/documents/a.pdf', kind: 'pdf' } },
      [['document', 'images/documents/a.pdf']],
    ],
  ])('%s', (_, change, tail) => {
    const input = { ...base, ...change };
    // The exact list also proves absence: a stray "url" or "epc_rating" would fail the case.
    expect(updateDocumentFields(input)).toEqual([
      ['token', 'tok'],
      ['id', '73091'],
      ['name', 'Energy Performance Certificate'],
      ['description', 'Front page'],
      ['is_property_docs', input.propertyDocs ? '1' : '0'],
      ...tail,
    ]);
  });
});

describe('the details screen', () => {
  it.each<[DocumentSlot, string, string | null]>([
    [{ id: 1, document: 'https://www.gov.uk/a.pdf', is_link: 1 }, 'bill', 'https://www.gov.uk/a.pdf'],
    [{ id: 1, document: 'www.gov.uk/a', is_link: 1 }, 'bill', 'https://www.gov.uk/a'],
    [{ id: 1, document: 'javascript:alert(1)//https://ab.cd', is_link: 1 }, 'bill', null],
    [
      { id: 1, document: 'images/documents/a.pdf', is_link: 0 },
      'pdf',
      `${Constant.RESOURCE_BASE_URL}images/documents/a.pdf`,
    ],
    [{ id: 1, document: 'images/documents/a.docx', is_link: 0 }, 'word', expect.any(String) as never],
    [{ id: 1, document: 'images/documents/a.jpeg', is_link: 0 }, 'picture', expect.any(String) as never],
    [{ id: 1, document: 'images/documents/a.odt', is_link: 0 }, 'bill', expect.any(String) as never],
  ])('%j shows %s and views %s', (slot, picture, address) => {
    expect(detailsPicture(slot)).toBe(picture);
    // toEqual is needed because some rows hold expect.any(String), which accepts any text; toBe
    // would compare the address with the matcher object itself.
    expect(viewAddress(slot)).toEqual(address);
  });
});
