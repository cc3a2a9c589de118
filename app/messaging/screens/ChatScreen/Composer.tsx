/*
 * Draws the message entry area: an optional reply bar, the row with the field and its buttons, and
 * an optional emoji panel. The text, the reply target and the panel's open state belong to the
 * owner and change through callbacks, so typing and picking an emoji both end in onChangeText.
 * What is kept here is a handle on the field and the last focus request already served. The
 * keyboard and the emoji panel take turns: opening the panel dismisses the keyboard, and focusing
 * the field closes the panel.
 */
import React, { Suspense, useEffect, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { useAnyLayerOpen } from '@/core/hosts/layerStack';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { getFormattedTime } from '@/core/utils/dates';

import type { ChatMessage } from '../../records/chatRecords';
import { getParentMsgTxt } from './parentMessage';

const { CustomText } = SharedComponents;

// The picker library loads with the panel, the first time it opens.
const EmojiPicker = lazyPart(() => import('@/components/richParts/richParts').then((m) => m.EmojiPicker));

export interface ComposerProps {
  text: string;
  onChangeText(text: string): void;
  onSend(): void;
  /** The paper clip: the attachment actions. */
  onAttach(): void;
  /**
   * Null hides the reply bar; closing the bar just tells the owner, who has to clear this.
   */
  replyTarget: ChatMessage | null;
  onCloseReply(): void;
  /**
   * Also picks the button's icon and label: a keyboard while the panel is open, an emoji while it
   * is closed.
   */
  emojiOpen: boolean;
  setEmojiOpen(open: boolean): void;
  /** Each rise gives the field the focus. */
  fieldFocus?: number;
}

/** The reply bar, the emoji button, the field and the send button. */
export function Composer(props: ComposerProps) {
  const { text, onChangeText, replyTarget, emojiOpen, setEmojiOpen } = props;
  const field = useRef<TextInput>(null);
  const layerOpen = useAnyLayerOpen();
  // The number present at mount counts as already served, so a composer mounted with 3 does not
  // take the focus, while a later change to 4 does.
  const focusTaken = useRef(props.fieldFocus ?? 0);
  // Once the layer that asked for it has gone: it hands the focus back to its opener as it closes,
  // and the field is out of reach beneath it.
  useEffect(() => {
    const wanted = props.fieldFocus ?? 0;
    // A request made under an open layer is not lost: it stays unequal to the served number, and
    // the effect runs again when layerOpen turns false.
    if (wanted === focusTaken.current || layerOpen) return;
    // Marked as served so that the next layer to open and close does not pull the focus back to
    // the field.
    focusTaken.current = wanted;
    field.current?.focus();
  }, [props.fieldFocus, layerOpen]);

  // The dismissal comes first because on closing the panel the field is focused next, which brings
  // the keyboard up; the other order would lower it again.
  const toggleEmoji = () => {
    Keyboard.dismiss();
    if (emojiOpen) field.current?.focus();
    setEmojiOpen(!emojiOpen);
  };

  // The reply preview goes through getParentMsgTxt, which gets the message type as well as its
  // body, and is cut to three lines. A picked emoji is added to the end of the current text.
  return (
    <View style={styles.composer}>
      {replyTarget ? (
        <View style={styles.replyBar} testID="chat.replyBar">
          <View style={styles.replyText}>
            <CustomText textStyle={styles.replySender}>{replyTarget.from_user_name ?? ''}</CustomText>
            <CustomText textStyle={styles.replyBody} numberOfLines={3}>
              {getParentMsgTxt(replyTarget.message_type, replyTarget.message)}
            </CustomText>
            {replyTarget.created_at ? (
              <CustomText textStyle={styles.replyTime}>{getFormattedTime(replyTarget.created_at)}</CustomText>
            ) : null}
          </View>
          <Pressable
            onPress={props.onCloseReply}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="chat.replyBar.close"
          >
            <Image source={Images.ic_close} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={toggleEmoji}
          accessibilityRole="button"
          accessibilityLabel={emojiOpen ? 'Keyboard' : 'Emoji'}
          style={styles.button}
          testID="chat.emoji"
        >
          <Image source={emojiOpen ? Images.ic_keyboard : Images.ic_emoji} style={styles.icon} />
        </Pressable>
        <TextInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setEmojiOpen(false)}
          placeholder={translate('WriteAMessage')}
          placeholderTextColor={Constant.COLOR_GRAY_606060}
          multiline
          autoCapitalize="none"
          style={styles.field}
          accessibilityLabel={translate('WriteAMessage')}
          testID="chat.composer"
        />
        <Pressable
          onPress={props.onAttach}
          accessibilityRole="button"
          accessibilityLabel="Attach"
          style={styles.button}
          testID="chat.attach"
        >
          <Image source={Images.ic_attach_gray} style={styles.icon} />
        </Pressable>
        <Pressable
          onPress={props.onSend}
          accessibilityRole="button"
          accessibilityLabel="Send"
          style={styles.button}
          testID="chat.send"
        >
          <Image source={Images.ic_send} style={styles.icon} />
        </Pressable>
      </View>
      {emojiOpen ? (
        <Suspense fallback={<View style={styles.panelSpace} />}>
          <EmojiPicker
            onPick={(emoji) => onChangeText(`${text}${emoji}`)}
            style={styles.panel}
            testID="chat.emojiPanel"
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * `panel` and `panelSpace` need the same height, 300, so the composer does not jump when the
 * loaded picker replaces its fallback. The field grows with its text from 38 to 110, and the row
 * aligns to the bottom, which keeps the buttons beside the last line. The radius of 19 is half the
 * minimum height, giving a one-line field fully round ends.
 */
const styles = StyleSheet.create({
  panel: { height: 300 },
  composer: { borderTopWidth: 1, borderTopColor: Constant.COLOR_DIVIDER, backgroundColor: Constant.COLOR_WHITE },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 8,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: Constant.COLOR_GRAY_F2F2F2,
  },
  replyText: { flex: 1 },
  replySender: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_BLUE },
  replyBody: { fontSize: 12, color: Constant.COLOR_BLUE },
  replyTime: { fontSize: 10, color: Constant.COLOR_GRAY_505050 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 6, paddingVertical: 8 },
  button: { padding: 8 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  field: {
    flex: 1,
    minHeight: 38,
    maxHeight: 110,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 19,
    backgroundColor: Constant.COLOR_GRAY_F2F2F2,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 13,
    color: Constant.COLOR_BLUE,
  },
  panelSpace: { height: 300 },
});
