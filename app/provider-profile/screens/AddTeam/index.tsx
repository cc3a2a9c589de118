/*
 * Edits one team member in local form state and posts it to the service. The form starts from the
 * member in the route parameters, or from the empty form, and both typed text and the photo picker
 * reach it through change. Confirm validates, sends the fields built by addTeamFields and, on
 * success, shows a dialog. Only that dialog's callback starts the two profile reloads and leaves
 * the screen, so a refused or failed save keeps the editor open with its input.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { FormField } from '@/components/form/FormField';
import { NameFields } from '@/components/form/NameFields';
import { PhoneField } from '@/components/form/PhoneField';
import { useFocusChain } from '@/components/form/useFocusChain';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isSuccessWithData } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { formOf, type OperationStore } from '@/core/operations/types';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { showOkDialog } from '@/core/overlays/okDialog';

import { loadProviderProfile } from '../../operations/profileLoad';
import { reloadSlug, text, type ProviderProfile, type TeamMember } from '../../operations/profileRules';
import { addTeamFields, teamFormError, teamFormOf, type TeamForm } from './addTeamForm';
import { useTeamPhoto } from './useTeamPhoto';

/**
 * Prefix of the screen's test ids, also handed to the shared fields so that theirs follow it, as
 * in addTeam.firstName.
 */
const ID = 'addTeam';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Adds a member to the provider's team, or changes the member handed in `data`. */
export function AddTeam({ navigation, route }: Props) {
  const { NavigationBar, DVButton } = SharedComponents;
  const store = useStore() as unknown as OperationStore;
  const { getProfile } = useGetData();
  // Undefined when the screen is opened without parameters, which means a new member: the form
  // starts empty and no id is sent.
  const member = (route.params as { data?: TeamMember } | undefined)?.data;
  // The initializer runs on the first render only, so later renders don't overwrite what has been
  // typed.
  const [form, setForm] = useState<TeamForm>(() => teamFormOf(member));
  const chain = useFocusChain();
  // Merges into the latest state rather than the form seen at render, so a photo that finishes
  // uploading doesn't undo text typed meanwhile. The empty dependency list keeps the function's
  // identity stable.
  const change = useCallback((next: Partial<TeamForm>) => setForm((now) => ({ ...now, ...next })), []);
  const pickPhoto = useTeamPhoto(change);
  // Makes a setter for one field: field('phone')('7700') calls change with phone set to 7700 and
  // leaves the rest alone.
  const field = (name: keyof TeamForm) => (value: string) => change({ [name]: value });
  // Bundles what FormField needs, so a field only has to name itself and, where there is one, the
  // next field.
  const model = { form, onChange: field, chain, testID: ID };

  const confirm = async () => {
    // Gives the key of the first failed check only, so one banner shows at a time and nothing is
    // sent.
    const error = teamFormError(form);
    if (error) {
      Components.DropDownAlert.showAlert('error', '', translate(error));
      return;
    }
    Keyboard.dismiss();
    // Read from the store at the moment of sending, so the request carries the current token and
    // not one from an earlier render.
    const token = store.getState().loginReducer.token ?? '';
    // A rejected call becomes null and goes through the same check as a reply, instead of throwing
    // out of confirm.
    const reply = await ApiService.PostApiCall(
      ApiEndpoint.ADD_TEAM,
      formOf(addTeamFields(form, token, member?.id)),
    ).catch(() => null);
    if (!isSuccessWithData(reply)) return;
    // Uses the reply's message and falls back to its response when the message is empty.
    showOkDialog('Success', text(reply.message) || text(reply.response), () => {
      // The team is held in two places: the signed-in user's record, refreshed here, and the
      // provider profile on show, reloaded below. Neither is awaited, so the screen closes without
      // waiting for them.
      void getProfile();
      // Read again when the dialog is answered, so the slug belongs to the profile on show at that
      // time. With none loaded, only the user's record is refreshed.
      const shown = store.getState().appConfigReducer.landlordData as ProviderProfile | null;
      if (shown) void loadProviderProfile(store, reloadSlug(shown), { showLoader: true });
      navigation.goBack();
    });
  };

  // Taps marked as handled let Confirm or Cancel react to the first tap while the keyboard is
  // open. Choosing a country sets the calling code and country code in one change, so the pair
  // can't get out of step.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('AddTeamMember')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => void pickPhoto()}
          style={styles.photoBox}
          role="button"
          aria-label={translate('UploadProfilePhoto')}
          testID={`${ID}.photo`}
        >
          <Image
            source={form.photo ? { uri: form.photo } : Images.ic_placeholder_user}
            style={styles.photo}
            testID={form.photo ? `${ID}.photo.picture` : `${ID}.photo.placeholder`}
          />
          <Image source={Images.ic_camera_background} style={styles.camera} />
        </Pressable>
        <Text style={styles.upload}>{translate('UploadProfilePhoto')}</Text>
        <Text style={styles.accepted}>{translate('PNG_JPG_or_JPEG_Accepted')}</Text>
        <NameFields form={form} onChange={field} chain={chain} next="role" testID={ID} />
        <FormField
          model={model}
          name="role"
          next="phone"
          title={translate('Role')}
          placeholder={translate('TypeRole')}
          autoCapitalize="sentences"
          returnKeyType="done"
        />
        <PhoneField
          phone={form.phone}
          countryCode={form.countryCode}
          onChangePhone={field('phone')}
          onSelectCountry={(callingCode, countryCode) => change({ callingCode, countryCode })}
          returnKeyType="done"
          onCreateRef={chain.ref('phone')}
          testID={`${ID}.phone`}
        />
        <FormField
          model={model}
          name="linkedin"
          title={translate('LINKEDIN_PROFILE_URL')}
          placeholder={translate('LINKEDIN_PROFILE_URL_EX')}
          autoCapitalize="sentences"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <View style={styles.buttons}>
          <DVButton
            preset="outlined"
            text={translate('Cancel')}
            onPress={() => navigation.goBack()}
            containerStyle={styles.button}
            style={styles.buttonHeight}
            testID={`${ID}.cancel`}
          />
          <DVButton
            preset="filled"
            text={translate('CONFIRM')}
            onPress={() => void confirm()}
            containerStyle={styles.button}
            style={styles.buttonHeight}
            testID={`${ID}.confirm`}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The photo's radius of 55 is half its 110 side, which makes it a circle. The camera badge is
 * positioned absolutely in the lower right corner of the same 110 box, so a change of size must be
 * made to both the box and the photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 20, paddingBottom: 40, gap: 14 },
  photoBox: { alignSelf: 'center', width: 110, height: 110 },
  photo: { width: 110, height: 110, borderRadius: 55, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 32, height: 32 },
  upload: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, textAlign: 'center', color: Constant.COLOR_TEXT_BLACK },
  accepted: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, textAlign: 'center', color: Constant.COLOR_GRAY_878787 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 10 },
  button: { flex: 1 },
  buttonHeight: { height: 48 },
});
