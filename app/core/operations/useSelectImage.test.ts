/*
 * Runs selectImage from the tap on the action sheet to the media it returns, with the picker and
 * the permissions replaced by recording fakes. A test picks an option through tapping, may set the
 * fakes' answers first, and then compares the result with the calls recorded on the way. Dialogs
 * are caught by the overlay recorder, so a refused permission can be followed as far as the
 * settings call.
 */
import { recordOverlays } from '@/testing/recorders';
import { pickerCalls, setPickerAnswer } from '../platform/imagePicker/fake';
import { permissionCalls, setPermissionAnswers } from '../platform/permissions/fake';
import { selectImage, type ShowActionSheet } from './useSelectImage';

const overlays = recordOverlays();

afterEach(() => jest.restoreAllMocks());

/** An action sheet on which the user taps the option at `index` (undefined: dismisses it). */
const tapping = (index: number | undefined) => {
  // Options are kept per showing, so a test can check both what was offered and that the sheet was
  // shown once.
  const shown: Parameters<ShowActionSheet>[0][] = [];
  const sheet: ShowActionSheet = (options, callback) => {
    shown.push(options);
    callback(index);
  };
  return { sheet, shown };
};
const GALLERY = 0;
const CAMERA = 1;

/**
 * Width comes first here, while selectImage takes height first: a call with 219, 335 means height
 * 219 and width 335, hence photoOptions(335, 219, true). The album list is matched by three of its
 * names.
 */
const photoOptions = (width: number, height: number, gallery: boolean, multiple = false) => ({
  mediaType: 'photo',
  width,
  height,
  cropping: true,
  freeStyleCropEnabled: false,
  enableRotationGesture: false,
  compressImageMaxWidth: 512,
  compressImageMaxHeight: 512,
  multiple,
  forceJpg: gallery,
  ...(gallery ? { smartAlbums: expect.arrayContaining(['Favorites', 'UserLibrary', 'LongExposure']) } : {}),
});

describe('onImageSelect', () => {
  it('offers Gallery, Camera and a destructive Cancel; cancelling or dismissing opens nothing', async () => {
    // Index 2 finds null in SOURCES and undefined is mapped to null, so both end before the
    // permission check.
    for (const index of [2, undefined]) {
      const { sheet, shown } = tapping(index);
      expect(await selectImage(sheet)).toBeUndefined();
      expect(shown).toEqual([
        { options: ['Gallery', 'Camera', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 2 },
      ]);
    }
    expect([pickerCalls, permissionCalls]).toEqual([[], []]);
  });

  // The camera rows expect a 512 by 512 box even when 219 by 335 was passed, and multiple false
  // even when several were asked for. The photo strip still gets a list, holding the one camera
  // photo with all its fields, whereas a single photo is cut down to uri and mime.
  it.each([
    [
      'no arguments, gallery',
      GALLERY,
      [],
      'gallery',
      photoOptions(512, 512, true),
      { uri: '/fixtures/photo.jpg', mime: 'image/jpeg' },
    ],
    [
      'a chat photo, gallery',
      GALLERY,
      [219, 335],
      'gallery',
      photoOptions(335, 219, true),
      { uri: '/fixtures/photo.jpg', mime: 'image/jpeg' },
    ],
    [
      'a photo strip, camera',
      CAMERA,
      [512, 512, true],
      'camera',
      photoOptions(512, 512, false),
      [{ path: '/fixtures/photo.jpg', mime: 'image/jpeg', width: 512, height: 512 }],
    ],
    [
      'a chat photo, camera: always square',
      CAMERA,
      [219, 335],
      'camera',
      photoOptions(512, 512, false),
      { uri: '/fixtures/photo.jpg', mime: 'image/jpeg' },
    ],
    [
      'a chat video, gallery',
      GALLERY,
      [219, 335, false, 'video'],
      'gallery',
      { mediaType: 'video', compressVideoPreset: 'MediumQuality' },
      { path: '/fixtures/clip.mp4', mime: 'video/mp4', filename: 'clip.mp4' },
    ],
    [
      'a chat video, camera',
      CAMERA,
      [219, 335, false, 'video'],
      'camera',
      { mediaType: 'video', compressVideoPreset: 'MediumQuality' },
      { path: '/fixtures/clip.mp4', mime: 'video/mp4', filename: 'clip.mp4' },
    ],
  ] as const)('%s', async (_case, option, args, source, options, result) => {
    const { sheet } = tapping(option);
    expect(await selectImage(sheet, ...(args as []))).toEqual(result);
    expect(pickerCalls).toEqual([{ source, options }]);
    // The comparison is exact, so a permission already granted must lead to one check and no
    // request.
    expect(permissionCalls).toEqual([['check', source === 'gallery' ? 'media' : 'camera']]);
  });

  it('hands back every photo picked from the gallery with several asked for', async () => {
    const photos = [1, 2].map((n) => ({ path: `/p/${n}.jpg`, mime: 'image/jpeg' }));
    setPickerAnswer(photos);
    expect(await selectImage(tapping(GALLERY).sheet, 512, 512, true)).toEqual(photos);
    expect(pickerCalls[0].options).toMatchObject({ multiple: true });
  });

  // Blocked and unavailable are the two states at which selectImage stops; each is tried once,
  // with a different source.
  it.each([
    [
      'gallery',
      GALLERY,
      'media',
      'blocked',
      'Files and Media Permission',
      'Turn on files and media permission access in your device settings.',
    ],
    ['camera', CAMERA, 'camera', 'unavailable', 'Camera Permission', 'Turn on camera access in your device settings.'],
  ] as const)(
    'a refused %s permission opens the settings dialog and nothing else',
    async (_s, option, permission, state, title, message) => {
      setPermissionAnswers(permission, state);
      expect(await selectImage(tapping(option).sheet)).toBeUndefined();
      expect(pickerCalls).toEqual([]);
      expect(overlays.dialogs).toEqual([
        expect.objectContaining({ title, message, positiveBtnTxt: 'Settings', negativeBtnTxt: 'Cancel' }),
      ]);
      // The dialog is recorded rather than drawn, so its button handler is called by hand.
      overlays.dialogs[0].onPressPositiveBtn({}, true);
      // Gives work queued as a microtask by the handler a turn before the calls are read.
      await Promise.resolve();
      expect(permissionCalls).toContainEqual(['openSettings']);
    },
  );

  it('asks again while the permission is only denied, and goes on once it is granted', async () => {
    // The check answers denied and the request that follows answers limited. Limited access is
    // enough to open the picker.
    setPermissionAnswers('media', 'denied', ['limited']);
    expect(await selectImage(tapping(GALLERY).sheet)).toEqual({ uri: '/fixtures/photo.jpg', mime: 'image/jpeg' });
    expect(permissionCalls).toEqual([
      ['check', 'media'],
      ['request', 'media'],
    ]);
  });

  // A rejected picker is caught in open and becomes null, so both rows meet the same empty-media
  // check and the promise resolves instead of rejecting.
  it.each([
    ['the user closes the picker', null],
    ['the picker fails', new Error('no space')],
  ])('completes with no media when %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setPickerAnswer(answer);
    expect(await selectImage(tapping(GALLERY).sheet)).toBeUndefined();
    expect(overlays.dialogs).toEqual([]);
  });
});
