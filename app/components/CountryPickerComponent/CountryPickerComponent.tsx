/*
 * Shows a calling code on a button and opens the country list to change it. The code on show comes
 * from held state, which both the caller's prop and a pick write to, whichever came last. When
 * that state is empty, the device's country fills in. The list stays mounted and is shown or
 * hidden through the open flag.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { Images } from '@/core/global/Images';
import { CustomText } from '../CustomText/CustomText';
import { countryByCode, type Country } from './countries';
import { CountryList } from './CountryList';
import { deviceCountry } from './deviceCountry';

export interface CountryPickerComponentProps {
  /** The caller's two-letter country code ("GB"). */
  selectedCountryCode?: string | null;
  /** The picked country's first calling code ("44") and its two-letter code ("GB"). */
  onSelect?: (callingCode: string, countryCode: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The calling code of a phone number's country; a tap opens the list of all countries. */
export function CountryPickerComponent({
  selectedCountryCode,
  onSelect,
  containerStyle,
  testID = 'countryPicker',
}: CountryPickerComponentProps) {
  const [open, setOpen] = useState(false);
  // "GB" lasts for the first render only; the effect then writes the caller's code over it, even
  // when that is undefined.
  const [held, setHeld] = useState<string | null | undefined>('GB');

  // The caller's code is taken over whenever it changes, from the first showing on.
  useEffect(() => setHeld(selectedCountryCode), [selectedCountryCode]);

  // Using || sends an empty string to the device country as well as null and undefined. A code the
  // table lacks gives undefined, and the button then shows no number.
  const shown = countryByCode(held || deviceCountry());
  // Holding the pick here shows it at once, without waiting for the caller. It also stays if the
  // caller passes the same code as before, since the effect runs only on a change.
  const pick = (country: Country) => {
    setOpen(false);
    setHeld(country.code);
    onSelect?.(country.callingCodes[0], country.code);
  };

  return (
    <>
      <TouchableOpacity
        style={[styles.row, containerStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        aria-label={[accessibilityLabel('CountryCode'), shown ? `+${shown.callingCodes[0]}` : '']
          .filter(Boolean)
          .join(', ')}
        testID={testID}
      >
        <CustomText textStyle={styles.code} testID={`${testID}.code`}>
          {shown ? `+${shown.callingCodes[0]}` : ''}
        </CustomText>
        <Image source={Images.ic_down_gray} style={styles.arrow} />
      </TouchableOpacity>
      <CountryList visible={open} onPick={pick} onClose={() => setOpen(false)} testID={`${testID}.list`} />
    </>
  );
}

/**
 * The full height makes the row fill its parent, so the whole height of a surrounding field can be
 * tapped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 10 },
  code: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE },
  arrow: { width: 8, height: 8, marginLeft: 5, resizeMode: 'contain', tintColor: Constant.COLOR_BLUE },
});
