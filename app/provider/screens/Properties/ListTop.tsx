/*
 * Renders the controls above the property list without keeping any state. Every value shown comes
 * from props and every press or keystroke goes back through a callback, so the parent must pass
 * the changed value down again before it appears. The two pickers here only report a press; their
 * options are opened by the parent.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { SelectField } from '@/components/SelectField/SelectField';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

const { CustomText, CustomTextInput } = SharedComponents;

export interface ListTopProps {
  search: string;
  /**
   * Called at each change of the text, whereas onSearch runs only when the keyboard's search key
   * is pressed.
   */
  onSearchText: (text: string) => void;
  onSearch: () => void;
  onClearSearch: () => void;
  /**
   * Drives both the checkbox picture and the checked state read out by a screen reader, so the two
   * cannot disagree.
   */
  selectAll: boolean;
  onCheckAll: () => void;
  /**
   * Null shows the translated "Action" placeholder instead of a value.
   */
  actionText: string | null;
  onAction: () => void;
  /**
   * Null shows the "All" placeholder, so no state filter reads as all properties.
   */
  stateText: string | null;
  onStateFilter: () => void;
  onFilter: () => void;
}

/** The list's white header: the search field, then Check All, the Action and Property pickers and the filter. */
export function ListTop(props: ListTopProps) {
  // The clear cross and its press handler depend on the same test of the search text: an empty
  // field has neither, so there is no invisible button at its right edge.
  return (
    <View style={styles.header}>
      <CustomTextInput
        placeholder={translate('PROPERTY_SEARCH_PLACEHOLDER')}
        value={props.search}
        onChangeText={props.onSearchText}
        image={Images.ic_search_gray}
        imageStyle={styles.searchIcon}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="sentences"
        onSubmitEditing={() => {
          // Closes the keyboard before the search starts, so it no longer covers the list.
          Keyboard.dismiss();
          props.onSearch();
        }}
        rightImage={props.search ? Images.ic_close : undefined}
        onPressRightIc={props.search ? props.onClearSearch : undefined}
        rightImageAccessibilityLabel="Clear search"
        accessibilityLabel={translate('PROPERTY_SEARCH_PLACEHOLDER')}
        testID="properties.search"
      />
      <View style={styles.line}>
        <Pressable
          style={styles.checkAll}
          onPress={props.onCheckAll}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.selectAll }}
          aria-checked={props.selectAll}
          testID="properties.checkAll"
        >
          <Image
            source={props.selectAll ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
            style={styles.box}
          />
          <CustomText textStyle={styles.checkText}>{translate('CheckAll')}</CustomText>
        </Pressable>
        <SelectField
          title={translate('Action')}
          value={props.actionText}
          placeholder={translate('Action')}
          rightImage={Images.ic_drop_down}
          onPress={props.onAction}
          containerStyle={styles.picker}
          testID="properties.action"
        />
        <SelectField
          title={translate('PROPERTY')}
          value={props.stateText}
          placeholder={translate('All')}
          rightImage={Images.ic_drop_down}
          onPress={props.onStateFilter}
          containerStyle={styles.picker}
          testID="properties.stateFilter"
        />
        <Pressable
          onPress={props.onFilter}
          style={styles.filter}
          testID="properties.filter"
          accessibilityRole="button"
          accessibilityLabel={translate('FILTER')}
        >
          <Image source={Images.ic_filter} style={styles.filterIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The line aligns its items at the bottom, and the bottom padding of 12 and 10 lifts the checkbox
 * and the filter icon from that edge to sit level with the pickers' boxes. The two pickers share
 * equally the width those leave. The top padding is a fixed 50 points and does not follow the
 * device's insets.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Constant.COLOR_WHITE,
    paddingHorizontal: 16,
    paddingTop: 50,
    paddingBottom: 12,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  searchIcon: { width: 20, height: 20, alignSelf: 'center', marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  checkAll: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12, marginRight: 8 },
  box: { width: 20, height: 20, marginRight: 6 },
  checkText: { fontSize: 12, color: Constant.COLOR_BLUE },
  picker: { flex: 1, marginRight: 8 },
  filter: { paddingBottom: 10 },
  filterIcon: { width: 26, height: 26 },
});
