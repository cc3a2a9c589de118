/*
 * Draws the special offers as an editable list that keeps no state of its own. The parent passes
 * the rows in; typing, adding and removing each build a new array and hand it to `onChange`, and
 * the change shows once the parent passes it back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { withOfferAdded, type OfferRow } from '../../operations/hallsAvailability';

/** The offer rows: two texts each; the first row's link adds a row, every other row's link removes it. */
export function OfferRows({
  rows,
  onChange,
  testID,
}: {
  rows: OfferRow[];
  /**
   * Gets the whole new list, not a patch, so the parent can store it as it is.
   */
  onChange: (rows: OfferRow[]) => void;
  testID: string;
}) {
  const { CustomText, CustomTextInput } = SharedComponents;
  // Finds the row by `key`, not by position, and copies that row alone; the others keep their
  // identity. The patch holds just the typed text, so an error on the row stays until the parent
  // replaces the rows.
  const edit = (key: string, patch: Partial<OfferRow>) =>
    onChange(rows.map((row) => (row.key === key ? { ...row, ...patch } : row)));
  // The first row offers no removal, so a list that starts with one row cannot be emptied here.
  // React follows rows by `key`, while test IDs use the index: after row 1 is removed, the former
  // row 2 answers to `.1`.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.row} testID={`${testID}.${index}`}>
          <CustomTextInput
            title={translate('OfferDetails')}
            placeholder={translate('TypeHere')}
            value={row.detail}
            onChangeText={(detail) => edit(row.key, { detail })}
            error={row.detailError}
            multiline
            autoCapitalize="sentences"
            autoCorrect={false}
            testID={`${testID}.${index}.detail`}
          />
          <CustomTextInput
            title={translate('OfferDescription')}
            placeholder={translate('TypeHere')}
            value={row.description}
            onChangeText={(description) => edit(row.key, { description })}
            error={row.descriptionError}
            multiline
            autoCapitalize="sentences"
            autoCorrect={false}
            containerStyle={styles.second}
            testID={`${testID}.${index}.description`}
          />
          <CustomText
            textStyle={styles.link}
            onPress={() => onChange(index === 0 ? withOfferAdded(rows) : rows.filter((other) => other.key !== row.key))}
            role="button"
            testID={`${testID}.${index}.${index === 0 ? 'add' : 'remove'}`}
          >
            {translate(index === 0 ? 'AddAnotherOffer' : 'REMOVE')}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  second: { marginTop: 10 },
  link: {
    alignSelf: 'flex-end',
    marginTop: 8,
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 12,
    color: Constant.COLOR_PRIMARY,
    textDecorationLine: 'underline',
  },
});
