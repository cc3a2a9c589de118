/*
 * Lists three groups of features as checkable rows in one scrolling panel. Each group runs through
 * its own useMarkedGroup call, which takes the full data, the current choice and the callback, and
 * gives back the entries, the press handler and the show-all switch. RowGroup then passes the
 * entries through folded and draws the result.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import type { ChoiceEntry } from '../../operations/searchRequest';
import { folded } from './choiceRules';
import { CheckList, Divider, PanelTitle, panelStyles } from './panelParts';
import { useMarkedGroup } from './useMarkedGroup';

const { CustomText } = SharedComponents;
/**
 * Fold size given to folded for each of the three groups.
 */
const FOLD_AT = 4;

/**
 * Each group comes as a trio of data, choice and callback. All are optional, so the panel can be
 * given only some of the groups.
 */
export interface AccessibilityFeaturesProps {
  accessibilityFeaturesData?: ChoiceEntry[];
  selectedAccessFeature?: ChoiceEntry[];
  onPressAccessFeaturesItem?(entries: ChoiceEntry[]): void;
  bedroomAmenitiesData?: ChoiceEntry[];
  selectedBedroomAmenities?: ChoiceEntry[];
  onPresseBedroomAmenitiesItem?(entries: ChoiceEntry[]): void;
  bathroomAmenitiesData?: ChoiceEntry[];
  selectedBathroomAmenities?: ChoiceEntry[];
  onPresseBathroomAmenitiesItem?(entries: ChoiceEntry[]): void;
}

/**
 * Typed from the hook's return value, so a change in useMarkedGroup shows up here at compile time.
 */
function RowGroup({ group, testID }: { group: ReturnType<typeof useMarkedGroup>; testID: string }) {
  // A null more means there is nothing to unfold, and the link is left out. Otherwise the link
  // remains in both states, which is how an unfolded list can be folded again.
  const { shown, more } = folded(group.entries, FOLD_AT, group.showAll);
  return (
    <>
      <CheckList entries={shown} onPress={group.press} testID={testID} />
      {more === null ? null : (
        <CustomText textStyle={styles.link} onPress={group.toggleShowAll} role="button" testID={`${testID}.more`}>
          {translate(group.showAll ? 'SHOW_LESS' : 'SHOW_MORE')}
        </CustomText>
      )}
    </>
  );
}

/** Accessibility, bedroom and bathroom features as rows, matched to the choice by name. */
export function AccessibilityFeatures(props: AccessibilityFeaturesProps) {
  // The three hook calls must run on every render in the same order, so none may be put behind a
  // condition, even when its data is missing.
  const features = useMarkedGroup(
    props.accessibilityFeaturesData,
    props.selectedAccessFeature,
    'name',
    props.onPressAccessFeaturesItem,
  );
  const bedroom = useMarkedGroup(
    props.bedroomAmenitiesData,
    props.selectedBedroomAmenities,
    'name',
    props.onPresseBedroomAmenitiesItem,
  );
  const bathroom = useMarkedGroup(
    props.bathroomAmenitiesData,
    props.selectedBathroomAmenities,
    'name',
    props.onPresseBathroomAmenitiesItem,
  );
  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.accessibility">
      <PanelTitle text={translate('AccessibilityFeatures')} />
      <RowGroup group={features} testID="panel.features" />
      <Divider />
      <PanelTitle text={translate('BEDROOM')} colour={Constant.COLOR_PRIMARY} />
      <RowGroup group={bedroom} testID="panel.bedroomFeatures" />
      <Divider />
      <PanelTitle text={translate('BATHROOM')} colour={Constant.COLOR_PRIMARY} />
      <RowGroup group={bathroom} testID="panel.bathroomFeatures" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-end',
    marginTop: 8,
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 12,
    color: Constant.COLOR_PRIMARY,
  },
});
