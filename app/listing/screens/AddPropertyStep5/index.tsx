/*
 * Shows the amenities as tappable groups and sends the chosen ones as one step of the listing
 * wizard. `useWizardStep` supplies the draft, the role and the save, while the catalogue comes
 * from the store; `buildGroups` merges them into local state. Taps change only that state, and
 * nothing reaches the service until `WizardFrame` calls `onSave`, which turns the current groups
 * into a form.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import {
  amenitiesForm,
  buildGroups,
  tapEntry,
  type AmenityCatalogue,
  type AmenityGroup,
} from '../../operations/amenityGroups';
import type { WizardNavigation } from '../../operations/listingSave';
import type { WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';

/**
 * Prefix of the test IDs, which continue with the group's kind and the entry's id, as in
 * `addPropertyStep5.extra.11`.
 */
const ID = 'addPropertyStep5';

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The amenities step: a group per kind, each with a "None" that excludes the rest. */
export function AddPropertyStep5({ navigation, route }: Props) {
  const { AmenityItemComponent, CustomText } = SharedComponents;
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyStep5', navigation, params);
  const catalogue = useAppSelector((state) => state.appConfigReducer.amenities) as AmenityCatalogue;
  // Not passed to `buildGroups`; it is read so that a change in the login state runs the effect
  // again.
  const user = useAppSelector((state) => state.loginReducer);
  const [groups, setGroups] = useState<AmenityGroup[]>([]);

  // A new draft, catalogue or user record rebuilds every group from what is saved.
  useEffect(() => {
    // Replaces the whole array, so taps that were not saved are lost on a rebuild. The draft
    // therefore has to keep its identity between renders for taps to last.
    setGroups(buildGroups(catalogue, step.draft, step.role));
  }, [catalogue, step.draft, step.role, user]);

  // `role` comes after the spread, so it wins over any role in the context. `finish` is handed on
  // untouched and does not alter the form's input.
  const onSave = (finish: boolean) =>
    void step.save(amenitiesForm(groups, { ...step.context(), role: step.role }), finish);

  // A tap is addressed by position: entry 2 of group 1 becomes `tapEntry(groups[1], 2)`, and the
  // other groups keep their identity. The updater works on the current state, so two quick taps
  // build on each other instead of the second undoing the first.
  return (
    <WizardFrame step={step} navigation={navigation} onSave={onSave} testID={ID}>
      <WizardHeading text={translate('Amenities')} />
      {groups.map((group, groupIndex) => (
        <View key={group.kind} style={styles.group} testID={`${ID}.${group.kind}`}>
          <CustomText heading={3} textStyle={styles.title}>
            {group.title}
          </CustomText>
          <View style={styles.entries}>
            {group.data.map((entry, entryIndex) => (
              <AmenityItemComponent
                key={entry.id}
                item={entry}
                amenityIndex={groupIndex}
                itemIndex={entryIndex}
                itemContainerWidth={group.width}
                onAmenityPress={() =>
                  setGroups((current) =>
                    current.map((other, i) => (i === groupIndex ? tapEntry(other, entryIndex) : other)),
                  )
                }
                testID={`${ID}.${group.kind}.${entry.id}`}
              />
            ))}
          </View>
        </View>
      ))}
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: Constant.COLOR_GRAY_EDEDF0, paddingBottom: 10, marginTop: 14 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE, marginBottom: 4 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
