/*
 * Shows a text field with place predictions under it and reports a choice or a clearing to the
 * caller. Typing updates the local text at once and hands it to the predictions hook, which waits
 * for a pause before asking. Choosing a row closes the list, fills the field and passes the
 * prediction on once its details are in. The shown text is local state, replaced by selectedData
 * whenever that prop changes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { PlaceDetails, PlacePrediction } from '@/core/platform/places/types';
import { CustomText } from '../CustomText/CustomText';
import { FieldError, useFieldReader } from '../CustomTextInput/FieldError';
import { usePlacePredictions } from './usePlacePredictions';

export interface GoogleAutoCompleteTextInputComponentProps {
  /** A chosen prediction and its details (null when the service has none); nothing when cleared. */
  onSelect: (prediction?: PlacePrediction, details?: PlaceDetails | null) => void;
  onRef: (field: TextInput) => void;
  /**
   * Copied into the field on mount and when its value changes. Passing the same text again does
   * not undo what the user has typed since.
   */
  selectedData?: string | null;
  placeholder?: string;
  title?: string;
  error?: string;
  /**
   * Draws the search picture in front of the field, and makes the clear button depend on a choice
   * being present.
   */
  left?: boolean;
  /**
   * Called for typing only; choosing and clearing change the text without it.
   */
  onChangeText?: (text: string) => void;
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An address field offering places predictions as the user types. */
export function GoogleAutoCompleteTextInputComponent(props: GoogleAutoCompleteTextInputComponentProps) {
  const { onSelect, onRef, selectedData, placeholder, title, error, left = false, onChangeText } = props;
  const { mainContainerStyle, testID = 'placeAutocomplete' } = props;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const { predictions, request, close, detailsOf } = usePlacePredictions();
  const shownPlaceholder = placeholder ?? translate('SEARCH');
  // The || falls back to the placeholder for an empty title too, so the field still has a name for
  // screen readers; ?? would keep the empty text.
  const { entry: reader, errorId } = useFieldReader(title || shownPlaceholder, error);

  useEffect(() => setText(selectedData ?? ''), [selectedData]);

  // The field goes to the caller once, when it is created.
  const onCreate = useRef(onRef);
  // Runs after every render to keep the latest onRef. Refs are attached before effects run, so the
  // first hand-over uses the value given to useRef above.
  useEffect(() => {
    onCreate.current = onRef;
  });
  // Must keep its identity: React detaches and reattaches a ref whose callback changes, which
  // would hand the field over again on later renders. The call with null on unmount is not passed
  // on.
  const attach = useCallback((field: TextInput | null) => {
    if (field) onCreate.current(field);
  }, []);

  const type = (next: string) => {
    // Set before the caller is told, so the field follows the typing even when the caller keeps no
    // copy.
    setText(next);
    request(next);
    onChangeText?.(next);
  };
  const choose = async (prediction: PlacePrediction) => {
    // Comes first, so that a waiting request or a late answer can't reopen the list while the
    // details load.
    close();
    setText(prediction.description);
    // A failed lookup resolves to null after its dialog and does not throw, so the choice is
    // reported in either case.
    onSelect(prediction, await detailsOf(prediction));
  };
  const clear = () => {
    close();
    setText('');
    onSelect();
  };
  // Without left the button is there even for an empty field. With left, typing "oxf" before a
  // choice gives false, selectedData "Oxford Rd" with text in the field gives true, and emptying
  // the text gives false again.
  const showClear = left ? !!selectedData && !!text : true;

  return (
    <View style={mainContainerStyle}>
      {title ? <CustomText textStyle={styles.title}>{title}</CustomText> : null}
      <View style={[styles.row, { borderColor: focused ? Constant.COLOR_GREEN : `${Constant.COLOR_BLUE}20` }]}>
        {left ? <Image source={Images.ic_search_black} style={styles.search} /> : null}
        <TextInput
          ref={attach}
          value={text}
          onChangeText={type}
          placeholder={shownPlaceholder}
          placeholderTextColor={`${Constant.COLOR_GRAY_505050}75`}
          returnKeyType="done"
          clearButtonMode="never"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.entry}
          {...reader}
          testID={testID}
        />
        {showClear ? (
          <TouchableOpacity
            style={styles.clear}
            onPress={clear}
            accessibilityRole="button"
            aria-label={accessibilityLabel('Clear')}
            testID={`${testID}.clear`}
          >
            <Image source={Images.ic_close} style={styles.clearImage} />
          </TouchableOpacity>
        ) : null}
      </View>
      {predictions.length ? (
        // A row takes the tap while the keyboard is still open.
        <ScrollView style={styles.list} keyboardShouldPersistTaps="always" scrollEnabled={false}>
          {predictions.map((prediction) => (
            <TouchableOpacity
              key={prediction.place_id}
              style={styles.prediction}
              onPress={() => choose(prediction)}
              accessibilityRole="button"
              testID={`${testID}.prediction.${prediction.place_id}`}
            >
              <CustomText textStyle={styles.predictionText}>{prediction.description}</CustomText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
      <FieldError error={error} nativeID={errorId} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The row's border width is fixed here and only its colour is set inline, so gaining focus does
 * not shift the layout.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE, marginBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 5, borderWidth: 1 },
  search: { width: 16, height: 16, marginLeft: 15, resizeMode: 'contain', tintColor: Constant.COLOR_PRIMARY },
  entry: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    color: Constant.COLOR_GRAY_505050,
    paddingHorizontal: 15,
    // A solid outline of no width: with the browser's "auto" style a width of 0 still draws its ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { height: '100%', paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  clearImage: { width: 12, height: 12, resizeMode: 'contain' },
  list: {
    marginTop: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_BLUE}20`,
    backgroundColor: Constant.COLOR_WHITE,
  },
  prediction: { paddingVertical: 12, paddingHorizontal: 15 },
  predictionText: { fontSize: 12, color: Constant.COLOR_BLUE },
});
