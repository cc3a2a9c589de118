import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { formsSentTo } from '@/testing/waits';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { AddCategoryComponent } from '../AddCategoryComponent/AddCategoryComponent';
import { CategoryTabBarItem, type CategoryTabBarItemProps } from '../CategoryTabBarItem/CategoryTabBarItem';
import { DeleteCategoryComponent } from '../DeleteCategoryComponent/DeleteCategoryComponent';

const { harness, overlays } = standInForCalls();

// Constant is one shared object, so the online flag is set afresh before each test rather than
// taken as the last one left it.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: signing in uses the same service, so its requests are cleared before the
 * component is drawn, and what is read later comes from the component under test.
 */
async function renderSignedIn(ui: ReactElement) {
  const store = await signedInStore(harness, 'landlord@dorvi.test');
  await harness.control.clearRequests();
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('AddCategoryComponent', () => {
  // Builds the element without drawing it, so a test can sign in first. The callbacks write to
  // calls, which the test reads once the work is done; given props come last and win over the
  // defaults.
  const show = (props: Partial<React.ComponentProps<typeof AddCategoryComponent>> = {}) => {
    const calls = { closed: 0, added: [] as unknown[] };
    const ui = (
      <AddCategoryComponent
        visible
        onClose={() => (calls.closed += 1)}
        onAddCategory={(category) => calls.added.push(category)}
        propertyId={7001}
        {...props}
      />
    );
    return { calls, ui };
  };
  const typeAndAdd = (name: string) => {
    fireEvent.changeText(screen.getByTestId('addCategory.name'), name);
    fireEvent.press(screen.getByTestId('addCategory.add'));
  };

  it('refuses a name of spaces only under its field and posts nothing', async () => {
    const { calls, ui } = show();
    await renderSignedIn(ui);
    typeAndAdd('   ');
    expect(screen.getByText('Please enter category name.')).toBeTruthy();
    // Read after the error has appeared, so an empty list means the press ended at the check under
    // the field.
    expect(await formsSentTo(harness, 'addPropertyImageCategory')).toEqual([]);
    expect(calls.closed).toBe(0);
  });

  it('sends the name trimmed, closes, hands the new category over and shows the service’s word', async () => {
    const { calls, ui } = show();
    await renderSignedIn(ui);
    typeAndAdd('  Study  ');
    // The callback comes after the reply, so once it has run the form is sure to be with the
    // service.
    await waitFor(() => expect(calls.added).toHaveLength(1));
    const [form] = await formsSentTo(harness, 'addPropertyImageCategory');
    // A form is a list of name and value pairs; slice(1) leaves the first pair out of the
    // comparison. The id goes in as the number 7001 and is sent as the text '7001'.
    expect(form.slice(1)).toEqual([
      ['name', 'Study'],
      ['property_id', '7001'],
    ]);
    // The id is the service's choice, so any number will do.
    expect(calls.added[0]).toMatchObject({ name: 'Study', id: expect.any(Number) });
    expect(calls.closed).toBe(1);
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: expect.any(String) }]);
  });

  it.each([
    ['a name the user already sees: the service’s word under the field', null, 'Garden', true, 0],
    ['a dropped connection: the popup stays with the name', { type: 'drop' }, 'Study', false, 0],
    ['a refusal the call layer showed: the popup closes', { type: 'status0', message: 'No' }, 'Study', false, 1],
  ] as const)('on %s', async (_case, fault, name, fieldError, closed) => {
    const { calls, ui } = show();
    await renderSignedIn(ui);
    // Set after sign-in and before the press, so it meets the add call.
    if (fault) await harness.control.setFault('addPropertyImageCategory', fault);
    typeAndAdd(name);
    // Two waits in this order: the button is also not busy before the call starts, so waiting for
    // that alone could pass too early.
    await waitFor(async () => expect(await formsSentTo(harness, 'addPropertyImageCategory')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('addCategory.add')).not.toBeBusy());
    expect(calls.closed).toBe(closed);
    expect(calls.added).toEqual([]);
    if (fieldError) expect(screen.getByText('This category already exists.')).toBeTruthy();
    // This holds for the dropped connection alone, the one row with no close and no field error:
    // 'Study' must still be in the field for another try.
    if (closed === 0 && !fieldError) expect(screen.getByTestId('addCategory.name').props.value).toBe(name);
  });
});

describe('DeleteCategoryComponent', () => {
  it('sends one deletion however often its buttons are pressed, then closes and reports it', async () => {
    const calls = { closed: 0, deleted: 0 };
    await renderSignedIn(
      <DeleteCategoryComponent
        visible
        data={{ id: 21, name: 'Garden', user_id: 102, property_id: 7001 }}
        onClose={() => (calls.closed += 1)}
        onDeleteCategory={() => (calls.deleted += 1)}
      />,
    );
    // Three presses in a row with no wait between them, so the second and third land while the
    // first deletion is still running. The first one counts: a single form goes out, with
    // delete_type '2' from the "all" button.
    fireEvent.press(screen.getByTestId('deleteCategory.all'));
    fireEvent.press(screen.getByTestId('deleteCategory.this'));
    fireEvent.press(screen.getByTestId('deleteCategory.all'));
    await waitFor(() => expect(calls).toEqual({ closed: 1, deleted: 1 }));
    const forms = await formsSentTo(harness, 'deletePropertyImageCategory');
    expect(forms.map((form) => form.slice(1))).toEqual([
      [
        ['delete_type', '2'],
        ['category_id', '21'],
        ['property_id', '7001'],
      ],
    ]);
  });
});

describe('CategoryTabBarItem', () => {
  // The bar is told the current user is 102, so the three tabs cover a category with no user, one
  // of the user's own and one of somebody else's.
  const categories = [
    { id: 1, name: 'Living Room', user_id: null },
    { id: 21, name: 'Garden', user_id: 102 },
    { id: 22, name: 'Roof Terrace', user_id: 103 },
  ];
  // Draws the bar with the tab at index focused selected. Route keys are made from the ids, such
  // as 'k21' for Garden, and link each route to its descriptor. The fake emit answers as React
  // Navigation does, with defaultPrevented telling whether a listener stopped the press.
  function renderBar(focused: number, prevented = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    const onDeleteCategory = jest.fn();
    const props: CategoryTabBarItemProps = {
      state: { index: focused, routes: categories.map((c) => ({ key: `k${c.id}`, name: c.name })) },
      descriptors: Object.fromEntries(
        categories.map((c) => [`k${c.id}`, { options: { title: c.name, data: c, currentUserID: 102 } }]),
      ),
      navigation,
      onDeleteCategory,
    };
    render(<CategoryTabBarItem {...props} />);
    return { navigation, onDeleteCategory };
  }

  it('offers deletion only on the tabs the user made', () => {
    const { onDeleteCategory } = renderBar(0);
    expect(screen.queryByTestId('categoryTab.Living Room.delete')).toBeNull();
    expect(screen.queryByTestId('categoryTab.Roof Terrace.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('categoryTab.Garden.delete'));
    expect(onDeleteCategory).toHaveBeenCalledWith(expect.objectContaining({ data: categories[1] }));
  });

  // Index 0 is focused in each row. The tabPress event is expected in all three, even for the
  // focused tab, so that listeners hear it; navigation follows just for another tab whose press
  // was not prevented.
  it.each([
    ['another tab', 1, false, 1],
    ['the focused tab', 0, false, 0],
    ['a tab whose press was prevented', 1, true, 0],
  ])('moves on a press of %s only when it should', (_case, pressed, prevented, moves) => {
    const { navigation } = renderBar(0, prevented);
    fireEvent.press(screen.getByTestId(`categoryTab.${categories[pressed].name}`));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `k${categories[pressed].id}`,
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(moves);
    if (moves) expect(navigation.navigate).toHaveBeenCalledWith(categories[pressed].name, undefined, { merge: true });
  });
});
