/*
 * Lets the user pick a bedroom count, a bathroom count and any number of bedroom types. The counts
 * are single choices reported by name; the types are check marks reported as the full list of
 * marked entries. Every part shows a press at once from local state, then follows its prop when
 * that changes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import type { ChoiceEntry } from '../../operations/searchRequest';
import { flipped, markedCopies, markedOf } from './choiceRules';
import { CheckList, Chip, PanelTitle, panelStyles } from './panelParts';

export interface RoomsBedsProps {
  bedrooms?: string;
  bathrooms?: string;
  onPressBedrooms?(name: string): void;
  onPressBathrooms?(name: string): void;
  bedroomType?: ChoiceEntry[];
  /**
   * Receives all marked entries in list order, or an empty array once the last mark is removed.
   */
  onPressBedroomType?(entries: ChoiceEntry[]): void;
  /** The room sheet's form: the type list alone. */
  room?: boolean;
}

function NumberRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value?: string;
  onPress?(name: string): void;
  testID: string;
}) {
  const [current, setCurrent] = useState(value ?? '');
  // Runs only when value changes, so a parent that resets it moves the chip, while one that
  // ignores a press leaves the pressed chip chosen.
  useEffect(() => setCurrent(value ?? ''), [value]);
  return (
    <>
      <PanelTitle text={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {Constant.NUMBERS_WITH_ANY.map((entry) => (
          <Chip
            key={entry.id}
            square
            label={entry.name}
            chosen={current === entry.name}
            onPress={() => {
              setCurrent(entry.name);
              onPress?.(entry.name);
            }}
            testID={`${testID}.${entry.name}`}
          />
        ))}
      </ScrollView>
    </>
  );
}

/** Bedrooms and bathrooms chips and the type-of-bedroom list. */
export function RoomsBeds({
  bedrooms,
  bathrooms,
  onPressBedrooms,
  onPressBathrooms,
  bedroomType,
  onPressBedroomType,
  room = false,
}: RoomsBedsProps) {
  // Copies of the shared list, never the list itself: its marks are this panel's own.
  const types = useMemo(() => Constant.TYPE_OF_BEDROOMS.map(({ id, name }) => ({ id, name })), []);
  const [rows, setRows] = useState(() => markedCopies(types, bedroomType, 'name'));
  // A new bedroomType array rebuilds the marks by name and drops local ones. Feeding back the
  // reported entries gives the same marks, and the memoised types keep this from running on every
  // render.
  useEffect(() => setRows(markedCopies(types, bedroomType, 'name')), [types, bedroomType]);
  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.roomsBeds">
      {room ? null : (
        <>
          <NumberRow title={translate('BEDROOMS')} value={bedrooms} onPress={onPressBedrooms} testID="panel.bedrooms" />
          <NumberRow
            title={translate('BATHROOMS')}
            value={bathrooms}
            onPress={onPressBathrooms}
            testID="panel.bathrooms"
          />
        </>
      )}
      <PanelTitle text={translate('TypeOfBedroom')} />
      <CheckList
        entries={rows}
        onPress={(index) => {
          // flipped returns a new array, so the report is taken from next; rows still holds the
          // marks from before the press.
          const next = flipped(rows, index);
          setRows(next);
          onPressBedroomType?.(markedOf(next));
        }}
        testID="panel.bedroomType"
      />
    </ScrollView>
  );
}
