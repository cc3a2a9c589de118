/*
 * Draws the two channels as radio buttons and reports the pressed one to the parent. The choice
 * itself lives in the parent, so the mark moves when a new `channel` prop arrives, not at the
 * press.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { BY_EMAIL, BY_PHONE, type Channel } from './otpForms';

const { CustomText } = SharedComponents;

/**
 * The order here is the order on the screen. The last entry of each tuple serves as React key and
 * as the end of the test ID, so changing it breaks the tests that look up
 * `otpVerification.channel.phone`.
 */
const OPTIONS: Array<[channel: Channel, textKey: string, id: string]> = [
  [BY_EMAIL, 'ByEmail', 'email'],
  [BY_PHONE, 'ByPhone', 'phone'],
];

interface ChannelChoiceProps {
  channel: Channel;
  onChoose(channel: Channel): void;
}

/** Landlords choose whether the code goes to their e-mail or their phone. */
export function ChannelChoice({ channel, onChoose }: ChannelChoiceProps) {
  return (
    <View style={styles.container}>
      <CustomText textStyle={styles.caption}>{translate('SelectType')}</CustomText>
      <View style={styles.row} role="radiogroup" aria-label={translate('SelectType')}>
        {OPTIONS.map(([option, textKey, id]) => {
          // Pressing the option already selected calls `onChoose` too; nothing is filtered here.
          const selected = option === channel;
          // The picture, `aria-checked` and the label colour all follow `selected`. In the label's
          // style array `selectedLabel` stands last, so its colour replaces the gray; a `false`
          // entry is skipped.
          return (
            <TouchableOpacity
              key={id}
              style={styles.option}
              onPress={() => onChoose(option)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`otpVerification.channel.${id}`}
            >
              <Image source={selected ? Images.ic_radio_selected : Images.ic_radio_normal} style={styles.radio} />
              <CustomText textStyle={[styles.label, selected && styles.selectedLabel]}>{translate(textKey)}</CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 20 },
  caption: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13 },
  row: { flexDirection: 'row', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  radio: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  label: { fontSize: 13, color: Constant.COLOR_GRAY_878787 },
  selectedLabel: { color: Constant.COLOR_PRIMARY },
});
