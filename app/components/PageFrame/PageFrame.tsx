import React, { type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar/FocusAwareStatusBar';
// Through the index: the bar is one of the later controls, which load as one bundle.
import { SharedComponents } from '@/components';

export interface PageFrameProps {
  /** Whether there is a screen to go back to: the header's back arrow shows then. */
  canGoBack: boolean;
  onBack: () => void;
  /** Drawn at the header's right end. */
  headerRight?: () => ReactNode;
  scrollRef?: Ref<ScrollView>;
  /** On top of the form's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the form (sheets). */
  overlays?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A form page (sign-up, the profile steps): white, the header with the app logo and a back arrow, a scrolling form. */
export function PageFrame({
  canGoBack,
  onBack,
  headerRight,
  scrollRef,
  contentStyle,
  overlays,
  children,
  testID,
}: PageFrameProps) {
  const { NavigationBar } = SharedComponents;
  return (
    <View style={styles.screen} testID={testID}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar
        showCenterLogo
        showBack={canGoBack}
        onBackPress={onBack}
        customRightView={headerRight}
        testID={`${testID}.header`}
      />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
