/*
 * Keeps the shown text in its own state and draws it in an underlined input, either bare or as the
 * trigger of a popup menu. In drop-down form a tap opens the menu, the chosen position goes to the
 * caller, and the caller puts the matching text back through the handle it got after mounting. The
 * field never fills in the chosen entry by itself.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { CustomText } from '../CustomText/CustomText';
import { PopupMenu } from '../popupMenu/PopupMenu';

/**
 * `value` is what the list shows. `id` is joined with the position to make the list key, so two
 * entries with id 31 still get the distinct keys `31-0` and `31-1`.
 */
export interface DVInputEntry {
  id: number | string;
  value: string;
  [field: string]: unknown;
}

/** The handle `onCreateRef` receives. */
export interface DVInputHandle {
  /**
   * Replaces the shown text without calling anything back.
   */
  setValue(text: string): void;
}

export interface DVInputProps {
  label?: string;
  /**
   * Only the starting text; a later change of this prop does not reach the field, so use the
   * handle for that.
   */
  value?: string;
  /**
   * Colours the label, the text and the underline alike; white by default, so a light background
   * needs another colour.
   */
  tintColor?: ColorValue;
  multiline?: boolean;
  isDropdown?: boolean;
  /**
   * Read only when `isDropdown` is set.
   */
  dropDownData?: DVInputEntry[];
  /** Runs with the chosen entry's position in `dropDownData`. */
  onDropdownItemSelect?: (index: number) => void;
  onCreateRef?: (handle: DVInputHandle) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * In drop-down form it names the trigger. The input itself has `.text` added in both forms, and
   * in the plain form nothing carries the bare id.
   */
  testID?: string;
}

/** A labelled, underlined field; in drop-down form a tap opens a list at the field. */
export function DVInput({
  label,
  value = '',
  tintColor = Constant.COLOR_WHITE,
  multiline = false,
  isDropdown = false,
  dropDownData = [],
  onDropdownItemSelect,
  onCreateRef,
  style,
  testID,
}: DVInputProps) {
  const [text, setText] = useState(value);
  // A state setter keeps its identity between renders, so the handle needs no dependencies and
  // stays the same object for the life of the field.
  const handle = useMemo<DVInputHandle>(() => ({ setValue: setText }), []);
  // Holds the callback from the first render. Callers may pass a new inline function on each
  // render without being handed the handle again.
  const onCreate = useRef(onCreateRef);
  // Runs after the first render is committed, so a caller has no handle yet while it is first
  // rendering.
  useEffect(() => {
    onCreate.current?.(handle);
  }, [handle]);

  // In drop-down form the whole field lets touches through, so that the trigger around it gets the
  // tap instead of the input.
  const field = (
    <View style={[styles.underline, { borderBottomColor: tintColor }, isDropdown && styles.untouchable]}>
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!isDropdown}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={[styles.text, { color: tintColor }, isDropdown && styles.dropdownText]}
        aria-label={label}
        // In drop-down form the trigger around it is the one stop, with the name and the value.
        tabIndex={isDropdown ? -1 : undefined}
        testID={testID && `${testID}.text`}
      />
      {isDropdown ? (
        <View style={styles.arrowArea}>
          <Image source={Images.ic_down_gray} style={styles.arrow} />
        </View>
      ) : null}
    </View>
  );

  // The menu's values are positions in `dropDownData`, which is why the selected value is passed
  // on as a number. The trigger is named by the label and the current text, and an empty text
  // leaves the label alone without a trailing comma.
  return (
    <View style={[styles.block, style]}>
      {label ? <CustomText textStyle={[styles.label, { color: tintColor }]}>{label}</CustomText> : null}
      {isDropdown ? (
        <PopupMenu
          trigger={field}
          triggerLabel={[label, text].filter(Boolean).join(', ')}
          triggerTestID={testID}
          onSelect={(index) => onDropdownItemSelect?.(index as number)}
          optionsStyle={styles.menu}
          listStyle={styles.menuList}
          entries={dropDownData.map((entry, index) => ({
            key: `${entry.id}-${index}`,
            value: index,
            content: (
              <CustomText textStyle={styles.option} testID={testID && `${testID}.option.${index}`}>
                {entry.value}
              </CustomText>
            ),
          }))}
        />
      ) : (
        field
      )}
    </View>
  );
}

/**
 * The block takes 80% of the screen width constant, so 400 would give 320. The right margin of 40
 * on the drop-down text matches the width of the arrow area laid over it; change them together or
 * long text runs under the arrow.
 */
const styles = StyleSheet.create({
  block: { width: Constant.SCREEN_WIDTH * 0.8, alignSelf: 'center' },
  label: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  underline: { borderBottomWidth: 0.5, justifyContent: 'center' },
  text: { fontFamily: Constant.FONT_MEDIUM, fontSize: 16, paddingVertical: 8 },
  dropdownText: { marginRight: 40 },
  untouchable: { pointerEvents: 'none' },
  arrowArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 13, height: 13, resizeMode: 'contain' },
  menu: { padding: 5, backgroundColor: Constant.COLOR_WHITE },
  menuList: { maxHeight: 400 },
  option: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_BLACK },
});
