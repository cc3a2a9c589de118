/*
 * Offers two ways to reach support: rows that open the phone or mail app, and a form posted to the
 * service. The contact addresses come from the app configuration in the store, while the form
 * starts with the user's own name and e-mail and then lives in local state. Submitting trims the
 * form, checks the trimmed copy and posts that same copy; the screen closes only on a reply with
 * status 1. A row at the bottom opens the support page in the in-app web view.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SharedComponents } from '@/components';
import { useFocusChain } from '@/components/form/useFocusChain';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store/hooks';

import { contactChecks, contactFields, trimContact, type ContactMessage } from '../../operations/accountForms';
import { passesChecks } from '../../operations/formChecks';

const { CustomText, CustomTextInput, DVButton, NavigationBar } = SharedComponents;
const ID = 'contactUs';

/**
 * Turns a store value of uncertain type into something that can be shown or sent. A string passes
 * unchanged, a number is converted (12345 gives '12345'), and null, undefined, booleans and
 * objects give ''. Without it, a missing value put into a template such as `tel:${phone}` would
 * read "tel:undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One tappable line with an icon and a label. It is announced as a link because a press leaves the
 * app; the row knows nothing of the address, which the caller builds into `onPress`.
 */
function ContactRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.contactRow} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Image source={icon} style={styles.contactIcon} resizeMode="contain" />
      <CustomText textStyle={styles.contactText}>{label}</CustomText>
    </TouchableOpacity>
  );
}

/** The support phone, e-mail and a short form to the service; the support page under it. */
export function ContactUs({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const user = useAppSelector((state) => state.loginReducer);
  // Phone and e-mail are read live from the store, so the rows update if the configuration arrives
  // after the screen has opened. Until then their labels are empty.
  const phone = text(useAppSelector((state) => state.appConfigReducer.support_mobile));
  const email = text(useAppSelector((state) => state.appConfigReducer.support_email));
  // Filled once from the record when the screen opens.
  const [form, setForm] = useState<ContactMessage>(() => ({
    name: text(user.name),
    email: text(user.email),
    message: '',
  }));
  // Links the fields for the return key: name moves to email, and email moves to message. The name
  // field registers no ref because no other field sends the focus to it.
  const chain = useFocusChain();
  // Builds the change handler of one field. The updater form spreads the latest record, so two
  // changes in quick succession don't overwrite each other: `set('name')('Al')` replaces `name`
  // and keeps `email` and `message`.
  const set = (field: keyof ContactMessage) => (value: string) => setForm((old) => ({ ...old, [field]: value }));

  const onContinue = async () => {
    // The trimmed copy is used for both the checks and the request, so what was checked is what is
    // sent. It isn't written back to `form`, so after a failure the fields still show the text as
    // typed.
    const trimmed = trimContact(form);
    if (!passesChecks(contactChecks(trimmed))) return;
    Keyboard.dismiss();
    // `contactFields` is the one from `accountForms`, which takes the token and the message; the
    // sign-up function of the same name in `registerRequest` has other parameters. A missing token
    // goes through `text` and is passed as ''. A rejected call becomes null.
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.SEND_CONTACT_REQUEST,
      formOf(contactFields(text(user.token), trimmed)),
    ).catch(() => null);
    // Covers a failed call (null) as well as a reply with another status. The comparison is
    // strict, so a status of '1' as a string would also stop here. In each case the screen stays
    // open with the message intact.
    if (reply?.status !== 1) return;
    Components.DropDownAlert.showAlert('success', reply.message ?? '', '');
    navigation.goBack();
  };

  // The submit button and the help row stand outside the scroll view, so they keep their place
  // below it while the fields scroll. The back arrow depends on `canGoBack()`, since the screen
  // may be the first one in its stack, with nothing to return to.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('ContactUs')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText textStyle={styles.description}>{translate('contactUsDes')}</CustomText>
        <View style={styles.box}>
          <Image source={Images.ic_contactus_cap} style={styles.cap} resizeMode="contain" />
          <View style={styles.rows}>
            <ContactRow
              icon={Images.ic_phone_color}
              label={phone}
              onPress={() => void links.openURL(`tel:${phone}`).catch(() => undefined)}
              testID={`${ID}.phone`}
            />
            <ContactRow
              icon={Images.ic_email_unfilled}
              label={email}
              onPress={() => void links.openURL(`mailto:${email}`).catch(() => undefined)}
              testID={`${ID}.email`}
            />
          </View>
        </View>
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
          <CustomText textStyle={styles.or}>Or</CustomText>
          <View style={styles.dividerLine} />
        </View>
        <CustomTextInput
          title={translate('Name')}
          placeholder={translate('YourName')}
          value={form.name}
          onChangeText={set('name')}
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={chain.focus('email')}
          containerStyle={styles.field}
          testID={`${ID}.name`}
        />
        <CustomTextInput
          title={translate('EmailAddress')}
          placeholder={translate('TypeEmailAddress')}
          value={form.email}
          onChangeText={set('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onCreateRef={chain.ref('email')}
          onSubmitEditing={chain.focus('message')}
          containerStyle={styles.field}
          testID={`${ID}.emailField`}
        />
        <CustomTextInput
          title={translate('MESSAGE')}
          placeholder={translate('WriteMessage')}
          value={form.message}
          onChangeText={set('message')}
          multiline
          autoCorrect={false}
          returnKeyType="done"
          onCreateRef={chain.ref('message')}
          onSubmitEditing={() => Keyboard.dismiss()}
          rowContainerStyle={styles.messageBox}
          textInputStyle={styles.messageText}
          containerStyle={styles.field}
          testID={`${ID}.message`}
        />
      </ScrollView>
      <DVButton
        text={translate('Submit')}
        onPress={() => void onContinue()}
        preset="filledGreen"
        containerStyle={styles.submit}
        testID={`${ID}.submit`}
      />
      <View style={styles.line} />
      <TouchableOpacity
        style={styles.help}
        onPress={() => navigation.navigate('WebviewScreen', { url: Constant.PAGE_SUPPORT, title: translate('Help') })}
        accessibilityRole="button"
        testID={`${ID}.help`}
      >
        <Image source={Images.ic_help_message} style={styles.helpIcon} resizeMode="contain" />
        <CustomText textStyle={styles.helpText}>Need More Help ?</CustomText>
        <Image source={Images.ic_right_arrow_black} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `messageBox` and `messageText` share the height of 80, so change them together to keep the whole
 * box filled by its input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  line: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  description: { fontSize: 14, lineHeight: 21, color: Constant.COLOR_GRAY_505050, marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Constant.COLOR_GRAY_D9D9D9BF,
  },
  cap: { width: 56, height: 56, marginRight: 14 },
  rows: { flex: 1 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  contactIcon: { width: 20, height: 20, marginRight: 10 },
  contactText: { fontSize: 14, color: Constant.COLOR_BLUE },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  dividerLine: { flex: 1, height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
  or: { marginHorizontal: 12, color: Constant.COLOR_GRAY_505050 },
  field: { marginBottom: 14 },
  messageBox: { height: 80, alignItems: 'flex-start' },
  messageText: { height: 80, textAlignVertical: 'top', paddingTop: 10 },
  submit: { marginHorizontal: 20, marginVertical: 12 },
  help: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  helpIcon: { width: 22, height: 22, marginRight: 12 },
  helpText: { flex: 1, fontSize: 14, color: Constant.COLOR_BLUE },
  arrow: { width: 12, height: 12 },
});
