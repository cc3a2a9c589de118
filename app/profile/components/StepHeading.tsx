/*
 * Shows how far the user is through a series of steps, with the page title below. Everything comes
 * from the counter prop, which also decides whether the progress part appears at all; the title is
 * drawn either way.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { stepLineOf, type StepCounter } from '../operations/stepRules';

export interface StepHeadingProps {
  /**
   * When shown is true, of must be above 0, since the bar divides by it.
   */
  counter: StepCounter;
  /**
   * Prefix for the ids of the counter, its text, its bar and the title.
   */
  testID?: string;
}

/** The step line and its bar (hidden on a single page), then the page title. */
export function StepHeading({ counter, testID = 'profileStep' }: StepHeadingProps) {
  const { CustomText } = SharedComponents;
  // Follows the window, so the track keeps 90% of its width after a rotation.
  const { width } = useWindowDimensions();
  // The last step turns the bar green.
  const fill = counter.last ? Constant.COLOR_GREEN : Constant.COLOR_PRIMARY;
  // The fill is a percentage of the track: step 2 of 4 gives 50%, and the last of 4 fills it
  // completely.
  return (
    <View style={styles.box}>
      {counter.shown ? (
        <View testID={`${testID}.counter`}>
          <CustomText textStyle={styles.stepLine} testID={`${testID}.counter.text`}>
            {stepLineOf(counter)}
          </CustomText>
          <View style={[styles.track, { width: width * 0.9 }]}>
            <View
              style={[styles.fill, { width: `${(counter.step / counter.of) * 100}%`, backgroundColor: fill }]}
              testID={`${testID}.counter.bar`}
            />
          </View>
        </View>
      ) : null}
      <CustomText textStyle={styles.title} testID={`${testID}.title`}>
        {counter.title}
      </CustomText>
    </View>
  );
}

/**
 * The track clips its content, so the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10 },
  stepLine: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  track: {
    alignSelf: 'center',
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: Constant.COLOR_GRAY_EDEDF0,
  },
  fill: { height: 6, borderRadius: 3 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_BLUE, marginTop: 16 },
});
