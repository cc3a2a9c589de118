import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { CustomText } from '../CustomText/CustomText';

export interface ReadMoreLessTextComponentProps {
  text?: string | null;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  readMoreTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const LINE_HEIGHT = 18;

/**
 * A text clamped to a number of lines with a toggle under it. The whole text is laid out once more,
 * unseen, to count its lines: the toggle shows when it has at least `numberOfLines` of them.
 */
export function ReadMoreLessTextComponent({
  text,
  numberOfLines,
  textStyle,
  readMoreTextStyle,
  testID = 'readMore',
}: ReadMoreLessTextComponentProps) {
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const style = [styles.text, textStyle];
  const lineHeight = StyleSheet.flatten(style).lineHeight ?? LINE_HEIGHT;

  // Phones report the lines; the web build only the height, which is a whole number of lines.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLines(event.nativeEvent.lines.length);
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setLines(Math.round(height / lineHeight));
  };
  const toggles = lines >= numberOfLines && lines > 0;

  return (
    <View testID={testID}>
      <CustomText textStyle={style} numberOfLines={expanded ? 0 : numberOfLines} testID={`${testID}.text`}>
        {text ?? ''}
      </CustomText>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <CustomTextMeasured style={style} onTextLayout={onTextLayout} onLayout={onLayout} testID={`${testID}.measure`}>
          {text ?? ''}
        </CustomTextMeasured>
      </View>
      {toggles ? (
        <CustomText
          textStyle={[styles.toggle, readMoreTextStyle]}
          role="button"
          onPress={() => setExpanded((open) => !open)}
          testID={`${testID}.toggle`}
        >
          {expanded ? 'Read less...' : 'Read more...'}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The unseen copy: a plain text, as CustomText passes no layout events. */
function CustomTextMeasured(props: {
  style: StyleProp<TextStyle>;
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
  children: string;
}) {
  return <Text allowFontScaling={false} {...props} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, lineHeight: LINE_HEIGHT, color: Constant.COLOR_BLUE },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { marginTop: 4, fontFamily: Constant.FONT_MEDIUM, fontSize: 11, color: Constant.COLOR_PRIMARY },
});
