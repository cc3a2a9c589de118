/*
 * Shows a card with one e-mail field, passes the typed text to checkInvitedEmail, and either hands
 * the accepted address to the owner or puts the error under the field. The owner controls
 * visibility and decides what happens after an address is accepted. The signed-in user's own
 * address comes from the login state, so that the check can refuse it.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput/CustomTextInput';
import { DVButton } from '@/components/DVButton/DVButton';
import { ScreenLayer } from '@/components/ScreenLayer/ScreenLayer';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { checkInvitedEmail } from './checkInvitedEmail';

export interface AddEmailComponentProps {
  visible: boolean;
  headerTitle?: string;
  /**
   * Called for a swipe down, the back action and the close button; the sheet stays up until the
   * owner sets visible to false.
   */
  onClose: () => void;
  /** An address the service confirmed as a university address; the sheet stays open. */
  onEmailAdded: (email: string) => void;
  testID?: string;
}

/** A centred card with one e-mail field whose address the service checks before handing it back. */
export function AddEmailComponent({
  visible,
  headerTitle,
  onClose,
  onEmailAdded,
  testID = 'addEmail',
}: AddEmailComponentProps) {
  const ownEmail = useAppSelector((state) => state.loginReducer.email);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  // A second tap can land before the spinner is drawn; the ref refuses it at once.
  const busy = useRef(false);
  // Holds the visible value of the last render, so a change can be noticed while rendering.
  const [shown, setShown] = useState(visible);

  // Each showing starts with an empty field and no error.
  if (visible !== shown) {
    // Must be set along with the reset: it makes the comparison false on the render that follows,
    // and without it the component would rerender without end. Doing this during render rather
    // than in an effect means the old text is not painted first.
    setShown(visible);
    if (visible) {
      setEmail('');
      setError('');
    }
  }

  // The ref is what locks out a second call, while the checking state only drives the spinner.
  // Both are raised before the await and lowered after it.
  const add = async () => {
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    // With no stored address an empty string is passed, and checkInvitedEmail then skips its
    // own-address comparison. A failed service call comes back as an outcome rather than an
    // exception, so the lines below still run and the button is released.
    const outcome = await checkInvitedEmail(email, String(ownEmail ?? ''));
    busy.current = false;
    setChecking(false);
    // The address handed on is the trimmed one from the outcome, not the field's text. A failed
    // call brings an empty error, which also clears the message of an earlier try.
    if (outcome.accepted) onEmailAdded(outcome.email);
    else setError(outcome.error);
  };

  return (
    <ScreenLayer
      visible={visible}
      place="center"
      onSwipeDown={onClose}
      onBack={onClose}
      liftWithKeyboard
      label={headerTitle ?? translate('AddEmail')}
      cardStyle={styles.card}
      testID={testID}
    >
      <View style={styles.header}>
        <CustomText heading={2} textStyle={styles.title}>
          {headerTitle ?? translate('AddEmail')}
        </CustomText>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          role="button"
          aria-label={translate('CLOSE')}
          testID={`${testID}.close`}
        >
          <Image source={Images.ic_close} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <CustomTextInput
          placeholder={translate('TYPE_EMAIL')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          error={error}
          testID={`${testID}.email`}
        />
        <DVButton
          text={translate('ADD')}
          onPress={add}
          loading={checking}
          loaderColor={Constant.COLOR_WHITE}
          preset="filled"
          containerStyle={styles.buttonBox}
          testID={`${testID}.add`}
        />
      </View>
    </ScreenLayer>
  );
}

/**
 * The card has no padding of its own, so the line under the header reaches both edges; header and
 * body each bring their own 20.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_DIVIDER,
  },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14 },
  close: { width: 14, height: 14, resizeMode: 'contain' },
  body: { padding: 20 },
  buttonBox: { marginTop: 20 },
});
