/*
 * Shows a list of universities as check rows and reports the marked ones. The rows are local
 * copies carrying their own marks, rebuilt whenever the list or the parent's choice changes. A
 * press flips one copy, stores the result and sends out all marked entries.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { ChoiceEntry } from '../../operations/searchRequest';
import { flipped, markedCopies, markedOf } from './choiceRules';
import { PanelTitle, panelStyles } from './panelParts';

const { CustomText } = SharedComponents;

export interface UniversityProps {
  data?: ChoiceEntry[];
  /**
   * Compared by name, so ids may differ from those in data. A choice whose name is not in data
   * gets no row and is missing from the next report.
   */
  selectedItem?: ChoiceEntry[];
  onPressItem?(entries: ChoiceEntry[]): void;
}

/** Universities to mark, any number of them, matched to the choice by name. */
export function University({ data, selectedItem, onPressItem }: UniversityProps) {
  const [rows, setRows] = useState(() => markedCopies(data, selectedItem, 'name'));
  // Needed for a list that arrives after mounting. Dependencies are compared by identity, so a
  // fresh but equal array also rebuilds the rows.
  useEffect(() => setRows(markedCopies(data, selectedItem, 'name')), [data, selectedItem]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(entry) => String(entry.id)}
      contentContainerStyle={panelStyles.panel}
      ListHeaderComponent={<PanelTitle text={translate('UNIVERSITY')} />}
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.row, { borderColor: item.isSelected ? Constant.COLOR_PRIMARY : `${Constant.COLOR_BLUE}15` }]}
          onPress={() => {
            // The index is a position in rows, the same array the list renders, so it can go
            // straight to flipped.
            const next = flipped(rows, index);
            setRows(next);
            onPressItem?.(markedOf(next));
          }}
          accessibilityRole="checkbox"
          aria-checked={!!item.isSelected}
          testID={`panel.university.${item.id}`}
        >
          <Image
            source={item.isSelected ? Images.ic_checkbox_fill_box : Images.ic_checkbox_normal}
            style={styles.box}
          />
          <CustomText textStyle={styles.name}>{item.name}</CustomText>
          <CustomText textStyle={styles.note}>{`Find places best for ${item.name} students`}</CustomText>
        </Pressable>
      )}
      testID="panel.university"
    />
  );
}

/**
 * The box reaches 28 in from the right edge (10 + 18). Padding 14 plus the name's margin 26 keeps
 * text 40 away, clear of it.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 10, padding: 14, borderRadius: 10, borderWidth: 1 },
  box: { position: 'absolute', top: 10, right: 10, width: 18, height: 18, resizeMode: 'contain' },
  name: { marginRight: 26, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  note: { marginTop: 4, fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_GRAY_505050 },
});
