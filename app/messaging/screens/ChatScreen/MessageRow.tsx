/*
 * Draws one entry of the chat list: an optional day bar, then either a plain centred line for a
 * member change or a full bubble. The bubble puts sender, quote, body, reactions and link preview
 * together and leaves the body to a media tile or to text split into links. Nothing here keeps
 * state; presses go up through the callbacks in the props. The row is memoised, so the parent has
 * to keep those props stable for unchanged messages to be skipped.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { keys } from '@/core/platform/keys';
import { getFormattedTime } from '@/core/utils/dates';

import type { ChatMessage } from '../../records/chatRecords';
import { isMemberChangeLine, isReply, MessageType, sameId } from '../../records/chatRecords';
import type { AudioState } from './audioPlayback';
import { reactionLine } from './messageActions';
import { hasMediaTile, MediaBody, type MediaHandlers } from './MediaTiles';
import { getParentMsgTxt } from './parentMessage';
import { countRowRender } from './renderProbe';
import { linkSegments } from './webAddresses';
import { WRAP_WORDS } from './wrapWords';

// Both plugins must be registered before a bubble is drawn: utc adds dayjs.utc() and local(),
// relativeTime adds fromNow().
dayjs.extend(utc);
dayjs.extend(relativeTime);

const { CustomText, LazyImageLoading } = SharedComponents;

export interface MessageRowProps {
  /**
   * memo compares by reference, so a changed message has to arrive as a new object; a change made
   * inside the old one would not be drawn.
   */
  message: ChatMessage;
  /** The audio state when this message is the one playing; the idle state otherwise. */
  audio: AudioState;
  /**
   * Should be the same object from one parent render to the next, since a fresh one makes memo
   * redraw each row that receives it.
   */
  media: MediaHandlers;
  /**
   * True for the user's own messages: it moves the row to the right, drops the avatar and the
   * reaction button, and switches the colours.
   */
  own: boolean;
  /** The day bar above this message, when the next older one is of another local day. */
  dateBar: string | null;
  /** Long press selects the message (options come with the message options dialog). */
  onLongPress?: (message: ChatMessage) => void;
  onPressParent: (message: ChatMessage) => void;
  onOpenUrl: (url: string) => void;
  /** Others' messages: the reaction button opens the emoji sheet for this message. */
  onReact?: (message: ChatMessage) => void;
}

/**
 * Builds an image source from a key relative to the resource base. A null or empty key gives
 * undefined, so the avatar gets no source and has its placeholder to show.
 */
const picture = (key: string | null | undefined) => (key ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : undefined);

/** One message of the list; drawn again only when its own props change. */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, dateBar } = props;
  // Stands inside the memoised function, so it counts real draws and not the ones memo skipped.
  countRowRender('message', String(message.id));
  return (
    <View testID={`chat.message.${message.id}`}>
      {/* The list turns each row back upright, so the bar above a message comes first in it. */}
      {dateBar ? (
        <View style={styles.dateBar} testID="chat.dateBar">
          <CustomText textStyle={styles.dateBarText}>{dateBar}</CustomText>
        </View>
      ) : null}
      {isMemberChangeLine(message) ? (
        <CustomText textStyle={styles.memberLine}>{message.message}</CustomText>
      ) : (
        <Bubble {...props} />
      )}
    </View>
  );
});

/**
 * The outer Pressable spans the whole row, so a long press beside the bubble counts too; links,
 * quotes and buttons inside it take their own touches first. The edit mark sits on the side of the
 * bubble that faces the middle of the screen: before an own bubble, after another's.
 */
function Bubble(props: MessageRowProps) {
  const { message, own, onLongPress, onPressParent, onOpenUrl, onReact } = props;
  const who = own ? 'You' : (message.from_user_name ?? '');
  // sendtime is read as UTC and carries no zone of its own: "2025-01-05 12:00:00" read at 12:05
  // UTC gives "5 minutes ago" in any time zone. The text is worked out while drawing, so it does
  // not move on until the row is drawn again. Without a sendtime it is empty.
  const when = message.sendtime ? dayjs.utc(message.sendtime).local().fromNow() : '';
  const edited = sameId(message.is_edit, 1);
  // An empty result leaves out the whole reactions pill, not just its text.
  const reactions = reactionLine(message.message_reactions);
  return (
    <Pressable
      onLongPress={onLongPress ? () => onLongPress(message) : undefined}
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
    >
      {own ? null : (
        <LazyImageLoading
          source={picture(message.from_user_profile)}
          placeHolder={Images.ic_placeholder_user}
          style={styles.avatar}
          testID="chat.message.avatar"
        />
      )}
      <View style={[styles.column, own && styles.columnOwn]}>
        {/* A long name is cut with "…"; the time stays. */}
        <View style={styles.senderLine}>
          <CustomText textStyle={styles.senderName} numberOfLines={1} testID="chat.message.sender">
            {who}
          </CustomText>
          <CustomText textStyle={styles.sender}>{`, ${when}`}</CustomText>
        </View>
        <View style={styles.bubbleLine}>
          {own && edited ? (
            <Image source={Images.ic_edit} style={styles.editMark} testID="chat.message.edited" />
          ) : null}
          <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
            {isReply(message) ? <Quoted message={message} own={own} onPress={() => onPressParent(message)} /> : null}
            <MessageBody
              message={message}
              own={own}
              onOpenUrl={onOpenUrl}
              audio={props.audio}
              media={props.media}
              onLongPress={onLongPress}
            />
          </View>
          {!own && edited ? (
            <Image source={Images.ic_edit} style={styles.editMark} testID="chat.message.edited" />
          ) : null}
          {!own && onReact ? (
            <Pressable
              onPress={() => onReact(message)}
              accessibilityRole="button"
              accessibilityLabel={translate('SELECT_REACTION')}
              style={styles.reactButton}
              testID="chat.message.react"
            >
              <Image source={Images.ic_emoji} style={styles.reactIcon} />
            </Pressable>
          ) : null}
        </View>
        {reactions ? (
          <View style={[styles.reactions, own && styles.reactionsOwn]} testID="chat.message.reactions">
            <Text style={styles.reactionsText}>{reactions}</Text>
          </View>
        ) : null}
        {message.url && message.favicons ? <PreviewCard message={message} onOpenUrl={onOpenUrl} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Chooses between three bodies: a media tile, a fallback text, or link-aware text.
 */
function MessageBody({
  message,
  own,
  onOpenUrl,
  audio,
  media,
  onLongPress,
}: Pick<MessageRowProps, 'message' | 'own' | 'onOpenUrl' | 'audio' | 'media' | 'onLongPress'>) {
  const textStyle = [styles.text, own && styles.textOwn];
  // A type that is neither text nor in the tile table still gets a line of text, the same wording
  // a quote of it would have, so an unfamiliar type does not leave an empty bubble.
  if (!sameId(message.message_type, MessageType.TEXT)) {
    return hasMediaTile(message) ? (
      <MediaBody message={message} own={own} audio={audio} onLongPress={onLongPress} {...media} />
    ) : (
      <Text style={textStyle}>{getParentMsgTxt(message.message_type, message.message)}</Text>
    );
  }
  // Plain segments are bare strings and links are nested Text elements, so the whole message wraps
  // as one paragraph. The index can serve as key because the segments come from the message text
  // alone and hold no state. Links also get key-press props, so they do not depend on touch alone.
  return (
    <Text style={textStyle} testID="chat.message.text">
      {linkSegments(message.message ?? '').map((segment, index) =>
        segment.url ? (
          <Text
            key={index}
            style={styles.link}
            onPress={() => onOpenUrl(segment.url as string)}
            {...keys.pressKeyProps(() => onOpenUrl(segment.url as string), 'link')}
            accessibilityRole="link"
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/**
 * Shows the message being answered, using the parent_msg fields copied onto the reply, so the
 * original need not be loaded. Missing names become an empty string and a missing time leaves its
 * line out.
 */
function Quoted({ message, own, onPress }: { message: ChatMessage; own: boolean; onPress: () => void }) {
  // A photo's key is the parent message text itself, while a video keeps a separate thumbnail key.
  // For other types this is null and the quote is text only.
  const thumbnail = sameId(message.parent_msg_type, MessageType.PHOTO)
    ? message.parent_msg
    : sameId(message.parent_msg_type, MessageType.VIDEO)
      ? message.parent_msg_video_thumbnail
      : null;
  return (
    <Pressable onPress={onPress} style={[styles.quote, own && styles.quoteOwn]} testID="chat.message.quote">
      <View style={styles.quoteText}>
        <CustomText textStyle={styles.quoteSender}>{message.parent_msg_sender_name ?? ''}</CustomText>
        <CustomText textStyle={styles.quoteBody} numberOfLines={3}>
          {getParentMsgTxt(message.parent_msg_type, message.parent_msg)}
        </CustomText>
        {message.parent_msg_created_at ? (
          <CustomText textStyle={styles.quoteTime}>{getFormattedTime(message.parent_msg_created_at)}</CustomText>
        ) : null}
      </View>
      {thumbnail ? <LazyImageLoading source={picture(thumbnail)} style={styles.quotePicture} /> : null}
    </Pressable>
  );
}

/**
 * Drawn only when the message has both a url and favicons, which is what makes the cast of
 * message.url to string hold here.
 */
function PreviewCard({ message, onOpenUrl }: { message: ChatMessage; onOpenUrl: (url: string) => void }) {
  // Prefers the first preview image. An empty images array gives undefined and falls through to
  // the first favicon, but an empty string would not, since ?? passes over null and undefined
  // only.
  const image = message.images?.[0] ?? message.favicons?.[0];
  return (
    <Pressable onPress={() => onOpenUrl(message.url as string)} style={styles.card} testID="chat.message.preview">
      {image ? <Image source={{ uri: image }} style={styles.cardImage} accessibilityIgnoresInvertColors /> : null}
      <CustomText textStyle={styles.cardUrl} numberOfLines={1}>
        {message.url}
      </CustomText>
      {message.title ? (
        <CustomText textStyle={styles.cardTitle} numberOfLines={2}>
          {message.title}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

/** The bubble at the newest end while a message is on its way. */
export function SendingBubble() {
  // Reuses the row and bubble styles of an own message, so the placeholder looks like the message
  // that will follow it.
  return (
    <View style={[styles.row, styles.rowOwn]} testID="chat.sending">
      <View style={[styles.bubble, styles.bubbleOwn]}>
        <Text style={[styles.text, styles.textOwn]}>{translate('SENDING_DOT')}</Text>
      </View>
    </View>
  );
}

/**
 * In the style arrays the own variants come last, so they override the base colours and alignment.
 * The sender's name may shrink and the time may not, which is why a long name is the part that
 * gets cut. The card's picture is 226 wide because the 240 maximum loses 6 of padding and 1 of
 * border on each side.
 */
const styles = StyleSheet.create({
  reactButton: { padding: 6, alignSelf: 'center' },
  reactIcon: { width: 18, height: 18, resizeMode: 'contain' },
  reactions: {
    alignSelf: 'flex-start',
    marginTop: -6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
    backgroundColor: Constant.COLOR_WHITE,
  },
  reactionsOwn: { alignSelf: 'flex-end' },
  reactionsText: { fontSize: 12, color: Constant.COLOR_BLUE },
  memberLine: { textAlign: 'center', fontSize: 12, color: Constant.COLOR_GRAY_505050, marginVertical: 8 },
  dateBar: { alignItems: 'center', marginVertical: 10 },
  dateBarText: {
    fontSize: 11,
    color: Constant.COLOR_GRAY_505050,
    backgroundColor: Constant.COLOR_GRAY_F2F2F2,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 5 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8, marginTop: 16 },
  column: { maxWidth: '78%', alignItems: 'flex-start' },
  columnOwn: { alignItems: 'flex-end' },
  senderLine: { flexDirection: 'row', maxWidth: '100%', marginBottom: 3 },
  sender: { fontSize: 11, color: Constant.COLOR_GRAY_505050, flexShrink: 0 },
  senderName: { fontSize: 11, color: Constant.COLOR_GRAY_505050, flexShrink: 1 },
  bubbleLine: { flexDirection: 'row', alignItems: 'center' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  bubbleOwn: { backgroundColor: Constant.COLOR_BLUE },
  bubbleOther: { backgroundColor: Constant.COLOR_PURPLE },
  text: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, lineHeight: 19, color: Constant.COLOR_BLUE, ...WRAP_WORDS },
  textOwn: { color: Constant.COLOR_WHITE },
  link: { textDecorationLine: 'underline' },
  editMark: { width: 12, height: 12, marginHorizontal: 5, resizeMode: 'contain' },
  quote: {
    flexDirection: 'row',
    backgroundColor: Constant.COLOR_WHITE,
    borderRadius: 8,
    padding: 6,
    marginBottom: 6,
  },
  quoteOwn: { backgroundColor: Constant.COLOR_GRAY_F2F2F2 },
  quoteText: { flexShrink: 1 },
  quoteSender: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 11, color: Constant.COLOR_BLUE },
  quoteBody: { fontSize: 12, color: Constant.COLOR_BLUE },
  quoteTime: { fontSize: 10, color: Constant.COLOR_GRAY_505050 },
  quotePicture: { width: 40, height: 40, borderRadius: 4, marginLeft: 6 },
  card: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Constant.COLOR_LIGHT_GRAY,
    borderRadius: 8,
    padding: 6,
    maxWidth: 240,
  },
  cardImage: { width: 226, height: 110, borderRadius: 6, resizeMode: 'cover', marginBottom: 4 },
  cardUrl: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
  cardTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
});
