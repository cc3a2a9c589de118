import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SharedComponents } from '@/components';
import { useListingEntries } from '@/listing/operations/listingEntries';
import { Constant } from '../../global/Constant';
import { useAppSelector } from '../../store/hooks';
import { AllRoutesStack } from './AllRoutesStack';

// The seeded listings: the landlord's, the halls provider's and the letting agent's.
const LISTINGS = [7001, 7002, 7003];

/** The wizard's entries as other parts of the app call them, and the draft's id. */
function WizardEntries() {
  const { DVButton } = SharedComponents;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entries = useListingEntries();
  const draft = useAppSelector((state) => state.appConfigReducer.property) as { id?: unknown } | null;
  const button = (text: string, onPress: () => void, testID: string) => (
    <DVButton key={testID} preset="outlined" text={text} onPress={onPress} style={styles.button} testID={testID} />
  );
  return (
    <ScrollView contentContainerStyle={styles.page} testID="wizardEntries">
      {button('New listing', () => entries.startNewListing(navigation), 'wizardEntries.new')}
      {LISTINGS.map((id) =>
        button(`Edit ${id}`, () => void entries.openListingForEdit(navigation, id), `wizardEntries.edit.${id}`),
      )}
      {button('Clone 7001', () => void entries.cloneListing(navigation, 7001), 'wizardEntries.clone.7001')}
      <Text style={styles.draft} testID="wizardEntries.draft">
        {draft ? `Draft ${String(draft.id)}` : 'No draft'}
      </Text>
    </ScrollView>
  );
}

/** Test build only: the wizard's entries first in a stack that also holds every route of the app. */
export function WizardTestScreen() {
  return <AllRoutesStack first="WizardEntries" component={WizardEntries} />;
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12, backgroundColor: Constant.COLOR_WHITE },
  button: { height: 44 },
  draft: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLUE },
});
