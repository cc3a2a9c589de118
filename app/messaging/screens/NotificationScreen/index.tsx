/*
 * Shows the notification list to a signed-in user and a login prompt to a guest. Rows and paging
 * come from useNotificationList, and the rows share one handlers object. Opening a row, its chat
 * or a review marks the row read before moving on; onAnswer leaves that to answerRow's send step,
 * so a cancelled dialog changes nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { Analytics } from '@/core/platform/analytics';

import type { Navigator } from '../../operations/types';
import { useNotification } from '../../operations/useNotification';
import { NotificationRow, type NotificationRowHandlers } from './NotificationRow';
import { answerRow } from './answers';
import { useNotificationList } from './useNotificationList';

const { AppLoginComponent, PagedListPage } = SharedComponents;

/** The notification tab of both tab bars: the user's notifications, page by page, answered in place. */
export function NotificationScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const list = useNotificationList();
  const { onPressNotification } = useNotification();
  const { getFcmToken } = useGetData();
  const { isLoggedIn, token, readMark, markAnswered } = list;

  useEffect(() => {
    // A failed token call is swallowed, so it does not surface as an unhandled rejection. The log
    // call below runs for guests too.
    if (isLoggedIn) void getFcmToken(token, true).catch(() => undefined);
    Analytics.logEvent('Notification_page_App', {});
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The object keeps its identity until a dependency changes. The token has to be among them, or
  // answers would go out with the one from an earlier render.
  const handlers = useMemo<NotificationRowHandlers>(
    () => ({
      onPress: (row, index) => {
        readMark(row);
        void onPressNotification(row, index, navigation);
      },
      // The router treats these types as the button does: the declined dialog, else the chat.
      onOpenChat: (row, index) => {
        readMark(row);
        void onPressNotification(row, index, navigation);
      },
      onReviewNow: (row) => {
        readMark(row);
        navigation.navigate('Properties');
      },
      onAnswer: (row, _index, accept) => answerRow({ token, row, accept, readMark, markAnswered }),
    }),
    [navigation, onPressNotification, readMark, markAnswered, token],
  );

  // The guest return has to stay below the hooks above, since React needs the same hooks on each
  // render, also when the user signs in while the screen is mounted.
  if (!isLoggedIn) {
    return (
      <AppLoginComponent
        headerTitle={translate('NOTIFICATIONS')}
        titleText={translate('LogInToSeeNotifications')}
        descText={translate('LogInToSeeNotificationsDesc')}
        hasTabBar
      />
    );
  }

  return (
    <PagedListPage
      title={translate('NOTIFICATIONS')}
      top={<View style={styles.divider} />}
      rows={list.rows}
      pages={list}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => <NotificationRow row={item} index={index} handlers={handlers} />}
      empty={{
        image: Images.ic_notification_no_data,
        title: translate('NO_NOTIFICATIONS'),
        message: translate('NO_NOTIFICATIONS_MSG'),
      }}
      style={styles.screen}
      contentContainerStyle={styles.list}
      testID="notifications"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  divider: { height: 1, backgroundColor: Constant.COLOR_DIVIDER },
  list: { flexGrow: 1, paddingBottom: Constant.BOTTOM_TAB_HEIGHT + 20 },
});
