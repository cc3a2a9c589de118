/*
 * Draws the two bottom sheets of the property tab, one for the order and one for the filters.
 * Neither sheet keeps a choice: current values come in as props and each tap goes out through a
 * callback, so the owner's state decides what is highlighted. The filter sheet keeps just one
 * thing itself, the name of the field whose option list is open. Both sheets share BottomPanel,
 * which shows its content through a portal and mounts the focus-holding Panel while it is visible.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { SelectField } from '@/components/SelectField/SelectField';
import { Constant } from '@/core/global/Constant';
import { SheetPortal } from '@/core/hosts/HostSlots';
import { useLayer } from '@/core/hosts/layerStack';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';

import type { PropertyFilters, SortOrder } from './propertyListForm';

/**
 * Prefix of the test ids in both sheets, such as profileProperties.sort.new, which the screen's
 * tests look up.
 */
const ID = 'profileProperties';

/** A panel rising from the bottom over a dimmed backdrop; a tap on the backdrop closes it. */
function BottomPanel({
  visible,
  height,
  label,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Fixed height of the panel in layout units. It does not grow with the content, so a further row
   * of fields needs a larger number from the caller.
   */
  height: number;
  label: string;
  onClose(): void;
  children: ReactNode;
  /**
   * Names the whole overlay, and with ".backdrop" added it names the area that closes it.
   */
  testID: string;
}) {
  // The portal stays mounted and gets an empty View while hidden, but the panel and its children
  // are unmounted. Anything kept in state inside the children is therefore lost on closing.
  return (
    <SheetPortal shown={visible}>
      {visible ? (
        <View style={StyleSheet.absoluteFill} testID={testID}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            aria-hidden
            tabIndex={-1}
            testID={`${testID}.backdrop`}
          />
          <Panel height={height} label={label}>
            {children}
          </Panel>
        </View>
      ) : (
        <View />
      )}
    </SheetPortal>
  );
}

/** The panel holds the focus while it shows. */
function Panel({ height, label, children }: { height: number; label: string; children: ReactNode }) {
  // The constant true is enough because this component exists only while its sheet is visible.
  // Calling the hook in BottomPanel instead would hold the layer while the sheet is hidden. The
  // layerProps are spread last, so they win over props of the same name set before them.
  const { target, layerProps } = useLayer(true);
  return (
    <View
      ref={target}
      style={[styles.panel, { height }]}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
      {...layerProps}
    >
      {children}
    </View>
  );
}

/**
 * Each pair joins the value sent as sort_by with the translation key of its button, and the
 * buttons appear in this order.
 */
const SORTS: ReadonlyArray<[SortOrder, string]> = [
  ['default', 'DEFAULT'],
  ['new', 'NewestFirst'],
  ['price_high', 'Price_High_Low'],
  ['price_low', 'Price_Low_High'],
];

/**
 * A null sort matches no button, so none is filled until the first choice; 'default' is an
 * explicit choice and not the same as null. Tapping the filled button calls onChoose again, and
 * closing the sheet is left to the caller.
 */
export function SortSheet(props: {
  visible: boolean;
  sort: SortOrder | null;
  onChoose(sort: SortOrder): void;
  onClose(): void;
}) {
  const { DVButton } = SharedComponents;
  return (
    <BottomPanel
      visible={props.visible}
      height={300}
      label="Sort By"
      onClose={props.onClose}
      testID={`${ID}.sortSheet`}
    >
      <Text style={styles.title}>Sort By</Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>{translate('Order')}</Text>
      <View style={styles.grid}>
        {SORTS.map(([sort, key]) => (
          <DVButton
            key={sort}
            preset={props.sort === sort ? 'filled' : 'outlined'}
            text={translate(key)}
            role="radio"
            checked={props.sort === sort}
            onPress={() => props.onChoose(sort)}
            containerStyle={styles.gridButton}
            style={styles.gridHeight}
            testID={`${ID}.sort.${sort}`}
          />
        ))}
      </View>
    </BottomPanel>
  );
}

/**
 * Taken from the filter keys, so a filter added to PropertyFilters fails to compile until PICKERS
 * and options have an entry for it.
 */
type FilterName = keyof PropertyFilters;

interface PickerRow {
  name: FilterName;
  titleKey: string;
  placeholderKey: string;
  /**
   * Heads the option list, while titleKey labels the field on the sheet. The two can differ, as
   * with BEDROOMS on the field and BEDROOM on the list.
   */
  sheetTitleKey: string;
}

const PICKERS: Record<FilterName, PickerRow> = {
  status: { name: 'status', titleKey: 'STATUS', placeholderKey: 'SelectType', sheetTitleKey: 'STATUS' },
  homeType: { name: 'homeType', titleKey: 'HomeType', placeholderKey: 'SelectType', sheetTitleKey: 'HomeType' },
  bedrooms: { name: 'bedrooms', titleKey: 'BEDROOMS', placeholderKey: 'SelectBedroom', sheetTitleKey: 'BEDROOM' },
  bathrooms: { name: 'bathrooms', titleKey: 'Bathroom', placeholderKey: 'SelectBathroom', sheetTitleKey: 'BATHROOM' },
  university: {
    name: 'university',
    titleKey: 'University',
    placeholderKey: 'SELECT_UNIVERSITY',
    sheetTitleKey: 'SelectUniversity',
  },
};

/**
 * A tap on a field sets open, which mounts the option list for that field; choosing an entry
 * closes the list and reports the pick at once. The filters thus change before Search is pressed,
 * and Search only tells the owner that the person is done.
 */
export function FilterSheet(props: {
  visible: boolean;
  filters: PropertyFilters;
  /**
   * Called for each chosen entry with the filter it belongs to; it cannot clear a filter, which is
   * what onClearAll is for.
   */
  onPick(name: FilterName, entry: OptionEntry): void;
  onClearAll(): void;
  onSearch(): void;
  onClose(): void;
}) {
  const { DVButton, OptionsModel } = SharedComponents;
  const universities = useAppSelector((state) => state.appConfigReducer.universities) as OptionEntry[];
  // Null while no option list is open. One name is enough because a single list shows at a time.
  const [open, setOpen] = useState<FilterName | null>(null);
  // Bedrooms and bathrooms offer the same number list, so a change to that constant alters both
  // fields.
  const options: Record<FilterName, OptionEntry[]> = {
    status: Constant.STATUS,
    homeType: Constant.HOME_TYPE,
    bedrooms: Constant.STATIC_NUMBER_ARRAY,
    bathrooms: Constant.STATIC_NUMBER_ARRAY,
    university: universities,
  };

  // A plain function that returns an element, called directly in the markup. Used as a component
  // tag it would be a new type on each render, and its fields would be remounted every time.
  const field = (name: FilterName, style?: object) => {
    const row = PICKERS[name];
    // "University" and "Bathroom" are shown as written.
    const title = name === 'university' ? 'University' : name === 'bathrooms' ? 'Bathroom' : translate(row.titleKey);
    return (
      <SelectField
        title={title}
        value={props.filters[name]?.name ?? null}
        placeholder={translate(row.placeholderKey)}
        onPress={() => setOpen(name)}
        containerStyle={style}
        testID={`${ID}.filter.${name}`}
      />
    );
  };

  return (
    <>
      <BottomPanel
        visible={props.visible}
        height={433}
        label="Filter"
        onClose={props.onClose}
        testID={`${ID}.filterSheet`}
      >
        <Text style={styles.title}>Filter</Text>
        <View style={styles.divider} />
        <View style={styles.fields}>
          {field('status')}
          <View style={styles.row}>
            {field('homeType', styles.third)}
            {field('bedrooms', styles.third)}
            {field('bathrooms', styles.third)}
          </View>
          {field('university')}
        </View>
        <View style={styles.row}>
          <DVButton
            preset="outlined"
            text={translate('ClearAll')}
            onPress={props.onClearAll}
            containerStyle={styles.half}
            style={styles.halfHeight}
            testID={`${ID}.clearAll`}
          />
          <DVButton
            preset="filled"
            text={translate('SEARCH')}
            onPress={props.onSearch}
            containerStyle={styles.half}
            style={styles.halfHeight}
            testID={`${ID}.search`}
          />
        </View>
      </BottomPanel>
      {open ? (
        <OptionsModel
          visible={props.visible}
          modalTitle={translate(PICKERS[open].sheetTitleKey)}
          options={options[open]}
          selectedItem={props.filters[open]}
          searchEnable={false}
          onClose={() => setOpen(null)}
          onSelectItem={(entry) => {
            // The name is fixed for this render, so closing the list first does not lose it. An
            // empty entry closes the list and leaves the filter as it was.
            const name = open;
            setOpen(null);
            if (entry) props.onPick(name, entry);
          }}
          testID={`${ID}.picker`}
        />
      ) : null}
    </>
  );
}

/**
 * The backdrop adds 80 to the text colour as hexadecimal alpha, 128 of 255 or about half opaque,
 * which needs that constant to be a six-digit hex colour. Grid buttons at 48% width fit two to a
 * line, so the four orders take two lines.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${Constant.COLOR_TEXT_BLACK}80` },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Constant.COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    outlineWidth: 0,
  },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5, marginVertical: 14 },
  heading: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_TEXT_BLACK, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  gridButton: { width: '48%' },
  gridHeight: { height: 44 },
  fields: { gap: 10, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  third: { flex: 1 },
  half: { flex: 1 },
  halfHeight: { height: 44 },
});
