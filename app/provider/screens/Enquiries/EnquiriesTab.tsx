/*
 * Shows the enquiries in a list whose rows, paging and filter are held by useEnquiryList. A filter
 * from the host goes through the effect below into that hook, while a row's menu narrows the
 * hook's filter directly. Row presses come back through one handlers object, which sends them on
 * to the decision dialog, the chat, another screen or an outside link. The header, the empty view
 * and the export follow the hook's current state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { onPressEmail, onPressPhoneNumber } from '@/core/utils/outsideLinks';
import { useChatData } from '@/messaging/operations/useChatData';
import { exportCsv } from '@/provider/operations/csvExport';

import { confirmDecision } from './enquiryActions';
import { filterFields, type EnquiryFilter } from './enquiryFilter';
import { EnquiryRow, type EnquiryRowHandlers } from './EnquiryRow';
import { headerText, type Enquiry } from './enquiryRules';
import { NEXT_PAGE_AT, useEnquiryList } from './useEnquiryList';

const { CustomText, FlatListLoadMoreIndicator, NoDataView } = SharedComponents;

/**
 * Emitting this name on AppEvents makes a mounted tab refresh its list.
 */
export const ENQUIRIES_EVENT = 'enquiries';

export interface EnquiriesTabProps {
  /**
   * Null means no filter. It is compared by identity, so a new object with the same contents also
   * counts as a new filter and loads the list again.
   */
  filteredData: EnquiryFilter | null;
  navigation: NavigationProp<ParamListBase>;
  onClearFilter: () => void;
}

/** The provider's enquiries page by page, with the row actions, narrowing, Clear All and the CSV export. */
export function EnquiriesTab({ filteredData, navigation, onClearFilter }: EnquiriesTabProps) {
  const token = String(useAppSelector((state) => state.loginReducer.token) ?? '');
  const chat = useChatData();
  const listRef = useRef<FlatList<Enquiry>>(null);
  // Kept stable because it is handed to the hook. Before the list is mounted the ref is null and
  // the call does nothing.
  const scrollTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const list = useEnquiryList(token, filteredData, scrollTop, listRef);
  const { rows, total, refreshing, loadingMore, filterActive, neverFiltered, filter, fees } = list.state;

  // First load, and again for every filter the host hands over (a person's Apply).
  const { refresh, setFilter } = list;
  // Undefined means that the effect has not run yet, which null could not say, since null is
  // itself a valid filter.
  const seenFilter = useRef<EnquiryFilter | null | undefined>(undefined);
  useEffect(() => {
    // On the first run setFilter is skipped, as the hook was given the filter as an argument, and
    // refresh gets false for applied. Mounting with null and then receiving a filter gives
    // refresh(false, false), then setFilter and refresh(false, true).
    const applied = seenFilter.current !== undefined;
    if (applied) setFilter(filteredData);
    seenFilter.current = filteredData;
    refresh(false, applied);
  }, [filteredData, refresh, setFilter]);

  useEffect(() => {
    // The arrow function keeps the event's arguments from reaching refresh as its own. The
    // listener is removed on unmount and whenever refresh changes, so one event never refreshes
    // twice.
    const listener = AppEvents.addListener(ENQUIRIES_EVENT, () => refresh());
    return () => listener.remove();
  }, [refresh]);

  const handlers: EnquiryRowHandlers = {
    onDecision: (enquiry, decision) => confirmDecision(enquiry, decision, { token, fees, replaceRow: list.replaceRow }),
    // An enquiry without a chat id ignores the press. A failed navigation is swallowed here, so it
    // does not surface as an unhandled rejection.
    onReply: (enquiry) => {
      if (enquiry.chat_unique_id) void chat.navigateToChat(enquiry.chat_unique_id).catch(() => undefined);
    },
    // The numbers are the ids of MENU in EnquiryRow. An option whose data is missing does nothing.
    onMenu: (enquiry, option) => {
      if (option === 1 && enquiry.from_userid !== undefined) list.narrowToPerson(enquiry.from_userid);
      else if (option === 2 && enquiry.property) list.narrowToAddress(String(enquiry.property.location ?? ''));
      else if (option === 3) navigation.navigate('Properties');
    },
    onPicture: (enquiry) => navigation.navigate('OtherUserProfileScreen', { userId: enquiry.user?.id }),
    onPhone: (enquiry) => {
      if (enquiry.user?.phone_number) onPressPhoneNumber(enquiry.user.phone_number);
    },
    onEmail: (enquiry) => {
      if (enquiry.user?.email) onPressEmail(enquiry.user.email);
    },
  };

  // Clears the hook's filter itself and does not wait for the effect: after narrowing from a row's
  // menu the host's filter may already be null, and then no prop change would set the effect off.
  const clearAll = () => {
    setFilter(null);
    onClearFilter();
    refresh(false, true);
  };

  // Without rows there is no header, so Clear All and the download go with it. The export sends
  // the token and the fields of the current filter, so the file is narrowed as the list is.
  const header =
    rows.length > 0 ? (
      <View style={styles.header}>
        <View>
          <CustomText textStyle={styles.count} testID="enquiries.count">
            {headerText(rows.length, total, translate('Enquiries'))}
          </CustomText>
          {filterActive ? (
            <Pressable onPress={clearAll} accessibilityRole="button" testID="enquiries.clearAll">
              <CustomText textStyle={styles.link}>{translate('ClearAll')}</CustomText>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => void exportCsv(ApiEndpoint.DOWNLOAD_ENQUIRY, [['token', token], ...filterFields(filter)])}
          accessibilityRole="button"
          testID="enquiries.download"
        >
          <CustomText textStyle={styles.link}>{translate('DownloadResult')}</CustomText>
        </Pressable>
      </View>
    ) : null;

  // Both loading flags must be down, or the empty view would flash up while the first page is
  // still on its way.
  const empty = rows.length === 0 && !refreshing && !loadingMore;
  // listProps is spread after the paging props, so a prop of the same name in it would win over
  // them.
  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <EnquiryRow enquiry={item} handlers={handlers} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        neverFiltered ? (
          <NoDataView
            visible={empty}
            image={Images.ic_message_question}
            title={translate('NoenquiriesyetOnceyougetanenquiryitwillbedisplayedhere')}
            testID="enquiries.empty"
          />
        ) : (
          <NoDataView
            visible={empty}
            image={Images.ic_message}
            title={translate('TheresNoEnquiriesMatchingYourSearch')}
            message={translate('NoenquiriesyetOnceyougetanenquiryitwillbedisplayedhere')}
            testID="enquiries.noMatch"
          />
        )
      }
      ListFooterComponent={loadingMore ? <FlatListLoadMoreIndicator /> : null}
      // An empty list's view fills the list rather than sitting squeezed at its top.
      contentContainerStyle={[styles.content, empty && styles.emptyContent]}
      onEndReached={list.nextPage}
      onEndReachedThreshold={NEXT_PAGE_AT}
      {...list.listProps}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={list.pull} />}
      testID="enquiries.list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  count: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  link: { fontSize: 13, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline', marginTop: 4 },
});
