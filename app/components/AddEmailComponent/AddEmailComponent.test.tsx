import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { formsSentTo } from '@/testing/waits';
import { AddEmailComponent } from './AddEmailComponent';

const { harness } = standInForCalls();

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
});

async function show() {
  const store = await signedInStore(harness, 'student@dorvi.test');
  const added = jest.fn();
  // Both visibilities use the same store and tree, so a rerender keeps the mounted component and
  // its state.
  const popup = (visible: boolean) => (
    <Provider store={store}>
      <AddEmailComponent visible={visible} onClose={jest.fn()} onEmailAdded={added} />
    </Provider>
  );
  const view = render(popup(true));
  await waitFor(() => expect(screen.getByTestId('addEmail.email')).toBeTruthy());
  // Drops what was recorded so far, so that later checks see only the sheet's own requests.
  await harness.control.clearRequests();
  return { added, hide: () => view.rerender(popup(false)), showAgain: () => view.rerender(popup(true)) };
}

describe('AddEmailComponent', () => {
  it('sends one check for two quick taps and hands back the trimmed address', async () => {
    const { added } = await show();
    fireEvent.changeText(screen.getByTestId('addEmail.email'), ' kim@leeds.test ');
    // Both presses share one act, so the second arrives before the spinner is rendered and only
    // the component's ref can refuse it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addEmail.add'));
      fireEvent.press(screen.getByTestId('addEmail.add'));
    });
    await waitFor(() => expect(added).toHaveBeenCalledWith('kim@leeds.test'));
    expect(added).toHaveBeenCalledTimes(1);
    expect(await formsSentTo(harness, 'validateUniversityEmail')).toEqual([[['email', 'kim@leeds.test']]]);
    // The field keeps the text as typed, spaces included; only the address handed back is trimmed.
    expect(screen.getByTestId('addEmail.email').props.value).toBe(' kim@leeds.test ');
  });

  it('opens again with an empty field and no error', async () => {
    const { hide, showAgain } = await show();
    // This is the address the store is signed in with, so the sheet refuses it.
    fireEvent.changeText(screen.getByTestId('addEmail.email'), 'student@dorvi.test');
    fireEvent.press(screen.getByTestId('addEmail.add'));
    await waitFor(() => expect(screen.getByText("You can't enter your own email.")).toBeTruthy());
    act(hide);
    act(showAgain);
    await waitFor(() => expect(screen.getByTestId('addEmail.email').props.value).toBe(''));
    expect(screen.queryByText("You can't enter your own email.")).toBeNull();
  });
});
