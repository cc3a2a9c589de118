/*
 * Lays out a labelled input row and keeps two pieces of local state: whether the entry has focus,
 * which colours the border, and whether a password is hidden. The text itself belongs to the
 * caller and passes through to `TextEntry`, which chooses a plain or a masked input. `pickEntry`
 * forwards only the entry's own props that were really given, so the defaults set in the row
 * survive. `useFieldReader` provides the name and error details for screen readers, along with the
 * ID that ties the entry to the `FieldError` below.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel as readerLabel } from '@/core/i18n/accessibilityLabel';
import { CustomText } from '../CustomText/CustomText';
import { FieldError, useFieldReader } from './FieldError';
import { TextEntry } from './TextEntry';

/**
 * `onFocus` and `onBlur` are accepted here but not forwarded by `pickEntry`: the component wraps
 * them to track focus before calling the caller's own.
 */
type EntryProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'multiline'
  | 'maxLength'
  | 'editable'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'onFocus'
  | 'onBlur'
>;

export interface CustomTextInputProps extends EntryProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleRightImage?: ImageSourcePropType;
  onTitleRightImage?: () => void;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Undefined and '' both mean no error: no line is drawn and the entry is not marked invalid.
   */
  error?: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Called during each render as a plain function, not mounted as a component, so it must not use
   * hooks conditionally. It sits between `image` and the entry.
   */
  customLeftView?: () => ReactNode;
  customRightView?: () => ReactNode;
  rightImage?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  onPressRightIc?: () => void;
  /** What a reader calls the right picture's button. */
  rightImageAccessibilityLabel?: string;
  /** What a reader calls the field; by default its title, else its placeholder. */
  accessibilityLabel?: string;
  inputFocusColor?: ColorValue;
  /**
   * Not called while a `mask` is set; `onChangeMaskText` takes its place.
   */
  onChangeText?: (text: string) => void;
  mask?: Mask;
  onChangeMaskText?: (masked: string, raw: string) => void;
  /**
   * Hides the text but draws no eye; `showEye` has to be set too if the user is to reveal it.
   */
  password?: boolean;
  showEye?: boolean;
  eyeImageContainerStyle?: StyleProp<ViewStyle>;
  eyeImgStyle?: StyleProp<ImageStyle>;
  onCreateRef?: (entry: TextInput) => void;
  containerStyle?: StyleProp<ViewStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Base for the IDs of the parts, such as `signIn.password.eye`. Without it the parts have no IDs
   * either.
   */
  testID?: string;
}

/** The app's boxed text field: caption, help line, the input row and an error line. */
export function CustomTextInput(props: CustomTextInputProps) {
  const { title, titleStyle, titleRightImage, onTitleRightImage, description, descriptionStyle, error } = props;
  const { image, imageStyle, customLeftView, customRightView, rightImage, rightImageStyle, onPressRightIc } = props;
  const { inputFocusColor = Constant.COLOR_GREEN, password, showEye, eyeImageContainerStyle, eyeImgStyle } = props;
  const { onCreateRef, containerStyle, rowContainerStyle, testID, onFocus, onBlur } = props;
  const [focused, setFocused] = useState(false);
  // Starts true on every mount, and matters to the entry only when `password` is set.
  const [hidden, setHidden] = useState(true);
  // `||` lets an empty title fall through to the placeholder, while an explicit label is taken
  // first.
  const { entry: reader, errorId } = useFieldReader(props.accessibilityLabel ?? (title || props.placeholder), error);

  // The handle goes to the caller once, when the entry is created.
  const onCreate = useRef(onCreateRef);
  // Has no dependency list, so it runs after every render. The first mount does not depend on it,
  // since `useRef` already holds the initial callback when the entry is attached.
  useEffect(() => {
    onCreate.current = onCreateRef;
  });
  // The empty dependency list matters: with a new function on each render, React would detach and
  // reattach the ref and the caller would get the handle again and again. The null passed on
  // detaching is ignored. Adding or removing `mask` swaps the input component, so a new handle is
  // then reported.
  const attach = useCallback((node: TextInput | null) => {
    if (node) onCreate.current?.(node);
  }, []);

  // Order carries meaning in two places. `rowContainerStyle` comes last and can override even the
  // focus border colour. On the entry, the defaults come before the picked props so that callers
  // can replace them, while the reader props, `secureTextEntry` and the focus handlers come after.
  return (
    <View style={[styles.container, containerStyle]}>
      {title ? (
        <View style={styles.titleRow}>
          <CustomText textStyle={[styles.title, titleStyle]}>{title}</CustomText>
          {titleRightImage ? (
            <TouchableOpacity
              onPress={onTitleRightImage}
              accessibilityRole="button"
              aria-label={readerLabel('Info')}
              testID={testID && `${testID}.titleRightImage`}
            >
              <Image source={titleRightImage} style={styles.titleImage} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {description ? <CustomText textStyle={[styles.description, descriptionStyle]}>{description}</CustomText> : null}
      <View
        style={[styles.row, { borderColor: focused ? inputFocusColor : `${Constant.COLOR_BLUE}20` }, rowContainerStyle]}
      >
        {image ? <Image source={image} style={[styles.image, imageStyle]} /> : null}
        {customLeftView?.()}
        <TextEntry
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          {...pickEntry(props)}
          {...reader}
          secureTextEntry={!!password && hidden}
          attach={attach}
          testID={testID}
          onFocus={(event) => {
            // Local state is set before the caller's handler runs, so the border changes even when
            // no handler was given.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {showEye ? (
          <TouchableOpacity
            style={[styles.eye, eyeImageContainerStyle]}
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            aria-label={readerLabel(hidden ? 'ShowPassword' : 'HidePassword')}
            testID={testID && `${testID}.eye`}
          >
            <Image source={hidden ? Images.ic_eye_open : Images.ic_eye_close} style={[styles.eyeImage, eyeImgStyle]} />
          </TouchableOpacity>
        ) : null}
        {customRightView?.()}
        {rightImage ? (
          <TouchableOpacity
            style={styles.rightArea}
            onPress={onPressRightIc}
            accessibilityRole="button"
            aria-label={props.rightImageAccessibilityLabel}
            testID={testID && `${testID}.rightImage`}
          >
            <Image source={rightImage} style={[styles.rightImage, rightImageStyle]} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldError error={error} nativeID={errorId} testID={testID && `${testID}.error`} />
    </View>
  );
}

/** The inputs that belong to the text entry itself. */
function pickEntry(props: CustomTextInputProps) {
  const { placeholder, value, onSubmitEditing, returnKeyType, multiline, maxLength, editable } = props;
  const { keyboardType, autoCapitalize, autoCorrect, onChangeText, mask, onChangeMaskText, textInputStyle } = props;
  // Every key here must be one that `TextEntry` accepts, as the result is spread onto it. A prop
  // added to `EntryProps` reaches the entry only if it is listed here too. Only undefined is
  // filtered out below, so `value: ''`, `editable: false` and `maxLength: 0` all get through.
  const picked = {
    placeholder,
    value,
    onSubmitEditing,
    returnKeyType,
    multiline,
    maxLength,
    editable,
    keyboardType,
    autoCapitalize,
    autoCorrect,
    onChangeText,
    mask,
    onChangeMaskText,
    textInputStyle,
  };
  // Absent inputs keep the field's defaults.
  return Object.fromEntries(Object.entries(picked).filter(([, v]) => v !== undefined)) as Partial<typeof picked>;
}

/**
 * The row has a fixed height of 48, so a taller multiline field needs its height from
 * `rowContainerStyle`. The eye and the right area fill that height, which makes the touch target
 * much larger than the 18 or 14 wide picture.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  title: { fontSize: 12, lineHeight: 20, color: Constant.COLOR_BLUE },
  titleImage: { width: 20, height: 20, marginLeft: 8 },
  description: {
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 8,
    lineHeight: 14,
    color: Constant.COLOR_GRAY_505050,
    marginTop: 3,
    marginBottom: 7,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 5, borderWidth: 1 },
  image: { width: 47, height: 47, alignSelf: 'flex-end' },
  eye: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  eyeImage: { width: 18, height: 18, resizeMode: 'contain' },
  rightArea: { height: '100%', paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  rightImage: { width: 14, height: 14, resizeMode: 'contain' },
});
