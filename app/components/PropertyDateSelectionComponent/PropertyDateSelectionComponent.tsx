/*
 * Shows one of two bodies, a message field or a date and slot picker, and sends what the open one
 * holds as a chat request. The message lives in this component's state, while the picker reports
 * its lists into refs that are read only when the user presses send. The outcome then takes one of
 * three paths: a reply goes to the opener's callbacks, a missing reply leaves the sheet as it is,
 * and a rejected call closes it only if the opener asked for that. The opener owns `visible`; the
 * sheet can only ask to be closed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { BookViewingComponent } from '../BookViewingComponent/BookViewingComponent';
import type { DateCandidate, TimeSlot } from '../BookViewingComponent/viewingSlots';
import { DVButton } from '../DVButton/DVButton';
import { EnquiryViewComponent } from '../EnquiryViewComponent/EnquiryViewComponent';
import { ModalCard } from '../ModalCard/ModalCard';
import type { ChatRequestBody, ViewingContext } from './chatRequest';
import { sendChatRequest } from './sendChatRequest';

export interface PropertyDateSelectionProps {
  viewingItem: ViewingContext | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Called on a good reply, before its banner is shown. The sheet does not call `onClose` as well,
   * so hiding it is left to the opener.
   */
  onSlotAdded: () => void;
  /** A reply with another status; without it such a reply closes the sheet. */
  onSlotAddError?: (reply: ApiReply) => void;
  /** A refused call (offline, status 0) closes the sheet, where it holds nothing typed to keep. */
  closeOnRefusal?: boolean;
  /**
   * This and `showBookingView` together decide whether the tabs are drawn; they do not pick the
   * body. An opener that wants only the enquiry must also pass `selectedTab` 0, since the default
   * is the viewing tab.
   */
  showEnquiryView: boolean;
  showBookingView: boolean;
  selectedTab?: number;
}

/**
 * These numbers are the values openers pass as `selectedTab`, and they also end the tabs' test
 * ids.
 */
const ENQUIRY_TAB = 0;
const VIEWING_TAB = 1;

/** The contact sheet: a written enquiry or a viewing request with a date and a slot. */
export function PropertyDateSelectionComponent(props: PropertyDateSelectionProps) {
  const { viewingItem, visible, onClose, onSlotAdded, onSlotAddError, showEnquiryView, showBookingView } = props;
  const selectedTab = props.selectedTab ?? VIEWING_TAB;
  const token = useAppSelector(({ loginReducer }) => loginReducer.token) ?? '';
  const [tab, setTab] = useState(selectedTab);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Set by the picker when it has nothing to offer; it hides the send button on the viewing tab.
  const [noViewingData, setNoViewingData] = useState(false);
  // Starts false so that a sheet mounted already visible also goes through the reset below.
  const [wasVisible, setWasVisible] = useState(false);
  // Refs, not state: the lists matter only at the moment of sending, so a new selection in the
  // picker need not render the sheet again.
  const dates = useRef<DateCandidate[]>([]);
  const slots = useRef<TimeSlot[]>([]);
  const live = useRef(true);
  useEffect(
    () => () => {
      // A reply can arrive after the sheet is unmounted; both outcomes of a send check this flag
      // before they touch state or call the opener.
      live.current = false;
    },
    [],
  );

  // Each opening starts afresh, before the body is built (a hidden card holds no body).
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the children. This line
    // has to stay, because without it the condition would hold on each pass and the rendering
    // would never settle.
    setWasVisible(visible);
    if (visible) {
      setTab(selectedTab);
      setMessage('');
      setError('');
      setNoViewingData(false);
    }
  }

  const switchTab = (next: number) => {
    // Pressing the open tab again must not wipe the typed message.
    if (next === tab) return;
    setTab(next);
    setMessage('');
    // The picker is mounted anew when its tab opens and reports for itself, so an earlier "no
    // data" must not keep the button hidden.
    setNoViewingData(false);
  };

  const cancel = () => {
    setMessage('');
    setError('');
    onClose();
  };

  const send = (body: ChatRequestBody) => {
    setSending(true);
    // Success and failure are passed as two arguments of one `then`, so an error thrown by an
    // opener's callback in the first is not mistaken for a refused call by the second.
    sendChatRequest(token, viewingItem ?? {}, body).then(
      (reply) => {
        if (!live.current) return;
        setSending(false);
        setError('');
        // No reply: the network failed and the call layer said so; the message stays for another try.
        if (!reply) return;
        // Any reply clears the message, even one that is not good, such as the group reply with
        // status 3; only a send without a reply keeps it.
        setMessage('');
        if (isGood(reply)) {
          onSlotAdded();
          const text = typeof reply.message === 'string' ? reply.message : '';
          if (text) Components.DropDownAlert.showAlert('success', '', text);
        } else if (onSlotAddError) onSlotAddError(reply);
        else onClose();
      },
      () => {
        if (!live.current) return;
        // Refused (offline, status 0): the call layer has spoken; the sheet stays with the message.
        setSending(false);
        setError('');
        if (props.closeOnRefusal) onClose();
      },
    );
  };

  const onSend = () => {
    if (tab === ENQUIRY_TAB) {
      // Only the check trims: "   " is refused, while "  Hi " passes and is sent with its blanks.
      if (!message.trim()) return setError(translate('TYPE_A_MESSAGE'));
      return send({ kind: 'enquiry', description: message });
    }
    // The date is checked before the time, so with neither chosen the user sees one banner, about
    // the date.
    const date = dates.current.find((day) => day.selected);
    if (!date) return Components.DropDownAlert.showAlert('error', '', translate('PLEASE_SELECT_VIEWING_DATE'));
    const slot = slots.current.find((entry) => entry.selected);
    if (!slot) return Components.DropDownAlert.showAlert('error', '', translate('PLEASE_SELECT_VIEWING_TIME'));
    send({ kind: 'viewing', date: date.date, startTime: slot.startTime, endTime: slot.endTime });
  };

  const bothKinds = showEnquiryView && showBookingView;
  // An enquiry can be sent at any time; a viewing only while the picker has days to offer.
  const sendShown = tab === ENQUIRY_TAB || !noViewingData;
  return (
    <ModalCard visible={visible} label={translate('Contact')} onBack={onClose} testID="contactSheet">
      <Text style={styles.header} role="heading">
        {translate('Contact')}
      </Text>
      {bothKinds ? (
        <View style={styles.tabs} role="tablist">
          {[
            [ENQUIRY_TAB, 'GeneralEnquiry'],
            [VIEWING_TAB, 'BookAViewing'],
          ].map(([index, key]) => (
            <Pressable
              key={key}
              role="tab"
              aria-selected={tab === index}
              onPress={() => switchTab(Number(index))}
              style={[styles.tab, tab === index && styles.tabOn]}
              testID={`contactSheet.tab.${index}`}
            >
              <Text style={[styles.tabText, tab !== index && styles.faded]}>{translate(String(key))}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.body}>
        {tab === ENQUIRY_TAB ? (
          <EnquiryViewComponent
            messageText={message}
            onUpdateEnquiryText={setMessage}
            errorText={error}
            placeholderText={showBookingView ? undefined : translate('type_message_here')}
            testID="contactSheet.message"
          />
        ) : (
          <BookViewingComponent
            viewingItem={viewingItem}
            onClose={onClose}
            onUpdateDateList={(next) => (dates.current = next)}
            onUpdateTimeList={(next) => (slots.current = next)}
            noData={setNoViewingData}
          />
        )}
      </View>
      <View style={styles.buttons}>
        <DVButton
          preset="outlined"
          text={translate('CANCEL')}
          onPress={cancel}
          style={styles.button}
          testID="contactSheet.cancel"
        />
        {sendShown ? (
          <DVButton
            preset="filled"
            text={sending ? '' : translate(tab === ENQUIRY_TAB ? 'SendMessage' : 'BookViewing')}
            accessibilityLabel={translate(tab === ENQUIRY_TAB ? 'SendMessage' : 'BookViewing')}
            loading={sending}
            loaderColor={Constant.COLOR_WHITE}
            onPress={onSend}
            style={styles.button}
            testID="contactSheet.send"
          />
        ) : null}
      </View>
    </ModalCard>
  );
}

/**
 * `tabOn` follows `tab` in the style array and changes only the colour of the underline, so the
 * 2-point line keeps its place when the tab changes.
 */
const styles = StyleSheet.create({
  header: { fontFamily: Constant.FONT_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginBottom: 12 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: {
    flex: 1,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: Constant.COLOR_GRAY,
    alignItems: 'center',
  },
  tabOn: { borderBottomColor: Constant.COLOR_PRIMARY },
  tabText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  faded: { opacity: 0.5 },
  body: { minHeight: 120 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1 },
});
