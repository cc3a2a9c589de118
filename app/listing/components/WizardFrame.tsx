import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { SharedComponents } from '@/components';
import { PageFrame } from '@/components/PageFrame/PageFrame';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { StepPlace } from '../operations/flows';

export interface WizardFrameProps {
  /** The screen's place in its flow and whether Finish stands beside Continue (`useWizardStep`). */
  step: { place: StepPlace | undefined; finishOffered: boolean };
  /** Back pops this screen; the arrow shows when there is one below. */
  navigation: { canGoBack(): boolean; goBack(): void };
  /** Continue, or Finish when the flag is set. */
  onSave: (finish: boolean) => void;
  scrollRef?: Ref<ScrollView>;
  overlays?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A wizard screen: the header, the step line and its bar, the form, then Continue and (while offered) Finish. */
export function WizardFrame({
  step: { place, finishOffered },
  navigation,
  onSave,
  scrollRef,
  overlays,
  children,
  testID,
}: WizardFrameProps) {
  const { DVButton } = SharedComponents;
  return (
    <PageFrame
      canGoBack={navigation.canGoBack()}
      onBack={() => navigation.goBack()}
      scrollRef={scrollRef}
      overlays={overlays}
      testID={testID}
    >
      {place ? <StepLine title={place.title} progress={place.progress} testID={testID} /> : null}
      {children}
      <View style={styles.buttons}>
        <DVButton
          preset="filledGreen"
          text={translate('CONTINUE')}
          onPress={() => onSave(false)}
          containerStyle={styles.button}
          style={styles.buttonBox}
          testID={`${testID}.continue`}
        />
        {finishOffered ? (
          <DVButton
            preset="outlined"
            text={translate('Finish')}
            onPress={() => onSave(true)}
            containerStyle={styles.button}
            style={styles.buttonBox}
            testID={`${testID}.finish`}
          />
        ) : null}
      </View>
    </PageFrame>
  );
}

/** The step's title and its progress bar; the last step's bar is green. */
export function StepLine({
  title,
  progress,
  last = false,
  testID,
}: {
  title: string;
  progress: number;
  last?: boolean;
  testID: string;
}) {
  const { CustomText } = SharedComponents;
  return (
    <View style={styles.place}>
      <CustomText textStyle={styles.title} testID={`${testID}.stepTitle`}>
        {title}
      </CustomText>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${progress * 100}%` }, last ? styles.fillLast : null]}
          testID={`${testID}.progress`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 10 },
  title: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE },
  track: { height: 6, borderRadius: 3, marginTop: 8, overflow: 'hidden', backgroundColor: Constant.COLOR_GRAY_EDEDF0 },
  fill: { height: 6, borderRadius: 3, backgroundColor: Constant.COLOR_PRIMARY },
  fillLast: { backgroundColor: Constant.COLOR_GREEN },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 30 },
  button: { flex: 1 },
  buttonBox: { height: 48 },
});

/** A section heading or question of a wizard form. */
export function WizardHeading({ text, question = false }: { text: string; question?: boolean }) {
  const { CustomText } = SharedComponents;
  return (
    <CustomText heading={question ? undefined : 2} textStyle={question ? headings.question : headings.heading}>
      {text}
    </CustomText>
  );
}

const headings = StyleSheet.create({
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_BLUE, marginTop: 20 },
  question: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 14,
    color: Constant.COLOR_BLUE,
    marginTop: 18,
    marginBottom: 8,
  },
});
