import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { Suspense, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { loadTopTabs } from '@/core/navigation/topTabs';

import { EnquiriesTab } from './EnquiriesTab';
import { filterFieldCount, type EnquiryFilter } from './enquiryFilter';

const { CustomTab, CustomText } = SharedComponents;

// The chat lists load with the chat screens' own bundle and the top tab library they draw with.
const Inbox = React.lazy(() =>
  Promise.all([import('@/core/navigation/chatScreens'), loadTopTabs()]).then(([m]) => ({
    default: m.ChatComponentScreen,
  })),
);

const ENQUIRIES = 0;

/** The provider's Enquiries tab: the enquiry list with its filter, or the chat lists. */
export function Enquiries() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [segment, setSegment] = useState(ENQUIRIES);
  const [filter, setFilter] = useState<EnquiryFilter | null>(null);
  // Each press sends the opposite of what it sent last.
  const searchShown = useRef(false);
  const tabs = useMemo(() => [{ title: translate('Enquiries') }, { title: translate('Inbox') }], []);
  const count = filterFieldCount(filter);

  const onButton = () => {
    if (segment === ENQUIRIES) {
      navigation.navigate('EnquiryFilterScreen', {
        filterData: filter,
        onFilterApply: (next: EnquiryFilter | null) => setFilter(next),
      });
      return;
    }
    searchShown.current = !searchShown.current;
    AppEvents.emit(Constant.EMITTER_EVENT_KEYS.CHAT_SEARCHBAR_CHANGE, searchShown.current);
  };

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: Constant.BOTTOM_TAB_HEIGHT }]}
      testID="enquiries"
    >
      <View style={styles.header}>
        <CustomTab
          tab={tabs}
          selectedTabIndex={segment}
          onPressTab={setSegment}
          containerStyle={styles.tabs}
          testID="enquiries.segments"
        />
        <Pressable
          onPress={onButton}
          style={styles.button}
          accessibilityRole="button"
          // The badge's count is part of the name, as a reader sees it on the button.
          accessibilityLabel={
            segment !== ENQUIRIES ? 'Search' : [translate('EnquiriesFilter'), count || null].filter(Boolean).join(' ')
          }
          testID={segment === ENQUIRIES ? 'enquiries.filter' : 'enquiries.search'}
        >
          <Image source={segment === ENQUIRIES ? Images.ic_filter : Images.ic_search_gray} style={styles.icon} />
          {segment === ENQUIRIES && count > 0 ? (
            <View style={styles.badge} testID="enquiries.filter.badge">
              <CustomText textStyle={styles.badgeText}>{String(count)}</CustomText>
            </View>
          ) : null}
        </Pressable>
      </View>
      {segment === ENQUIRIES ? (
        <EnquiriesTab filteredData={filter} navigation={navigation} onClearFilter={() => setFilter(null)} />
      ) : (
        <Suspense fallback={null}>
          <Inbox />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  tabs: { flex: 1, marginRight: 12 },
  button: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: Constant.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Constant.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8, lineHeight: 10, color: Constant.COLOR_WHITE },
});
