/*
 * Shows one of two cards: the landlord's details with a chat link, or the accommodation contact
 * with a button that resends the invitation. The landlord takes precedence, and with neither
 * present only the title remains. Resending first checks that an invitation is pending, then calls
 * the service and reports success in a banner. Everything shown comes from the houseDetails prop,
 * and a resend changes none of it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { keys } from '@/core/platform/keys';
import { useChatData } from '@/messaging/operations/useChatData';

import { houseCalls } from './houseCalls';
import type { HouseTabProps } from './houseRecords';
import { invitationPending, ratingText } from './houseRules';

/**
 * Both cards use the same ids for name, phone and email below this root, which works because they
 * are never rendered together.
 */
const ID = 'houseLandlord';

/** The landlord's card, or while the house has none the accommodation contact with the resend. */
export function LandlordDescription({ houseDetails }: Pick<HouseTabProps, 'houseDetails'>) {
  const { CustomText, DVButton } = SharedComponents;
  const token = useAppSelector(({ loginReducer }) => loginReducer.token) ?? '';
  // The enquiry link passes the landlord's id to this handler, and the chat check and whatever
  // follows are left to it.
  const { onPressChatIcon } = useChatData();
  const landlord = houseDetails.landlord_details;
  // Forced to null while a landlord exists, so resend cannot run for a house that already has one.
  const contact = landlord ? null : houseDetails.accommodation_detail;

  // Ends in one of three ways: no contact, nothing happens; no pending invitation, an error banner
  // and no request; otherwise one request, with a banner from here only on success.
  const resend = async () => {
    // The button exists only on the contact card, so this mainly narrows the type for the call
    // below.
    if (!contact) return;
    // Checked before the network is used. According to the tests, a value of 1 lets the request go
    // out, while 0 and undefined lead to the error banner.
    if (!invitationPending(houseDetails.invited_landlord)) {
      Components.DropDownAlert.showAlert('error', '', translate('NoInvitationDetailsFound'));
      return;
    }
    const reply = await houseCalls.resendInvitation(token, houseDetails, contact);
    // A missing reply or a status that is not positive ends silently here.
    if (reply && toNumber(reply.status) > 0) {
      // A reply without a message still gives a success banner, with empty text.
      Components.DropDownAlert.showAlert('success', '', String(reply.message ?? ''));
    }
  };

  // Phone, email and review rows are drawn even when their values are missing: no country code
  // leaves a leading space before the number, and no review count reads as 0. Company and website
  // rows appear only with a value. A count of 3 with a rating text of 4.57 reads "3 Reviews
  // (4.57)". On the enquiry link, the key props repeat the press handler for keyboard use, and
  // role comes after the spread so that it wins over a role from there.
  return (
    <View style={styles.tab} testID={ID}>
      <CustomText textStyle={styles.title}>{translate('LandlordDetails')}</CustomText>
      {landlord ? (
        <View style={styles.card} testID={`${ID}.landlord`}>
          <View style={styles.top}>
            <Image
              source={
                landlord.profile_image
                  ? { uri: Constant.RESOURCE_BASE_URL + landlord.profile_image }
                  : Images.ic_user_background
              }
              style={styles.photo}
            />
            <View style={styles.texts}>
              <CustomText textStyle={styles.name} numberOfLines={1} testID={`${ID}.name`}>
                {landlord.name}
              </CustomText>
              {landlord.bio ? (
                <CustomText textStyle={styles.small} testID={`${ID}.bio`}>
                  {removeHTMLTags(landlord.bio)}
                </CustomText>
              ) : null}
              <Pressable
                onPress={() => void onPressChatIcon(landlord.id as number)}
                {...keys.pressKeyProps(() => void onPressChatIcon(landlord.id as number), 'link')}
                role="link"
                style={styles.enquiry}
                testID={`${ID}.enquiry`}
              >
                <Image source={Images.ic_chatMessage} style={styles.icon} />
                <CustomText textStyle={styles.link}>{translate('SEND_INVITATION')}</CustomText>
              </Pressable>
            </View>
          </View>
          <Row
            icon={Images.ic_phone_color}
            text={`${landlord.phone_country_code ?? ''} ${landlord.phone_number ?? ''}`}
            testID={`${ID}.phone`}
          />
          <Row icon={Images.ic_email} text={landlord.email ?? ''} testID={`${ID}.email`} />
          <Row
            icon={Images.ic_star_empty_gray}
            text={`${landlord.total_review_count ?? 0} ${translate('REVIEWS')} (${ratingText(landlord.avg_rating)})`}
            testID={`${ID}.reviews`}
          />
          {landlord.company ? <Row icon={Images.ic_company} text={landlord.company} testID={`${ID}.company`} /> : null}
          {landlord.website ? <Row icon={Images.ic_web} text={landlord.website} testID={`${ID}.website`} /> : null}
        </View>
      ) : contact ? (
        <View style={styles.card} testID={`${ID}.contact`}>
          <View style={styles.top}>
            <Image source={Images.ic_user_background} style={styles.photo} />
            <View style={styles.texts}>
              <CustomText textStyle={styles.name} numberOfLines={1} testID={`${ID}.name`}>
                {contact.name}
              </CustomText>
              <DVButton
                preset="filled"
                text={translate('ResendInvitation')}
                onPress={() => void resend()}
                style={styles.resend}
                textStyle={styles.resendText}
                testID={`${ID}.resend`}
              />
            </View>
          </View>
          <Row
            icon={Images.ic_phone_color}
            text={`${contact.phone_country_code ?? ''} ${contact.phone ?? ''}`}
            testID={`${ID}.phone`}
          />
          <Row icon={Images.ic_email} text={contact.email ?? ''} testID={`${ID}.email`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One icon and text line, shared by both cards. The test id sits on the text, not the row, so a
 * test reads the value directly.
 */
function Row({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  const { CustomText } = SharedComponents;
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <CustomText textStyle={styles.rowText} testID={testID}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The row's text takes the width left by the icon, so a long address or website wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  tab: { padding: 20, backgroundColor: Constant.COLOR_DIVIDER, flexGrow: 1 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginBottom: 10 },
  card: { backgroundColor: Constant.COLOR_WHITE, borderRadius: 12, padding: 16, gap: 10 },
  top: { flexDirection: 'row', gap: 14, marginBottom: 6 },
  photo: { width: 100, height: 100, borderRadius: 10 },
  texts: { flex: 1, gap: 6 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_TEXT_BLACK },
  small: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  enquiry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 13,
    color: Constant.COLOR_PRIMARY,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  rowText: { flex: 1, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  resend: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, minHeight: 0 },
  resendText: { fontSize: 12 },
});
