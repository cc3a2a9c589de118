/*
 * Draws one option of a radio choice as a pressable card with a picture in a circle, a label and,
 * when chosen, a check mark. It keeps no state: the parent passes `chosen` and changes it in
 * answer to `onPress`, so the parent must see to it that one card at a time is chosen.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

/**
 * `label` is drawn as given, line breaks included, while the spoken label has each run of
 * whitespace joined into one space. `testID` also gives the check mark its own ID, by adding
 * ".check".
 */
interface AccountTypeCardProps {
  picture: ImageSourcePropType;
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/** One side to choose: white with a check mark when chosen, translucent otherwise. */
export function AccountTypeCard({ picture, label, chosen, onPress, testID }: AccountTypeCardProps) {
  const { CustomText } = SharedComponents;
  return (
    <TouchableOpacity
      style={[styles.card, chosen ? styles.chosen : styles.other]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-label={label.replace(/\s+/g, ' ')}
      testID={testID}
    >
      <View style={[styles.circle, chosen ? styles.chosenCircle : styles.otherCircle]}>
        <Image source={picture} style={styles.picture} />
      </View>
      <CustomText textStyle={[styles.label, { color: chosen ? Constant.COLOR_BLUE : Constant.COLOR_WHITE }]}>
        {label}
      </CustomText>
      {chosen ? (
        <View style={styles.check} testID={`${testID}.check`}>
          <Image source={Images.ic_single_check_white} style={styles.checkPicture} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The two digits added to a colour are its hex alpha: 26 is about 15%, 33 is 20% and 1A about 10%,
 * which needs six-digit hex constants. The check mark is positioned absolutely, so choosing a card
 * doesn't move its label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginBottom: 15,
  },
  chosen: { backgroundColor: Constant.COLOR_WHITE },
  other: { backgroundColor: `${Constant.COLOR_WHITE}26` },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  chosenCircle: { backgroundColor: `${Constant.COLOR_PRIMARY}1A` },
  otherCircle: { backgroundColor: `${Constant.COLOR_WHITE}33` },
  picture: { width: 26, height: 26, resizeMode: 'contain' },
  label: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, lineHeight: 22, marginLeft: 16 },
  check: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkPicture: { width: 10, height: 10, resizeMode: 'contain' },
});
