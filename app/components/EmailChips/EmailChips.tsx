/*
 * Renders a wrapping row of chips, one for each address, and keeps no list of its own. A press
 * reports a position, so the chip disappears only when the caller passes back a shortened array.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { CustomText } from '../CustomText/CustomText';

/** The addresses added so far, as chips that wrap; a tap anywhere on a chip takes its address out. */
export function EmailChips({
  emails,
  onRemove,
  testID,
}: {
  emails: string[];
  /**
   * The index belongs to the emails array of the current render: with three addresses, a tap on
   * the second gives 1.
   */
  onRemove: (index: number) => void;
  testID: string;
}) {
  // The key joins address and index, so an address entered twice still gets two distinct keys.
  return (
    <View style={styles.chips}>
      {emails.map((email, index) => (
        <Pressable
          key={`${email}-${index}`}
          style={styles.chip}
          onPress={() => onRemove(index)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${email}`}
          testID={`${testID}.${index}`}
        >
          <CustomText textStyle={styles.text}>{email}</CustomText>
          <Image source={Images.ic_close} style={styles.close} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: `${Constant.COLOR_BLUE}10`,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  text: { fontSize: 12, color: Constant.COLOR_BLUE },
  close: { width: 10, height: 10, marginLeft: 6 },
});
