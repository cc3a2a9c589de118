/*
 * Shows a warning before account deletion and sends no request itself. The signed-in user is read
 * from the store, reduced to a student or non-student answer, and turned into a list of losses
 * that is drawn as bullet points. From here the user either goes back through the header or
 * continues to the `DeleteAccount` route. That route name must be registered in the same
 * navigator, or Continue leads nowhere.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { UserUtils } from '@/core/utils/UserUtils';

import { lossesFor } from '../DeleteAccount/deletion';

const { CustomText, DVButton, FocusAwareStatusBar, NavigationBar } = SharedComponents;
/**
 * Root of the test ids: the screen is `deleteAccount2`, its parts `deleteAccount2.header`,
 * `deleteAccount2.losses` and `deleteAccount2.continue`. Changing it renames them together, so
 * tests that look them up must follow.
 */
const ID = 'deleteAccount2';

/** The warning before an account is deleted: what the user loses, by role. */
export function DeleteAccount2({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The selector subscribes to the login state, so a change of user while the screen is open
  // renders the list again.
  const user = useAppSelector((state) => state.loginReducer);
  // The entries serve both as the shown text and as the React keys, so the texts within one role's
  // list have to differ from each other.
  const losses = lossesFor(UserUtils.isStudent(user));

  // The button sits outside the scroll view, so it stays in view while a long list moves behind
  // it.
  return (
    <View style={styles.screen} testID={ID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar
        title={translate('DELETE_ACCOUNT')}
        showBack
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.ic_delete_account} style={styles.picture} resizeMode="contain" />
        <CustomText textStyle={styles.question}>{translate('ARE_SURE_DELETE')}</CustomText>
        <CustomText textStyle={styles.note}>
          <CustomText textStyle={styles.noteWord}>Note:</CustomText>
          {translate('DELETE_NOTES')}
        </CustomText>
        <View style={styles.losses} testID={`${ID}.losses`}>
          {losses.map((loss) => (
            <View key={loss} style={styles.loss}>
              <View style={styles.dot} />
              <CustomText textStyle={styles.lossText}>{loss}</CustomText>
            </View>
          ))}
        </View>
      </ScrollView>
      <DVButton
        text={translate('CONTINUE')}
        onPress={() => navigation.navigate('DeleteAccount')}
        preset="filledGreen"
        containerStyle={styles.button}
        testID={`${ID}.continue`}
      />
    </View>
  );
}

/**
 * Half-width items in a wrapping row make two columns: five losses take three rows, the last one
 * half filled. The button floats 24 above the bottom edge, and the content's bottom padding of 80
 * lets the last row scroll clear of it as long as the button is no taller than 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  line: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 80 },
  picture: { width: 140, height: 140, alignSelf: 'center', marginBottom: 20 },
  question: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  note: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_GRAY_505050, marginBottom: 16 },
  noteWord: { color: Constant.COLOR_PRIMARY, fontFamily: Constant.FONT_SEMI_BOLD },
  losses: { flexDirection: 'row', flexWrap: 'wrap' },
  loss: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Constant.COLOR_BLUE, marginRight: 8 },
  lossText: { fontSize: 14, color: Constant.COLOR_BLUE },
  button: { position: 'absolute', left: 20, right: 20, bottom: 24 },
});
