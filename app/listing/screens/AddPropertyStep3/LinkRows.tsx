/*
 * Draws an editable list of tour links whose rows are owned by the parent. Typing, adding and
 * removing each build a new array and hand it to onChange, and the change shows once the parent
 * passes that array back as rows. Rows are matched by their key and not by position, so an edit
 * still reaches the right row after an earlier one is removed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { withNewRow, type LinkRow } from '../../operations/photoLists';

export interface LinkRowsProps {
  rows: LinkRow[];
  /**
   * Receives the whole next list, never a single row; the untouched rows in it are the same
   * objects as before.
   */
  onChange: (rows: LinkRow[]) => void;
  placeholder: string;
  /**
   * Prefix for ids built from the row's position: with 'tour', the second of three rows gives
   * 'tour.1' and 'tour.1.remove'. Positions shift down when an earlier row goes.
   */
  testID: string;
}

/** Tour link rows: the last row's plus adds a row, every other row's button removes it. */
export function LinkRows({ rows, onChange, placeholder, testID }: LinkRowsProps) {
  const { CustomTextInput } = SharedComponents;
  return (
    <View>
      {rows.map((row, index) => {
        // A lone row is also the last one, so it gets the plus and no remove button. The list
        // therefore can't be emptied from here.
        const last = index === rows.length - 1;
        return (
          <View key={row.key} style={styles.row}>
            <CustomTextInput
              placeholder={placeholder}
              value={row.text}
              onChangeText={(text) =>
                onChange(rows.map((other) => (other.key === row.key ? { ...other, text } : other)))
              }
              error={row.error}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              containerStyle={styles.field}
              testID={`${testID}.${index}`}
            />
            <Pressable
              onPress={() => onChange(last ? withNewRow(rows) : rows.filter((other) => other.key !== row.key))}
              accessibilityRole="button"
              aria-label={accessibilityLabel(last ? 'AddLink' : 'RemoveLink')}
              style={[styles.button, last ? styles.add : styles.remove]}
              testID={`${testID}.${index}.${last ? 'add' : 'remove'}`}
            >
              <Image source={last ? Images.ic_plus_white : Images.ic_close} style={styles.buttonImage} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  field: { flex: 1 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: Constant.COLOR_PRIMARY },
  remove: { backgroundColor: Constant.COLOR_GRAY_EDEDF0 },
  buttonImage: { width: 12, height: 12, resizeMode: 'contain' },
});
