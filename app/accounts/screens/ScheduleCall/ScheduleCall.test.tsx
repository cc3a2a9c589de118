/*
 * Mounts the scheduling screen in a real native stack over a seeded store and checks which address
 * reaches the web view, what the button says and where it leads. The web view is a fake: mounted
 * pages are listed in `webViews`, while `reportWebViewProgress` and `navigateWebView` play the
 * events a page would send. `open` builds the store and the stack, then each test waits for the
 * screen by its test ID before it presses or reports.
 */
import { openedBefore, seededStore, signedIn } from '@/testing/stores';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { navigateWebView, reportWebViewProgress, webViews } from '@/core/platform/webView/fake';
import { updateConfigFromConfigApi } from '@/core/store/actions';
import { ScheduleCall } from '.';

const Stack = createNativeStackNavigator();
const Step1 = () => <Text testID="route.AccommodationProfileStep1">step 1</Text>;

const LINK = updateConfigFromConfigApi({ CALENDYLINK: 'https://cal.test/dorvi' });

/**
 * `below` names the routes under the screen; with ['OTPVerification'] the stack has two routes and
 * index 1 puts ScheduleCall on top, while an empty list leaves nothing to go back to. With
 * `withLink` false the store gets no link and `link` is ignored. `stack` is a function so that it
 * reads the routes when called, after the presses.
 */
function open(below: string[] = [], withLink = true, link = LINK) {
  const user = signedIn({ role: 5, first_name: 'Hana Mae', email: 'hana+halls@dorvi.test' });
  const store = withLink ? seededStore(openedBefore, user, link) : seededStore(openedBefore, user);
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [...below.map((name) => ({ name })), { name: 'ScheduleCall' }];
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ScheduleCall" component={ScheduleCall as React.ComponentType} />
          <Stack.Screen name="AccommodationProfileStep1" component={Step1} />
          <Stack.Screen name="OTPVerification" component={Step1} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { stack: () => ref.getRootState()?.routes.map((route) => route.name), store };
}

// Has to match the host in LINK, because the screen loads only links on this host.
beforeEach(() => jest.replaceProperty(Constant, 'SCHEDULING_HOST', 'cal.test'));

describe('the scheduling page', () => {
  it.each([
    ['another host', 'https://evil.example/dorvi'],
    ['a data address', 'data:text/html,<b>x</b>'],
  ])('loads nothing from a link to %s, and the way on stays open', async (_case, link) => {
    // Emptied in place, since an imported binding can't be reassigned.
    webViews.length = 0;
    const { stack } = open([], true, updateConfigFromConfigApi({ CALENDYLINK: link }));
    await screen.findByTestId('scheduleCall');
    expect(webViews).toEqual([]);
    fireEvent.press(screen.getByTestId('scheduleCall.next'));
    expect(stack()).toEqual(['AccommodationProfileStep1']);
  });

  it('loads the page for the user, with the name and the e-mail encoded', async () => {
    open();
    await screen.findByTestId('scheduleCall');
    // The space turns into %20 and the plus into %2B; a bare plus in a query is commonly read back
    // as a space.
    expect(webViews.map(({ uri }) => uri)).toEqual([
      'https://cal.test/dorvi?name=Hana%20Mae&email=hana%2Bhalls%40dorvi.test',
    ]);
    // ScheduleCall is the only route here, so `canGoBack()` is false and the header shows no back
    // button.
    expect(screen.queryByTestId('scheduleCall.header.back')).toBeNull();
  });

  it('loads nothing until the configuration has brought the link, then loads it once', async () => {
    const { store } = open([], false);
    await screen.findByTestId('scheduleCall');
    expect(webViews).toEqual([]);
    // The two dispatches sit in separate `act` calls so that the effect has stored the first
    // address before the second link arrives. In one `act` they could be batched, and the screen
    // would see only the later link.
    act(() => void store.dispatch(LINK as UnknownAction));
    act(
      () => void store.dispatch(updateConfigFromConfigApi({ CALENDYLINK: 'https://cal.test/other' }) as UnknownAction),
    );
    expect(webViews.map(({ uri }) => uri)).toEqual([
      'https://cal.test/dorvi?name=Hana%20Mae&email=hana%2Bhalls%40dorvi.test',
    ]);
  });

  it('offers to skip until the page reaches the booked address, then "Done"; the bar goes at full load', async () => {
    open();
    const button = await screen.findByTestId('scheduleCall.next');
    expect(button).toHaveTextContent("SKIP, I Don't Want to Schedule Call");
    act(() => reportWebViewProgress(0.4));
    expect(screen.getByTestId('scheduleCall.progress')).toBeTruthy();
    act(() => {
      reportWebViewProgress(1);
      navigateWebView('https://cal.test/dorvi/invitees/3f9a');
    });
    expect(screen.queryByTestId('scheduleCall.progress')).toBeNull();
    expect(button).toHaveTextContent('Done');
    // Booked is worked out from the latest address and not remembered, so leaving the invitees
    // address brings the skip text back.
    act(() => navigateWebView('https://cal.test/dorvi/other'));
    expect(button).toHaveTextContent("SKIP, I Don't Want to Schedule Call");
  });

  it.each([
    ['skipped', null],
    ['booked', 'https://cal.test/dorvi/invitees/3f9a'],
  ])('replaces itself with the first provider step when %s', async (_case, address) => {
    const { stack } = open(['OTPVerification']);
    await screen.findByTestId('scheduleCall.header.back');
    // A null address sends no navigation at all, which is the skipped case.
    if (address) act(() => navigateWebView(address));
    fireEvent.press(screen.getByTestId('scheduleCall.next'));
    expect(await screen.findByTestId('route.AccommodationProfileStep1')).toBeTruthy();
    // `replace` swaps only the top route: OTPVerification stays beneath, and going back can't
    // return to the scheduling page.
    expect(stack()).toEqual(['OTPVerification', 'AccommodationProfileStep1']);
  });
});
