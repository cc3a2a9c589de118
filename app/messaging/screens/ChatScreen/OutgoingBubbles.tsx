/*
 * Draws the texts that have not yet become real messages, straight from the outbox it is given.
 * Each entry shows its state below the bubble, and only a failed one can be tapped, which hands
 * the whole item back for another try. The component changes nothing in the outbox itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import type { Outbox, OutgoingText } from './outbox';
import { WRAP_WORDS } from './wrapWords';

/**
 * Array order is display order: nothing is sorted here. localId is the React key, so it must be
 * unique and stay the same when an item goes from sending to not sent.
 */
interface Props {
  outbox: Outbox;
  /** A tap on a text marked not sent. */
  onResend(item: OutgoingText): void;
}

/** The user's texts on their way, oldest first, at the newest end of the list; each shows its own text. */
export function OutgoingBubbles({ outbox, onResend }: Props) {
  // Leaves no empty View in the list when nothing is on its way.
  if (outbox.length === 0) return null;
  return (
    <View>
      {outbox.map((item) => (
        <View key={item.localId} style={styles.row} testID="chat.outgoing">
          <Pressable
            disabled={item.state !== 'notSent'}
            onPress={() => onResend(item)}
            accessibilityRole={item.state === 'notSent' ? 'button' : undefined}
            style={styles.column}
          >
            <View style={[styles.bubble, item.state === 'notSent' && styles.bubbleNotSent]}>
              <Text style={styles.text} testID="chat.outgoing.text">
                {item.text}
              </Text>
            </View>
            {item.state === 'sending' ? (
              <Text style={styles.state} testID="chat.sending">
                {translate('SENDING_DOT')}
              </Text>
            ) : (
              <Text style={[styles.state, styles.notSent]} testID="chat.notSent">
                {translate('MESSAGE_NOT_SENT')}
              </Text>
            )}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Row, column and bubble measures match those of an own message in the message row, so a text
 * keeps its place and wrapping once the real message replaces it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginVertical: 5 },
  column: { maxWidth: '78%', alignItems: 'flex-end' },
  bubble: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
    backgroundColor: Constant.COLOR_BLUE,
  },
  bubbleNotSent: { borderWidth: 2, borderColor: Constant.COLOR_RED },
  text: {
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 13,
    lineHeight: 19,
    color: Constant.COLOR_WHITE,
    ...WRAP_WORDS,
  },
  state: { fontSize: 11, color: Constant.COLOR_GRAY_505050, marginTop: 3 },
  notSent: { color: Constant.COLOR_RED },
});
