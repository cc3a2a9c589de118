/*
 * Draws one notification and reports taps to its owner. notificationRow turns the record into a
 * picture, a title, a text and a set of button flags, and the component lays these out without
 * deciding anything about notification types itself. It holds no state: each action goes out
 * through the handlers, and a change shows only when a new row comes in. The buttons are siblings
 * of the pressable row, placed over it, so a tap on one does not also open the notification.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { getFormattedTime } from '@/core/utils/dates';

import type { AppNotification } from '../../records/notificationRecord';
import { notificationRow, type RowPicture } from './notificationTypes';

const { CustomText, DVButton, LazyImageLoading } = SharedComponents;

/**
 * The index goes along so the owner can find the row in its list; onReviewNow gets the record
 * alone. Accept and decline share onAnswer and differ only in its last argument.
 */
export interface NotificationRowHandlers {
  onPress: (row: AppNotification, index: number) => void;
  onAnswer: (row: AppNotification, index: number, accept: boolean) => void;
  onOpenChat: (row: AppNotification, index: number) => void;
  onReviewNow: (row: AppNotification) => void;
}

/**
 * Shows one of three things: nothing, a picture supplied by the app, or one loaded lazily with a
 * user placeholder.
 */
function Picture({ picture, testID }: { picture: RowPicture; testID: string }) {
  if (picture.kind === 'none') return null;
  if (picture.kind === 'app') {
    // A picture marked whole is fitted inside the circle's box; others fill it and may be cropped.
    return (
      <Image
        source={picture.source}
        style={styles.picture}
        resizeMode={picture.whole ? 'contain' : 'cover'}
        testID={testID}
      />
    );
  }
  // A null source is turned into undefined before it reaches the loader.
  return (
    <LazyImageLoading
      source={picture.source ?? undefined}
      placeHolder={Images.ic_placeholder_user}
      style={styles.picture}
      resizeMode="cover"
      testID={testID}
    />
  );
}

/** One notification: the whole row opens it; its answer, chat or review buttons lie over its right end. */
export const NotificationRow = memo(function NotificationRow({
  row,
  index,
  handlers,
}: {
  row: AppNotification;
  index: number;
  /**
   * memo compares props by identity, so the owner should pass the same handlers object each time;
   * a new one per render would redraw each row.
   */
  handlers: NotificationRowHandlers;
}) {
  const shown = notificationRow(row);
  const { buttons } = shown;
  // Base of the test ids below, such as notifications.row.5.accept for row 5.
  const id = `notifications.row.${row.id}`;
  // Decides both the button layer and the space kept free for it, so the two appear together.
  const hasButtons = buttons.accept || buttons.openChat || buttons.reviewNow;
  // is_read goes through Number, so 1 and '1' both count as read, while null or a missing value
  // leaves the row unread. The date stays an empty text when there is none, so the formatter is
  // not called without a value. The spacer inside the row keeps long texts from running under the
  // buttons; it is wider for the review button, which carries text.
  return (
    <View style={[styles.container, Number(row.is_read) === 1 ? styles.read : styles.unread]} testID={id}>
      <Pressable
        style={styles.row}
        onPress={() => handlers.onPress(row, index)}
        accessibilityRole="button"
        testID={`${id}.open`}
      >
        <Picture picture={shown.picture} testID={`${id}.picture`} />
        <View style={styles.middle}>
          {/* Names and texts come from other users: each is cut to its lines, so one row never fills the screen. */}
          {shown.title ? (
            <CustomText textStyle={styles.title} numberOfLines={1} testID={`${id}.title`}>
              {shown.title}
            </CustomText>
          ) : null}
          <CustomText textStyle={styles.time} testID={`${id}.time`}>
            {row.notification_date ? getFormattedTime(row.notification_date) : ''}
          </CustomText>
          <CustomText textStyle={styles.text} numberOfLines={3} testID={`${id}.text`}>
            {shown.text}
          </CustomText>
          {row.chat_invitation_message ? (
            <CustomText textStyle={styles.message} numberOfLines={5}>
              {row.chat_invitation_message}
            </CustomText>
          ) : null}
        </View>
        {/* Room for the buttons over the row: buttons inside a button would nest. */}
        {hasButtons ? <View style={buttons.reviewNow ? styles.reviewSpace : styles.buttonsSpace} /> : null}
      </Pressable>
      {hasButtons ? (
        <View style={styles.buttons}>
          {buttons.accept ? (
            <>
              <Pressable
                onPress={() => handlers.onAnswer(row, index, true)}
                accessibilityRole="button"
                accessibilityLabel={translate('ACCEPT')}
                style={styles.iconButton}
                testID={`${id}.accept`}
              >
                <Image source={Images.ic_check_fill_round} style={styles.icon} tintColor={Constant.COLOR_GREEN} />
              </Pressable>
              <Pressable
                onPress={() => handlers.onAnswer(row, index, false)}
                accessibilityRole="button"
                accessibilityLabel="Decline"
                style={styles.iconButton}
                testID={`${id}.decline`}
              >
                <Image source={Images.ic_uncheck_fill_round} style={styles.icon} tintColor={Constant.COLOR_PRIMARY} />
              </Pressable>
            </>
          ) : null}
          {buttons.openChat ? (
            <Pressable
              onPress={() => handlers.onOpenChat(row, index)}
              accessibilityRole="button"
              accessibilityLabel="Open chat"
              style={styles.iconButton}
              testID={`${id}.openChat`}
            >
              <Image source={Images.ic_eye} style={styles.icon} />
            </Pressable>
          ) : null}
          {buttons.reviewNow ? (
            <DVButton
              preset="filledGreen"
              text={translate('REVIEW_NOW')}
              onPress={() => handlers.onReviewNow(row)}
              style={styles.review}
              testID={`${id}.review`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Some values depend on each other. The picture's radius of 27 is half of 54, which makes it
 * round. Accept and decline take 36 + 4 + 36 = 76, just inside the 80 of buttonsSpace, so a larger
 * icon button needs a wider space. The 80 added to the unread colour is a hex alpha of about one
 * half, which works only if that constant is a six-digit hex colour. The button layer is
 * positioned absolutely and so takes no room in the row itself.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: Constant.COLOR_DIVIDER },
  read: { backgroundColor: Constant.COLOR_WHITE },
  unread: { backgroundColor: `${Constant.COLOR_LIGHT_GRAY}80` },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  picture: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  middle: { flex: 1, gap: 3 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  time: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  text: { fontSize: 13, color: Constant.COLOR_BLUE },
  message: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  buttonsSpace: { width: 80 },
  reviewSpace: { width: 110 },
  buttons: { position: 'absolute', right: 16, top: 14, flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  review: { minHeight: 32, paddingHorizontal: 10 },
});
