/*
 * Draws a centred popup that switches one property's letting mode and gathers student emails to
 * invite with the change. The return key passes the typed address through letEmailCheck and adds
 * it to a list of chips; the button sends that list with the property's id and mode through
 * changeLetType. A good reply empties the list, shows a banner and hands the owner the new mode,
 * while a refusal puts its message under the email field. After a change the popup does not close
 * itself: that is up to the owner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { hasCode } from '@/core/utils/numbers';
import { validation } from '@/core/utils/validation';
import { CustomText } from '../CustomText/CustomText';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton } from '../DVButton/DVButton';
import { EmailChips } from '../EmailChips/EmailChips';
import { ScreenLayer } from '../ScreenLayer/ScreenLayer';
import { changeLetType } from './popupCalls';

export interface ChangePropertyLetPopupProps {
  visible: boolean;
  selectedProperty: { id: unknown; allow_book_single_room?: unknown } | null;
  onClose: () => void;
  /**
   * Runs after a good reply with the new mode, 0 or 1, not the one that was sent.
   */
  onStatusChanged: (letType: number) => void;
}

/** What the return key does with the typed address. */
export function letEmailCheck(typed: string, ownEmail: unknown): { error: string } | { add: string } {
  // The user's own address is tested before the format, so it gets its own message although it is
  // a valid email. Text of spaces alone trims to nothing and asks for an address. The errors are
  // translation keys, which addEmail translates.
  const text = typed.trim();
  if (text === ownEmail) return { error: 'YouCantEnterYourOwnEmail' };
  if (text === '') return { error: 'ENTER_EMAIL' };
  if (validation.validateEmail(text)) return { add: typed };
  return { error: 'ENTER_VALID_EMAIL' };
}

/** Switches a property between whole-property and room-by-room letting, inviting its current students. */
export function ChangePropertyLetPopup({
  visible,
  selectedProperty,
  onClose,
  onStatusChanged,
}: ChangePropertyLetPopupProps) {
  const user = useAppSelector((state) => state.loginReducer);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // Outlives closing and reopening, as the popup's state stays while the component is mounted; it
  // is emptied by a good reply.
  const [invited, setInvited] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  // Guards submit beside busy, because a ref changes at once: a second press before the redraw
  // would still see the old busy and send the change twice.
  const running = useRef(false);
  // Clears the field and its error on opening, so an old refusal does not greet the user; the
  // addresses already invited stay.
  useEffect(() => {
    if (!visible) return;
    setEmail('');
    setError('');
  }, [visible]);

  // True for mode 1, and it picks the mode to change to, not the present one: with 1 the title and
  // button offer whole-property letting, with anything else room by room.
  const wholeNow = hasCode(selectedProperty?.allow_book_single_room, 1);
  const title = `${translate('ChangeTo')} ${translate(wholeNow ? 'WholePropertyLet' : 'RoomByRoomLet').toLowerCase()}`;
  const button = `${translate('ChangeTo')} ${translate(wholeNow ? 'WholeProperty' : 'RoomByRoom2').toLowerCase()}`;

  const addEmail = () => {
    const outcome = letEmailCheck(email, user.email);
    // On an error the typed text stays in the field to be corrected; it is cleared once the
    // address has joined the list.
    if ('error' in outcome) return setError(translate(outcome.error));
    setError('');
    setInvited((list) => [...list, outcome.add]);
    setEmail('');
  };

  const submit = async () => {
    if (running.current || !selectedProperty) return;
    running.current = true;
    setBusy(true);
    // Read before the call, so the new mode worked out after the reply starts from the value that
    // was sent, even if the owner passes another property meanwhile.
    const letType = selectedProperty.allow_book_single_room;
    // The answer is wrapped in an object so that null can mean a failed call alone; an empty
    // answer still goes on to the checks below.
    const reply = await changeLetType(String(user.token ?? ''), selectedProperty.id, letType, invited).then(
      (answer) => ({ answer }),
      () => null,
    );
    // Both are reset before any return, so the button works again after success, refusal or
    // failure.
    running.current = false;
    setBusy(false);
    // Offline: nothing was sent and everything stays; the invitations go only with a change made.
    if (!reply) return;
    const { answer } = reply;
    const message = answer?.message;
    if (isGood(answer)) {
      setInvited([]);
      Components.DropDownAlert.showAlert('success', '', String(message ?? ''));
      // Turns the sent mode over: 1 gives 0, and any other value gives 1.
      onStatusChanged(hasCode(letType, 1) ? 0 : 1);
      setError('');
    } else if (message) {
      setError(String(message));
    }
  };

  return (
    <ScreenLayer
      visible={visible}
      place="center"
      label={title}
      onBack={onClose}
      onSwipeDown={onClose}
      testID="letPopup"
    >
      <View style={styles.head}>
        <CustomText numberOfLines={2} textStyle={styles.title}>
          {title}
        </CustomText>
        <Pressable
          onPress={onClose}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="letPopup.close"
        >
          <Image source={Images.ic_close} style={styles.close} />
        </Pressable>
      </View>
      <CustomText textStyle={styles.label}>
        {`${translate('InviteTheCurrentStudentsWhoTheyHaveLetTo')} (${translate('Optional')})`}
      </CustomText>
      <CustomTextInput
        placeholder={translate('TYPE_EMAIL')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={addEmail}
        error={error}
        accessibilityLabel={translate('TYPE_EMAIL')}
        testID="letPopup.email"
      />
      <CustomText textStyle={styles.hint}>{translate('YouCanEnterMultipleEmailId')}</CustomText>
      <EmailChips
        emails={invited}
        onRemove={(index) => setInvited((list) => list.filter((_e, i) => i !== index))}
        testID="letPopup.chip"
      />
      <DVButton
        preset="filledGreen"
        text={button}
        loading={busy}
        loaderColor={Constant.COLOR_WHITE}
        onPress={() => void submit()}
        style={styles.submit}
        testID="letPopup.submit"
      />
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginRight: 10 },
  close: { width: 14, height: 14 },
  label: { fontSize: 12, color: Constant.COLOR_BLUE, marginBottom: 8 },
  hint: { fontSize: 10, color: Constant.COLOR_RED, marginTop: 4 },
  submit: { marginTop: 16 },
});
