import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { loggedEvents } from '@/core/platform/analytics/fake';
import { documentPicks, setDocumentPick } from '@/core/platform/documentPicker/fake';
import { pickerCalls, setPickerAnswer } from '@/core/platform/imagePicker/fake';
import { uploadCalls } from '@/core/platform/objectStorage/fake';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { formsSentTo, realDelay } from '@/testing/waits';

import type { Fault } from '../../../../dev-service/src/testing/client';
import type { DocumentSlot } from '../../operations/documentRules';
import { AddDorviVerifyDocument } from './index';

// The action sheet answers with the option a test chose, and keeps what it was shown.
const sheet: { choice: number; shown: Array<{ title?: string; options: string[] }> } = { choice: 3, shown: [] };
// `sheet` is read when the sheet is shown, not when the hook is called, so a choice set after the
// screen has opened still counts.
jest.mock('@/core/hosts/useActionSheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { title?: string; options: string[] }, callback: (index: number) => void) => {
      sheet.shown.push(options);
      // The answer comes within the same press, so the picking path has already started when
      // `pressTile` returns.
      callback(sheet.choice);
    },
  }),
}));
// Fixes the random part of an upload's name so that tests can state the whole key; the module's
// other functions stay real.
jest.mock('@/core/utils/random', () => ({
  ...jest.requireActual('@/core/utils/random'),
  generateRandomString: () => 'r4nd0m',
}));

const { harness, overlays } = standInForCalls();
const ID = 'addDocument';
/**
 * Milliseconds. Keys carry this divided by 1000, so a PDF is stored as
 * `images/documents/document_1766000000_r4nd0m.pdf`.
 */
const NOW = 1_766_000_000_000;

beforeEach(() => {
  // These flags sit on the shared `Constant` object and would leak from one test to the next; a
  // successful save turns the reload flag to true.
  Constant.IS_INTERNET_AVAILABLE = true;
  Constant.IS_RELOAD_DOCUMENTS = false;
  sheet.shown.length = 0;
  // Only `Date.now` is frozen. Timers still run, so the upload delay and `waitFor` work as usual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A slot without a file that allows links: the tile's first press opens the sheet, and the link
 * field is shown.
 */
const EPC: DocumentSlot = {
  id: 73091,
  name: 'Energy Performance Certificate',
  description: '',
  document: '',
  is_link: 0,
  is_link_allowed: 1,
};
/**
 * A slot that already holds a file. Its key contains "pdf", so the tile opens as a PDF, and links
 * are not allowed, so there is no link field.
 */
const DEED: DocumentSlot = {
  id: 73093,
  name: 'Title Deed',
  document: 'images/documents/document_1763000000_deed7309.pdf',
  is_link: 0,
  is_link_allowed: 0,
};
/**
 * The rating is in lower case on purpose: it must still select the option named "C".
 */
const PROPERTY = { id: 7309, epc_rating: 'c', location: 'Upper Park Road, Manchester M14 5RZ' };

/**
 * Signs in first because the forms sent carry the session's token. The `Below` route under the
 * editor makes a `goBack` visible as `route.Below`.
 */
async function open(params: object) {
  const store = await signedInStore(harness, 'landlord@dorvi.test');
  renderInStack({ AddDorviVerifyDocument }, [{ name: 'Below' }, { name: 'AddDorviVerifyDocument', params }], store, {
    otherRoutes: ['Below'],
    Other: RouteProbe,
    menuHost: true,
  });
}

/**
 * The same press does two jobs: it opens the sheet on an empty tile and empties a filled one.
 */
const pressTile = () => fireEvent.press(screen.getByTestId(`${ID}.tile`));
const uploadedKey = (extension: string) => `images/documents/document_${NOW / 1000}_r4nd0m.${extension}`;

describe('the document editor', () => {
  it('fills the required EPC slot with a PDF, rated C from the property, and saves it', async () => {
    await open({ docData: EPC, forEdit: false, is_property_docs: 1, property: PROPERTY, Property_Id: 7309 });
    expect(screen.getAllByText('Add EPC Document').length).toBeGreaterThan(0);
    expect(screen.getByTestId(`${ID}.ratingLine`)).toHaveTextContent('Rating C - Upper Park Road, Manchester M14 5RZ');
    expect(loggedEvents).toEqual([{ name: 'Add_Document_page_App', params: {} }]);

    sheet.choice = 2;
    pressTile();
    expect(sheet.shown[0]).toMatchObject({
      title: 'Which one do you like?',
      options: ['Camera', 'Gallery', 'Browse Documents', 'Cancel'],
    });
    // The PDF tile shows as soon as the file is picked, before anything is uploaded, so it does
    // not prove that the upload ran.
    await waitFor(() => expect(screen.getByTestId(`${ID}.tile.pdf`)).toBeTruthy());
    expect(documentPicks).toEqual([
      [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ],
    ]);
    await waitFor(() => expect(uploadCalls.map((call) => call.settings.key)).toEqual([uploadedKey('pdf')]));
    // The loader goes off after the tile has taken its stored key. A save before that would be
    // refused, since a file still on the device does not count.
    await waitFor(() => expect(overlays.loader.at(-1)).toBe(false));

    fireEvent.changeText(screen.getByTestId(`${ID}.description`), '  Front page ');
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // The editor goes back only when the save succeeded, so seeing the route below proves the
    // answer was accepted.
    await waitFor(() => expect(screen.getByTestId('route.Below')).toBeTruthy());
    // The field order matters here. The spaces around the description are trimmed, and `document`
    // stands in the place where a link would send `url`.
    expect(await formsSentTo(harness, 'updateDocument')).toEqual([
      [
        ['token', expect.any(String)],
        ['id', '73091'],
        ['name', 'Energy Performance Certificate'],
        ['description', 'Front page'],
        ['is_property_docs', '1'],
        ['document', uploadedKey('pdf')],
        ['epc_rating', 'C'],
      ],
    ]);
    expect(Constant.IS_RELOAD_DOCUMENTS).toBe(true);
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Document updated successfully' }]);
  });

  it('deletes a visit upload when a link is typed, but never the slot’s stored file', async () => {
    await open({ docData: EPC, forEdit: true, is_property_docs: 1, property: null });
    expect(screen.getAllByText('Edit EPC Document').length).toBeGreaterThan(0);
    // Without a property there is neither a rating to match nor a location, so the first option is
    // used and the line ends right after it.
    expect(screen.getByTestId(`${ID}.ratingLine`)).toHaveTextContent(/^Rating B$/);
    sheet.choice = 2;
    pressTile();
    await waitFor(() => expect(uploadCalls).toHaveLength(1));
    // Gives the upload time to finish. A tile that is still local would be emptied without any
    // delete call.
    await act(() => realDelay(50));
    // One letter is enough: any change of the link text empties the tile, whether or not the text
    // is a valid link yet.
    fireEvent.changeText(screen.getByTestId(`${ID}.link`), 'h');
    expect(screen.getByTestId(`${ID}.tile.empty`)).toBeTruthy();
    await waitFor(async () =>
      expect(await formsSentTo(harness, 'deleteImageGlobal')).toEqual([
        [
          ['token', expect.any(String)],
          ['image', uploadedKey('pdf')],
        ],
      ]),
    );
  });

  it('empties the tile of a stored document without deleting it, and refuses to save nothing', async () => {
    await open({ docData: DEED, forEdit: true, is_property_docs: 0, property: PROPERTY });
    expect(screen.getAllByText('Edit Documents').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`${ID}.rating`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.link`)).toBeNull();
    expect(screen.getByTestId(`${ID}.tile.pdf`)).toBeTruthy();
    // The tile is filled, so this press empties it and the sheet stays closed.
    pressTile();
    expect(screen.getByTestId(`${ID}.tile.empty`)).toBeTruthy();
    expect(sheet.shown).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    // Leaves time for a form sent late to arrive before the lists are expected to be empty.
    await act(() => realDelay(100));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please upload document.' }]);
    expect(await formsSentTo(harness, 'deleteImageGlobal')).toEqual([]);
    expect(await formsSentTo(harness, 'updateDocument')).toEqual([]);
  });

  // Both texts contain a web address, but the link pattern must match the whole trimmed text, and
  // neither starts with the address.
  it.each([['javascript:alert(1)//https://ab.cd'], ['see https://www.gov.uk']])(
    'refuses the link %j, which only holds an address',
    async (link) => {
      await open({ docData: EPC, forEdit: false, is_property_docs: 1, property: PROPERTY });
      fireEvent.changeText(screen.getByTestId(`${ID}.link`), link);
      fireEvent.press(screen.getByTestId(`${ID}.save`));
      await act(() => realDelay(100));
      expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please Enter Valid Document URL' }]);
      expect(await formsSentTo(harness, 'updateDocument')).toEqual([]);
    },
  );

  it('refuses a picked document that names no extension, leaving the tile empty', async () => {
    await open({ docData: EPC, forEdit: false, is_property_docs: 1, property: PROPERTY });
    // Neither the address nor the type of this pick gives an extension, so the upload stops before
    // storage is called.
    setDocumentPick({ uri: 'content://com.android.providers/document/42', name: 'scan', mimeType: '' });
    sheet.choice = 2;
    pressTile();
    await waitFor(() =>
      expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Error while uploading images.' }]),
    );
    // The banner and the emptied tile come from one callback; the render may land a moment later.
    await waitFor(() => expect(screen.getByTestId(`${ID}.tile.empty`)).toBeTruthy());
    expect(uploadCalls).toEqual([]);
    expect(overlays.loader.at(-1)).toBe(false);
  });

  const UPLOAD_ERROR = { banners: ['Error while uploading images.'], dialogs: [], logouts: 0 };
  // An expired session's sign-out is the one message: the upload's own error would be a second.
  it.each<[string, Fault, object]>([
    ['an HTML page', { type: 'html' }, UPLOAD_ERROR],
    ['a dropped connection', { type: 'drop' }, UPLOAD_ERROR],
    [
      'an expired session',
      { type: 'status_code', code: 403, message: 'Session expired' },
      { banners: [], dialogs: ['Session expired'], logouts: 1 },
    ],
  ])('shows one message when the signing call meets %s, keeping the typed description', async (_case, fault, shown) => {
    await open({ docData: EPC, forEdit: false, is_property_docs: 1, property: PROPERTY });
    fireEvent.changeText(screen.getByTestId(`${ID}.description`), 'Front page');
    await harness.control.setFault('signUploadForm', fault);
    sheet.choice = 2;
    pressTile();
    await waitFor(() => expect(screen.getByTestId(`${ID}.tile.empty`)).toBeTruthy());
    // The tile was empty before the pick too, so it is the loader going off that marks the end of
    // the attempt.
    await waitFor(() => expect(overlays.loader.at(-1)).toBe(false));
    // The pause lets a second message appear, if there were one, before the counts are compared.
    await act(() => realDelay(100));
    expect({
      banners: overlays.banners.map((banner) => banner.message),
      dialogs: overlays.dialogs.map((dialog) => dialog.message),
      logouts: overlays.logouts,
    }).toEqual(shown);
    expect(uploadCalls).toEqual([]);
    expect(screen.getByTestId(`${ID}.description`).props.value).toBe('Front page');
  });

  it('takes a gallery photo at quality 0.4 as a JPEG of its own size and empties the link', async () => {
    await open({ docData: EPC, forEdit: false, is_property_docs: 1, property: PROPERTY });
    fireEvent.changeText(screen.getByTestId(`${ID}.link`), 'https://www.gov.uk/x');
    // The picker reports a PNG, yet the name and type checked below are JPEG, because the editor
    // fixes both for photos.
    setPickerAnswer([{ path: '/photos/deed.png', mime: 'image/png' }]);
    sheet.choice = 1;
    pressTile();
    await waitFor(() => expect(uploadCalls).toHaveLength(1));
    expect(pickerCalls[0]).toMatchObject({
      source: 'gallery',
      options: { mediaType: 'photo', cropping: false, keepOwnSize: true, forceJpg: true, compressImageQuality: 0.4 },
    });
    expect(uploadCalls[0].file).toMatchObject({ name: `document_${NOW / 1000}_r4nd0m.jpg`, type: 'image/jpeg' });
    expect(uploadCalls[0].settings.key).toBe(uploadedKey('jpg'));
    // The link typed above is cleared as soon as a photo has been picked.
    expect(screen.getByTestId(`${ID}.link`).props.value).toBe('');
    await waitFor(() => expect(screen.getByTestId(`${ID}.tile.picture`)).toBeTruthy());
  });
});
