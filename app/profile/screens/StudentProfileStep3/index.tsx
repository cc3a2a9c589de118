/*
 * Shows the last step of the student's profile and sends it. The editable values live in the page
 * hook, which is fed with the user record from the step hook; the step hook also supplies the
 * mode, the button text and the save. Preview and the main button share one submit path: check the
 * input, show the loader, save, then either start the individual post or hide the loader. The
 * login sheet adds a linked account to the same page state, and the save sends it along.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { Components } from '@/core/overlays/Components';
import { InstagramLoginSheet } from '@/core/platform/instagramLogin';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import { SelectField } from '@/components/SelectField/SelectField';
import { onInstagramLogin } from './linkInstagram';
import { PhotoStrip } from './PhotoStrip';
import { instagramEntry, step3Failure, step3Fields } from './photos';
import { postIndividual } from './step3Calls';
import { useStep3Page } from './useStep3Page';

const ID = 'studentStep3';
const INSTAGRAM_SCOPES = ['user_profile'];

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/** The last student step: photos in the student's order, bio, budget and the linked photo-sharing account. */
export function StudentProfileStep3({ navigation, route }: Props) {
  const { DVButton, CustomText, CustomTextInput } = SharedComponents;
  const step = useProfileStep('StudentProfileStep3', navigation, route.params);
  const { user, mode } = step;
  const { getProfile } = useGetData();
  const page = useStep3Page(user);
  const [loginSheet, setLoginSheet] = useState(false);
  // Derived from the page's accounts on each render, so the field's text follows a newly linked
  // account without state of its own.
  const instagram = instagramEntry(page.social);

  // `preview` is true from the Preview button and false from the main one; both go through the
  // same check and the same save.
  const onSubmit = async (preview: boolean) => {
    // One snapshot serves both the check and the form, so the values sent are those that were
    // checked, even if the student types while the save runs.
    const input = {
      photos: page.photos,
      bio: page.bio,
      budget: page.budget,
      social: page.social,
      newLink: page.newLink,
    };
    // A failure is a translation key. The handler returns before the loader is shown, so a
    // rejected form leaves nothing to hide.
    const failure = step3Failure(input);
    if (failure) return Components.DropDownAlert.showAlert('error', '', translate(failure));
    // Goes up before the save and comes down at the end of this handler, unless a post starts. In
    // that case the handler leaves it showing and does not wait for the post.
    Components.CustomActivityIndicator.showLoader(true);
    Keyboard.dismiss();
    // The common fields come before this step's own. The banner is off when a post is to follow,
    // because the post reports its own success.
    const outcome = await step.save(
      (common) => [common.step, common.profileComplete, common.token, ...step3Fields(input)],
      { preview, checkVerified: false, showBanner: !mode.isPost, onStored: () => void getProfile() },
    );
    // The post goes out only once the profile it publishes has been saved.
    if (outcome === 'saved' && mode.isPost) void postIndividual(user.token);
    else Components.CustomActivityIndicator.showLoader(false);
  };

  const closeSheet = () => setLoginSheet(false);

  // The budget is held as text of at most 8 characters, and the pound sign is only drawn beside
  // it. Without a linked account the Instagram field falls back to its connect text. Preview is
  // left out when `mode.isIndividual` is set.
  return (
    <StepFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      overlays={
        <>
          <InstagramLoginSheet
            visible={loginSheet}
            appId={Constant.INSTAGRAM_APP_ID}
            token={user.token}
            redirectUrl={Constant.INSTAGRAM_APP_REDIRECT_URL}
            scopes={INSTAGRAM_SCOPES}
            onLoginSuccess={async (reply) => {
              // Closes before the await, so the sheet does not stay open while the login reply is
              // being worked through.
              closeSheet();
              const entry = await onInstagramLogin(reply);
              // Without an entry nothing was linked, and the page's accounts stay as they are.
              if (entry) page.link(entry);
            }}
            onLoginFailure={closeSheet}
            onClose={closeSheet}
            testID={`${ID}.instagramLogin`}
          />
        </>
      }
      testID={ID}
    >
      <StepHeading counter={step.counter} testID={ID} />
      <CustomText textStyle={styles.note}>{translate('SelectImageDescription')}</CustomText>
      <PhotoStrip
        photos={page.photos}
        onAdd={() => void page.addPhotos()}
        onRemove={(index) => void page.removePhoto(index)}
        onReorder={page.setPhotos}
        testID={ID}
      />
      <CustomTextInput
        title={translate('BIO')}
        placeholder={translate('BIO')}
        multiline
        value={page.bio}
        onChangeText={page.setBio}
        containerStyle={styles.row}
        rowContainerStyle={styles.bioBox}
        testID={`${ID}.bio`}
      />
      <CustomTextInput
        title={translate('WhatsYourRentalBudget')}
        placeholder={translate('EnterRentalBudget')}
        keyboardType="numeric"
        maxLength={8}
        value={page.budget}
        onChangeText={page.setBudget}
        customLeftView={() => <CustomText textStyle={styles.pound}>£</CustomText>}
        containerStyle={styles.row}
        testID={`${ID}.budget`}
      />
      <SelectField
        title={translate('InstagramLink')}
        value={instagram?.profile_link ?? translate('CONNECT_INSTAGRAM')}
        leftImage={Images.ic_instagram}
        onPress={() => setLoginSheet(true)}
        containerStyle={styles.row}
        testID={`${ID}.instagram`}
      />
      <View style={styles.buttons}>
        {mode.isIndividual ? null : (
          <DVButton
            text={translate('Preview')}
            onPress={() => void onSubmit(true)}
            style={styles.preview}
            textStyle={styles.previewText}
            containerStyle={styles.button}
            testID={`${ID}.preview`}
          />
        )}
        <StepButton
          text={step.mainButton}
          onPress={() => void onSubmit(false)}
          style={styles.button}
          testID={`${ID}.save`}
        />
      </View>
    </StepFrame>
  );
}

/**
 * Two buttons of 48% with space-between leave a gap of 4%. When Preview is absent, the main button
 * keeps its 48% and stands at the start of the row.
 */
const styles = StyleSheet.create({
  note: { fontSize: 10, color: Constant.COLOR_GRAY_505050, marginVertical: 12 },
  row: { marginTop: 18 },
  bioBox: { height: 120, alignItems: 'flex-start' },
  pound: {
    width: 40,
    height: '100%',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 46,
    fontSize: 14,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  button: { width: '48%' },
  preview: { height: 48, backgroundColor: Constant.COLOR_WHITE, borderColor: Constant.COLOR_GREEN },
  previewText: { color: Constant.COLOR_GREEN },
});
