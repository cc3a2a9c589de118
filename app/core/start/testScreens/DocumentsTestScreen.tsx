/*
 * Lists a fixed property's document slots and offers buttons that open the editor, the details
 * screen and the resource centre with set parameters. Each time the screen gains focus with a
 * token present, the slots are fetched again, so changes made on an opened screen can show on
 * return. The reply's two lists are kept apart in state, because the group a slot belongs to
 * decides the flag sent along with it. The whole runs inside the stack of all routes, which is
 * what lets the buttons navigate by name.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ApiEndpoint } from '../../api/ApiEndpoint';
import { ApiService } from '../../api/ApiService';
import { Constant } from '../../global/Constant';
import { formOf } from '../../operations/types';
import { useAppSelector } from '../../store/hooks';
import { AllRoutesStack } from './AllRoutesStack';

// The stand-in's landlord listing whose document slots are seeded.
const PROPERTY_ID = 7309;
const PROPERTY = { id: PROPERTY_ID, epc_rating: 'c', location: 'Upper Park Road, Manchester M14 5RZ' };

type Slot = { id: number; name?: string; document?: string; [field: string]: unknown };
interface Slots {
  required: Slot[];
  verification: Slot[];
}

/**
 * The listing's document slots as the documents step lists them, each opening the editor (empty or
 * with "Edit") or the details screen with that step's parameters; and the resource centre's openers.
 */
function DocumentsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useAppSelector((state) => state.loginReducer.token);
  // Null means that no list has arrived yet, and the sign-in text is shown; two empty lists would
  // show no rows and no such text.
  const [slots, setSlots] = useState<Slots | null>(null);

  // The memoised callback matters: a new function on each render would make the focus effect run
  // again, and since the reply sets state, that would fetch without end. A changed token reruns it
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      Constant.IS_RELOAD_DOCUMENTS = false;
      // Lists missing from the reply become empty ones. A failed request leaves the slots as they
      // were.
      void ApiService.PostApiCall<{ data?: Slot[]; property_documents?: Slot[] }>(
        ApiEndpoint.GET_VERIFY_DOCUMENTS,
        formOf([
          ['token', String(token)],
          ['property_id', String(PROPERTY_ID)],
        ]),
        null,
        false,
      )
        .then((reply) => setSlots({ required: reply?.property_documents ?? [], verification: reply?.data ?? [] }))
        .catch(() => undefined);
    }, [token]),
  );

  // The flag is 1 for the required property documents and 0 for the verification ones, as the two
  // calls in the render pass it. The slot goes along whole, so the editor gets the data fetched
  // here.
  const open = (slot: Slot, isPropertyDocs: number, forEdit: boolean) =>
    navigation.navigate('AddDorviVerifyDocument', {
      forEdit,
      docData: slot,
      Property_Id: PROPERTY_ID,
      is_property_docs: isPropertyDocs,
      property: PROPERTY,
    });
  const details = (slot: Slot, isPropertyDocs: number) =>
    navigation.navigate('DocumentsDetailsScreen', {
      data: slot,
      type: 'verify',
      is_property_docs: isPropertyDocs,
      property: PROPERTY,
    });

  const button = (testID: string, label: string, onPress: () => void) => (
    <Pressable key={testID} role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
  // Each slot yields four siblings, a text and three buttons, so two slots give eight elements in
  // one flat list. Each needs its own key: slot 12 gives "12.text" for the text, and the buttons
  // use their test ids, such as "documentsTest.slot.12.edit". An empty document string reads
  // "empty", just like a missing one.
  const rows = (list: Slot[], isPropertyDocs: number) =>
    list.flatMap((slot) => [
      <Text key={`${slot.id}.text`} testID={`documentsTest.slot.${slot.id}`}>
        {`${String(slot.name ?? '')}: ${String(slot.document || 'empty')}`}
      </Text>,
      button(`documentsTest.slot.${slot.id}.add`, 'Add', () => open(slot, isPropertyDocs, false)),
      button(`documentsTest.slot.${slot.id}.edit`, 'Edit', () => open(slot, isPropertyDocs, true)),
      button(`documentsTest.slot.${slot.id}.details`, 'Details', () => details(slot, isPropertyDocs)),
    ]);

  return (
    <ScrollView contentContainerStyle={styles.list} testID="documentsTest">
      {button('documentsTest.resources', 'Dashboard: resource centre', () => navigation.navigate('ResourceCenter'))}
      {button('documentsTest.usefulResources', 'Resource centre: useful resources', () =>
        navigation.navigate('ResourceCenter', { screen: 'UsefulResources' }),
      )}
      {slots ? (
        <>
          {rows(slots.required, 1)}
          {rows(slots.verification, 0)}
        </>
      ) : (
        <Text testID="documentsTest.signedOut">Sign in to list the slots</Text>
      )}
    </ScrollView>
  );
}

/** Test build only: the document screens and the resource centre, opened as their openers open them. */
export function DocumentsTestScreen() {
  return <AllRoutesStack first="DocumentsList" component={DocumentsList} />;
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 8 },
  button: { padding: 10, borderRadius: 8, backgroundColor: Constant.COLOR_PRIMARY },
  label: { color: Constant.COLOR_WHITE, fontSize: 14 },
});
