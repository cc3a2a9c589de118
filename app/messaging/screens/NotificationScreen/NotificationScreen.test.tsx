import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { UserSession } from '@/core/global/UserSession';
import { loggedEvents, resetAnalyticsFake } from '@/core/platform/analytics/fake';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { ACCEPT_WARNING } from './answers';
import { COUNT_CHANGE_EVENT } from './useNotificationList';
import { NotificationScreen } from './index';

/**
 * `overlays` keeps loader switches, dialogs and banners in order, so tests index into it; exact
 * lengths such as one dialog need it to start empty in each test.
 */
const { harness, overlays } = standInForCalls();

// The internet flag and the event log live outside the rendered tree, so they would carry over
// from one test to the next without this reset.
beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  resetAnalyticsFake();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The student's seeded list starts with an unread property invitation (9001), an unread group
// invitation (9002) and an unread property enquiry (9003); 41 rows in all.
async function openList(email = 'student@dorvi.test') {
  // Sign in before rendering: the screen's mount effect runs once, and a store without a user
  // would draw the login prompt instead of rows.
  const store = await signedInStore(harness, email);
  const view = renderInStack(
    { NotificationScreen: NotificationScreen as never },
    [{ name: 'NotificationScreen' }],
    store,
  );
  await screen.findByTestId('notifications.row.9001');
  return { ...view, token: store.getState().loginReducer.token };
}

/**
 * Forms are lists of name and value pairs; this leaves the page values, as strings, in the order
 * asked.
 */
const pagesAsked = async () =>
  (await formsSentTo(harness, 'getAllNotifications')).map((form) => Object.fromEntries(form).page);

describe('NotificationScreen', () => {
  it('loads 15 a page, the first under the loader, pages on, and reloads page 1 on a count change', async () => {
    await openList();
    expect(await formsSentTo(harness, 'getAllNotifications')).toEqual([
      [
        ['token', expect.any(String)],
        ['page', '1'],
        ['item_per_page', '15'],
      ],
    ]);
    expect(overlays.loader).toEqual([true, false]);
    expect(loggedEvents).toEqual([{ name: 'Notification_page_App', params: {} }]);

    // Fired by hand, as nothing scrolls here. The 41 seeded rows split into pages of 15, 15 and
    // 11, so page 2 has rows and does not end the list.
    fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
    await eventually(async () => expect(await pagesAsked()).toEqual(['1', '2']));
    // Every load hides the loader; only a first load shows it.
    await eventually(() => expect(overlays.loader).toEqual([true, false, false]));
    // Page 2 must have settled by now: a page-1 load raises the generation, and a page-2 reply
    // arriving after it would be dropped.
    act(() => AppEvents.emit(COUNT_CHANGE_EVENT));
    await eventually(async () => expect(await pagesAsked()).toEqual(['1', '2', '1']));
    await eventually(() => expect(overlays.loader).toEqual([true, false, false, true, false]));
  });

  it('tells the count listeners when it goes', async () => {
    const view = await openList();
    const heard = jest.fn();
    const listener = AppEvents.addListener(COUNT_CHANGE_EVENT, heard);
    view.unmount();
    listener.remove();
    expect(heard).toHaveBeenCalledWith({});
    // The screen reloads on this same event, so a subscription still alive while it emits on
    // unmount would show up as a second request for page 1.
    await waitOutStrayReplies();
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('a guest gets the prompt and the event, and nothing is asked', async () => {
    renderInStack(
      { NotificationScreen: NotificationScreen as never },
      [{ name: 'NotificationScreen' }],
      signedOutStore(3),
    );
    await screen.findByText('Log in to see notifications');
    await waitOutStrayReplies();
    expect(await pagesAsked()).toEqual([]);
    // The mount effect logs outside its login check, so a guest's visit is logged as well.
    expect(loggedEvents.map(({ name }) => name)).toEqual(['Notification_page_App']);
  });

  it('a refused page shows one dialog and leaves no loader', async () => {
    // Page 1 is asked at mount, so the fault has to be in place before the render.
    await harness.control.setFault('getAllNotifications', { type: 'status0' });
    const store = await signedInStore(harness, 'student@dorvi.test');
    renderInStack({ NotificationScreen: NotificationScreen as never }, [{ name: 'NotificationScreen' }], store);
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.loader.at(-1)).toBe(false);
  });

  it('accepting a group invitation asks first; only the positive button sends it, then the buttons go', async () => {
    const { token } = await openList();
    fireEvent.press(screen.getByTestId('notifications.row.9002.accept'));
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Accept Request', message: ACCEPT_WARNING });
    // The second argument is isPositive; with false, answerRow's callback sends nothing.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, false));
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'acceptRejectGroupInvitation')).toEqual([]);

    fireEvent.press(screen.getByTestId('notifications.row.9002.accept'));
    act(() => overlays.dialogs[1].onPressPositiveBtn({}, true, true));
    // Wait on the banner, not on the tree: querying the whole list again and again starves the calls.
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    expect(screen.queryByTestId('notifications.row.9002.accept')).toBeNull();
    expect(await formsSentTo(harness, 'acceptRejectGroupInvitation')).toEqual([
      [
        ['token', token],
        ['group_id', '301'],
        ['type', '1'],
      ],
    ]);
    expect(await formsSentTo(harness, 'readNotifications')).toEqual([
      [
        ['token', token],
        ['id', '9002'],
        ['type', '2'],
      ],
    ]);
    // Three seeded rows start unread; reading 9002 leaves 2.
    await eventually(() => expect(UserSession.UNREAD_NOTIFICATION_COUNT).toBe(2));
    expect(overlays.banners).toEqual([{ kind: 'success', title: '', message: 'Group invitation accepted' }]);
  });

  it('a dropped answer keeps the buttons and the row is read all the same', async () => {
    await openList();
    await harness.control.setFault('acceptRejectGroupInvitation', { type: 'drop' });
    fireEvent.press(screen.getByTestId('notifications.row.9002.decline'));
    // send marks the row read before it awaits the answer, so this form goes out although the
    // answer is dropped.
    await eventually(async () => expect(await formsSentTo(harness, 'readNotifications')).toHaveLength(1));
    await waitOutStrayReplies();
    expect(screen.getByTestId('notifications.row.9002.decline')).toBeTruthy();
    expect(overlays.banners.filter(({ kind }) => kind === 'success')).toEqual([]);
  });

  it('declining a property invitation leads to the average-cost question, which sends what was typed', async () => {
    const { token } = await openList();
    fireEvent.press(screen.getByTestId('notifications.row.9001.decline'));
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    const question = overlays.dialogs[0];
    expect(question).toMatchObject({ title: 'Average cost', positiveBtnTxt: 'Submit' });

    // The recorded dialog's centre view has to be rendered on its own to type into it; its
    // onChange still feeds the same question's callback.
    const field = render(question.customCenterView as ReactElement);
    act(() => question.onPressPositiveBtn({}, true, true));
    await waitOutStrayReplies();
    expect(await formsSentTo(harness, 'storeAverageCost')).toEqual([]);

    fireEvent.changeText(field.getByTestId('notifications.averageCost.amount'), ' 120 ');
    act(() => question.onPressPositiveBtn({}, true, true));
    await eventually(async () =>
      expect(await formsSentTo(harness, 'storeAverageCost')).toEqual([
        [
          ['token', token],
          ['average_cost', '120'],
          ['noti_id', '9001'],
        ],
      ]),
    );
    expect(await formsSentTo(harness, 'acceptRejectPropertyInvitation')).toEqual([
      [
        ['token', token],
        ['property_id', '7001'],
        ['type', '2'],
      ],
    ]);
  });
});
