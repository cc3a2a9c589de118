/*
 * Runs the download, open and naming helpers against fakes of the file system, viewer, links and
 * permissions. Calls enter through ./files, which imports the download work on demand, and the
 * outcome is read from what the fakes and the overlay recorder wrote down. Connectivity and
 * platform are shared mutable values that single cases change and the hooks put back. The tables
 * at the end cover pure functions that need no fakes.
 */
import { recordOverlays } from '@/testing/recorders';
import { Platform } from 'react-native';

import { Constant } from '../global/Constant';
import { Images } from '../global/Images';
import { failDownloads, fakeFolders, fileSystemCalls } from '../platform/fileSystem/fake';
import { setFileViewerAnswer, viewedFiles } from '../platform/fileViewer/fake';
import { openedUrls } from '../platform/links/fake';
import { resetPermissionsFake, setPermissionAnswers } from '../platform/permissions/fake';
import { safeFileName } from './fileNames';
import {
  checkFileExistOnPath,
  downloadFile,
  downloadFileToStorageTransaction,
  getExtensionFromURL,
  getImageFromExtension,
  openFileFromLocalStorage,
} from './files';

/**
 * One recorder serves all cases, and they compare its lists whole, so an entry left by an earlier
 * case would fail a later one.
 */
const overlays = recordOverlays();
const folder = Constant.DocDirPath;

// The offline case assigns this flag directly, which restoring mocks does not undo, so it is set
// again before each case.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring also undoes jest.replaceProperty, so Platform.OS goes back after an Android case.
afterEach(() => {
  resetPermissionsFake();
  jest.restoreAllMocks();
});

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
/**
 * Filtered because the fake records other calls too, such as makeDirectory.
 */
const downloads = () => fileSystemCalls.filter((call) => call.method === 'downloadToFile');
const failBanner = { kind: 'error', title: '', message: 'Download Fail.' };

describe('downloadFile', () => {
  // The title plus the extension found in the key goes through safeFileName. "../../data/evil"
  // becomes ".._.._data_evil", then "._._data_evil" once dot runs shrink, then "data_evil" once
  // leading dots and underscores go. An empty title leaves only ".jpg", so the base falls back to
  // "document".
  it.each([
    ['a .docx key keeps .docx', 'documents/lease.docx', 'Lease', 'Lease.docx'],
    ['a .doc key gets .doc', 'documents/lease.doc', 'Lease', 'Lease.doc'],
    ['a pdf key gets .pdf', 'documents/document_17_gas.pdf', 'Gas Safety', 'Gas Safety.pdf'],
    ['a title with folders stays in the download folder', 'documents/a.pdf', '../../data/evil', 'data_evil.pdf'],
    ['a title with a slash and control characters', 'documents/a.png', 'EPC 2024/25\u0007\n', 'EPC 2024_25.png'],
    ['an empty title gets a name', 'documents/a.jpg', '', 'document.jpg'],
  ])('%s', async (_case, key, name, fileName) => {
    await downloadFile({ document: key, name });
    expect(downloads()).toEqual([
      { method: 'downloadToFile', url: `${Constant.RESOURCE_BASE_URL}${key}`, path: `${folder}/${fileName}` },
    ]);
    // The viewer must get the same cleaned path that the download wrote to, otherwise it would
    // look for a file that is not there.
    expect(viewedFiles).toEqual([{ path: `${folder}/${fileName}`, title: undefined }]);
    expect(overlays).toMatchObject({ banners: [], loader: [true, false] });
  });

  // The second download finds the folder that the first one made, so exactly one makeDirectory
  // call is expected for two files.
  it('creates the download folder only when it is missing', async () => {
    await downloadFile({ document: 'a.pdf', name: 'A' });
    await downloadFile({ document: 'b.pdf', name: 'B' });
    expect(fileSystemCalls.filter((call) => call.method === 'makeDirectory')).toEqual([
      { method: 'makeDirectory', path: folder },
    ]);
    expect(fakeFolders.has(folder)).toBe(true);
  });

  // Each row gives the failure to arrange, the key, and the banners expected before the final one.
  // "GAS.PDF" fails before any transfer because known extensions are matched case-sensitively.
  // Offline shows its own banner first and then throws, which adds the general one.
  it.each([
    ['a key without a known extension', () => undefined, 'documents/GAS.PDF', []],
    ['a failed transfer', () => failDownloads(), 'documents/gas.pdf', []],
    [
      'offline',
      () => {
        Constant.IS_INTERNET_AVAILABLE = false;
      },
      'documents/gas.pdf',
      [
        {
          kind: 'error',
          title: 'No internet',
          message: 'No internet connection found. Please check your internet connection and try again later.',
        },
      ],
    ],
  ])('ends with "Download Fail." after %s', async (_case, arrange, key, before) => {
    arrange();
    await downloadFile({ document: key, name: 'Gas' });
    expect(overlays.banners).toEqual([...before, failBanner]);
    // Only the last entry is compared because the count differs: offline hides the loader once
    // itself and the failure banner hides it again, giving true, false, false.
    expect(overlays.loader.at(-1)).toBe(false);
    expect(viewedFiles).toEqual([]);
  });

  it('on Android offers the settings when the media permission stays refused', async () => {
    onAndroid();
    // The first answer is for the check, the list for the prompts; a single "denied" serves both
    // prompts, so the check ends as "blocked".
    setPermissionAnswers('media', 'denied', ['denied']);
    await downloadFile({ document: 'gas.pdf', name: 'Gas' });
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({
        title: 'Files and Media Permission',
        message: 'Turn on files and media permission access in your device settings.',
        positiveBtnTxt: 'Settings',
        negativeBtnTxt: 'Cancel',
      }),
    ]);
    expect(overlays.banners).toEqual([failBanner]);
    // The permission is settled before the address is built or the folder touched, so a refusal
    // leaves no transfer behind.
    expect(downloads()).toEqual([]);
  });
});

describe('the invoice download', () => {
  // Unlike a storage key, the URL reaches the transfer unchanged, query included. The extra object
  // comes back with isCompleted added, and the slash in the name turns into an underscore instead
  // of a subfolder.
  it('takes the URL whole and names the file safely', async () => {
    const url = `${Constant.BASE_URL}downloadInvoice?token=t&id=9`;
    await expect(downloadFileToStorageTransaction(url, 'invoice/9.pdf', { id: 9 })).resolves.toEqual({
      id: 9,
      isCompleted: true,
    });
    expect(downloads()).toEqual([{ method: 'downloadToFile', url, path: `${folder}/invoice_9.pdf` }]);
  });

  // This path asks for the permission directly and only throws on refusal, so telling the user is
  // up to the caller.
  it('fails silently on Android when the permission is refused', async () => {
    onAndroid();
    setPermissionAnswers('media', 'blocked');
    await expect(downloadFileToStorageTransaction('https://x.test/i.pdf', 'i.pdf', {})).rejects.toThrow();
    expect(overlays).toMatchObject({ banners: [], dialogs: [] });
  });
});

describe('openFileFromLocalStorage', () => {
  // No permission answer is set, so this relies on the fake granting media by default; a refusal
  // would show the settings dialog instead.
  it('offers a store search on Android when no app opens the file', async () => {
    onAndroid();
    setFileViewerAnswer('noViewer');
    await openFileFromLocalStorage(`${folder}/a.xyz`);
    expect(overlays.dialogs).toEqual([
      expect.objectContaining({
        title: 'Search the Play Store?',
        message: "you didn't have any apps that can open this type of file. You can search for one in the Play Store.",
        positiveBtnTxt: 'Search',
        negativeBtnTxt: 'Cancel',
      }),
    ]);
    // Plays the button press by calling the recorded callback; the link is opened only when the
    // second argument is true.
    overlays.dialogs[0].onPressPositiveBtn({}, true);
    expect(openedUrls).toEqual([Constant.STORE_SEARCH_URL]);
  });

  // Relies on iOS being the default test platform: the blocked answer would stop the opening on
  // Android, but is not consulted here.
  it('opens on iOS without asking for a permission', async () => {
    setPermissionAnswers('media', 'blocked');
    await openFileFromLocalStorage(`${folder}/a.pdf`);
    expect(viewedFiles).toEqual([{ path: `${folder}/a.pdf`, title: undefined }]);
  });
});

it('checkFileExistOnPath of a path in a missing folder gives false', async () => {
  await expect(checkFileExistOnPath(`${folder}/nowhere/a.pdf`)).resolves.toEqual({ isExist: false });
});

// Everything after the last dot counts, query and path included, so "v1.2/file" gives "2/file".
// Empty input gives null, while text without a usable dot gives undefined.
it.each([
  ['documents/a.pdf', 'pdf'],
  ['https://host.test/v1.2/file', '2/file'],
  ['https://host.test/a.pdf?x=1', 'pdf?x=1'],
  ['no-dot', undefined],
  ['ends.', undefined],
  ['', null],
  [null, null],
])('getExtensionFromURL(%p) is %p', (url, extension) => {
  expect(getExtensionFromURL(url)).toBe(extension);
});

// Extensions are looked up exactly, so "PDF" and "docx" fall through to the image icon.
it.each([
  ['pdf', Images.ic_pdf_icon],
  ['doc', Images.ic_doc_icon],
  ['docx', Images.ic_image_icon],
  ['PDF', Images.ic_image_icon],
  ['png', Images.ic_image_icon],
  [undefined, Images.ic_image_icon],
])('getImageFromExtension(%p)', (extension, picture) => {
  expect(getImageFromExtension(extension)).toBe(picture);
});

// In the Windows path the colon and the backslash after it each become an underscore, hence
// "C__Users". ".profile" is all extension with an empty base, so the base becomes "document".
it.each([
  ['a plain name', 'Tenancy agreement.pdf', 'Tenancy agreement.pdf'],
  ['a Windows path', 'C:\\Users\\x\\lease.docx', 'C__Users_x_lease.docx'],
  ['dots only', '...', 'document'],
  ['a hidden file', '.profile', 'document.profile'],
  ['dots inside the name', 'a..b...c.pdf', 'a.b.c.pdf'],
])('safeFileName of %s', (_case, raw, safe) => {
  expect(safeFileName(raw)).toBe(safe);
});
