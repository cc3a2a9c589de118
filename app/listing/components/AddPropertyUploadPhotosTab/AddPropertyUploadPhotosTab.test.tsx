/*
 * Exercises the photo strip against a store holding a listing draft, with the image picker mocked
 * and uploads, drags and server requests recorded. Each test renders the strip, acts on it through
 * test ids, and then compares three things: what the caller was told, what was uploaded or
 * requested, and which tiles are shown. Together they cover the size limit, a failed upload,
 * reordering, deletion and a replacement list from the caller.
 */
import { standInForCalls } from '@/testing/standInService';
import { eventually, formsSentTo } from '@/testing/waits';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { thumbnailName, uploadFileName } from '@/core/operations/useUploadImage';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import { failUploadOf, uploadCalls } from '@/core/platform/objectStorage/fake';
import { dragItem } from '@/core/platform/reorderList/fake';
import type { PropertyImage } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyUploadPhotosTab } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The value is read when the picker is called, so a test may set it after
 * rendering.
 */
let mockPicked: PickedMedia[] | undefined;
jest.mock('@/core/operations/useSelectImage', () => ({
  useSelectImage: () => ({ onImageSelect: async () => mockPicked }),
}));

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  mockPicked = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids and file names count up from `from`: `stored(3)` gives ids 901 to 903 with s1 to s3, and
 * `stored(1, 5)` gives 905 with s5.
 */
const stored = (count: number, from = 1): PropertyImage[] =>
  Array.from({ length: count }, (_unused, index) => ({
    id: 900 + from + index,
    image_original: `images/properties/s${from + index}.jpg`,
    image_thumb: `images/properties/s${from + index}_thumb.jpg`,
    category_id: 21,
  }));
const picks = (count: number): PickedMedia[] =>
  Array.from({ length: count }, (_unused, index) => ({ path: `/picked/${index}.jpg`, mime: 'image/jpeg' }));

/**
 * Renders the strip and returns a live array that gains one entry for each report to the caller.
 * Requests made while the store was being prepared are cleared first, so that later checks see
 * only what the strip sends.
 */
async function showStrip(images: PropertyImage[], type = 'Bedroom', categoryId: number | undefined = 21) {
  const store = await storeWithDraft(harness, 'landlord@dorvi.test');
  await harness.control.clearRequests();
  const reports: [PropertyImage[], string, unknown][] = [];
  render(
    <Provider store={store}>
      <AddPropertyUploadPhotosTab
        type={type}
        images={images}
        categoryId={categoryId}
        onSelectImage={(list, kind, id) => reports.push([list, kind, id])}
        testID="strip"
      />
    </Provider>,
  );
  return reports;
}

/**
 * The press handler is asynchronous and its promise is out of reach here. The zero timeout inside
 * act lets the already resolved steps run and their state updates apply.
 */
const upload = async () => {
  fireEvent.press(screen.getByTestId('strip.upload'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('AddPropertyUploadPhotosTab', () => {
  it.each([
    ['10 + 5 fills the strip', 10, 5, 15],
    ['10 + 6 is refused whole', 10, 6, 10],
  ])('%s', async (_case, held, picked, shown) => {
    const reports = await showStrip(stored(held));
    mockPicked = picks(picked);
    await upload();
    // An unchanged count marks the refused case. The limit covers the whole batch: 10 + 6 = 16
    // exceeds 15, so none of the six is taken, not even the five that would fit.
    if (shown === held) {
      expect(overlays.dialogs).toEqual([
        expect.objectContaining({ title: 'Error', message: 'You can add maximum 15 images', positiveBtnTxt: 'Okay' }),
      ]);
      expect(uploadCalls).toEqual([]);
      expect(reports).toEqual([]);
    } else {
      await waitFor(() => expect(reports).toHaveLength(1));
      const [list, kind, categoryId] = reports[0];
      expect([list.length, kind, categoryId]).toEqual([15, 'Bedroom', 21]);
      // New photos carry no id, which is how a later deletion tells them from stored ones.
      // `toEqual` would also accept an id that is present but undefined.
      expect(list.slice(held)).toEqual(
        Array.from({ length: picked }, () => ({
          image_original: expect.stringMatching(/^images\/properties\/property_/),
          image_thumb: expect.stringMatching(/_thumb\.jpg$/),
          category_id: 21,
        })),
      );
      // Full-size files first, then the thumbnails.
      expect(uploadCalls.map((call) => /_thumb\.jpg$/.test(call.file.name))).toEqual([
        ...Array(picked).fill(false),
        ...Array(picked).fill(true),
      ]);
    }
    expect(screen.getAllByTestId(/^strip\.photo\.\d+$/)).toHaveLength(shown);
    // A refused batch may never touch the loader, so an empty record counts as hidden.
    expect(overlays.loader.at(-1) ?? false).toBe(false);
  });

  it('shows the upload error, adds nothing and hides the loader when a thumbnail fails to upload', async () => {
    const reports = await showStrip(stored(1));
    mockPicked = picks(1);
    // Names are made from the clock and a random text: held still, the thumbnail's name is known.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // The clock and the random source must be frozen before the next line, which works out the
    // very name the strip will generate for its thumbnail.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    failUploadOf(thumbnailName(uploadFileName('property_', '.jpg')), null);
    await upload();
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Error while uploading images.' }]);
    // Two calls show that the full-size file went up before the thumbnail failed. Even so, nothing
    // is reported and the strip keeps its one photo.
    expect(uploadCalls.map((call) => call.file.name)).toHaveLength(2);
    expect(reports).toEqual([]);
    expect(screen.getAllByTestId(/^strip\.photo\.\d+$/)).toHaveLength(1);
    expect(overlays.loader.at(-1)).toBe(false);
  });

  it('reports the new order after a drop, so that new photos are saved as shown', async () => {
    const reports = await showStrip(stored(3));
    // Moving the first of 901, 902, 903 to index 2 gives 902, 903, 901.
    act(() => dragItem(0, 2));
    expect(reports.map(([list]) => list.map((image) => image.id))).toEqual([[902, 903, 901]]);
    expect(screen.getByTestId('strip.photo.2')).toBeTruthy();
  });

  it.each([
    ['a stored gallery photo', 'Bedroom', true, [['property_gallery']]],
    ['a stored floor plan', 'floor_plans', true, [['property_floor']]],
    ['a photo added in this visit', 'Bedroom', false, []],
  ])('deletes %s at once: the record by the strip kind, then its files', async (_case, type, isStored, types) => {
    const [photo] = stored(1);
    // A photo without an id has no record on the server, so the expected list of record types is
    // empty for it while its files are still deleted.
    const image = isStored ? photo : { ...photo, id: undefined };
    const reports = await showStrip([image], type);
    fireEvent.press(screen.getByTestId('strip.photo.0.remove'));
    expect(reports).toEqual([[[], type, 21]]);
    // The file request comes last, so waiting for it makes the record check below meaningful: a
    // missing record request was then not sent, rather than merely late.
    await eventually(async () => expect(await formsSentTo(harness, 'deleteImageGlobal')).toHaveLength(1));
    const records = await formsSentTo(harness, 'deletePropertyImage');
    expect(records.map((form) => form.filter(([name]) => name === 'type').map(([, value]) => value))).toEqual(types);
    const [files] = await formsSentTo(harness, 'deleteImageGlobal');
    // The form's first field is left out of the comparison; the rest must name both files of the
    // photo.
    expect(files.slice(1)).toEqual([
      ['image', photo.image_original],
      ['image_thumb', photo.image_thumb],
    ]);
  });

  it('takes a new list from its caller in place of its own', async () => {
    const store = await storeWithDraft(harness, 'landlord@dorvi.test');
    const props = { type: 'Bedroom', onSelectImage: jest.fn(), testID: 'strip' };
    const view = render(
      <Provider store={store}>
        <AddPropertyUploadPhotosTab {...props} images={stored(2)} />
      </Provider>,
    );
    // A different array from the caller has to win over the list the strip holds in its state, so
    // two tiles become one.
    view.rerender(
      <Provider store={store}>
        <AddPropertyUploadPhotosTab {...props} images={stored(1, 5)} />
      </Provider>,
    );
    expect(screen.getAllByTestId(/^strip\.photo\.\d+$/)).toHaveLength(1);
    // No move handler was passed, so the tile has no move button.
    expect(screen.queryByTestId('strip.photo.0.move')).toBeNull();
  });
});
