/*
 * Drives the certificates tab from the tile through the confirmation dialog to the saved and
 * opened file. Dialogs, banners and loader calls are recorded instead of drawn, so a test answers
 * a dialog by calling the handler the tab gave it. Downloads end in a fake file system and a fake
 * viewer, which show what was saved, from which address and what was opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { failDownloads, fakeFiles } from '@/core/platform/fileSystem/fake';
import { viewedFiles } from '@/core/platform/fileViewer/fake';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { recordOverlays } from '@/testing/recorders';
import { signedOutStore } from '@/testing/stores';
import { eventually } from '@/testing/waits';

import { LandlordCertificatesTab } from './index';

const overlays = recordOverlays();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

/**
 * Only the certificate key varies between tests. The provider is in the store before the render,
 * since the tab reads it from there.
 */
const show = (certificate: string | null) => {
  const store = signedOutStore(3);
  store.dispatch(setLandLordData({ id: 102, role: 2, accreditation_certificate: certificate } as never) as never);
  renderInStack({ LandlordCertificatesTab }, [{ name: 'LandlordCertificatesTab' }], store);
};

/**
 * Answers the latest dialog. The call is wrapped in act so that state updates it causes are
 * applied before the test goes on.
 */
const answerDialog = (positive: boolean, fromButton = true) =>
  act(() => overlays.dialogs.at(-1)?.onPressPositiveBtn?.({}, positive, fromButton));

describe('the certificates tab', () => {
  it('shows only the empty note without a certificate', () => {
    show(null);
    expect(screen.getByText('Certificate not uploaded yet!')).toBeTruthy();
    expect(screen.queryByTestId('certificates.tile')).toBeNull();
  });

  // The saved name joins the translated title with the key's own extension, so a key ending in
  // '.docx' gives 'Accreditation Certificate.docx'. Only pdf has its own picture; the two Word
  // formats share the general one.
  it.each([
    ['images/documents/accreditation_102.pdf', 'ic_pdf_icon', 'Accreditation Certificate.pdf'],
    ['images/documents/accreditation_102.docx', 'ic_image_icon', 'Accreditation Certificate.docx'],
    ['images/documents/accreditation_102.doc', 'ic_image_icon', 'Accreditation Certificate.doc'],
  ] as const)('%s shows %s and saves as %j, opening it', async (key, picture, fileName) => {
    show(key);
    // The first image inside the tile is the document picture, so the test depends on its being
    // drawn before any other image there.
    const [tilePicture] = within(screen.getByTestId('certificates.tile')).UNSAFE_getAllByType(Image);
    expect(tilePicture.props.source).toBe(Images[picture]);
    fireEvent.press(screen.getByTestId('certificates.tile.download'));
    expect(overlays.dialogs.at(-1)).toMatchObject({
      title: 'Download',
      message: 'Are you you want to download this document?',
      positiveBtnTxt: 'Yes',
      negativeBtnTxt: 'No',
    });
    // Nothing is fetched until this answer; the press before it only opened the dialog.
    answerDialog(true);
    const path = `${Constant.DocDirPath}/${fileName}`;
    await eventually(() => expect(viewedFiles.map((file) => file.path)).toEqual([path]));
    // The fake file holds the address it was fetched from, which shows that the key was appended
    // to the resource base.
    expect(fakeFiles.get(path)).toBe(`${Constant.RESOURCE_BASE_URL}${key}`);
  });

  it.each([
    ['No', false, true],
    ['a touch outside', false, undefined],
  ])('downloads nothing after %s', async (_, positive, fromButton) => {
    show('images/documents/accreditation_102.pdf');
    fireEvent.press(screen.getByTestId('certificates.tile.download'));
    answerDialog(positive, fromButton as boolean);
    // Gives pending promise work a turn, so that a download started by mistake could show up
    // before the count is checked.
    await act(() => Promise.resolve());
    expect(fakeFiles.size).toBe(0);
  });

  // Two different causes must end alike: an extension that is not accepted, with downloads
  // working, and an accepted one whose transfer fails.
  it.each([
    ['a key of no known kind', 'images/documents/accreditation_102.odt', false],
    ['a failed transfer', 'images/documents/accreditation_102.pdf', true],
  ])('ends %s with "Download Fail." and no file', async (_, key, failing) => {
    // Set before the press so that the coming transfer is the one that fails.
    if (failing) failDownloads();
    show(key);
    fireEvent.press(screen.getByTestId('certificates.tile.download'));
    answerDialog(true);
    await eventually(() => expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Download Fail.' }]));
    expect(fakeFiles.size).toBe(0);
    // The last loader call must be a hide, or the spinner would stay over the screen after the
    // failure.
    expect(overlays.loader.at(-1)).toBe(false);
  });
});
