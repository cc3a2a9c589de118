/*
 * Keeps the whole third step in one form object and turns it into a single save. Stored values
 * enter through `prefilledStep3`, typed ones through `set`, and photos through `changePhoto`,
 * which the pick hook calls several times as an upload moves on. Saving first runs `step3Failure`;
 * only a form that passes is turned into entries by `step3Request` inside `step.save`. The role
 * decides whether the Google fields with the public address or the gender choice is shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useFocusChain } from '@/components/form/useFocusChain';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import { GenderChoice } from './GenderChoice';
import { GoogleFields } from './GoogleFields';
import { PhotoTiles } from './PhotoTiles';
import {
  INITIAL_STEP3_FORM,
  prefilledStep3,
  publicAddress,
  slugFilter,
  step3Failure,
  step3Request,
  type PagePhoto,
  type Step3Form,
} from './step3Form';
import { usePhotoPick, type PhotoKind } from './usePhotoPick';

/**
 * Prefix of the test ids on this page; the children append their own part, as in
 * `providerStep3.cover.photo`.
 */
const ID = 'providerStep3';

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * Reads `styles`, which is declared at the end of the module. That works because the function runs
 * on a press, long after the module has been evaluated.
 */
const showSlugInfo = () => {
  Keyboard.dismiss();
  Components.CustomAlert.getRef({
    image: Images.ic_info,
    title: translate('INFO'),
    message: translate('WebsiteInfo'),
    positiveBtnTxt: translate('CLOSE'),
    positiveBtnStyle: styles.plainButton,
    positiveBtnTxtStyle: styles.plainButtonText,
    onPressPositiveBtn: () => undefined,
  });
};

/** The third provider step: cover and profile photos, the business text, the public link and Google. */
export function AccommodationProfileStep3({ navigation, route }: Props) {
  const { CustomTextInput, CustomText } = SharedComponents;
  const step = useProfileStep('AccommodationProfileStep3', navigation, route.params);
  const { user, role } = step;
  const [form, setForm] = useState<Step3Form>(INITIAL_STEP3_FORM);
  const chain = useFocusChain();
  // The same role test stands in `step3Request`. Change both together: a role added only here
  // would see Google fields whose values are left out of the request.
  const google = role === 'agent' || role === 'pbsa';

  // Runs after mounting and again whenever the user record changes. A non-empty stored value
  // replaces what the form holds, while a field with nothing stored keeps its current content.
  useEffect(() => setForm((current) => prefilledStep3(current, user)), [user]);

  // Curried, so `set('bio')` is a ready handler whose value type follows from the key. The updater
  // spreads the latest state, so typing does not undo a photo change that arrived since the last
  // render.
  const set =
    <K extends keyof Step3Form>(key: K) =>
    (value: Step3Form[K]) =>
      setForm((c) => ({ ...c, [key]: value }));
  // An upload spans several awaits, so the change is applied to the photo as it is at that moment,
  // not as it was when picking began. A failed thumbnail, for example, clears `replaced` and keeps
  // the current `shown`. The empty dependency list keeps this function stable for the memoised
  // `pick`.
  const changePhoto = useCallback(
    (kind: PhotoKind, change: (photo: PagePhoto) => PagePhoto) =>
      setForm((current) => ({ ...current, [kind]: change(current[kind]) })),
    [],
  );
  const pick = usePhotoPick(changePhoto);

  const onSave = () => {
    // The checks stop at the first failure in the order cover, profile, bio, so an untouched form
    // reports only the missing cover. The slug and the Google fields are not checked and may be
    // empty.
    const failure = step3Failure(form);
    if (failure) return Components.DropDownAlert.showAlert('error', '', translate(failure));
    Keyboard.dismiss();
    // `step.save` hands in the common entries (step, token, completion) and `step3Request` puts
    // them in their places among the form's own. The form is the one of the render in which the
    // button was pressed.
    void step.save((common) => step3Request(role, form, common));
  };

  // The slug passes through the filter on every change, so typing "My Homes 24" leaves "MyHomes"
  // in the field. Its return key moves on to `placeId` only for the Google roles, because that
  // field is not mounted for the others.
  return (
    <StepFrame canGoBack={navigation.canGoBack()} onBack={() => navigation.goBack()} testID={ID}>
      <StepHeading counter={step.counter} testID={ID} />
      <CustomText textStyle={styles.line}>{translate('UploadProfileAndCoverPhotos')}</CustomText>
      <CustomText textStyle={styles.note}>{translate('SelectImageDescription')}</CustomText>
      <PhotoTiles
        cover={form.cover.shown}
        profile={form.profile.shown}
        onPickCover={() => void pick('cover')}
        onPickProfile={() => void pick('profile')}
        testID={ID}
      />
      <CustomTextInput
        title={translate('AboutYourBusiness')}
        placeholder={translate('LANDLORD_BUSINESS_DES')}
        value={form.bio}
        onChangeText={set('bio')}
        multiline
        autoCapitalize="sentences"
        rowContainerStyle={styles.bio}
        containerStyle={styles.field}
        testID={`${ID}.bio`}
      />
      <CustomTextInput
        title={translate('WebsiteURL')}
        titleRightImage={Images.ic_info}
        onTitleRightImage={showSlugInfo}
        placeholder="my-letting-company"
        value={form.slug}
        onChangeText={(typed) => set('slug')(slugFilter(typed))}
        returnKeyType={google ? 'next' : 'done'}
        onSubmitEditing={google ? chain.focus('placeId') : undefined}
        containerStyle={styles.field}
        testID={`${ID}.slug`}
      />
      {google ? (
        <>
          <CustomText textStyle={styles.address} testID={`${ID}.publicAddress`}>
            {publicAddress(role, form.slug)}
          </CustomText>
          <GoogleFields
            placeId={form.placeId}
            reviewLink={form.reviewLink}
            onPlaceId={set('placeId')}
            onReviewLink={set('reviewLink')}
            onHelp={(url, title) => navigation.navigate('WebviewScreen', { url, title })}
            chain={chain}
            testID={ID}
          />
        </>
      ) : (
        <GenderChoice gender={form.gender} onChoose={set('gender')} testID={`${ID}.gender`} />
      )}
      <StepButton text={step.mainButton} onPress={onSave} style={styles.mainButton} testID={`${ID}.save`} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE, marginTop: 12 },
  note: { fontSize: 11, color: Constant.COLOR_GRAY_878787, marginTop: 4 },
  field: { marginTop: 15 },
  bio: { height: 130, alignItems: 'flex-start', paddingVertical: 8 },
  address: { fontSize: 12, color: Constant.COLOR_PRIMARY, marginTop: 6 },
  mainButton: { marginTop: 30 },
  plainButton: { backgroundColor: Constant.COLOR_TRANSPARENT, borderWidth: 0 },
  plainButtonText: { color: Constant.COLOR_PRIMARY },
});
