/*
 * Shows a modal sheet that explains why a group is too small or absent and offers buttons that
 * lead to other screens. `viewType` picks one of two bodies, and with it the title, while the
 * header and its close button are shared. Visibility belongs to the caller: the sheet keeps no
 * state and can only ask to be closed through `onClose`. Every action button goes through `then`,
 * which asks for the close first and navigates afterwards.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { openOwnGroup } from '@/core/operations/ownGroup';
import type { OperationStore } from '@/core/operations/types';
import { DVButton } from '../DVButton/DVButton';
import { ModalCard } from '../ModalCard/ModalCard';

export interface CustomOptionSelectionProps {
  visible: boolean;
  /**
   * Called for the modal's back action, for the close button and before each action button's
   * navigation. The caller has to turn `visible` off here, since the sheet never hides itself.
   */
  onClose: () => void;
  /**
   * Used only by the incomplete-group variant. When it is left out, the description line is still
   * drawn, with an empty text.
   */
  incompleteGroupDescription?: string;
  /** "incomplete_group" (the default); any other value shows the no-group variant. */
  viewType?: string;
}

/**
 * Needs nothing from the component, so it lives at module level; both variants offer it.
 * `innerScreen` travels beside `screen` in the same params object.
 */
const findHousemates = () =>
  NavigationService.navigate('StudentBottomTab', { screen: 'SearchScreen', innerScreen: 'Housemates' });

/** Why a viewing request was refused for the group, and the ways to a big enough group. */
export function CustomOptionSelectionComponent({
  visible,
  onClose,
  incompleteGroupDescription = '',
  viewType = 'incomplete_group',
}: CustomOptionSelectionProps) {
  // The cast goes through `unknown`, so the compiler does not check that the store fits
  // `OperationStore`. Taking the store itself, not a selected value, means state changes do not
  // redraw the sheet.
  const store = useStore() as unknown as OperationStore;
  // An omitted `viewType` has already become 'incomplete_group' by default and gives true; an
  // empty string or any unknown value gives false.
  const incomplete = viewType === 'incomplete_group';
  // Builds a press handler and runs nothing while rendering. Pressing the find button, for
  // example, calls `onClose()` and then `findHousemates()`; the result of `go` is not awaited.
  const then = (go: () => void) => () => {
    onClose();
    go();
  };
  // `navigate` is handed over as a bare function, so it has to work without `NavigationService` as
  // its `this`.
  const addHousemates = () => openOwnGroup(store, NavigationService.navigate);
  const title = translate(incomplete ? 'IncompleteGroup' : 'AddYourHousemates');
  return (
    <ModalCard visible={visible} label={title} onBack={onClose} testID="groupSheet">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Pressable onPress={onClose} role="button" accessibilityLabel={translate('CLOSE')} testID="groupSheet.close">
          <Image source={Images.ic_close} style={styles.close} />
        </Pressable>
      </View>
      {incomplete ? (
        <>
          <Text style={[styles.text, styles.primary]} testID="groupSheet.description">
            {incompleteGroupDescription}
          </Text>
          <Text style={styles.text}>{translate('IncompleteGroupDesc1')}</Text>
          <DVButton
            preset="filledGreen"
            text={translate('AddHousemates')}
            onPress={then(addHousemates)}
            testID="groupSheet.addHousemates"
          />
          <Text style={styles.text}>{translate('IncompleteGroupDesc2')}</Text>
          <DVButton
            preset="filledGreen"
            text={translate('FindHousemates')}
            onPress={then(findHousemates)}
            testID="groupSheet.findHousemates"
          />
        </>
      ) : (
        <>
          <Text style={[styles.text, styles.centre]}>{translate('NoGroupCreated1')}</Text>
          <Text style={[styles.text, styles.primary]}>{translate('NoGroupCreated3')}</Text>
          <Text style={[styles.text, styles.centre]}>{translate('NoGroupCreated2')}</Text>
          <View style={styles.row}>
            <DVButton
              preset="filledGreen"
              text={translate('FindHousemates')}
              onPress={then(findHousemates)}
              style={styles.half}
              testID="groupSheet.findHousemates"
            />
            <DVButton
              preset="filledGreen"
              text={translate('CreateAGroup')}
              onPress={then(() => NavigationService.navigate('CreateGroupScreen'))}
              style={styles.half}
              testID="groupSheet.createGroup"
            />
          </View>
        </>
      )}
    </ModalCard>
  );
}

/**
 * Later entries in a style array win, so `[text, primary]` keeps the font and margins of `text`
 * and replaces only its colour. `half` lets the two buttons share the row equally, with the 12 gap
 * between them.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  close: { width: 18, height: 18 },
  text: { fontFamily: Constant.FONT_REGULAR, fontSize: 13, color: Constant.COLOR_BLUE, marginVertical: 8 },
  primary: { color: Constant.COLOR_PRIMARY },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
