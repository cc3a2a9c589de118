/*
 * Draws a provider's contact rows from the profile in the store, and adds an enquiry section when
 * the viewer is a student other than that provider. The section switches between a general message
 * and a viewing request, both addressed to the profile's id. The message, its error and the chosen
 * kind are state of the tab itself; pressing send validates the text, passes it to the enquiry
 * call and empties the field only on success. Rows whose value is empty are left out.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SharedComponents } from '@/components';
// Drawn from its own file, not the shared index, so that it comes with this tab and not with the start.
import { EnquiryViewComponent } from '@/components/EnquiryViewComponent/EnquiryViewComponent';
import { storageImage } from '@/components/cardParts/storageImage';
import { useViewer } from '@/components/cardParts/useViewer';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { onPressEmail, onPressPhoneNumber } from '@/core/utils/outsideLinks';
import { UserUtils } from '@/core/utils/UserUtils';

import { providerAddress, text, webAddress, type ProviderProfile } from '../../operations/profileRules';
import { useTabScrollReport } from '../../operations/tabScrollReport';
import { sendProfileEnquiry } from './sendProfileEnquiry';

/**
 * Prefix of the test ids in this tab, and by itself the id of the whole screen, both with and
 * without a profile.
 */
const ID = 'contact';

/**
 * One line with an icon and a value cut to a single line. The content is built once and then
 * wrapped according to whether there is something to open.
 */
function Row(props: { icon: ImageSourcePropType; value: string; onPress?: () => void; testID: string }) {
  const { icon, value, onPress, testID } = props;
  const content = (
    <>
      <Image source={icon} style={styles.rowIcon} />
      <Text style={styles.rowText} numberOfLines={1}>
        {value}
      </Text>
    </>
  );
  // Without onPress the row is a plain view, so it is neither pressable nor announced as a link.
  // The website row relies on this for values that are not web addresses.
  return onPress ? (
    <Pressable onPress={onPress} style={styles.rowLine} role="link" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.rowLine} testID={testID}>
      {content}
    </View>
  );
}

/** The provider's contact details and, for a visiting student, the message and viewing request. */
export function Contact({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { CustomTab, DVButton, ProfileBookViewingComponent } = SharedComponents;
  const viewer = useViewer();
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  // Index of the selected enquiry tab: 0 is the general message, 1 the viewing request.
  const [kind, setKind] = useState(0);
  // Kept here and not inside the form, so a half-written message survives a switch to the viewing
  // request and back, although the form is unmounted meanwhile.
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const onScroll = useTabScrollReport('changeOnly');
  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // every render, and the profile may appear after the first one.
  if (!profile) return <View style={styles.screen} testID={ID} />;

  // The number alone decides whether the phone row shows; a country code without a number must not
  // produce a row.
  const phone = text(profile.phone_number);
  // This joined form is both shown and dialled: '+44' and '7700900103' give '+447700900103'.
  const shownPhone = `${text(profile.phone_country_code)}${phone}`;
  const email = text(profile.email);
  const website = text(profile.website);
  const websiteUrl = webAddress(website);
  const hours = text(profile.office_hours);
  // Both ids go through text before the comparison, so an id held as a number on one side and as a
  // string on the other can still match. Guests and other providers fail the student check and get
  // no enquiry section.
  const student = UserUtils.isStudent(viewer) && text(viewer.id) !== text(profile.id);
  // Used in the first "what happens next" step. Agents go by company; everyone else goes by
  // personal name.
  const stepName = UserUtils.isAgent(profile) ? text(profile.company) : text(profile.name);
  // The card asks a different question from the step above: a landlord shows the personal name,
  // and anyone else the company with the city, as in 'Northern Lets Ltd, Leeds'.
  const cardName = UserUtils.isLandlord(profile)
    ? text(profile.name)
    : `${text(profile.company)}, ${text(profile.city)}`;

  // Checks and sends the general message. A failed call comes back from sendProfileEnquiry as
  // false and not as a rejection, which lets the button start this without waiting for it.
  const send = async () => {
    const trimmed = message.trim();
    // A message of spaces alone counts as empty. It sets the error under the field and ends before
    // any request.
    if (!trimmed) {
      setError(translate('PLEASE_ENTER_MESSAGE'));
      return;
    }
    // The field is emptied only when the service took the message, so after a refusal the student
    // can press send again without retyping. The trimmed text is what goes out, while the field
    // keeps the text as typed.
    if (await sendProfileEnquiry(viewer.token ?? '', profile.id, trimmed)) setMessage('');
  };

  // Taps are handled while the keyboard is open, so one press on send works straight after typing
  // instead of merely closing the keyboard. Phone and email share a line in equal halves, and when
  // only one exists it takes the full width.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID={ID}
    >
      <Text style={styles.heading}>{translate('Contact')}</Text>
      <View style={styles.halves}>
        {phone ? (
          <View style={styles.half}>
            <Row
              icon={Images.ic_phone_unfield}
              value={shownPhone}
              onPress={() => onPressPhoneNumber(shownPhone)}
              testID={`${ID}.phone`}
            />
          </View>
        ) : null}
        {email ? (
          <View style={styles.half}>
            <Row icon={Images.ic_sms} value={email} onPress={() => onPressEmail(email)} testID={`${ID}.email`} />
          </View>
        ) : null}
      </View>
      {website ? (
        <Row
          icon={Images.ic_web}
          value={website}
          // Only a web address opens; anything else is shown as it is.
          onPress={websiteUrl ? () => navigation.navigate('WebviewScreen', { url: websiteUrl, title: '' }) : undefined}
          testID={`${ID}.website`}
        />
      ) : null}
      {hours ? (
        <View testID={`${ID}.hours`}>
          <Text style={styles.subheading}>{translate('OPEN')}</Text>
          <Text style={styles.body}>{hours}</Text>
        </View>
      ) : null}
      {student ? (
        <View style={styles.enquiry} testID={`${ID}.enquiry`}>
          <CustomTab
            tab={[{ title: translate('General') }, { title: translate('BookViewing') }]}
            selectedTabIndex={kind}
            onPressTab={setKind}
            testID={`${ID}.kind`}
          />
          {kind === 0 ? (
            <View style={styles.form}>
              <EnquiryViewComponent
                titleText={translate('Contact')}
                placeholderText={translate('CONTACT_MESSAGE_PLACEHOLDER')}
                messageText={message}
                onUpdateEnquiryText={(next: string) => {
                  // Stored exactly as typed; trimming here would swallow the space between two
                  // words while the student is still writing.
                  setMessage(next);
                  // Any edit withdraws the error, even if the text is still blank, because the
                  // check runs again on send.
                  setError('');
                }}
                testID={`${ID}.message`}
              />
              {error ? (
                <Text style={styles.error} testID={`${ID}.error`}>
                  {error}
                </Text>
              ) : null}
              <DVButton
                preset="filled"
                text="Send on Dorvi and via Email"
                onPress={() => void send()}
                style={styles.send}
                testID={`${ID}.send`}
              />
            </View>
          ) : (
            <ProfileBookViewingComponent viewingItem={{ postedById: profile.id }} />
          )}
          <Text style={styles.subheading}>{translate('WHAT_HAPPENS_NEXT')}</Text>
          <View style={styles.step}>
            <Text style={styles.badge}>1</Text>
            <Text style={styles.stepText} numberOfLines={2} testID={`${ID}.step1`}>
              {translate('CONTACT_SEND_MESSAGE')}
              <Text style={styles.semiBold}>{`${translate('DORVI_AND_EMAIL_TO')} ${stepName}`}</Text>
            </Text>
          </View>
          <View style={styles.step}>
            <Text style={styles.badge}>2</Text>
            <Text style={styles.stepText} numberOfLines={2}>
              <Text style={styles.semiBold}>{translate('IN_CONTACT')}</Text>
              {translate('REGARDING_YOUR_ENQUIRY')}
              <Text style={styles.semiBold}>{translate('AS_SOON_AS_POSSIBLE')}</Text>
            </Text>
          </View>
          <View style={styles.card} testID={`${ID}.card`}>
            <Image
              source={storageImage(profile.profile_image, Images.ic_placeholder_user)}
              style={styles.cardPicture}
            />
            <View style={styles.cardText}>
              <Text style={styles.cardName}>{cardName}</Text>
              <Text style={styles.body}>{providerAddress(profile)}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The round shapes depend on paired numbers: the step badge is 22 wide and high with radius 11,
 * and the card picture 48 with radius 24. The badge's line height equals its height so that the
 * digit sits in the middle, so change these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginBottom: 12 },
  subheading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_TEXT_BLACK, marginTop: 16 },
  body: { fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK, marginTop: 4 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  enquiry: { marginTop: 20 },
  form: { marginTop: 16 },
  error: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_RED, marginTop: 4 },
  send: { marginTop: 16, height: 48 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    textAlign: 'center',
    lineHeight: 22,
    backgroundColor: Constant.COLOR_PRIMARY,
    color: Constant.COLOR_WHITE,
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 11,
    marginRight: 10,
    overflow: 'hidden',
  },
  stepText: { flex: 1, fontFamily: Constant.FONT_REGULAR, fontSize: 12, color: Constant.COLOR_TEXT_BLACK },
  semiBold: { fontFamily: Constant.FONT_SEMI_BOLD },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  cardPicture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  cardText: { flex: 1 },
  cardName: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
});
