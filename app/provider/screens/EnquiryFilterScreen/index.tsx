import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import {
  ENQUIRY_KINDS,
  ENQUIRY_STATES,
  RECEIVED_PERIODS,
  filterOf,
  sheetStateOf,
  type Choice,
  type EnquiryFilter,
  type FilterSheetState,
} from '../Enquiries/enquiryFilter';

const { CustomText, CustomTextInput, CustomDropDown, DVButton } = SharedComponents;

const BEDROOMS = Constant.NUMBERS_ARRAY_10 as Choice[];

interface FilterParams {
  filterData?: EnquiryFilter | null;
  onFilterApply?: (filter: EnquiryFilter | null) => void;
}

function Mark({ on, kind }: { on: boolean; kind: 'radio' | 'tick' }) {
  const source =
    kind === 'radio'
      ? on
        ? Images.ic_radio_selected
        : Images.ic_radio_normal
      : on
        ? Images.ic_checkbox_fill_box
        : Images.ic_checkbox_normal;
  return <Image source={source} style={styles.mark} />;
}

/** The enquiry filter: filled from the filter in force; Apply hands a new one back, Reset null. */
export function EnquiryFilterScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FilterParams;
  const insets = useSafeAreaInsets();
  const [sheet, setSheet] = useState<FilterSheetState>(() => sheetStateOf(params.filterData, BEDROOMS));
  useEffect(() => setSheet(sheetStateOf(params.filterData, BEDROOMS)), [params.filterData]);
  const change = (part: Partial<FilterSheetState>) => setSheet((current) => ({ ...current, ...part }));

  const handBack = (filter: EnquiryFilter | null) => {
    params.onFilterApply?.(filter);
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="enquiryFilter">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="enquiryFilter.close"
        >
          <Image source={Images.ic_close} style={styles.closeIcon} />
        </Pressable>
        <CustomText textStyle={styles.title} heading>
          {translate('EnquiriesFilter')}
        </CustomText>
        <CustomTextInput
          value={sheet.search}
          onChangeText={(search) => change({ search })}
          placeholder={translate('SearchByNameEmailAddressPhone')}
          image={Images.ic_search_gray}
          autoCorrect={false}
          autoCapitalize="sentences"
          returnKeyType="next"
          containerStyle={styles.field}
          testID="enquiryFilter.search"
        />
        <CustomDropDown
          touchable
          selectedItem={sheet.kind}
          dropDownOptions={[...ENQUIRY_KINDS]}
          onPressDropDown={(kind) => change({ kind: kind as Choice })}
          rightImage={Images.ic_drop_down}
          menuContainerWidth="60%"
          containerStyle={styles.field}
          testID="enquiryFilter.kind"
        />
        <CustomText textStyle={styles.section}>{translate('Received')}</CustomText>
        {RECEIVED_PERIODS.map((period) => (
          <Pressable
            key={period.id}
            onPress={() => change({ period })}
            style={styles.line}
            role="radio"
            aria-checked={sheet.period.id === period.id}
            testID={`enquiryFilter.received.${period.id}`}
          >
            <CustomText textStyle={styles.option}>{period.name}</CustomText>
            <Mark on={sheet.period.id === period.id} kind="radio" />
          </Pressable>
        ))}
        <CustomText textStyle={styles.section}>{translate('ENQUIRY_STATUS')}</CustomText>
        {ENQUIRY_STATES.map((state) => {
          const on = sheet.states.includes(state.id);
          return (
            <Pressable
              key={state.id}
              onPress={() =>
                change({ states: on ? sheet.states.filter((id) => id !== state.id) : [...sheet.states, state.id] })
              }
              style={styles.line}
              role="checkbox"
              aria-checked={on}
              testID={`enquiryFilter.state.${state.id}`}
            >
              <CustomText textStyle={styles.option}>{state.name}</CustomText>
              <Mark on={on} kind="tick" />
            </Pressable>
          );
        })}
        <CustomText textStyle={styles.section}>{translate('BEDROOMS')}</CustomText>
        <View style={styles.columns}>
          {BEDROOMS.map((count) => (
            <Pressable
              key={count.id}
              onPress={() => change({ bedroom: count })}
              style={styles.half}
              role="radio"
              aria-checked={sheet.bedroom?.id === count.id}
              testID={`enquiryFilter.bedroom.${count.id}`}
            >
              <Mark on={sheet.bedroom?.id === count.id} kind="radio" />
              <CustomText textStyle={styles.option}>{count.name}</CustomText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <DVButton
          preset="outlined"
          text={translate('Reset')}
          onPress={() => {
            setSheet(sheetStateOf(null, BEDROOMS));
            handBack(null);
          }}
          style={styles.barButton}
          testID="enquiryFilter.reset"
        />
        <DVButton
          preset="filledGreen"
          text={translate('Apply')}
          onPress={() => handBack(filterOf(sheet))}
          style={styles.barButton}
          testID="enquiryFilter.apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 16 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_BLUE, marginVertical: 12 },
  field: { marginBottom: 12 },
  section: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE, marginTop: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  option: { fontSize: 14, color: Constant.COLOR_BLUE, marginHorizontal: 6 },
  mark: { width: 20, height: 20, resizeMode: 'contain' },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  barButton: { flex: 1 },
});
