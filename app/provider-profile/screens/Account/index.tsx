/*
 * Turns the signed-in user into two blocks of buttons and opens the route behind the one pressed.
 * The user comes from loginReducer, accountRows decides which rows exist, and group draws those
 * with a given group number. A press goes to open, which navigates at once or, for a delayed row,
 * shows the loader and navigates when the timer ends. Scrolling is reported separately through
 * useTabScrollReport.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { useTabScrollReport } from '../../operations/tabScrollReport';
import { accountRows, type AccountRow } from './accountRows';

const ID = 'account';
/** A profile step opens this long after the press, the loader covering the screen meanwhile. */
export const STEP_DELAY_MS = 1000;

/** The signed-in provider's account actions: leaderboard, profile edits, password, deletion, pages, contact. */
export function Account() {
  const { DVButton } = SharedComponents;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.loginReducer);
  const onScroll = useTabScrollReport('changeOnly');
  const rows = accountRows(user);

  // Parameters are built at the press, not when the rows are listed, so a web page row reads its
  // address and title then. A row without params, such as ChangePassword, navigates with
  // undefined.
  const open = (row: AccountRow) => {
    const params = row.params?.();
    if (!row.delayed) {
      navigation.navigate(row.route, params);
      return;
    }
    // The loader goes up before the timer starts and comes down just before navigating, so it
    // isn't left over the opened step.
    Components.CustomActivityIndicator.showLoader(true);
    setTimeout(() => {
      Components.CustomActivityIndicator.showLoader(false);
      navigation.navigate(row.route, params);
    }, STEP_DELAY_MS);
  };

  // Filtering keeps the order given by accountRows. The text key also serves as React key and test
  // id, so two rows in a group must not share one. Rows without a picture get no left image.
  const group = (number: 1 | 2) => (
    <View style={styles.group}>
      {rows
        .filter((row) => row.group === number)
        .map((row) => (
          <DVButton
            key={row.text}
            text={translate(row.text)}
            leftImage={row.picture ? Images[row.picture] : undefined}
            rightImage={Images.ic_right_arrow_black}
            onPress={() => open(row)}
            style={styles.row}
            textStyle={number === 1 ? styles.firstText : styles.secondText}
            leftImageStyle={styles.picture}
            rightImageStyle={styles.arrow}
            testID={`${ID}.${row.text}`}
          />
        ))}
    </View>
  );

  return (
    <ScrollView style={styles.screen} onScroll={onScroll} scrollEventThrottle={16} testID={ID}>
      {group(1)}
      {group(2)}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * Both text styles take flex: 1, which fills the space between picture and arrow and pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  group: { backgroundColor: Constant.COLOR_WHITE, marginTop: 12, paddingHorizontal: 16 },
  row: { justifyContent: 'space-between', paddingVertical: 14 },
  // Rows read from the left; the button's own text is centred.
  firstText: { flex: 1, textAlign: 'left', fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  secondText: {
    flex: 1,
    textAlign: 'left',
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 14,
    color: Constant.COLOR_GRAY_606060,
  },
  picture: { width: 20, height: 20, resizeMode: 'contain', marginRight: 12 },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  // The list ends in blank space, so its last rows can scroll clear of the tab bar.
  spacer: { height: 70, marginBottom: 270 },
});
