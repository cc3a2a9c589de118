/*
 * Collects the universities, nearby places and invited members of a listing, then saves them with
 * the outcome the pressed button stands for. Universities and places live in
 * `useAdditionalChoices`, which is given the draft, while invitations are kept in the screen
 * itself. Nothing chosen is sent until a button is pressed, except that each invited address is
 * checked on its own first. `onSave` then builds the form with `additionalForm` and leaves sending
 * and navigation to `saveAdditional`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import type { NearbyPlace } from '@/components/NearBySearchComponent/nearbyPlaces';
import { SelectField } from '@/components/SelectField/SelectField';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import type { OperationStore } from '@/core/operations/types';
import { useAppSelector } from '@/core/store/hooks';
import { PageFrame } from '@/components/PageFrame/PageFrame';
import { StepLine, WizardHeading } from '../../components/WizardFrame';
import { additionalForm, type AdditionalButton, type ChosenPlace } from '../../operations/additionalForm';
import { checkInvitation, saveAdditional } from '../../operations/additionalSave';
import type { WizardNavigation } from '../../operations/listingSave';
import type { WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';
import { StepButtons } from './StepButtons';
import { useAdditionalChoices } from './useAdditionalChoices';

const ID = 'addPropertyStep6';
/**
 * Three kinds of place joined by a pipe, handed as one string to the nearby search.
 */
const PLACE_TYPE = 'supermarket|gym|bar';

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * Falls back to an empty string, so a place without a name does not show the word "undefined" on
 * its tag.
 */
const placeName = (place: ChosenPlace) => String(place.name ?? '');
const placeVicinity = (place: ChosenPlace) => String(place.vicinity ?? '');

/** Universities, nearby places and invitations; the last step of agents and halls providers. */
export function AddPropertyStep6({ navigation, route }: Props) {
  const { CustomText, CustomTextInput, MultiSelectOptionsModel, NearBySearchComponent, TagViewComponent } =
    SharedComponents;
  const params = route.params as WizardParams | undefined;
  // `saveAdditional` takes the store itself, which is why the hook for selected values is not
  // enough here.
  const store = useStore() as unknown as OperationStore;
  const step = useWizardStep('AddPropertyStep6', navigation, params);
  const universities = useAppSelector((state) => state.appConfigReducer.universities) as { id: number; name: string }[];
  // The fallback gives the hook an array even while the store holds no universities.
  const choices = useAdditionalChoices(step.draft, universities ?? []);
  // Starts empty and is not filled from the draft, so it holds only addresses added during this
  // visit.
  const [invitations, setInvitations] = useState<string[]>([]);
  const [typed, setTyped] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [placesShown, setPlacesShown] = useState(false);
  // Other roles get no invitation field, and as nothing else adds to the list, their saves carry
  // an empty one.
  const invites = step.role === 'landlord' || step.role === 'agent';

  const onPickPlace = (place: NearbyPlace) => {
    // Closes the sheet before the limit is looked at, so it goes away whether the place is
    // accepted or refused.
    setPlacesShown(false);
    // The test runs before adding, so the list can reach the limit but not pass it: with a limit
    // of 5, the fifth place is accepted and the sixth gives the banner and leaves the list as it
    // was.
    if (choices.places.length >= Constant.PLACES_ADD_LIMIT) {
      Components.DropDownAlert.showAlert(
        'error',
        '',
        translate('PLACES_MAXIMUM_LIMIT_ERROR').replace('{{number}}', String(Constant.PLACES_ADD_LIMIT)),
      );
      return;
    }
    // Duplicates are not looked for here. The tag keys include the index, so two places with the
    // same name can still be listed together.
    choices.setPlaces((current) => [...current, place]);
  };

  const onInvite = async () => {
    const outcome = await checkInvitation(typed, params?.propertyId);
    // The outcome has two independent parts: whether to empty the field, and an address to add. An
    // outcome that asks for neither leaves the typed text in place to be corrected.
    if (outcome.field === 'clear') setTyped('');
    // Held in a constant so that TypeScript still knows it is a non-empty value inside the
    // updater. The updater form matters after the wait, as the list may have changed since the
    // check began.
    const email = outcome.email;
    if (email) setInvitations((current) => [...current, email]);
  };

  const onSave = async (button: AdditionalButton) => {
    // Applies to every button, `skip` and `finish` included, and comes first so that a refused
    // save has no side effects beyond the banner.
    if (choices.selected.length === 0) {
      Components.DropDownAlert.showAlert('error', '', translate('SELECT_AT_LEAST_ONE_UNIVERSITY'));
      return;
    }
    Keyboard.dismiss();
    const values = { universities: choices.selected, places: choices.places, invitations };
    // The button goes into the form's input, since this is where `main`, `add` and `skip` part
    // ways; an agent's `main`, for example, ends the form with `is_completed` and `make_live` set
    // to 1. Role and button follow the spread and so win over the context.
    const fields = additionalForm(values, { ...step.context(), role: step.role, button });
    // Only `finish` is singled out for the save. The local choices are not cleared on any path, so
    // after a failed save the user can press again without entering them anew.
    await saveAdditional(navigation, params, fields, { role: step.role, finish: button === 'finish', store });
  };

  // The sheets are passed as overlays, apart from the page's own content. Closing the university
  // sheet changes nothing; only Done replaces the selection. The tags remove in different ways: a
  // university by id, a place by object identity, an invitation by position. Position suits
  // invitations because an address can occur twice: with a, b, a, closing the last tag leaves a,
  // b, where filtering by text would leave only b. The place search gets undefined coordinates
  // while there is no draft.
  return (
    <PageFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      testID={ID}
      overlays={
        <>
          <MultiSelectOptionsModel
            visible={sheetShown}
            modalTitle={translate('SELECT')}
            options={choices.options}
            selectedOptions={choices.selected}
            onClose={() => setSheetShown(false)}
            onDonePress={(ticked: { id: number; name: string }[]) => {
              // Keeps just the id and name, so extra fields the sheet may carry on its options do
              // not enter the selection or the form.
              choices.setSelected(ticked.map(({ id, name }) => ({ id, name })));
              setSheetShown(false);
            }}
            testID={`${ID}.universitySheet`}
          />
          <NearBySearchComponent
            visible={placesShown}
            modalTitle={translate('SELECT')}
            selectedItems={choices.places}
            onClose={() => setPlacesShown(false)}
            onSelectItem={onPickPlace}
            latitude={step.draft?.latitude}
            longitude={step.draft?.longitude}
            placeType={PLACE_TYPE}
            testID={`${ID}.places`}
          />
        </>
      }
    >
      {step.place ? (
        <StepLine title={step.place.title} progress={step.place.progress} last={step.place.isLast} testID={ID} />
      ) : null}
      <WizardHeading text={translate('AdditionalDetails')} />

      <WizardHeading text={translate('Universities')} question />
      <CustomText textStyle={styles.hint}>{translate('UniversitiesDesc')}</CustomText>
      <CustomText textStyle={styles.note}>{translate('PleaseSelectAtLeastOneApplicableUniversity')}</CustomText>
      <SelectField
        placeholder={translate('SELECT')}
        rightImage={Images.ic_drop_down}
        onPress={() => setSheetShown(true)}
        containerStyle={styles.select}
        testID={`${ID}.universities`}
      />
      <View style={styles.tags}>
        {choices.selected.map((university) => (
          <TagViewComponent
            key={university.id}
            label={university.name}
            onClosePress={() => choices.setSelected((current) => current.filter((other) => other.id !== university.id))}
            testID={`${ID}.university.${university.id}`}
          />
        ))}
      </View>

      <WizardHeading text={translate('WhatsNearThisProperty')} question />
      <CustomText textStyle={styles.hint}>{translate('WhatsNearThisPropertyDesc')}</CustomText>
      <SelectField
        placeholder={translate('SELECT')}
        rightImage={Images.ic_drop_down}
        onPress={() => setPlacesShown(true)}
        containerStyle={styles.select}
        testID={`${ID}.nearby`}
      />
      <View style={styles.tags}>
        {choices.places.map((place, index) => (
          <TagViewComponent
            key={`${placeName(place)}-${index}`}
            label={placeName(place)}
            subText={` (${placeVicinity(place)})`}
            onClosePress={() => choices.setPlaces((current) => current.filter((other) => other !== place))}
            testID={`${ID}.place.${index}`}
          />
        ))}
      </View>

      {invites ? (
        <>
          <WizardHeading text={translate('EnterUniversityEmailAddressesOfYourMembersToInviteThem')} question />
          <CustomTextInput
            placeholder={translate('TYPE_EMAIL')}
            value={typed}
            onChangeText={setTyped}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void onInvite()}
            testID={`${ID}.invite`}
          />
          <View style={styles.tags}>
            {invitations.map((email, index) => (
              <TagViewComponent
                key={`${email}-${index}`}
                label={email}
                onClosePress={() => setInvitations((current) => current.filter((_, i) => i !== index))}
                testID={`${ID}.invitation.${index}`}
              />
            ))}
          </View>
        </>
      ) : null}

      <StepButtons
        role={step.role}
        isEdit={!!params?.isEdit}
        finishOffered={step.finishOffered}
        onPress={(button) => void onSave(button)}
        testID={ID}
      />
    </PageFrame>
  );
}

/**
 * The universities, places and invitations share `tags`, which wraps so that a long list grows
 * downwards instead of running off the side.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  note: { fontSize: 12, color: Constant.COLOR_PRIMARY, marginTop: 4 },
  select: { marginTop: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
