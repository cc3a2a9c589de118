/*
 * Checks what the header draws for its props and which action each button runs, finding the parts
 * by ids under `navigationBar`. The first group draws the bar alone, with the inset and the notch
 * set by hand where the spacer is measured. The second group covers the bell, which reads its
 * count from the store, so it is drawn inside a Provider and the store is handed back for later
 * dispatches.
 */
import { seededStore } from '@/testing/stores';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Images } from '@/core/global/Images';
import { setDevice } from '@/core/platform/deviceInfo/fake';
import { setUnreadCount } from '@/core/store/actions';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

/**
 * Puts fixed insets in the context that `useSafeAreaInsets` reads, so the spacer can be worked out
 * from a known top.
 */
const withInsets = (top: number, props: NavigationBarProps) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
    <NavigationBar {...props} />
  </SafeAreaInsetsContext.Provider>
);

/**
 * Merges a style prop into one object. The prop may be a single object or nested arrays, so it is
 * wrapped and flattened three levels deep; later entries win, as in React Native, and undefined
 * ones add nothing.
 */
const flatStyle = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(3));
};

describe('NavigationBar', () => {
  it('runs the back and right actions, and draws the back picture the caller gives', () => {
    const onBackPress = jest.fn();
    const onPressRightButton = jest.fn();
    render(
      <NavigationBar
        showBack
        onBackPress={onBackPress}
        leftImage={Images.ic_close}
        title="Profile"
        rightImage={Images.ic_logout}
        onPressRightButton={onPressRightButton}
      />,
    );
    fireEvent.press(screen.getByTestId('navigationBar.back'));
    fireEvent.press(screen.getByTestId('navigationBar.right'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('navigationBar.back.image').props.source).toBe(Images.ic_close);
  });

  it('without a back button still shows the title and the right picture, and the back arrow is the default', () => {
    const view = render(<NavigationBar title="My Listing" rightImage={Images.ic_logout} />);
    expect(screen.queryByTestId('navigationBar.back')).toBeNull();
    // Asks for at least one match and not exactly one, so the test does not depend on how many
    // times the scrolling title draws its text.
    expect(within(screen.getByTestId('navigationBar.title')).getAllByText('My Listing').length).toBeGreaterThan(0);
    // No `onPressRightButton` is given: the picture is still drawn, only its button is disabled.
    expect(screen.getByTestId('navigationBar.right')).toBeTruthy();

    view.rerender(<NavigationBar showBack title="My Listing" />);
    expect(screen.getByTestId('navigationBar.back.image').props.source).toBe(Images.ic_back_black);
  });

  it('shows the logo and not the title when both are asked for', () => {
    render(<NavigationBar showCenterLogo title="Sign Up" />);
    expect(screen.getByTestId('navigationBar.logo').props.source).toBe(Images.ic_app_icon_color);
    expect(screen.queryByTestId('navigationBar.title')).toBeNull();
    expect(screen.queryByText('Sign Up')).toBeNull();
  });

  // The expected heights are 47 + 0 with a notch and 20 + 5 without one, where the bar adds a gap
  // of its own.
  it.each([
    ['with a notch', true, 47, 47],
    ['without a notch', false, 20, 25],
  ])('makes the top spacer the inset %s', (_label, hasNotch, inset, height) => {
    // Has to come before the render, because the bar asks for the notch while it draws.
    setDevice({ hasNotch });
    render(withInsets(inset, {}));
    expect(flatStyle('navigationBar.spacer').height).toBe(height);
  });

  it('draws the caller right view anew on every draw, and a right text only when asked for', () => {
    const onPressRight = jest.fn();
    let label = 'Exit Tool';
    // Reads `label` when it is called. The same function is passed to both draws, so the second
    // text appears only if the bar calls it again and does not keep the first result.
    const customRightView = () => <Text>{label}</Text>;
    const view = render(
      <NavigationBar customRightView={customRightView} rightText="Skip" onPressRight={onPressRight} />,
    );
    expect(screen.getByText('Exit Tool')).toBeTruthy();
    // A `rightText` alone is not enough; `showRightText` has to be set as well.
    expect(screen.queryByText('Skip')).toBeNull();

    label = 'Done';
    view.rerender(
      <NavigationBar customRightView={customRightView} showRightText rightText="Skip" onPressRight={onPressRight} />,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationBar bell', () => {
  // The count is unknown and then cast, so that values outside the store's type, such as text, can
  // be put in.
  const renderBell = (count: unknown, onPressNotification?: () => void) => {
    const store = seededStore(setUnreadCount(count as number));
    render(
      <Provider store={store}>
        <NavigationBar title="Home" showNotification onPressNotification={onPressNotification} />
      </Provider>,
    );
    return store;
  };

  // Text that holds a number counts like the number, 150 is shown in full without a cap, and both
  // 0 and an empty text give no badge.
  it.each([
    [0, null],
    [7, '7'],
    ['12', '12'],
    [150, '150'],
    ['', null],
  ])('with the unread count %j shows the badge %j', (count, shown) => {
    renderBell(count);
    const badge = screen.queryByTestId('navigationBar.bell.badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('follows the store count and runs its action on a tap', () => {
    const onPress = jest.fn();
    const store = renderBell(2, onPress);
    // The dispatch is wrapped in `act` so that the bell has redrawn from the new count before the
    // next check.
    act(() => {
      store.dispatch(setUnreadCount(3) as UnknownAction);
    });
    expect(screen.getByTestId('navigationBar.bell.badge')).toHaveTextContent('3');
    act(() => {
      store.dispatch(setUnreadCount(0) as UnknownAction);
    });
    expect(screen.queryByTestId('navigationBar.bell.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('navigationBar.bell'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is absent unless asked for', () => {
    // No Provider is needed here, because the store is read inside the bell and not in the bar
    // itself.
    render(<NavigationBar title="Home" />);
    expect(screen.queryByTestId('navigationBar.bell')).toBeNull();
  });
});
