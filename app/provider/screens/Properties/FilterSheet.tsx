/*
 * Draws five fields in a bottom sheet and one options list shared by them all. The chosen values
 * belong to the parent: they come in as filters, and each pick goes out through onChoose. The
 * component itself remembers only which picker is open. Pressing a field sets that, and the
 * options list then takes its title, options and selected item from it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { SelectField } from '@/components/SelectField/SelectField';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { ScreenLayer } from '@/components/ScreenLayer/ScreenLayer';

import type { Choice, ListFilters } from './propertyListRequest';

const { CustomText, DVButton, OptionsModel } = SharedComponents;

/**
 * These names are also keys of ListFilters: they index filters and become the key of the change
 * sent out.
 */
type Picker = 'homeType' | 'bedroom' | 'bathroom' | 'university' | 'sort';

export interface FilterSheetProps {
  visible: boolean;
  filters: ListFilters;
  universities: Choice[];
  /**
   * Receives just the one filter that changed, so the parent has to merge it into the rest.
   */
  onChoose: (change: Partial<ListFilters>) => void;
  onApply: () => void;
  onClearAll: () => void;
  /**
   * Called for the back action as well as for a press beside the sheet.
   */
  onBackdrop: () => void;
}

/** The filter sheet: five pickers whose choices go out only after Apply. */
export function FilterSheet({
  visible,
  filters,
  universities,
  onChoose,
  onApply,
  onClearAll,
  onBackdrop,
}: FilterSheetProps) {
  const [picker, setPicker] = useState<Picker | null>(null);
  // Built at each render, since the titles are translated and the universities come from a prop.
  // Bedrooms and bathrooms share one array of numbers.
  const PICKERS: Record<Picker, { title: string; options: Choice[] }> = {
    homeType: { title: translate('HomeType'), options: Constant.HOME_TYPE },
    bedroom: { title: translate('BEDROOM'), options: Constant.STATIC_NUMBER_ARRAY },
    bathroom: { title: translate('BATHROOM'), options: Constant.STATIC_NUMBER_ARRAY },
    university: { title: translate('SelectUniversity'), options: universities },
    sort: { title: 'Sort By', options: Constant.SORT_BY },
  };
  // A filter that is not set gives null, which leaves the field to its placeholder.
  const field = (key: Picker, title: string, empty: string, style?: object) => (
    <SelectField
      title={title}
      value={filters[key]?.name ?? null}
      placeholder={empty}
      rightImage={Images.ic_drop_down}
      onPress={() => setPicker(key)}
      containerStyle={[styles.field, style]}
      testID={`properties.filterSheet.${key}`}
    />
  );
  // The options list is a sibling of the sheet, and opening or closing it leaves the sheet's own
  // visibility alone.
  return (
    <>
      <ScreenLayer
        visible={visible}
        place="bottom"
        label={translate('FILTER')}
        onBackdrop={onBackdrop}
        onBack={onBackdrop}
        testID="properties.filterSheet"
      >
        <CustomText textStyle={styles.title}>{translate('FILTER')}</CustomText>
        {field('homeType', translate('HomeType'), translate('SelectType'))}
        <View style={styles.pair}>
          {field('bedroom', translate('BEDROOM'), translate('SelectBedroom'), styles.half)}
          {field('bathroom', translate('BATHROOM'), translate('SelectBathroom'), styles.half)}
        </View>
        {field('university', translate('UNIVERSITY'), translate('SELECT_UNIVERSITY'))}
        {field('sort', 'Sort By', 'Select sort by')}
        <View style={styles.buttons}>
          <Pressable onPress={onClearAll} testID="properties.filterSheet.clearAll" accessibilityRole="button">
            <CustomText textStyle={styles.clear}>{translate('ClearAll')}</CustomText>
          </Pressable>
          <DVButton
            preset="filled"
            text={translate('Apply')}
            onPress={onApply}
            containerStyle={styles.apply}
            testID="properties.filterSheet.apply"
          />
        </View>
      </ScreenLayer>
      <OptionsModel
        visible={picker !== null}
        searchEnable={false}
        modalTitle={picker ? PICKERS[picker].title : ''}
        options={picker ? PICKERS[picker].options : []}
        selectedItem={picker ? filters[picker] : null}
        onClose={() => setPicker(null)}
        onSelectItem={(item) => {
          // Picking { id: 2, name: '2' } for bedrooms sends { bedroom: { id: 2, name: '2' } };
          // other properties of the option are left out. An empty item changes nothing, but the
          // picker still closes.
          if (picker && item) onChoose({ [picker]: { id: item.id, name: item.name } });
          setPicker(null);
        }}
        testID="properties.filterPicker"
      />
    </>
  );
}

/**
 * Two halves of 48% leave a 4% gap between the bedroom and bathroom fields.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginBottom: 12 },
  field: { marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  clear: { color: Constant.COLOR_PRIMARY, fontSize: 14 },
  apply: { width: 140 },
});
