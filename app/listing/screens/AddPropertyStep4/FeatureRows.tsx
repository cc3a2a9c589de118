/*
 * Draws the key features as text fields whose rows belong to the parent. Edits and deletions go
 * out through onChange as a complete new list, while adding goes through onAdd, leaving the parent
 * to decide whether another row is allowed. Rows are found by key, so deleting one leaves the text
 * of the others in place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { FeatureRow } from '../../operations/descriptionForm';

interface Props {
  rows: FeatureRow[];
  onChange: (rows: FeatureRow[]) => void;
  /**
   * Carries no list, unlike onChange: the parent builds the longer list itself and may refuse, in
   * which case the rows stay as they are.
   */
  onAdd: () => void;
  /**
   * Prefix for ids by position: with 'feature' and three rows, the buttons are 'feature.0.delete',
   * 'feature.1.delete' and 'feature.2.add'.
   */
  testID: string;
}

/** The key-feature fields: the last row adds one more, every other row deletes itself. */
export function FeatureRows({ rows, onChange, onAdd, testID }: Props) {
  const { CustomTextInput } = SharedComponents;
  return (
    <>
      {rows.map((row, index) => {
        // Decides the button's action, label, icon and test id together. A single row counts as
        // last, so it can't be deleted and one field remains.
        const last = index === rows.length - 1;
        return (
          <View key={row.key} style={styles.row}>
            <CustomTextInput
              placeholder={translate('KeyFeaturesPlaceholderText')}
              value={row.text}
              onChangeText={(text) =>
                onChange(rows.map((other) => (other.key === row.key ? { ...other, text } : other)))
              }
              autoCapitalize="sentences"
              autoCorrect={false}
              returnKeyType="next"
              containerStyle={styles.field}
              testID={`${testID}.${index}`}
            />
            <Pressable
              onPress={last ? onAdd : () => onChange(rows.filter((other) => other.key !== row.key))}
              accessibilityRole="button"
              accessibilityLabel={translate(last ? 'ADD' : 'DELETE')}
              style={styles.button}
              testID={`${testID}.${index}.${last ? 'add' : 'delete'}`}
            >
              <Image source={last ? Images.ic_plus : Images.ic_delete} style={styles.icon} />
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  icon: { width: 12, height: 12, resizeMode: 'contain' },
});
