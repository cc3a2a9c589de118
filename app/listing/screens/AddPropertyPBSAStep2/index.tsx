/*
 * Shows the halls provider's availability, bills and offers, and saves them as one wizard step.
 * The step hook supplies the draft, the form context and the save; the screen holds the entries in
 * local state and refills `values` whenever the draft is replaced. Pressing save checks the date,
 * then the bills, then the offers, and stops at the first failure, so a form is sent only when the
 * three have passed. The date travels as text in one fixed format between the picker, the button
 * and the form state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { DatePicker } from '@/core/platform/datePicker';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import type { BillsAnswer } from '../../operations/descriptionForm';
import {
  checkOffers,
  hallsAvailabilityFault,
  hallsAvailabilityForm,
  hallsAvailabilityFromDraft,
  initialHallsAvailability,
  openingOffers,
  type HallsAvailabilityValues,
  type OfferRow,
} from '../../operations/hallsAvailability';
import type { WizardNavigation } from '../../operations/listingSave';
import type { WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';
import type { PropertyDraft } from '../../records';
import { ChoiceSwitches, flipped } from '../AddPropertyStep4/ChoiceSwitches';
import { OfferRows } from './OfferRows';

// Must run before a date is parsed with `DAY`. Without the plugin dayjs ignores the format for
// text input and leaves it to the engine, which may read `05-09-2025` as 9 May.
dayjs.extend(customParseFormat);

const ID = 'addPropertyPBSAStep2';
const DAY = 'DD-MM-YYYY';
/**
 * In the order shown on screen, which is not numeric. Answer 2 is the one that opens the list of
 * single bills.
 */
const BILL_ANSWERS: [BillsAnswer, string][] = [
  [1, 'YES'],
  [2, 'Some'],
  [0, 'NO'],
];

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The halls provider's second screen: availability, instant booking, bills and special offers. */
export function AddPropertyPBSAStep2({ navigation, route }: Props) {
  const { CustomSwitchComponent, CustomText, DVButton } = SharedComponents;
  // The params can be undefined when the route was opened without them; the step hook accepts
  // that.
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyPBSAStep2', navigation, params);
  const [values, setValues] = useState<HallsAvailabilityValues>(initialHallsAvailability);
  // Built once: a later draft refills the other fields, never the offer rows.
  const [offers, setOffers] = useState<OfferRow[]>(() => openingOffers(step.draft));
  const [billsError, setBillsError] = useState(false);
  const [picking, setPicking] = useState(false);
  // Starts as undefined, while the store's draft is a record or null, so the comparison below
  // differs on the first render even for a new listing.
  const [shownDraft, setShownDraft] = useState<PropertyDraft | undefined>(undefined);
  // Setting state while rendering makes React render again at once, before the old values reach
  // the screen. Recording the draft first is what ends this: on the next pass the two are equal.
  // Without that line the component would re-render without end.
  if (shownDraft !== step.draft) {
    setShownDraft(step.draft);
    setValues((current) => hallsAvailabilityFromDraft(current, step.draft));
  }
  // Merges into the latest values rather than those of this render, so two changes in a row do not
  // undo each other.
  const set = (patch: Partial<HallsAvailabilityValues>) => setValues((current) => ({ ...current, ...patch }));

  // The order of the checks decides what the user sees. A missing date raises an alert and returns
  // before the bills error or the offer rows are touched; a bills fault shows its text under the
  // answers; offers are checked only when neither is left.
  const onSave = (finish: boolean) => {
    const fault = hallsAvailabilityFault(values);
    if (fault === 'date') return Components.DropDownAlert.showAlert('error', '', translate('SelectAvailableFrom'));
    Keyboard.dismiss();
    // Also clears the text left by an earlier attempt once the bills pass.
    setBillsError(fault === 'bills');
    if (fault) return;
    const check = checkOffers(offers);
    // Stored even when the check fails, because the returned rows carry the error texts that
    // `OfferRows` shows.
    setOffers(check.rows);
    if (check.failed) return;
    // Uses `check.rows`, since `offers` still holds the old list until the next render.
    // `step.context()` is called here so that the form takes the draft and token of this moment.
    void step.save(hallsAvailabilityForm(values, check.rows, step.context()), finish);
  };

  // The picker needs a `Date`, so the stored text is parsed back: `05-09-2025` opens on 5
  // September 2025. With no date chosen it opens on today.
  const opening = values.fromDate ? dayjs(values.fromDate, DAY).toDate() : new Date();
  return (
    <WizardFrame
      step={step}
      navigation={navigation}
      onSave={onSave}
      overlays={
        <DatePicker
          visible={picking}
          value={opening}
          minimumDate={dayjs().startOf('day').toDate()}
          onConfirm={(date: Date) => {
            setPicking(false);
            // Back to text for the form state: 5 September 2025 is kept as `05-09-2025`, which the
            // button shows as it stands.
            set({ fromDate: dayjs(date).format(DAY) });
          }}
          onCancel={() => setPicking(false)}
          testID={`${ID}.datePicker`}
        />
      }
      testID={ID}
    >
      <WizardHeading text={translate('Availability&Contract')} />
      <View style={styles.availability}>
        <CustomText textStyle={styles.label}>{translate('AVAILABILITY')}</CustomText>
        <View style={styles.instant}>
          <CustomText textStyle={styles.small}>{translate('InstantBooking')}</CustomText>
          <CustomSwitchComponent
            selected={values.instantBooking}
            onItemChange={(instantBooking: boolean) => set({ instantBooking })}
            accessibilityLabel={translate('InstantBooking')}
            testID={`${ID}.instantBooking`}
          />
        </View>
      </View>
      <CustomText textStyle={styles.caption}>{translate('AvailableFrom')}</CustomText>
      <DVButton
        text={values.fromDate || translate('SELECT_DATE')}
        rightImage={Images.ic_calender}
        onPress={() => setPicking(true)}
        style={styles.date}
        textStyle={[styles.dateText, !values.fromDate && styles.placeholder]}
        testID={`${ID}.fromDate`}
      />

      <WizardHeading question text={translate('AreAllBillIncluded')} />
      <View style={styles.ticks} accessibilityRole="radiogroup">
        {BILL_ANSWERS.map(([answer, key]) => (
          <Pressable
            key={answer}
            onPress={() => {
              // The error goes as soon as an answer is picked, without waiting for the next save.
              setBillsError(false);
              // Changes the answer alone. The single bills keep their switches, so going from
              // "Some" to "Yes" and back shows the earlier choices again.
              set({ bills: answer });
            }}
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
            onFlip={(id, on) =>
              setValues((current) => ({ ...current, billChoices: flipped(current.billChoices, id, on) }))
            }
            testID={`${ID}.bill`}
          />
        </>
      ) : null}
      {billsError ? (
        <CustomText textStyle={styles.error} live testID={`${ID}.billsError`}>
          {translate('PleaseSelectAtLeastOneOption')}
        </CustomText>
      ) : null}

      <WizardHeading text={translate('SpecialOffers')} />
      <OfferRows rows={offers} onChange={setOffers} testID={`${ID}.offer`} />
    </WizardFrame>
  );
}

/**
 * `placeholder` sets just a colour because it is laid over `dateText` while no date is chosen; in
 * a style array the later entry wins.
 */
const styles = StyleSheet.create({
  availability: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  instant: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  caption: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginTop: 14, marginBottom: 7 },
  date: { height: 48, justifyContent: 'space-between', paddingHorizontal: 15, borderWidth: 1, borderRadius: 5 },
  dateText: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  placeholder: { color: Constant.COLOR_GRAY_878787 },
  hint: { fontSize: 12, lineHeight: 18, color: Constant.COLOR_GRAY_505050, marginTop: 4 },
  ticks: { flexDirection: 'row', gap: 24 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tickBox: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  error: { fontSize: 12, color: Constant.COLOR_RED, marginTop: 6 },
});
