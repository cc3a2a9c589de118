/*
 * Shows a list of choices as switches and reports each flip by id, holding no state itself. The
 * parent answers a flip by storing the list that flipped returns, which comes back in as choices.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { Choice } from '../../operations/descriptionForm';

/** One switch per choice, two to a line. */
export function ChoiceSwitches({
  choices,
  onFlip,
  testID,
}: {
  choices: Choice[];
  onFlip: (id: number, on: boolean) => void;
  testID: string;
}) {
  const { CustomSwitchComponent } = SharedComponents;
  return (
    <View style={styles.grid}>
      {choices.map((choice) => (
        <CustomSwitchComponent
          key={choice.id}
          title={choice.name}
          selected={choice.selected}
          onItemChange={(on: boolean) => onFlip(choice.id, on)}
          containerStyle={styles.cell}
          testID={`${testID}.${choice.id}`}
        />
      ))}
    </View>
  );
}

/**
 * Returns a new array and leaves the old one unchanged, so React sees the update. An unknown id
 * gives a copy with the same choices.
 */
export const flipped = (choices: Choice[], id: number, on: boolean): Choice[] =>
  choices.map((choice) => (choice.id === id ? { ...choice, selected: on } : choice));

/**
 * Two cells of 48% fill 96% of a line, and space-between puts the remaining 4% between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  cell: { width: '48%' },
});
