/*
 * Draws one conversation as a row and carries out its pin and menu actions. The record decides
 * between group and direct chat, which settles the name, the pictures and the menu entries. An
 * action goes through the same path: a confirmation dialog, a service call, a check of the reply,
 * and only then a callback to the list. The row never changes the thread itself, so what it shows
 * moves on when the list passes new props. A comparison function keeps unchanged rows from being
 * drawn again.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { PopupMenu } from '@/components/popupMenu/PopupMenu';
import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import type { UserRecord } from '@/core/store/userRecord';
import { toNumber } from '@/core/utils/numbers';

import { requestAddToGroup } from '../operations/chatCalls';
import { useChatData } from '../operations/useChatData';
import { MessageType } from '../records/chatRecords';
import { isGroupChat, otherParty, type ChatThread } from '../records/chatThread';
import { countRowRender } from '../screens/ChatScreen/renderProbe';
import { drawnMessage } from '../screens/ChatScreen/webAddresses';
import { ChatMenuId, chatMenuEntries, type ChatMenuEntry } from '../screens/GeneralTab/chatMenu';
import { showTimeAgo } from '@/core/utils/timeAgo';

// The plugins extend the one shared dayjs object, so once this module has loaded their methods
// exist for other importers of dayjs too. Nothing below calls dayjs itself.
dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * Read once when the module loads, so SharedComponents must already hold both components by then.
 */
const { CustomText, LazyImageLoading } = SharedComponents;

export interface ChatListItemProps {
  /**
   * Compared by identity: an updated thread has to arrive as a new object, because a record
   * changed in place would not make the row draw again.
   */
  item: ChatThread;
  index: number;
  currentUserData: UserRecord;
  /** The service's own account, from the configuration. */
  serviceUserId: unknown;
  /**
   * Decides the icon, the dialog's wording and the value sent to the service; the row keeps no pin
   * state of its own.
   */
  isPinned: boolean;
  /**
   * Like the other handlers, this is compared by identity. A list that creates new functions on
   * each render makes its rows draw each time and loses the gain of the memo. It is called without
   * arguments, after the service has accepted the change.
   */
  onChatPinUnpin(): void;
  /**
   * Called for leaving as well as deleting, once the reply is good; taking the row away is left to
   * the list.
   */
  onLeaveDeleteChat(item: ChatThread): void;
  /**
   * Called after a successful let and also after a successful add to group, so the receiver cannot
   * tell the two apart from the arguments.
   */
  onLetProperty(item: ChatThread, index: number): void;
  onPressChat(item: ChatThread): void;
}

/**
 * A null, undefined or empty key gives no source at all, rather than an address made of the base
 * alone.
 */
const picture = (key: string | null | undefined) => (key ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : undefined);

/**
 * Message types drawn as an icon with a fixed word instead of their text. A type that is not
 * listed, such as a plain text message, finds undefined here and shows the message itself.
 */
const FILE_KINDS: Record<number, [image: number, text: string]> = {
  [MessageType.PHOTO]: [Images.ic_image_placeholder, 'Photo'],
  [MessageType.VIDEO]: [Images.ic_video_white, 'Video'],
  [MessageType.AUDIO]: [Images.ic_audio_white, 'Audio'],
  [MessageType.DOCUMENT]: [Images.ic_doc_message_gray, 'Document'],
};

/**
 * The empty values are ruled out before `toNumber` is asked, and a count it reads as 0 gives no
 * badge either.
 */
const hasCount = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && toNumber(value) !== 0;

/**
 * `run` is typed as returning nothing, and its result is not awaited. The asynchronous functions
 * passed in must therefore deal with their own failures, which they do by turning a rejected call
 * into null.
 */
type Confirm = { title: string; message: string; yes: string; no: string; destructive?: boolean; run: () => void };

/**
 * The red button style is added only for destructive questions; otherwise the key is left out
 * entirely, so the dialog receives no style override.
 */
const confirm = ({ title, message, yes, no, destructive, run }: Confirm) =>
  Components.CustomAlert.getRef({
    title,
    message,
    positiveBtnTxt: yes,
    negativeBtnTxt: no,
    ...(destructive ? { positiveBtnStyle: styles.destructive } : {}),
    onPressPositiveBtn: (_data, isPositive) => {
      // Declining has no effect beyond the dialog: no request is sent and no callback runs.
      if (isPositive) run();
    },
  });

/**
 * The message comes from a service reply and may be missing. Anything but a non-empty string shows
 * no banner, while the action that led here still counts as done.
 */
const successBanner = (message: unknown) => {
  if (typeof message === 'string' && message !== '') Components.DropDownAlert.showAlert('success', '', message);
};

/** A row draws again only when its record, pin mark, viewer or handlers change; a new place in the list is no reason. */
const sameRowProps = (a: ChatListItemProps, b: ChatListItemProps): boolean =>
  (Object.keys(a) as (keyof ChatListItemProps)[]).every((key) => key === 'index' || a[key] === b[key]);

/** One conversation of a chat list: picture, name, last message, time, count, pin and menu. */
export const ChatListItemComponent = memo(function ChatListItemComponent(props: ChatListItemProps) {
  const { item, index, currentUserData, serviceUserId, isPinned } = props;
  // Runs on each draw of the row, so draws avoided by `sameRowProps` are not counted.
  countRowRender('chatRow', props.item.chat_unique_id);
  const store = useStore() as unknown as OperationStore;
  const chat = useChatData();
  // Identifies the chat both in the service calls and in the row's test ids.
  const key = item.chat_unique_id;
  const group = isGroupChat(item);
  const other = group ? null : otherParty(item, currentUserData.id);
  // A group has no `other` and takes its group name. A direct chat takes the other person's name,
  // or a blank if that is missing; should no other party be found, it falls back to the group
  // name.
  const name = other ? (other.name ?? '') : (item.groupname ?? '');
  // The entries depend on the thread, the viewer and the service account, so a change of the pin
  // mark alone does not rebuild them.
  const entries = useMemo(
    () => chatMenuEntries(item, currentUserData, serviceUserId),
    [item, currentUserData, serviceUserId],
  );

  // Leave and delete need only the chat, while let and add to group also need the property
  // request. An entry that fits no branch falls through without any effect.
  const onMenu = (entry: ChatMenuEntry) => {
    // When the thread carries no request, the two branches that need its id are skipped and no
    // dialog opens.
    const request = item.property_chat_request;
    if (entry.id === ChatMenuId.LEAVE || entry.id === ChatMenuId.DELETE) {
      // Fixed before the dialog opens, so the texts and the later call agree on which of the two
      // actions was picked.
      const leave = entry.id === ChatMenuId.LEAVE;
      confirm({
        title: translate(leave ? 'LeaveChat' : 'DeleteChat'),
        message: translate(leave ? 'LeaveChatMessage' : 'DeleteChatMessage'),
        yes: translate('YES'),
        no: translate('NO'),
        destructive: true,
        run: async () => {
          // A rejected call becomes null and passes through the same check as a bad reply, so
          // nothing is left unhandled.
          const reply = await (leave ? chat.leaveChat(key) : chat.deleteChat(key)).catch(() => null);
          // The list is told only after a good reply; a failed attempt leaves the row where it
          // was.
          if (isGood(reply)) props.onLeaveDeleteChat(item);
        },
      });
    } else if (entry.id === ChatMenuId.LET && request) {
      confirm({
        title: translate('LetThisProperty'),
        message: translate('Areyousurewanttoletthisproperty'),
        yes: translate('YES'),
        no: translate('NO'),
        run: async () => {
          const reply = await chat.onLetThisProperty(key, request.id).catch(() => null);
          // On a bad reply it stops here, before the banner and the callback.
          if (!isGood(reply)) return;
          successBanner(reply.message);
          props.onLetProperty(item, index);
        },
      });
    } else if (entry.id === ChatMenuId.ADD_TO_GROUP && request) {
      confirm({
        title: translate('AddToGroup'),
        message: translate('ADD_GROUP_MESSAGE'),
        yes: translate('AddToGroup'),
        no: translate('CANCEL'),
        run: async () => {
          // This request goes straight to the operation with the store, whereas letting goes
          // through the chat data hook and also passes the chat's key.
          const reply = await requestAddToGroup(store, request.id).catch(() => null);
          if (!isGood(reply)) return;
          successBanner(reply.message);
          // The same callback as for letting, again given the thread and its position.
          props.onLetProperty(item, index);
        },
      });
    }
    // "Requested for let" only tells the state.
  };

  // One handler for both directions: `isPinned` turns the dialog's texts as well as the value
  // sent.
  const onPin = () =>
    confirm({
      title: translate(isPinned ? 'UnpinChat' : 'PinChat'),
      message: translate(isPinned ? 'UnpinChatMessage' : 'PinChatMessage'),
      yes: translate('YES'),
      no: translate('NO'),
      run: async () => {
        // A pinned chat sends 1 and an unpinned one 0, so the number follows the mark as it stands
        // before the change.
        const reply = await chat.chatPinUnpin(key, isPinned ? 1 : 0).catch(() => null);
        if (isGood(reply)) props.onChatPinUnpin();
      },
    });

  // Undefined for types outside FILE_KINDS. It only chooses how the last line is drawn: a thread
  // whose `last_message` is empty shows no such line, even when its type is a photo.
  const kind = FILE_KINDS[toNumber(item.last_message_type)];
  return (
    <View testID={`chatRow.${key}`}>
      <Pressable
        style={styles.row}
        onPress={() => props.onPressChat(item)}
        accessibilityRole="button"
        testID={`chatRow.${key}.open`}
      >
        <View>
          <LazyImageLoading
            source={picture(group ? item.icon_thumbnail : other?.image)}
            placeHolder={Images.ic_placeholder_user}
            style={styles.picture}
          />
          {group ? (
            <LazyImageLoading
              source={picture(item.last_sender?.image)}
              placeHolder={Images.ic_placeholder_user}
              style={styles.smallPicture}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          <CustomText textStyle={styles.name} numberOfLines={1} testID={`chatRow.${key}.name`}>
            {name}
          </CustomText>
          {item.last_message ? (
            <View style={styles.lastLine}>
              {kind ? <Image source={kind[0]} style={styles.kindIcon} tintColor={Constant.COLOR_BLACK} /> : null}
              <CustomText textStyle={styles.lastMessage} numberOfLines={1} testID={`chatRow.${key}.last`}>
                {kind ? kind[1] : drawnMessage(String(item.last_message))}
              </CustomText>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.actions}>
            {hasCount(item.chat_unread_messages) ? (
              <View style={styles.badge} testID={`chatRow.${key}.count`}>
                <CustomText textStyle={styles.badgeText}>{String(item.chat_unread_messages)}</CustomText>
              </View>
            ) : null}
            {/* Room for the pin and the menu, which lie over the row: buttons inside a button would nest. */}
            <View style={styles.buttonsSpace} />
          </View>
          {item.last_message_time ? (
            <CustomText textStyle={styles.time}>{showTimeAgo(item.last_message_time)}</CustomText>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          onPress={onPin}
          accessibilityRole="button"
          accessibilityLabel={translate(isPinned ? 'UnpinChat' : 'PinChat')}
          style={styles.iconButton}
          testID={`chatRow.${key}.pin`}
        >
          <Image source={isPinned ? Images.ic_pin_selected : Images.ic_pin_normal} style={styles.icon} />
        </Pressable>
        <PopupMenu
          trigger={
            <View style={styles.iconButton}>
              <Image source={Images.ic_menu_dot_white} style={styles.icon} tintColor={Constant.COLOR_BLUE} />
            </View>
          }
          triggerLabel="Menu"
          triggerTestID={`chatRow.${key}.menu`}
          optionsStyle={styles.menu}
          entries={entries.map((entry) => ({
            key: String(entry.id),
            // Each option closes over its own entry, so the pick does not depend on the position
            // in the menu.
            onSelect: () => onMenu(entry),
            content: (
              <CustomText textStyle={styles.menuText} testID={`chatRow.menu.${entry.id}`}>
                {entry.name}
              </CustomText>
            ),
          }))}
        />
      </View>
      {item.showPinSeparator ? <View style={styles.separator} testID={`chatRow.${key}.separator`} /> : null}
    </View>
  );
}, sameRowProps);

/**
 * The pin and menu buttons lie over the row, and `buttonsSpace` holds the room for them. Each is
 * an 18 icon with 6 padding on both sides, so 18 + 12 = 30; two make 60 by 30, which fits the 64
 * by 30 reserved. Enlarging `icon` or `iconButton` means enlarging `buttonsSpace` too, or the
 * buttons would cover the unread badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  smallPicture: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Constant.COLOR_WHITE,
  },
  middle: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  kindIcon: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  lastMessage: { fontSize: 12, color: Constant.COLOR_GRAY_505050, flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: Constant.COLOR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: Constant.COLOR_WHITE },
  iconButton: { padding: 6 },
  buttons: { position: 'absolute', right: 12, top: 8, flexDirection: 'row', alignItems: 'center' },
  buttonsSpace: { width: 64, height: 30 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  time: { fontSize: 10, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  separator: { height: 1, backgroundColor: Constant.COLOR_GRAY_D2D2D5, marginHorizontal: 16 },
  menu: { width: '40%' },
  menuText: { fontSize: 13, color: Constant.COLOR_BLUE, padding: 8 },
  destructive: { backgroundColor: Constant.COLOR_RED_DC3545, borderColor: Constant.COLOR_RED_DC3545 },
});
