/*
 * Lays out four header bars, a tab row, an empty state and the update cover on one scrolling page.
 * Presses on the wired header buttons and on the empty state's button write a short word into a
 * text at the top, so one place tells which handler ran last. The tab index and the progress are
 * kept here and passed down, so those widgets show what this screen holds.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { SharedComponents } from '@/components';

/**
 * Only the last tab has a label, so tabs with and without one stand side by side.
 */
const TABS = [{ title: 'Enquiries' }, { title: 'Inbox' }, { title: 'Archived', label: 2 }];
/**
 * The start, a middle value and the end of the progress range. Each value is also part of its
 * button's test id, as in "testScreen.progress.0.4".
 */
const PROGRESS_STEPS = [0, 0.4, 1];
const LONG_TITLE = 'Premium Properties in Leeds, Manchester and Sheffield near your university';

/** Test build only: the header bar's variants, the tabs, the empty state and the update cover. */
export function HeaderTestScreen() {
  const [lastResult, setLastResult] = useState('');
  // The tab row reports a press and this state answers it: index 2 makes the line below read
  // "showing Archived".
  const [tabIndex, setTabIndex] = useState(0);
  const [progress, setProgress] = useState(0.4);
  const { NavigationBar, CustomTab, NoDataView, AppUpdateScreen, DVButton } = SharedComponents;

  return (
    <ScrollView style={styles.screen} testID="testScreen.header">
      <Text testID="testScreen.lastResult">{lastResult}</Text>
      <NavigationBar
        testID="header.plain"
        showBack
        onBackPress={() => setLastResult('back')}
        title="Profile"
        rightImage={Images.ic_logout}
        onPressRightButton={() => setLastResult('right')}
      />
      <NavigationBar testID="header.logo" showBack leftImage={Images.ic_close} showCenterLogo title="Sign Up" />
      <NavigationBar
        testID="header.bell"
        title={LONG_TITLE}
        showNotification
        onPressNotification={() => setLastResult('bell')}
      />
      <NavigationBar
        testID="header.rightText"
        title="Your Details"
        showRightText
        rightText="Skip"
        onPressRight={() => setLastResult('skip')}
      />
      <View style={styles.section}>
        <CustomTab tab={TABS} selectedTabIndex={tabIndex} onPressTab={setTabIndex} />
        <Text testID="testScreen.tabShown">{`showing ${TABS[tabIndex]?.title}`}</Text>
      </View>
      <View style={styles.emptyBox}>
        <NoDataView
          image={Images.ic_no_group}
          title="No Housemate Group Created Yet!"
          message="You have not created any group yet. Create a group now and add your housemates"
        >
          <DVButton text="Create My Group" onPress={() => setLastResult('create')} testID="testScreen.noData.create" />
        </NoDataView>
      </View>
      <View style={styles.steps}>
        {PROGRESS_STEPS.map((step) => (
          <TouchableOpacity key={step} onPress={() => setProgress(step)} testID={`testScreen.progress.${step}`}>
            <Text>{`progress ${step}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.updateBox}>
        <AppUpdateScreen progress={progress} />
      </View>
    </ScrollView>
  );
}

/**
 * Content of a scroll view has no height to fill, so the boxes around the empty state and the
 * update cover set their own, 300 and 640.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  section: { padding: 10 },
  emptyBox: { height: 300 },
  steps: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  updateBox: { height: 640 },
});
