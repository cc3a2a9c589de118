import React, { type ReactNode, type Ref } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';

export interface StepFrameProps {
  /** Whether there is a screen to go back to, and how. */
  canGoBack: boolean;
  onBack: () => void;
  scrollRef?: Ref<ScrollView>;
  /** Drawn at the header's right end. */
  headerRight?: () => ReactNode;
  /** Drawn over the form (sheets). */
  overlays?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A profile step's page: white, the header with the app logo and a back arrow, a scrolling form. */
export function StepFrame({ canGoBack, onBack, headerRight, scrollRef, overlays, children, testID }: StepFrameProps) {
  const { NavigationBar } = SharedComponents;
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar
        showCenterLogo
        showBack={canGoBack}
        onBackPress={onBack}
        customRightView={headerRight}
        testID={`${testID}.header`}
      />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

export interface StepButtonProps {
  text: string;
  onPress: () => void;
  /** Outlined in the primary colour instead of filled green. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A step's button: filled green, or outlined for Preview. */
export function StepButton({ text, onPress, outlined = false, style, testID }: StepButtonProps) {
  const { DVButton } = SharedComponents;
  return (
    <DVButton
      text={text}
      onPress={onPress}
      containerStyle={style}
      preset={outlined ? 'outlined' : 'filledGreen'}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  button: { height: 48 },
});
