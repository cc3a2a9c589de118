/*
 * Shows a filterable list of countries in a layer, with a column of initials that jump to the
 * first matching row. The filter text drives everything: it yields the countries, and these yield
 * the letters, so the index offers only initials present in the list. Jumps depend on a fixed row
 * height, which gives the position of a row without drawing it. Picks and closing are only
 * reported; the parent hides the list by changing visible.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { filterCountries, type Country } from './countries';

/**
 * Used both for the row style and for getItemLayout, which must agree or the jumps land on the
 * wrong row. Row 10, for example, starts at 50 * 10 = 500.
 */
const ROW_HEIGHT = 50;

interface CountryListProps {
  visible: boolean;
  /**
   * Receives the whole country. The list does not close itself after a pick, so the handler has to
   * do that.
   */
  onPick: (country: Country) => void;
  onClose: () => void;
  testID: string;
}

/** Every country with its calling code over the screen, a name filter on top and a letter index beside. */
export function CountryList({ visible, onPick, onClose, testID }: CountryListProps) {
  // Held outside the layer's content, so the text stays while visible is false, as long as the
  // parent keeps this component mounted.
  const [filter, setFilter] = useState('');
  // Null until the FlatList is mounted, hence the optional call in jumpTo.
  const list = useRef<FlatList<Country>>(null);
  const countries = useMemo(() => filterCountries(filter), [filter]);
  // A Set keeps first-seen order, so the letters follow the list: Afghanistan, Åland Islands,
  // Albania give A, Å and no second A. Taking name[0] requires that no country has an empty name.
  const letters = useMemo(() => [...new Set(countries.map((country) => country.name[0].toUpperCase()))], [countries]);

  const jumpTo = (letter: string) => {
    // The index counts within the filtered list, which is the data the FlatList holds. Unfiltered,
    // Å gives index 1 and so an offset of 50.
    const index = countries.findIndex((country) => country.name[0].toUpperCase() === letter);
    // A row that has not been drawn yet can be reached only because getItemLayout supplies its
    // offset. The check keeps a -1 from reaching scrollToIndex, which throws on it.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  return (
    <AppLayer visible={visible} onBack={onClose} label="Country" enter="slide">
      <View style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            aria-label={translate('CLOSE')}
            testID={`${testID}.close`}
          >
            <Image source={Images.ic_close} style={styles.closeImage} />
          </TouchableOpacity>
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder="Search country by name"
            aria-label="Search country by name"
            placeholderTextColor={Constant.COLOR_BLUE}
            autoCorrect={false}
            style={styles.filter}
            testID={`${testID}.filter`}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={countries}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onPick(item)}
                accessibilityRole="button"
                testID={`${testID}.row.${item.code}`}
              >
                <CustomText textStyle={styles.rowText} numberOfLines={1}>
                  {`${item.name} (+${item.callingCodes[0]})`}
                </CustomText>
              </TouchableOpacity>
            )}
          />
          <View style={styles.letters}>
            {letters.map((letter) => (
              <TouchableOpacity
                key={letter}
                onPress={() => jumpTo(letter)}
                accessibilityRole="button"
                testID={`${testID}.letter.${letter}`}
              >
                <CustomText textStyle={styles.letter}>{letter}</CustomText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </AppLayer>
  );
}

/**
 * Padding of 10 around the 14-wide close image makes a touch area of 34 by 34.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE, paddingTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 50 },
  close: { padding: 10 },
  closeImage: { width: 14, height: 14, resizeMode: 'contain' },
  filter: {
    flex: 1,
    height: 40,
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 13,
    color: Constant.COLOR_BLUE,
    // A solid outline of no width: with the browser's "auto" style a width of 0 still draws its ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  rowText: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE },
  letters: { width: 24, justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: 10, lineHeight: 16, color: Constant.COLOR_BLUE },
});
