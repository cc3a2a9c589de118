/*
 * Collects the description, key features, energy rating, bills, furnishing and parking of a
 * listing and saves them as one wizard step. The draft is laid over default values to fill the
 * fields, and later edits stay in local state until a save. Feature rows are kept apart from the
 * other values and joined with them at that point. A save looks for a fault first, shows it as a
 * banner or beside the bills, and otherwise builds the form and hands it to the wizard step.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { links } from '@/core/platform/links';
import { validation } from '@/core/utils/validation';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import {
  applyDraft,
  descriptionFault,
  descriptionForm,
  EPC_RATINGS,
  initialDescription,
  openingRows,
  SPACES_CHIPS,
  withRowAdded,
  type BillsAnswer,
  type FeatureRow,
} from '../../operations/descriptionForm';
import type { WizardNavigation } from '../../operations/listingSave';
import type { WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';
import { ChoiceSwitches, flipped } from './ChoiceSwitches';
import { FeatureRows } from './FeatureRows';

const ID = 'addPropertyStep4';

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * Pairs the stored answer with its translation key, in display order. The numbers are what the
 * draft and form use, so they can't be renumbered to follow the order; 2 is the answer that opens
 * the bill switches.
 */
const BILL_ANSWERS: [BillsAnswer, string][] = [
  [1, 'YES'],
  [2, 'Some'],
  [0, 'NO'],
];
/**
 * Ids start at 1, so the first rating gets 1. The selection is matched by name, because
 * values.epcRating holds the name and not the id.
 */
const RATING_OPTIONS = EPC_RATINGS.map((name, index) => ({ id: index + 1, name }));

/** The description step: rich-text description, key features, EPC (agents), bills, furnished and parking. */
export function AddPropertyStep4({ navigation, route }: Props) {
  const { CustomDropDown, CustomText, CustomTextInput, HTMLEditorComponent, MultiSelectButtons, YesNoComponent } =
    SharedComponents;
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyStep4', navigation, params);
  // Governs both the rating block on screen and what descriptionForm is told, so the form knows
  // whether the user could see those fields.
  const showsEpc = step.role === 'agent';
  // The initialiser runs once, on mount. Later drafts come in through the effect below.
  const [values, setValues] = useState(() => applyDraft(initialDescription(), step.draft));
  // What the editor is given, as opposed to what it holds. Typing updates values.description
  // alone, so defaultData doesn't change under the user at each keystroke.
  const [editorContent, setEditorContent] = useState(values.description);
  // Filled from the draft on mount and not touched by the effect below, so feature rows stay as
  // typed when a later step replaces the draft.
  const [rows, setRows] = useState<FeatureRow[]>(() => openingRows(step.draft));
  // Set by a save attempt, not while editing, so the message doesn't show before the user has
  // tried to go on.
  const [billsError, setBillsError] = useState(false);

  // A later step's save replaces the draft while this screen waits below: its values are laid over again.
  const seenDraft = useRef(step.draft);
  useEffect(() => {
    // Also covers the first run after mounting: the ref starts with the same draft, which the
    // initial state has already used.
    if (seenDraft.current === step.draft) return;
    seenDraft.current = step.draft;
    setValues((current) => {
      const next = applyDraft(current, step.draft);
      // The editor gets new content just when the draft's description differs from the one held
      // here; otherwise its defaultData stays the same.
      if (next.description !== current.description) setEditorContent(next.description);
      return next;
    });
  }, [step.draft]);

  // Merges into the latest state and not the rendered one, so two changes made in the same tick
  // are both kept.
  const set = (change: Partial<typeof values>) => setValues((current) => ({ ...current, ...change }));

  const addRow = () => {
    // Comes back empty once the limit is reached: with eight rows and a limit of 8, the ninth is
    // refused and the current rows stay.
    const next = withRowAdded(rows);
    if (!next) {
      // The limit is put into the translated text by hand, so the message follows the constant: 8
      // gives 'only 8 key features'.
      Components.DropDownAlert.showAlert(
        'error',
        '',
        translate('KEY_FEATURE_MAXIMUM_LIMIT_ERROR').replace('{{number}}', String(Constant.MAX_KEY_FEATURE_ADD_LIMIT)),
      );
      return;
    }
    setRows(next);
  };

  const onSave = async (finish: boolean) => {
    // Joins the rows to the values under features, the shape that both descriptionFault and
    // descriptionForm take.
    const all = { ...values, features: rows };
    // The URL test is passed in as a function. One fault comes back at a time, so a user with
    // several sees them over successive saves.
    const fault = descriptionFault(all, (text) => validation.isValidHttpUrl(text));
    // Written on each attempt, before the early returns, so a message from an earlier save
    // disappears when the bills are no longer the fault.
    setBillsError(fault === 'bills');
    if (fault === 'link') {
      Components.DropDownAlert.showAlert('error', '', translate('PleaseEnterValidURL'));
      return;
    }
    // Stops for the remaining faults without a banner; for the bills, the message beside the
    // switches already tells the user.
    if (fault) return;
    Keyboard.dismiss();
    // The saved values aren't copied back here. They return through the draft, which the effect
    // above lays over the fields.
    await step.save(descriptionForm(all, { ...step.context(), showsEpc }), finish);
  };

  // Hiding a block doesn't clear its values: turning parking off leaves the chosen kinds and
  // spaces in state, so turning it on again shows them as before. The same holds for the bill
  // switches when the answer moves away from 2. The feature heading counts rows and not filled
  // fields, so an untouched empty row is part of the number shown against the limit.
  return (
    <WizardFrame step={step} navigation={navigation} onSave={(finish) => void onSave(finish)} testID={ID}>
      <WizardHeading text={translate('DESCRIPTION')} />
      <WizardHeading text={translate('WhatsThePropertyLike')} question />
      <CustomText textStyle={styles.hint}>{translate('WhatsThePropertyLikeDesc')}</CustomText>
      <HTMLEditorComponent
        defaultData={editorContent}
        onChangeDescription={(html: string) => set({ description: html })}
        containerStyle={styles.editor}
        testID={`${ID}.description`}
      />

      <WizardHeading
        text={`${translate('KeyFeatures')} ( ${rows.length}/${Constant.MAX_KEY_FEATURE_ADD_LIMIT} )`}
        question
      />
      <CustomText textStyle={styles.hint}>{translate('KeyFeaturesDesc')}</CustomText>
      <FeatureRows rows={rows} onChange={setRows} onAdd={addRow} testID={`${ID}.feature`} />

      {showsEpc ? (
        <>
          <WizardHeading text={translate('EPCRating')} question />
          <CustomText textStyle={styles.hint}>{translate('EPCRatingDesc')}</CustomText>
          <CustomDropDown
            selectedItem={RATING_OPTIONS.find((option) => option.name === values.epcRating) ?? null}
            placeholderText={translate('SELECT')}
            dropDownOptions={RATING_OPTIONS}
            onPressDropDown={(item: { name: string }) => set({ epcRating: item.name })}
            touchable
            rightImage={Images.ic_drop_down}
            containerStyle={styles.dropDown}
            testID={`${ID}.epcRating`}
          />
          <CustomText textStyle={styles.hint}>{translate('EPCRatingSuggestion')}</CustomText>
          <CustomText
            textStyle={styles.link}
            onPress={() => void links.openURL(Constant.EPC_RATING_GOV_URL)}
            testID={`${ID}.epcRegister`}
          >
            {Constant.EPC_RATING_GOV_URL}
          </CustomText>
          <CustomTextInput
            placeholder={translate('EnterWebsiteUrl')}
            value={values.epcLink}
            onChangeText={(epcLink) => set({ epcLink })}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            containerStyle={styles.dropDown}
            testID={`${ID}.epcLink`}
          />
          <CustomText textStyle={styles.hint} testID={`${ID}.ratingLine`}>
            {`${translate('Rating')} ${values.epcRating} - ${step.draft?.location ?? ''}`}
          </CustomText>
        </>
      ) : null}

      <WizardHeading text={translate('BillIncluded')} question />
      <View style={styles.ticks} accessibilityRole="radiogroup">
        {BILL_ANSWERS.map(([answer, key]) => (
          <Pressable
            key={answer}
            onPress={() => set({ bills: answer })}
            accessibilityRole="radio"
            accessibilityState={{ checked: values.bills === answer }}
            aria-checked={values.bills === answer}
            style={styles.tick}
            testID={`${ID}.bills.${answer}`}
          >
            <Image
              source={values.bills === answer ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
              style={styles.tickBox}
            />
            <CustomText>{translate(key)}</CustomText>
          </Pressable>
        ))}
      </View>
      {values.bills === 2 ? (
        <>
          <CustomText textStyle={styles.hint}>{translate('SelectTheOptionWhichBillIncluded')}</CustomText>
          <ChoiceSwitches
            choices={values.billChoices}
            onFlip={(id, on) => {
              // A flip in either direction clears the message; whether enough is selected is
              // judged again at the next save.
              setBillsError(false);
              // Works from the current state, so two quick flips build on each other instead of
              // the second undoing the first.
              setValues((current) => ({ ...current, billChoices: flipped(current.billChoices, id, on) }));
            }}
            testID={`${ID}.bill`}
          />
          {billsError ? (
            <CustomText textStyle={styles.error} live testID={`${ID}.billsError`}>
              {translate('PleaseSelectAtleastOneOption')}
            </CustomText>
          ) : null}
        </>
      ) : null}

      <WizardHeading text={translate('FURNITURE')} question />
      <YesNoComponent
        isYes={values.furnished}
        onChange={(furnished: boolean) => set({ furnished })}
        testID={`${ID}.furnished`}
      />

      <WizardHeading text={translate('PARKING')} question />
      <YesNoComponent
        isYes={values.parking}
        onChange={(parking: boolean) => set({ parking })}
        testID={`${ID}.parking`}
      />
      {values.parking ? (
        <>
          <ChoiceSwitches
            choices={values.parkingKinds}
            onFlip={(id, on) =>
              setValues((current) => ({ ...current, parkingKinds: flipped(current.parkingKinds, id, on) }))
            }
            testID={`${ID}.parkingKind`}
          />
          <WizardHeading text={translate('HowManySpacesIfYes')} question />
          <View style={styles.chips}>
            {SPACES_CHIPS.map((chip) => (
              <MultiSelectButtons
                key={chip.id}
                label={chip.id === 0 ? translate('None') : chip.name}
                isSelected={values.spaces === chip.id}
                onPress={() => set({ spaces: chip.id })}
                testID={`${ID}.spaces.${chip.id}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </WizardFrame>
  );
}

/**
 * The rating link field reuses dropDown for its spacing, so a change to that style moves both the
 * list and the field.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  editor: { marginTop: 12 },
  dropDown: { marginTop: 10 },
  link: { fontSize: 12, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline', marginTop: 4 },
  ticks: { flexDirection: 'row', gap: 24 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickBox: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  error: { fontSize: 12, color: Constant.COLOR_RED, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
