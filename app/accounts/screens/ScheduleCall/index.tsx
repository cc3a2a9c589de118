/*
 * Shows a web page for booking a call, with the user's first name and e-mail in its address, above
 * a button that leads on to the provider profile. The link comes from the configuration in the
 * store and the user from the login state; `schedulingAddress` joins them or gives null, and
 * without an address no web view is mounted. The web view reports its progress, which drives the
 * bar, and its address, which decides the button's text. The button itself works whatever the page
 * does.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { WebView } from '@/core/platform/webView';
import { useAppSelector } from '@/core/store/hooks';
import { isBooked, schedulingAddress } from './schedulingAddress';

const ID = 'scheduleCall';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The service's scheduling page, after a letting agent's or halls provider's verification; then the profile. */
export function ScheduleCall({ navigation }: Props) {
  const { NavigationBar, DVButton } = SharedComponents;
  const link = useAppSelector((state) => state.appConfigReducer.CALENDYLINK);
  const { first_name, email } = useAppSelector((state) => state.loginReducer);
  // Loaded once: when the screen opens, or as soon as the configuration has brought the link.
  // A link that is no address of the scheduling service loads nothing.
  const [uri, setUri] = useState(() => schedulingAddress(link, first_name, email, Constant.SCHEDULING_HOST));
  // Covers a link that arrives after the first render. The `!uri` guard keeps a later change of
  // link, name or e-mail from reloading a page in use. A refused link sets null over null, so the
  // effect doesn't loop.
  useEffect(() => {
    if (!uri && link) setUri(schedulingAddress(link, first_name, email, Constant.SCHEDULING_HOST));
  }, [uri, link, first_name, email]);
  // Runs from 0 to 1: 0.4 draws the bar at 40%, and 1 removes it. Reports of 0 are dropped by the
  // handler below, so they can't empty a bar that has begun to fill.
  const [progress, setProgress] = useState(0);
  // Stays empty until the page first reports an address, which counts as not booked.
  const [address, setAddress] = useState('');

  return (
    <View style={styles.screen} testID={ID}>
      <StatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar
        title="Schedule Call"
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        backBtnContainer={styles.back}
        testID={`${ID}.header`}
      />
      <View style={styles.page}>
        {uri ? (
          <WebView
            uri={uri}
            onLoadProgress={(value) => value > 0 && setProgress(value)}
            onNavigationStateChange={setAddress}
            style={styles.web}
            testID={`${ID}.web`}
          />
        ) : null}
        {progress < 1 ? (
          <View style={styles.track} testID={`${ID}.progress`}>
            <View style={[styles.bar, { width: `${progress * 100}%` }]} />
          </View>
        ) : null}
      </View>
      <DVButton
        text={translate(isBooked(address) ? 'DONE' : 'ScheduleCall')}
        onPress={() => navigation.replace('AccommodationProfileStep1')}
        preset="filledGreen"
        style={styles.button}
        testID={`${ID}.next`}
      />
    </View>
  );
}

/**
 * The track lies over the page, so its removal at full load doesn't shift the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  back: { borderRadius: 20, borderWidth: 1, borderColor: Constant.COLOR_DIVIDER },
  page: { flex: 1 },
  web: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: `${Constant.COLOR_BLUE_2478BE}20`,
  },
  bar: { height: 3, backgroundColor: Constant.COLOR_PRIMARY },
  button: { height: 48, borderRadius: 0 },
});
