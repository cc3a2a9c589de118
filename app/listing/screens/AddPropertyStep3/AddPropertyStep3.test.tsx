import { standInForCalls } from '@/testing/standInService';
import { renderInStack } from '@/testing/renderInStack';
import { formsSentTo } from '@/testing/waits';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { uploadCalls } from '@/core/platform/objectStorage/fake';
import { dragItem } from '@/core/platform/reorderList/fake';
import type { PickedMedia } from '@/core/platform/imagePicker/types';
import type { Property } from '../../records';
import { storeWithDraft } from '../../testing/listingKit';
import { AddPropertyStep3 } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outside variables only if their
 * names start with `mock`. The value is read when an image is picked, so a test can set it
 * beforehand; it is not reset between tests.
 */
let mockPicked: PickedMedia[] | undefined;
jest.mock('@/core/operations/useSelectImage', () => ({
  useSelectImage: () => ({ onImageSelect: async () => mockPicked }),
}));

// The move popup is not built yet: a stand-in offering every other category.
jest.mock('@/components', () => {
  // The modules are required in here because the lifted factory cannot use the file's imports.
  const actual = jest.requireActual('@/components');
  const { Pressable, Text } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function MoveImagePopup(props: {
    data: { category_id: number };
    categories: { id: number; name: string }[];
    onSelectCategory: (category: { id: number; name: string }) => void;
  }) {
    // Leaves out the photo's own category and puts the target in the test id, so pressing
    // `movePopup.21` chooses category 21.
    return props.categories
      .filter((category) => category.id !== props.data.category_id)
      .map((category) =>
        React.createElement(
          Pressable,
          { key: category.id, testID: `movePopup.${category.id}`, onPress: () => props.onSelectCategory(category) },
          React.createElement(Text, null, category.name),
        ),
      );
  }
  // Only the popup is replaced; the other shared components remain the real ones.
  return { ...actual, SharedComponents: { ...actual.SharedComponents, MoveImagePopup } };
});

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // `Constant` is a shared mutable object, so the online flag is set again before each test.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts `console.log` back, and also `setTimeout` if a test fails before restoring its own spy.
afterEach(() => jest.restoreAllMocks());

const ID = 'addPropertyStep3';
const OTHER_ROUTES = ['Below', 'AddPropertyStep4', 'AddPropertyStep5'];
/**
 * Cloned so that the draft in the store shares no objects with the service's state; otherwise a
 * change on one side would show on the other.
 */
const stored = (id: number) =>
  structuredClone(harness.service.state.current.properties.find((p) => p.id === id)) as unknown as Property;
/**
 * Forms arrive as ordered name and value pairs; this returns the first value under a name, or
 * undefined if there is none.
 */
const field = (form: [string, string][], name: string) => form.find(([key]) => key === name)?.[1];
/**
 * Waits in real time inside `act`, so that state updates landing meanwhile are applied before the
 * next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Step 3 of the landlord's seeded listing, edited, its categories loaded. */
async function editListing(email = 'landlord@dorvi.test', id = 7001) {
  const store = await storeWithDraft(harness, email, stored(id));
  const view = renderInStack(
    { AddPropertyStep3 },
    [{ name: 'Below' }, { name: 'AddPropertyStep3', params: { isEdit: true, propertyId: id } }],
    store,
    { otherRoutes: OTHER_ROUTES },
  );
  // The tab for category 1 appearing is the sign that the categories have loaded.
  await waitFor(() => expect(screen.getByTestId(`${ID}.categories.tab.1`)).toBeTruthy());
  // Must come after the load: the first test later expects no category request, which shows that
  // they are not fetched a second time.
  await harness.control.clearRequests();
  return view;
}

const openTab = (categoryId: number) => fireEvent.press(screen.getByTestId(`${ID}.categories.tab.${categoryId}`));
/**
 * The pattern ends at the digits, so the `.remove` and `.move` buttons of a photo are not counted
 * as photos. Only the open tab's gallery is counted.
 */
const galleryCount = () => screen.queryAllByTestId(/^addPropertyStep3\.gallery\.photo\.\d+$/).length;

describe('AddPropertyStep3', () => {
  it('loads the categories once, marks only the user’s own for deletion, and saves an edit without step', async () => {
    const { stack } = await editListing();
    expect(screen.getByTestId(`${ID}.stepTitle`)).toHaveTextContent('Step 3/7 : Photo Gallery');
    // Categories 3 and 22 offer no delete button, while 21 does.
    expect(screen.queryByTestId(`${ID}.categories.tab.3.delete`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.categories.tab.22.delete`)).toBeNull();
    expect(screen.getByTestId(`${ID}.categories.tab.21.delete`)).toBeTruthy();
    openTab(3);
    expect(galleryCount()).toBe(1);
    expect(screen.getByTestId(`${ID}.floorPlans.photo.0`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.video.0`).props.value).toBe('https://www.youtube.com/watch?v=FallowHouse');

    fireEvent.press(screen.getByTestId(`${ID}.finish`));
    await waitFor(() => expect(stack()).toEqual(['Below']));
    const [form] = await formsSentTo(harness, 'addProperty');
    // Compares names and order exactly, so an added field, a step number for instance, would fail
    // here.
    expect(form.map(([name]) => name)).toEqual([
      'is_add',
      'token',
      'property_id',
      'property_images',
      'floor_images',
      'video_links',
      'walkthrough_links',
    ]);
    // The photo and floor plan on screen are already stored, so the save sends empty lists for
    // them and not the records again.
    expect([field(form, 'is_add'), field(form, 'property_images'), field(form, 'floor_images')]).toEqual([
      '0',
      '[]',
      '[]',
    ]);
    // A stored link goes out under its own id, here 9401, as the key of the object.
    expect(JSON.parse(field(form, 'video_links')!)).toEqual({ 9401: 'https://www.youtube.com/watch?v=FallowHouse' });
    expect(await formsSentTo(harness, 'getImageCategories')).toEqual([]);
  });

  it.each([
    [
      'a video error stops before the 3D rows',
      'youtube',
      'https://elsewhere.example/x',
      'Please enter valid youtube video link.',
      '',
    ],
    [
      'a 3D link of another site is refused',
      'https://youtu.be/x',
      'https://elsewhere.example/x',
      '',
      'Please enter valid walkthrough link.',
    ],
  ])('%s, and nothing is sent', async (_case, video, walkthrough, videoError, walkthroughError) => {
    await editListing();
    fireEvent.changeText(screen.getByTestId(`${ID}.video.0`), video);
    fireEvent.changeText(screen.getByTestId(`${ID}.walkthrough.0`), walkthrough);
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    // With no error expected, the text "none" is looked up instead and must be absent. In the
    // first case both links are bad, yet only the video message may show, because the check stops
    // there.
    expect(screen.queryByText(videoError || 'none')).toEqual(videoError ? expect.anything() : null);
    expect(screen.queryByText(walkthroughError || 'none')).toEqual(walkthroughError ? expect.anything() : null);
    expect(await formsSentTo(harness, 'addProperty')).toEqual([]);
  });

  it('refuses a gallery without photos even with floor plans and links', async () => {
    await editListing();
    // Both stored photos leave their strips.
    openTab(3);
    // Categories 3 and 21 hold one photo each, so both tabs must be emptied before the gallery
    // counts as having none.
    fireEvent.press(screen.getByTestId(`${ID}.gallery.photo.0.remove`));
    openTab(21);
    fireEvent.press(screen.getByTestId(`${ID}.gallery.photo.0.remove`));
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(overlays.banners).toEqual([{ kind: 'error', title: '', message: 'Please add at least 1 photo.' }]);
    expect(await formsSentTo(harness, 'addProperty')).toEqual([]);
  });

  // The last column says whether the photo should end up in the new category; a null fault leaves
  // the service to answer normally.
  it.each([
    ['a refusal', { type: 'status0', message: 'Not yours' }, false],
    ['a dropped connection', { type: 'drop' }, false],
    ['the service agreeing', null, true],
  ] as const)('moves a stored photo 400 ms after the popup closes, on %s', async (_case, fault, moved) => {
    await editListing();
    // Set after the screen has loaded and before the press, so that it meets the move request.
    if (fault) await harness.control.setFault('moveImageCategory', fault);
    openTab(3);
    fireEvent.press(screen.getByTestId(`${ID}.gallery.photo.0.move`));
    // The spy only records and still calls the real timer, so the delayed move does run. It is
    // installed just before the press to catch the delay the press starts.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('movePopup.21'));
    // The popup closes at once; the move waits its 400 ms.
    expect(screen.queryByTestId('movePopup.21')).toBeNull();
    expect(timers).toHaveBeenCalledWith(expect.any(Function), 400);
    timers.mockRestore();
    await waitFor(async () => expect(await formsSentTo(harness, 'moveImageCategory')).toHaveLength(1));
    const [form] = await formsSentTo(harness, 'moveImageCategory');
    // The first field is left out of the comparison; the rest names photo 9001 and its target
    // category.
    expect(form.slice(1)).toEqual([
      ['type', 'property_image'],
      ['image_id', '9001'],
      ['to_category_id', '21'],
    ]);
    // The request being logged does not mean that its answer has been handled. In the failing
    // cases nothing on screen changes that could be waited for, so a short pause gives the answer
    // time to arrive.
    await pause(100);
    // Tab 3 is still open and began with one photo: a successful move leaves 0 there and makes 2
    // in tab 21, while a failed one leaves 1 in each.
    expect(galleryCount()).toBe(moved ? 0 : 1);
    openTab(21);
    expect(galleryCount()).toBe(moved ? 2 : 1);
  });

  it('a new category becomes the last tab; a deleted one takes its photos out of the save', async () => {
    await editListing();
    fireEvent.press(screen.getByTestId(`${ID}.addCategory`));
    fireEvent.changeText(screen.getByTestId('addCategory.name'), '  Study  ');
    fireEvent.press(screen.getByTestId('addCategory.add'));
    await waitFor(() => expect(overlays.banners).toHaveLength(1));
    const [added] = await formsSentTo(harness, 'addPropertyImageCategory');
    // The spaces typed around the name are gone from what is sent.
    expect(field(added, 'name')).toBe('Study');
    const tabs = screen.getAllByTestId(/^addPropertyStep3\.categories\.tab\.\d+$/);
    expect(tabs.at(-1)).toHaveTextContent('Study');

    fireEvent.press(screen.getByTestId(`${ID}.categories.tab.21.delete`));
    fireEvent.press(screen.getByTestId('deleteCategory.this'));
    await waitFor(async () => expect(await formsSentTo(harness, 'deletePropertyImageCategory')).toHaveLength(1));
    // The request is logged before the tab goes, so the disappearance needs its own wait.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.categories.tab.21`)).toBeNull());
    const [deleted] = await formsSentTo(harness, 'deletePropertyImageCategory');
    // Pressing `deleteCategory.this` sends delete type 1 together with the property's id.
    expect(deleted.slice(1)).toEqual([
      ['delete_type', '1'],
      ['category_id', '21'],
      ['property_id', '7001'],
    ]);
  });

  it('reloads the categories when an added one comes back without its record, keeping the unsaved uploads', async () => {
    mockPicked = [{ path: '/picked/1.jpg', mime: 'image/jpeg' }];
    await editListing();
    openTab(2);
    fireEvent.press(screen.getByTestId(`${ID}.gallery.upload`));
    await waitFor(() => expect(galleryCount()).toBe(1));
    // The answer reports success but carries no category, so the screen has nothing to append and
    // has to fetch the list.
    await harness.control.setFault('addPropertyImageCategory', { type: 'json', body: { status: 1, message: 'Added' } });
    fireEvent.press(screen.getByTestId(`${ID}.addCategory`));
    fireEvent.changeText(screen.getByTestId('addCategory.name'), 'Study');
    fireEvent.press(screen.getByTestId('addCategory.add'));
    await waitFor(async () => expect(await formsSentTo(harness, 'getImageCategories')).toHaveLength(1));
    // The last loader call being false shows that the reload has finished; counting earlier could
    // pass on the state before it.
    await waitFor(() => expect(overlays.loader.at(-1)).toBe(false));
    openTab(2);
    // Category 2 still holds the photo picked but not yet saved, and category 3 its stored one, so
    // the reload neither drops uploads nor loses or doubles stored photos.
    expect(galleryCount()).toBe(1);
    openTab(3);
    expect(galleryCount()).toBe(1);
  });

  it('saves the order shown after a drag, and a second save sends no photo or link again', async () => {
    mockPicked = [1, 2].map((n) => ({ path: `/picked/${n}.jpg`, mime: 'image/jpeg' }));
    const view = await editListing();
    openTab(2);
    fireEvent.press(screen.getByTestId(`${ID}.gallery.upload`));
    await waitFor(() => expect(galleryCount()).toBe(2));
    // Moves the photo at index 1 to index 0, so the order on screen now differs from the order of
    // picking.
    act(() => dragItem(1, 0, `${ID}.gallery.photos`));
    fireEvent.changeText(screen.getByTestId(`${ID}.video.1`), 'https://youtu.be/new');
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    await waitFor(async () => expect(await formsSentTo(harness, 'addProperty')).toHaveLength(1));
    const [first] = await formsSentTo(harness, 'addProperty');
    const sent = JSON.parse(field(first, 'property_images')!) as { img: string; category_id: number }[];
    // The second pick, dragged to the front, goes first.
    const [firstKey, secondKey] = uploadCalls.map((call) => call.settings.key);
    // The keys are in the order the uploads were made; the form must list them the other way
    // round, following the gallery.
    expect(sent.map((photo) => photo.img)).toEqual([secondKey, firstKey]);
    expect(sent.map((photo) => photo.category_id)).toEqual([2, 2]);

    // The next step opens on top and this screen stays in the stack, so going back returns to the
    // same form with the state left by the first save.
    await waitFor(() => expect(view.stack()).toEqual(['Below', 'AddPropertyStep3', 'AddPropertyStep4']));
    // Empties the log so that the next `addProperty` form found is the one from the second save.
    await harness.control.clearRequests();
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.stack()).toEqual(['Below', 'AddPropertyStep3']));
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    await waitFor(async () => expect(await formsSentTo(harness, 'addProperty')).toHaveLength(1));
    const [second] = await formsSentTo(harness, 'addProperty');
    // Both picks were saved the first time, so they now count as stored and are not sent again.
    expect([field(second, 'property_images'), field(second, 'floor_images')]).toEqual(['[]', '[]']);
    // Requires at least one numeric key; the loop below checks each key but would pass on an empty
    // object.
    expect(Object.keys(JSON.parse(field(second, 'video_links')!))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\d+$/)]),
    );
    for (const key of Object.keys(JSON.parse(field(second, 'video_links')!))) expect(key).toMatch(/^\d+$/);
  });
});
