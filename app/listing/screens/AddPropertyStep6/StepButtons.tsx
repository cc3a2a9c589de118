/*
 * Decides which buttons the additional details step offers and lays them out. `buttonsFor` is a
 * plain function of role, editing and whether finishing is offered; `StepButtons` sorts its result
 * into three places and reports the pressed button's key to the caller. No saving happens here, so
 * the key is all the caller has to tell the saves apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { translate } from '@/core/i18n/I18n';
import type { AdditionalButton } from '../../operations/additionalForm';
import type { ListingRole } from '../../operations/flows';

export interface ButtonSpec {
  /**
   * Serves as the value given to `onPress` and as the last part of the test ID, so renaming a key
   * affects both.
   */
  button: AdditionalButton;
  text: string;
}

/** The buttons of the step by role: what each is called and which save it makes. */
export function buttonsFor(role: ListingRole, isEdit: boolean, finishOffered: boolean): ButtonSpec[] {
  // Landlords return early, so `isEdit` has no effect on them, and `finishOffered` has none on the
  // other roles.
  if (role === 'landlord') {
    const buttons: ButtonSpec[] = [{ button: 'main', text: translate('CONTINUE') }];
    if (finishOffered) buttons.push({ button: 'finish', text: translate('Finish') });
    return buttons;
  }
  // A new listing reads "Add Property & Make Live", an edited one "Save Property". An agent with a
  // new listing gets `add` then `main`; while editing, only `main` is left.
  const main = isEdit ? translate('SAVE_PROPERTY') : `${translate('ADD_PROPERTY')} & ${translate('MakeLive')}`;
  const buttons: ButtonSpec[] = [];
  if (role === 'agent' && !isEdit) buttons.push({ button: 'add', text: translate('ADD_PROPERTY') });
  buttons.push({ button: 'main', text: main });
  if (role === 'pbsa' && !isEdit) buttons.push({ button: 'skip', text: translate('SKIP') });
  return buttons;
}

interface Props {
  role: ListingRole;
  isEdit: boolean;
  finishOffered: boolean;
  onPress: (button: AdditionalButton) => void;
  testID: string;
}

export function StepButtons({ role, isEdit, finishOffered, onPress, testID }: Props) {
  const { DVButton } = SharedComponents;
  const buttons = buttonsFor(role, isEdit, finishOffered);
  // A button missing from the list gives undefined and its block is not drawn. `add` sits above
  // the row and `skip` below it whatever their place in the array; array order matters only inside
  // the row.
  const skip = buttons.find((entry) => entry.button === 'skip');
  const add = buttons.find((entry) => entry.button === 'add');
  const row = buttons.filter((entry) => entry.button === 'main' || entry.button === 'finish');
  return (
    <View style={styles.block}>
      {add ? (
        <DVButton
          preset="outlined"
          text={add.text}
          onPress={() => onPress('add')}
          style={styles.box}
          containerStyle={styles.single}
          testID={`${testID}.add`}
        />
      ) : null}
      <View style={styles.row}>
        {row.map((entry) => (
          <DVButton
            key={entry.button}
            preset={entry.button === 'main' ? 'filledGreen' : 'outlined'}
            text={entry.text}
            onPress={() => onPress(entry.button)}
            containerStyle={styles.button}
            style={styles.box}
            testID={`${testID}.${entry.button}`}
          />
        ))}
      </View>
      {skip ? (
        <DVButton
          text={skip.text}
          textStyle={styles.skip}
          onPress={() => onPress('skip')}
          containerStyle={styles.single}
          testID={`${testID}.skip`}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets `main` and `finish` share the row equally, and lets `main` fill it when it stands
 * alone.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  box: { height: 48 },
  single: { alignSelf: 'stretch' },
  skip: { textDecorationLine: 'underline' },
});
