/*
 * Draws a grid of numbers in a centred card and reports the chosen one when the done button is
 * pressed. A tap on a number only changes local state, and the host hears nothing until done. Done
 * leaves the choice and the visibility as they are, so the host has to set visible to false, and a
 * later showing starts from the last pick.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';

export interface CustomCenterNumberModalProps {
  visible?: boolean;
  /**
   * Also labels the layer. When absent or empty, no heading is drawn and the label is the
   * translated DONE text.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The number picked, "1" to "10", or 0 when none has been picked since the picker was made. */
  onDonePress?: (value: string | 0) => void;
  testID?: string;
}

/**
 * Compared with entry.id, not with a position, so the plus appears only if the last entry's id
 * equals the number of entries. With ten entries numbered from 1, id 10 is drawn as "10+".
 */
const LAST = Constant.NUMBERS_ARRAY_10.length;

/** A centred picker of 1 to 10+; it closes only when its host hides it, and keeps its pick meanwhile. */
export function CustomCenterNumberModal({
  visible = false,
  title,
  titleStyle,
  onDonePress,
  testID = 'numberModal',
}: CustomCenterNumberModalProps) {
  // Kept in this component and not in the layer's content, so hiding does not clear it; only a
  // remount brings back 0. No name equals the number 0, so nothing is highlighted at first.
  const [choice, setChoice] = useState<string | 0>(0);
  return (
    <AppLayer visible={visible} label={title || translate('DONE')}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {title ? <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText> : null}
          <View style={styles.grid}>
            {Constant.NUMBERS_ARRAY_10.map((entry) => {
              // Strict comparison with the entry's name, the same string that setChoice stores.
              // Changing one side to the id would leave every number unselected.
              const chosen = choice === entry.name;
              return (
                <Pressable
                  key={entry.id}
                  onPress={() => setChoice(entry.name)}
                  style={[styles.number, chosen && styles.chosen]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`${testID}.number.${entry.name}`}
                >
                  <CustomText textStyle={[styles.label, chosen && styles.chosenLabel]}>
                    {entry.id === LAST ? `${entry.name}+` : entry.name}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.divider} />
          <Pressable
            onPress={() => onDonePress?.(choice)}
            style={styles.done}
            accessibilityRole="button"
            testID={`${testID}.done`}
          >
            <CustomText textStyle={styles.doneText}>{translate('DONE')}</CustomText>
          </Pressable>
        </View>
      </View>
    </AppLayer>
  );
}

/**
 * A radius of 24 on a 48 by 48 box gives circles. Their margin is a percentage of the grid's
 * width, so the spacing grows with the card, which takes 80% of the backdrop, while the circles
 * keep their size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(29, 31, 62, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Constant.COLOR_WHITE, borderRadius: 15, paddingTop: 20 },
  title: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  number: {
    width: 48,
    height: 48,
    borderRadius: 24,
    margin: '3%',
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D2D2D5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  chosen: { backgroundColor: Constant.COLOR_PRIMARY, borderColor: Constant.COLOR_PRIMARY },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  chosenLabel: { color: Constant.COLOR_WHITE },
  divider: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginTop: 10 },
  done: { paddingVertical: 14, alignItems: 'center' },
  doneText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_GREEN },
});
