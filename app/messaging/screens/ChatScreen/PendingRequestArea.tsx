/*
 * Replaces the message input while a chat request is open. A waiting text from the page wins over
 * everything else; otherwise the page's details bring up a card with accept, decline and, for some
 * inquiries, a button that leads to the subject. The decisions themselves are left to the
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';

import { ChatInquiryType, sameId, type ChatPage } from '../../records/chatRecords';

const { CustomText, DVButton } = SharedComponents;

export type RequestSubject = 'property' | 'profile' | 'group';

/** The card's third button by what the request is about; none for a halls provider's property. */
export function requestSubject(page: ChatPage | null | undefined): RequestSubject | null {
  // The optional chaining lets the function be called before the page has loaded.
  const inquiry = page?.chat_detail?.chat_inquiry_id;
  if (sameId(inquiry, ChatInquiryType.PROPERTY)) {
    const postedBy = page?.get_chat_request?.posted_by_type;
    // A property posted by type 2 or 3 gets the button. Any other type gives null, and the card
    // then has just accept and decline.
    return sameId(postedBy, 2) || sameId(postedBy, 3) ? 'property' : null;
  }
  if (sameId(inquiry, ChatInquiryType.PROFILE)) return 'profile';
  if (sameId(inquiry, ChatInquiryType.GROUP)) return 'group';
  return null;
}

/**
 * The Record type makes the compiler ask for a label as soon as a new subject is added.
 */
const SUBJECT_LABELS: Record<RequestSubject, string> = {
  property: 'VIEW_PROPERTY',
  profile: 'VIEW_PROFILE',
  group: 'VIEW_GROUP',
};

interface Props {
  page: ChatPage | null;
  onAccept: () => void;
  onDecline: () => void;
  onSubject: (subject: RequestSubject) => void;
}

/** In place of the composer while the conversation waits: the asker's waiting text, or the receiver's card. */
export function PendingRequestArea({ page, onAccept, onDecline, onSubject }: Props) {
  // Checked first, so the asker does not see accept and decline even when chat_detail is present
  // too.
  if (page?.waiting_accept) {
    return (
      <View style={styles.area} testID="chat.pending">
        <CustomText textStyle={styles.waiting} testID="chat.pending.waiting">
          {page.waiting_accept}
        </CustomText>
      </View>
    );
  }
  // Without details there is no request to answer yet, so nothing is drawn.
  if (!page?.chat_detail) return null;
  const subject = requestSubject(page);
  return (
    <View style={[styles.area, styles.card]} testID="chat.pending">
      <DVButton
        preset="filledGreen"
        text={translate('ACCEPT')}
        onPress={onAccept}
        style={styles.button}
        testID="chat.pending.accept"
      />
      <DVButton
        preset="outlined"
        text={translate('DECLINE')}
        onPress={onDecline}
        style={styles.button}
        testID="chat.pending.decline"
      />
      {subject ? (
        <DVButton
          preset="outlined"
          text={translate(SUBJECT_LABELS[subject])}
          onPress={() => onSubject(subject)}
          style={styles.button}
          testID="chat.pending.subject"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16, borderTopWidth: 1, borderTopColor: Constant.COLOR_DIVIDER },
  card: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  waiting: { textAlign: 'center', fontSize: 13, color: Constant.COLOR_GRAY_505050 },
  button: { minWidth: 96 },
});
