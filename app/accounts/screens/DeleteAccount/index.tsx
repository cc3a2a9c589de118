/*
 * Leads the user through deleting the account: choose a reason, enter the password in a popup,
 * then post the deletion and sign out. The reasons are loaded once on opening, and the last row is
 * the one that takes free text. The screen owns all state, including the popup's password and
 * error, and `deletion.ts` supplies the rules and requests. Order matters at the end: the sign-out
 * starts only after the service has answered.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useUser } from '@/core/operations/useUser';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';

import { deleteAccount, loadReasons, needsTypedReason, reasonOf, type ReasonEntry } from './deletion';
import { PasswordPopup } from './PasswordPopup';

const { CustomText, DVButton, NavigationBar } = SharedComponents;
const ID = 'deleteAccount';

/** Why the user leaves, then the password, then the deletion and the sign-out. */
export function DeleteAccount({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const token = useAppSelector((state) => state.loginReducer.token) as string;
  const { onLogoutFromApp } = useUser();
  const [reasons, setReasons] = useState<ReasonEntry[]>([]);
  // An index into `reasons`, so the first entry is chosen from the start and some row is selected
  // as soon as the list has loaded.
  const [selected, setSelected] = useState(0);
  // Kept here and not in the text box, so the typed reason survives a switch to another row and
  // back.
  const [otherText, setOtherText] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [popup, setPopup] = useState(false);
  const reasonBox = useRef<TextInput | null>(null);
  // With five reasons from the service the list has six rows, and only index 5 counts as "Other".
  // If the service sends none, "Other" is row 0 and thus chosen at once. An empty list after a
  // failed load gives false.
  const otherChosen = reasons.length > 0 && selected === reasons.length - 1;

  useEffect(() => {
    void loadReasons(token, translate('OTHER')).then(setReasons);
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text box is mounted only while "Other" is chosen, so it doesn't exist yet at the moment of
  // the press. The effect runs after that render, when the ref is set.
  useEffect(() => {
    if (otherChosen) reasonBox.current?.focus();
  }, [otherChosen]);

  const onDeletePress = () => {
    // Only blank text is refused; a reason such as ' moving ' passes and is later sent with its
    // spaces.
    if (needsTypedReason(reasons, selected, otherText)) {
      Components.DropDownAlert.showAlert('error', 'Please enter reason', '');
      return;
    }
    setPopup(true);
  };

  // Resets both values together, so the popup opens next time without an old password or an old
  // error.
  const clearPassword = () => {
    setPassword('');
    setPasswordError('');
  };

  const onConfirm = async () => {
    // An empty password keeps the popup open and shows the error inside it. Spaces can't get past
    // this test, because the popup strips them before they reach the state.
    if (!password) {
      setPasswordError(translate('ENTER_PASSWORD'));
      return;
    }
    setPopup(false);
    // Holds the password for the request while the state is cleared, so it doesn't stay in the
    // field during the call.
    const typed = password;
    clearPassword();
    const reason = reasonOf(reasons, selected, otherText);
    // `reasonOf` gives null when the index lies outside the list, as with no reasons loaded (0 >=
    // 0); nothing is posted then.
    if (reason === null) return;
    const message = await deleteAccount(token, reason, typed);
    // Compare with null and not by truthiness: a reply without a message comes back as '', and
    // that still has to lead to the sign-out. After a failed call the user stays signed in, with
    // the reason still chosen.
    if (message === null) return;
    Components.DropDownAlert.showAlert('success', '', message);
    void onLogoutFromApp();
  };

  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('DELETE_ACCOUNT')}
        showBack
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.ic_delete_account} style={styles.picture} resizeMode="contain" />
        <CustomText textStyle={styles.question}>{translate('WHY_ARE_YOU_DELETE')}</CustomText>
        <View role="radiogroup" aria-label={translate('WHY_ARE_YOU_DELETE')}>
          {reasons.map((reason, index) => {
            const chosen = index === selected;
            // The last row carries the bottom margin of 100 only while unchosen; once chosen, the
            // text box below it brings the same margin.
            const last = index === reasons.length - 1;
            return (
              <TouchableOpacity
                key={`${index}.${reason.option}`}
                style={[styles.row, last && !chosen && styles.lastRow]}
                onPress={() => setSelected(index)}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`${ID}.reason.${index}`}
              >
                <View style={[styles.ring, chosen && styles.ringChosen]} />
                <CustomText textStyle={[styles.reason, chosen && styles.reasonChosen]}>{reason.option}</CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
        {otherChosen ? (
          <TextInput
            ref={reasonBox}
            value={otherText}
            onChangeText={setOtherText}
            placeholder={translate('ENTER_REASON')}
            placeholderTextColor={Constant.COLOR_GRAY_A5A5B2}
            multiline
            style={styles.reasonBox}
            aria-label={translate('ENTER_REASON')}
            testID={`${ID}.otherText`}
          />
        ) : null}
      </ScrollView>
      <DVButton
        text={translate('DELETE_ACCOUNT')}
        onPress={onDeletePress}
        preset="filled"
        containerStyle={styles.button}
        testID={`${ID}.submit`}
      />
      <PasswordPopup
        visible={popup}
        password={password}
        error={passwordError}
        onChangePassword={(text) => {
          // An edit removes the error at once, so the message doesn't linger beside a password
          // being typed.
          setPasswordError('');
          setPassword(text);
        }}
        onCancel={() => {
          clearPassword();
          setPopup(false);
        }}
        onConfirm={() => void onConfirm()}
        testID={`${ID}.popup`}
      />
    </View>
  );
}

/**
 * The delete button is positioned absolutely over the scroll view, so the bottom padding of
 * `content` is what lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  line: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 100 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
  question: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lastRow: { marginBottom: 100 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Constant.COLOR_GRAY_A5A5B2 },
  ringChosen: { borderWidth: 5, borderColor: Constant.COLOR_PRIMARY },
  reason: { marginLeft: 12, fontSize: 14, color: Constant.COLOR_GRAY_505050, flex: 1 },
  reasonChosen: { color: Constant.COLOR_PRIMARY },
  reasonBox: {
    minHeight: 150,
    marginTop: 8,
    marginBottom: 100,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Constant.COLOR_GRAY_D9D9D9BF,
    textAlignVertical: 'top',
    fontFamily: Constant.FONT_REGULAR,
    color: Constant.COLOR_BLUE,
  },
  button: { position: 'absolute', left: 20, right: 20, bottom: 24 },
});
