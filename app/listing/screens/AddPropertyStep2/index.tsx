/*
 * Collects the details of a property in one `values` object and saves them as a step of the
 * wizard. `useWizardStep` supplies the draft, the role and the save; whenever its draft object
 * changes, the form is filled from it again. Fields write through `set` or a state updater, while
 * the rules for dates, rows, division and checks come from the details operations. Saving checks
 * the values first, puts the checked rows back on screen, and builds and sends the form only if
 * the check passed. The student role swaps the let type and available rooms for the provider
 * fields.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { useFocusChain } from '@/components/form/useFocusChain';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { DatePicker } from '@/core/platform/datePicker';
import { withoutWhiteSpace } from '@/core/utils/textRules';
import { validation } from '@/core/utils/validation';
import { WizardFrame, WizardHeading } from '../../components/WizardFrame';
import {
  checkDetails,
  detailsFromDraft,
  dividedEvenly,
  initialDetails,
  pickerStartDay,
  rowsForCount,
  withDate,
} from '../../operations/detailsValues';
import type { WizardNavigation } from '../../operations/listingSave';
import { detailsForm, type DetailsValues, type WizardParams } from '../../operations/stepForms';
import { useWizardStep } from '../../operations/useWizardStep';
import type { PropertyDraft } from '../../records';
import { PoundSign } from './PoundSign';
import { ProviderFields } from './ProviderFields';
import { RoomRows } from './RoomRows';

// dayjs ignores a format string when parsing unless this plugin is loaded. The picker's start day
// is parsed with `DAY`, so this must run before the first render.
dayjs.extend(customParseFormat);

const ID = 'addPropertyStep2';
/**
 * The dates in `values` are text in this format; the same constant writes them and reads them back
 * for the picker.
 */
const DAY = 'DD-MM-YYYY';
/**
 * Codes stored in `propertyType`, with the translation keys of their labels. They are not
 * consecutive, so the chips compare codes and not positions.
 */
const PROPERTY_TYPES: [code: number, key: string][] = [
  [1, 'HOUSE'],
  [3, 'Studio'],
  [4, 'Flat'],
];
/**
 * Code 1, room by room, also brings up the available rooms field further down.
 */
const LET_TYPES: [code: 0 | 1, key: string][] = [
  [0, 'WholeProperty'],
  [1, 'RoomByRoom'],
];
/**
 * Entries 1 to 10 in order, so a count n sits at index n - 1; `countField` relies on this to find
 * the selected entry.
 */
const COUNTS: OptionEntry[] = Array.from({ length: 10 }, (_unused, index) => ({
  id: index + 1,
  name: String(index + 1),
}));

interface Props {
  navigation: WizardNavigation & { canGoBack(): boolean; goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The second screen: kind, dates, let, rent, bedrooms with a row each, bathrooms and deposit. */
export function AddPropertyStep2({ navigation, route }: Props) {
  const { CustomDropDown, CustomText, CustomTextInput, DVButton, MultiSelectButtons } = SharedComponents;
  // The route is typed with the general `ParamListBase`, so the params need a cast, and they may
  // be absent.
  const params = route.params as WizardParams | undefined;
  const step = useWizardStep('AddPropertyStep2', navigation, params);
  const isStudent = step.role === 'student';
  const chain = useFocusChain();
  const [values, setValues] = useState<DetailsValues>(initialDetails);
  // Says which date the picker is open for; null means that it is closed, so one picker serves
  // both buttons.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  // The form follows the draft whenever a save or an entry replaces it.
  const [shownDraft, setShownDraft] = useState<PropertyDraft | undefined>(undefined);
  // Setting state during render makes React render again at once, before the children show the old
  // values. Recording the draft in the same branch ends the repetition, as the next pass finds the
  // two equal. The comparison is by identity, so a new draft object refills the form even if its
  // contents are the same.
  if (shownDraft !== step.draft) {
    setShownDraft(step.draft);
    setValues((current) => detailsFromDraft(current, step.draft));
  }
  // Patches the latest state and not this render's `values`, so several calls in one event add up
  // instead of overwriting each other.
  const set = (patch: Partial<DetailsValues>) => setValues((current) => ({ ...current, ...patch }));

  const today = dayjs().format(DAY);
  const onConfirmDate = (date: Date) => {
    // The chosen date is stored as text, for example 5 March 2030 as "05-03-2030". `withDate` gets
    // all the values because it returns a whole new set, not just one date.
    if (picking) setValues((current) => withDate(current, picking, dayjs(date).format(DAY)));
    setPicking(null);
  };

  const divide = () => {
    // A missing result means that the rent could not be divided; the rows then stay as they are
    // and the alert asks for a price.
    const rows = dividedEvenly(values);
    if (rows) return set({ rooms: rows });
    Components.CustomAlert.getRef({
      title: translate('Error'),
      message: translate('BlankPriceError'),
      positiveBtnTxt: translate('OKAY'),
      negativeBtnTxt: translate('CANCEL'),
      extraData: {},
      onPressPositiveBtn: () => undefined,
    });
  };

  const onSave = (finish: boolean) => {
    // The check works on this render's values and returns rows to display, a banner key and a
    // verdict, which are used in that order.
    const check = checkDetails(values, isStudent);
    // Goes before the early returns so that the errors carried by the rows show even when nothing
    // is saved.
    set({ rooms: check.rows });
    // A banner ends the attempt with its message; a failed check without a banner ends it silently
    // on the next line, leaving the rows to show the reason.
    if (check.banner) return Components.DropDownAlert.showAlert('error', '', translate(check.banner));
    if (!check.passed) return;
    Keyboard.dismiss();
    // The checked rows are merged in by hand because the `set` above only queues an update:
    // `values` still holds the old rows during this call.
    const fields = detailsForm({ ...values, rooms: check.rows }, { ...step.context(), isStudent });
    void step.save(fields, finish);
  };

  // Builds a dropdown bound to one of the three counts. With 3 stored, index 2 gives the entry
  // "3"; a stored 0 gives index -1, which is undefined, so no entry is selected.
  const countField = (key: 'bedrooms' | 'bathrooms' | 'availableRooms', title: string, placeholder: string) => (
    <CustomDropDown<OptionEntry>
      title={title}
      touchable
      selectedItem={COUNTS[values[key] - 1]}
      placeholderText={placeholder}
      dropDownOptions={COUNTS}
      onPressDropDown={(entry) => {
        const count = Number(entry.id);
        // The bedroom count and its rows change in one patch, so no render sees a count that
        // disagrees with the list. `rowsForCount` gets the present rows as well as the new count.
        if (key === 'bedrooms') set({ bedrooms: count, rooms: rowsForCount(values.rooms, count) });
        else set({ [key]: count });
      }}
      rightImage={Images.ic_drop_down}
      menuContainerWidth="40%"
      containerStyle={styles.count}
      testID={`${ID}.${key}`}
    />
  );

  // Pressing only records which date is being picked; the value changes later, in `onConfirmDate`.
  // An empty day shows the prompt in the placeholder colour.
  const dateButton = (which: 'from' | 'to') => {
    const day = which === 'from' ? values.fromDate : values.toDate;
    return (
      <View style={styles.half}>
        <CustomText textStyle={styles.caption}>
          {translate(which === 'from' ? 'AvailableFrom' : 'AvailableTo')}
        </CustomText>
        <DVButton
          text={day || translate('SELECT_DATE')}
          rightImage={Images.ic_calender}
          onPress={() => setPicking(which)}
          style={styles.date}
          textStyle={[styles.dateText, !day && styles.placeholder]}
          testID={`${ID}.${which}Date`}
        />
      </View>
    );
  };

  // The picker stays mounted while closed and still needs a start value, hence the fallback to
  // 'from'. Its minimum is the start of today and not the present moment, because a parsed day is
  // at midnight and today would otherwise fall below the minimum.
  return (
    <WizardFrame
      step={step}
      navigation={navigation}
      onSave={onSave}
      overlays={
        <DatePicker
          visible={picking !== null}
          value={dayjs(pickerStartDay(values, picking ?? 'from', today), DAY).toDate()}
          minimumDate={dayjs().startOf('day').toDate()}
          onConfirm={onConfirmDate}
          onCancel={() => setPicking(null)}
          testID={`${ID}.datePicker`}
        />
      }
      testID={ID}
    >
      <WizardHeading text={translate('HouseDetails')} />
      <WizardHeading question text={translate('Whattypeofpropertyisit')} />
      <View style={styles.chips}>
        {PROPERTY_TYPES.map(([code, key]) => (
          <MultiSelectButtons
            key={code}
            label={translate(key)}
            isSelected={values.propertyType === code}
            onPress={() => set({ propertyType: code })}
            testID={`${ID}.propertyType.${code}`}
          />
        ))}
      </View>
      <WizardHeading question text={translate('Whenisthepropertyavailable')} />
      <View style={styles.pair}>
        {dateButton('from')}
        {dateButton('to')}
      </View>
      {isStudent ? null : (
        <>
          <WizardHeading question text={translate('TypeOfLet')} />
          <View style={styles.chips}>
            {LET_TYPES.map(([code, key]) => (
              <MultiSelectButtons
                key={code}
                label={translate(key)}
                isSelected={values.letType === code}
                onPress={() => set({ letType: code })}
                testID={`${ID}.letType.${code}`}
              />
            ))}
          </View>
        </>
      )}
      {isStudent && values.provider ? (
        <ProviderFields
          provider={values.provider}
          onChange={(provider) => set({ provider })}
          chain={chain}
          testID={ID}
        />
      ) : null}
      <WizardHeading question text={`${translate('Priceoftheentireproperty')} ( PCM )`} />
      <CustomTextInput
        placeholder={translate('TYPE_PRICE')}
        accessibilityLabel={translate('Priceoftheentireproperty')}
        value={values.price}
        keyboardType="number-pad"
        onChangeText={(text) => set({ price: withoutWhiteSpace(text) })}
        customLeftView={PoundSign}
        testID={`${ID}.price`}
      />
      <WizardHeading question text={translate('HowmanyBedroomsAndBathrooms')} />
      <View style={styles.pair}>
        {countField('bedrooms', translate('BEDROOMS'), translate('BEDROOM'))}
        {countField('bathrooms', translate('BATHROOMS'), translate('BATHROOM'))}
      </View>
      {values.letType === 1 && !isStudent
        ? countField('availableRooms', translate('AVAILABLE_ROOMS'), translate('AVAILABLE_ROOMS'))
        : null}
      <DVButton
        preset="outlined"
        text={translate('DivideRentEvenlyPerRoom')}
        onPress={divide}
        style={styles.divide}
        testID={`${ID}.divide`}
      />
      <RoomRows rows={values.rooms} onChange={(rooms) => set({ rooms })} testID={ID} />
      <WizardHeading text={translate('PropertyDeposit')} />
      <WizardHeading question text={translate('Howmuchdepositisrequiredtosecuretheproperty')} />
      {values.noDeposit ? null : (
        <CustomTextInput
          placeholder={translate('EnterDeposit')}
          value={values.deposit}
          keyboardType="number-pad"
          onChangeText={(text) => {
            // Empty text passes separately so that the deposit can be cleared; other text that
            // fails the check is dropped and the field keeps its value. Ticking the no deposit box
            // hides this field but leaves `deposit` in the state, so unticking it brings the
            // amount back.
            if (text === '' || validation.checkDecimalText(text)) set({ deposit: text });
          }}
          customLeftView={PoundSign}
          testID={`${ID}.deposit`}
        />
      )}
      <DVButton
        role="checkbox"
        checked={values.noDeposit}
        text={translate('NoDepositRequired')}
        leftImage={values.noDeposit ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
        onPress={() => set({ noDeposit: !values.noDeposit })}
        style={styles.check}
        textStyle={styles.checkText}
        testID={`${ID}.noDeposit`}
      />
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  count: { flex: 1, marginTop: 4 },
  caption: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  date: { height: 48, justifyContent: 'space-between', paddingHorizontal: 15, borderWidth: 1, borderRadius: 5 },
  dateText: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  placeholder: { color: Constant.COLOR_GRAY_878787 },
  divide: { height: 44, marginTop: 20 },
  check: { justifyContent: 'flex-start', height: 40, paddingHorizontal: 0, borderWidth: 0, marginTop: 8 },
  checkText: { fontSize: 12, marginLeft: 8, color: Constant.COLOR_BLUE },
});
