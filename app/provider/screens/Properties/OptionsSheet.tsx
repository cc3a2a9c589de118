/*
 * Draws a bottom sheet from the menu options it is given and hands the pressed one back to its
 * caller. It keeps no state: the caller decides when the sheet is visible and which entries it
 * lists. Cancel, the backdrop and the back action all end in the same onClose, while a row press
 * only calls onChoose, so closing after a choice is up to the caller.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { ScreenLayer } from '@/components/ScreenLayer/ScreenLayer';

import { pictureOf, type MenuOption } from './propertyMenu';

const { CustomText } = SharedComponents;

/** The options of the chosen property, each an icon and its text. */
export function OptionsSheet({
  visible,
  entries,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Drawn in array order. Each id must be unique, since it is both the React key and the end of
   * the row's testID.
   */
  entries: MenuOption[];
  onChoose: (entry: MenuOption) => void;
  onClose: () => void;
}) {
  return (
    <ScreenLayer
      visible={visible}
      place="bottom"
      label={translate('OPTIONS')}
      onBackdrop={onClose}
      onBack={onClose}
      testID="properties.options"
    >
      <View style={styles.head}>
        <Pressable onPress={onClose} testID="properties.options.cancel" accessibilityRole="button">
          <CustomText textStyle={styles.cancel}>Cancel</CustomText>
        </Pressable>
        <CustomText textStyle={styles.title}>{translate('OPTIONS')}</CustomText>
        <View style={styles.balance} />
      </View>
      <ScrollView>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.row}
            onPress={() => onChoose(entry)}
            accessibilityRole="button"
            testID={`properties.options.${entry.id}`}
          >
            <Image source={pictureOf(entry)} style={styles.icon} resizeMode="contain" />
            <CustomText textStyle={styles.name}>{entry.name}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenLayer>
  );
}

/**
 * The empty balance view is as wide as cancel, 60 each, so space-between keeps the title in the
 * middle of the head; change both widths together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  cancel: { color: Constant.COLOR_PRIMARY, fontSize: 14, width: 60 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  balance: { width: 60 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 20, height: 20, marginRight: 14 },
  name: { fontSize: 14, color: Constant.COLOR_BLACK },
});
