/*
 * Lets the user edit a list of rooms that the owner holds. A press or an accepted keystroke goes
 * through `change`, which builds a new list with one row replaced and passes it to `onChange`;
 * nothing is kept here, so the edit appears when the owner sends the list back. The number of rows
 * is the owner's decision, as rows are neither added nor removed here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { validation } from '@/core/utils/validation';
import type { RoomRow } from '../../operations/stepForms';
import { PoundSign } from './PoundSign';

/**
 * The number is stored in `selectedRoomType`; the string is the translation key of the chip's
 * label. A row holds one code, so pressing a chip replaces the earlier choice.
 */
const ROOM_TYPES: [code: number, key: string][] = [
  [1, 'Single'],
  [2, 'SingleEnsuite'],
  [3, 'Double'],
  [4, 'DoubleEnsuite'],
];

export interface RoomRowsProps {
  rows: RoomRow[];
  /**
   * Receives the whole new list, not just the changed row, so the owner can store it as it comes.
   */
  onChange: (rows: RoomRow[]) => void;
  testID: string;
}

/** A row per bedroom: its type, its rent and whether it is let; dashed lines between rows. */
export function RoomRows({ rows, onChange, testID }: RoomRowsProps) {
  const { CustomText, CustomTextInput, DVButton, MultiSelectButtons } = SharedComponents;
  // Copies the row at `index` with the patch on top and keeps the other row objects as they are.
  // With three rows, `change(1, { priceText: '450' })` gives a new list whose rows 0 and 2 are the
  // same objects as before.
  const change = (index: number, patch: Partial<RoomRow>) =>
    onChange(rows.map((row, at) => (at === index ? { ...row, ...patch } : row)));
  // A row is known only by its position, which serves as its key, its edit target and its test id.
  // Labels count from one, so index 0 reads as room 1.
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.dashed]} testID={`${testID}.room.${index}`}>
          <CustomText textStyle={styles.name}>{`${translate('ROOM')} ${index + 1}`}</CustomText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {ROOM_TYPES.map(([code, key]) => (
              <MultiSelectButtons
                key={code}
                label={translate(key)}
                isSelected={row.selectedRoomType === code}
                onPress={() => change(index, { selectedRoomType: code })}
                testID={`${testID}.room.${index}.type.${code}`}
              />
            ))}
          </ScrollView>
          <CustomTextInput
            title={`${translate('PRICE')} ( PCM )`}
            placeholder={translate('TYPE_PRICE')}
            value={row.priceText}
            keyboardType="decimal-pad"
            onChangeText={(text) => {
              // Empty text is let through on its own so that the field can be cleared. Refused
              // text makes no call, so `priceText`, and with it the input's value, stays at the
              // last accepted text.
              if (text === '' || validation.checkDecimalText(text)) change(index, { priceText: text });
            }}
            error={row.priceError}
            customLeftView={PoundSign}
            containerStyle={styles.field}
            testID={`${testID}.room.${index}.price`}
          />
          <DVButton
            role="checkbox"
            checked={row.isLetSelected}
            text={translate('Markthisroomaslet')}
            leftImage={row.isLetSelected ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
            onPress={() => change(index, { isLetSelected: !row.isLetSelected })}
            style={styles.check}
            textStyle={styles.checkText}
            testID={`${testID}.room.${index}.let`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Constant.COLOR_DIVIDER,
  },
  row: { paddingVertical: 14 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Constant.COLOR_GRAY_C4C4C4 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE, marginBottom: 8 },
  field: { marginTop: 10 },
  check: { justifyContent: 'flex-start', height: 40, paddingHorizontal: 0, borderWidth: 0 },
  checkText: { fontSize: 12, marginLeft: 8, color: Constant.COLOR_BLUE },
});
