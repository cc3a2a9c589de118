/*
 * Shows two groups of amenities as wrapping chips, each with a button that unfolds a long list. A
 * useMarkedGroup call per group supplies the entries, the press handler and the show-all switch,
 * and ChipGroup draws them after folded has picked the visible part. Chosen chips are read from
 * isSelected on the entries.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import type { ChoiceEntry } from '../../operations/searchRequest';
import { folded } from './choiceRules';
import { Chip, PanelTitle, panelStyles } from './panelParts';
import { useMarkedGroup } from './useMarkedGroup';

const { DVButton } = SharedComponents;
/**
 * Larger than a list of rows would need, since several chips share a line.
 */
const FOLD_AT = 15;

export interface AmmenitiesProps {
  essentailsData?: ChoiceEntry[];
  selectedEssentails?: ChoiceEntry[];
  onPressEssentailsItem?(entries: ChoiceEntry[]): void;
  extraData?: ChoiceEntry[];
  selectedExtra?: ChoiceEntry[];
  onPresseExtraItem?(entries: ChoiceEntry[]): void;
}

/**
 * The testID is a prefix: chips append their entry id to it, and the button appends "more".
 */
function ChipGroup({
  title,
  group,
  testID,
}: {
  title: string;
  group: ReturnType<typeof useMarkedGroup>;
  testID: string;
}) {
  // The index sent to group.press counts within shown, so folding must keep the front of the list
  // in its order. When more is null there is no button; when it is 7, the folded label reads "7+
  // Show More".
  const { shown, more } = folded(group.entries, FOLD_AT, group.showAll);
  return (
    <>
      <PanelTitle text={title} />
      <View style={panelStyles.wrap}>
        {shown.map((entry, index) => (
          <Chip
            key={entry.id}
            label={entry.name}
            chosen={!!entry.isSelected}
            onPress={() => group.press(index)}
            testID={`${testID}.${entry.id}`}
          />
        ))}
      </View>
      {more === null ? null : (
        <DVButton
          preset="filled"
          text={group.showAll ? 'Show Less' : `${more}+ Show More`}
          onPress={group.toggleShowAll}
          style={styles.more}
          testID={`${testID}.more`}
        />
      )}
    </>
  );
}

/** Essential and extra amenities as chips, matched to the choice by id. */
export function Ammenities(props: AmmenitiesProps) {
  // These hooks must stay unconditional and in this order; missing data is passed in as undefined.
  const essentials = useMarkedGroup(props.essentailsData, props.selectedEssentails, 'id', props.onPressEssentailsItem);
  const extras = useMarkedGroup(props.extraData, props.selectedExtra, 'id', props.onPresseExtraItem);
  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.amenities">
      <ChipGroup title={translate('Essentials')} group={essentials} testID="panel.essentials" />
      <ChipGroup title={translate('Extras')} group={extras} testID="panel.extras" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  more: { width: 160, marginTop: 6, backgroundColor: Constant.COLOR_PRIMARY },
});
