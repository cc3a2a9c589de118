/*
 * Lets the user pick the student or the provider side and go on from there. The chosen side is the
 * screen's only local state: it selects the background, marks one of the two cards and is handed
 * to `onContinuePress`, which reads the onboarding flags and decides the next route. Pressing a
 * card changes only that state; nothing is stored or navigated before Continue.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { tracking } from '@/core/platform/tracking';
import { AccountTypeCard } from './AccountTypeCard';
import { onContinuePress, type AccountSide } from './accountTypeRoad';

const ID = 'selectAccountType';

/** The door of the app: student or accommodation provider. Opens with the student side chosen. */
export function SelectAccountType() {
  const { CustomText, DVButton } = SharedComponents;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The whole store is passed on, not selected values, so that `onContinuePress` can read the
  // state at the time of the press and dispatch to it. The cast goes through `unknown`, so the
  // compiler doesn't check that the two store types agree.
  const store = useStore() as unknown as OperationStore;
  // Added to the fixed paddings, so the content stays clear of the system bars: a top inset of 47
  // gives a padding of 57.
  const { top, bottom } = useSafeAreaInsets();
  const [side, setSide] = useState<AccountSide>('student');

  // Asked once, when the screen mounts. Nothing waits for the answer, and a rejection is swallowed
  // so that it neither blocks the choice nor surfaces as an unhandled rejection.
  useEffect(() => {
    tracking.askPermission().catch(() => undefined);
  }, []);

  // The gradient runs from the blue at alpha 00 to the same blue in full, so the picture fades
  // into the colour behind the text. The back button is drawn only when there is a route to return
  // to. The cards sit in a radiogroup because each has the radio role. The promise of
  // `onContinuePress` is dropped with `void`, as that function handles failed flag reads itself.
  return (
    <ImageBackground
      source={side === 'student' ? Images.bg_select_student : Images.bg_select_provider}
      style={styles.screen}
      testID={`${ID}.${side}Background`}
    >
      <LinearGradient
        colors={[`${Constant.COLOR_BLUE}00`, Constant.COLOR_BLUE]}
        style={[styles.shade, { paddingTop: top + 10, paddingBottom: bottom + 30 }]}
      >
        {navigation.canGoBack() ? (
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            aria-label={accessibilityLabel('Back')}
            testID={`${ID}.back`}
          >
            <Image source={Images.ic_back_black} style={styles.backPicture} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.bottom}>
          <Image source={Images.ic_app_icon_white} style={styles.logo} {...namedPicture(translate('Dorvi'))} />
          <CustomText heading textStyle={styles.heading}>
            {translate('WelcomeToDorvi')}
          </CustomText>
          <CustomText textStyle={styles.line}>{translate('SelectYourAccountType')}</CustomText>
          <View role="radiogroup" aria-label={translate('SelectYourAccountType')}>
            <AccountTypeCard
              picture={Images.ic_student}
              label={translate('STUDENT')}
              chosen={side === 'student'}
              onPress={() => setSide('student')}
              testID={`${ID}.student`}
            />
            <AccountTypeCard
              picture={Images.ic_provider}
              label={translate('AccommodationProvider')}
              chosen={side === 'provider'}
              onPress={() => setSide('provider')}
              testID={`${ID}.provider`}
            />
          </View>
          <DVButton
            text={translate('CONTINUE')}
            onPress={() => void onContinuePress(side, { store, navigation })}
            preset="filled"
            style={styles.button}
            containerStyle={styles.buttonBox}
            testID={`${ID}.continue`}
          />
        </View>
      </LinearGradient>
    </ImageBackground>
  );
}

/**
 * `bottom` takes the remaining height and aligns its content to the end, so the cards stay at the
 * foot of the screen with or without the back button. `tintColor` repaints the back picture white,
 * and a radius of 18 on a side of 36 makes its frame a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_BLUE },
  shade: { flex: 1, paddingHorizontal: 20 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: `${Constant.COLOR_WHITE}60`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: 15, height: 15, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  logo: { width: 120, height: 36, resizeMode: 'contain', marginBottom: 20 },
  heading: { fontFamily: Constant.FONT_BOLD, fontSize: 24, lineHeight: 34, color: Constant.COLOR_WHITE },
  line: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_WHITE, marginTop: 4, marginBottom: 24 },
  button: { height: 48 },
  buttonBox: { marginTop: 10 },
});
