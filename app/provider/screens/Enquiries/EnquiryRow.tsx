/*
 * Draws one enquiry as a card: the property, the message, the enquirer, and the buttons that its
 * state allows. What to show is decided by the functions of enquiryRules, and the tables here turn
 * their answers into looks and actions. The row keeps no state of its own: each press hands the
 * enquiry to one of the handlers, and the card changes when a new enquiry object comes in.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type { EnquiryDecision } from '@/provider/operations/enquiryCalls';

import {
  enquirerName,
  receivedText,
  showsLetBlock,
  showsNewHint,
  stripOf,
  viewingLine,
  type Enquiry,
  type StripEntry,
} from './enquiryRules';

const { CustomText, DVButton, LazyImageLoading, MenuComponent, ReadMoreLessTextComponent } = SharedComponents;

/**
 * Each handler takes the enquiry as an argument, so one object serves all the rows and none needs
 * closures made for it by the list.
 */
export interface EnquiryRowHandlers {
  onDecision: (enquiry: Enquiry, decision: EnquiryDecision) => void;
  onReply: (enquiry: Enquiry) => void;
  /**
   * The option is the id of a MENU entry, not its place in the menu shown.
   */
  onMenu: (enquiry: Enquiry, option: number) => void;
  onPicture: (enquiry: Enquiry) => void;
  onPhone: (enquiry: Enquiry) => void;
  onEmail: (enquiry: Enquiry) => void;
}

/**
 * The ids are an agreement with onMenu in EnquiriesTab, which compares against 1, 2 and 3. Entries
 * can be reordered freely, but a changed id would run another action or none.
 */
const MENU = [
  { id: 1, key: 'Viewallenquiriesbythisperson', image: Images.ic_home_primary },
  { id: 2, key: 'Viewallenquiriesbythisaddress', image: Images.ic_location_primary },
  { id: 3, key: 'ManageProperty', image: Images.ic_user_primary },
];

/**
 * Each look is a key of both LOOKS and TEXT_LOOKS, so a new one needs an entry in each.
 */
type Look = 'green' | 'red' | 'filledRed' | 'plain';

// What each strip entry looks like and does; labels do nothing.
const STRIP: Record<StripEntry, { look: Look; decision?: EnquiryDecision; reply?: true }> = {
  ACCEPT: { look: 'green', decision: 'accept' },
  DECLINE: { look: 'red', decision: 'decline' },
  Reply: { look: 'plain', reply: true },
  CloseEnquiry: { look: 'plain', decision: 'close' },
  CancelledByStudent: { look: 'red' },
  Viewingbooked: { look: 'green' },
  LetAgreed: { look: 'green' },
  DECLINED: { look: 'filledRed' },
  EnquiryClosed: { look: 'red' },
};

/**
 * Joins the base address and the key as they are, with no slash put between them. A null, absent
 * or empty key gives undefined, so the caller can fall back to a placeholder instead of asking for
 * the bare base address.
 */
const picture = (key: string | null | undefined) => (key ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : undefined);

function EnquiryRowView({ enquiry, handlers }: { enquiry: Enquiry; handlers: EnquiryRowHandlers }) {
  // The prefix of the test ids in this card. Enquiry 8010 gives enquiries.row.8010, which the
  // tests look for.
  const id = `enquiries.row.${enquiry.id}`;
  const viewing = viewingLine(enquiry);
  const userPicture = picture(enquiry.user?.user_latest_image?.profile_image_thumb);
  // Without a property there is no address to narrow by, so option 2 is left out and the menu
  // holds ids 1 and 3. The entry's id is renamed to optionId to keep it apart from the card's test
  // id above.
  const menu = MENU.filter((option) => option.id !== 2 || enquiry.property).map(({ id: optionId, key, image }) => ({
    id: optionId,
    name: translate(key),
    image,
  }));
  // A request_type of 1 is labelled a general enquiry, and any other value, an absent one
  // included, a viewing. The description, the viewing line, the let block and the hint each appear
  // on their own condition, so a card may hold several of them or none. The phone and email
  // buttons are drawn even when the enquirer has neither, and the list's handlers then ignore the
  // press.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.top}>
        <LazyImageLoading
          source={picture(enquiry.property?.property_latest_image?.image_thumb)}
          placeHolder={Images.ic_property_preview}
          style={styles.propertyPicture}
          imageStyle={styles.propertyPicture}
          accessibilityLabel={enquiry.property?.title ?? ''}
        />
        <View style={styles.facts}>
          <CustomText textStyle={styles.title} numberOfLines={1}>
            {enquiry.property?.title ?? ''}
          </CustomText>
          <CustomText textStyle={styles.small} numberOfLines={1} testID={`${id}.received`}>
            {receivedText(enquiry)}
          </CustomText>
          <CustomText textStyle={styles.kind}>
            {translate(enquiry.request_type === 1 ? 'GeneralEnquiry' : 'BookViewing')}
          </CustomText>
          <CustomText textStyle={styles.small} numberOfLines={3}>
            {enquiry.property?.location ?? ''}
          </CustomText>
        </View>
        <MenuComponent
          touchable
          dropDownOptions={menu}
          onPressDropDown={(option) => handlers.onMenu(enquiry, option.id)}
          optionsWidth="70%"
          testID={`${id}.menu`}
          accessibilityLabel={translate('ManageProperty')}
        />
      </View>
      {enquiry.description ? (
        <ReadMoreLessTextComponent numberOfLines={3} text={enquiry.description} testID={`${id}.description`} />
      ) : null}
      {viewing ? (
        <CustomText textStyle={styles.viewing} testID={`${id}.viewing`}>
          {viewing}
        </CustomText>
      ) : null}
      <View style={styles.enquirer}>
        <Pressable
          onPress={() => handlers.onPicture(enquiry)}
          accessibilityRole="button"
          accessibilityLabel={enquirerName(enquiry)}
          testID={`${id}.picture`}
        >
          <Image source={userPicture ?? Images.ic_placeholder_user} style={styles.userPicture} />
        </Pressable>
        <View style={styles.facts}>
          <CustomText textStyle={styles.small}>{translate('NAME')}</CustomText>
          <CustomText textStyle={styles.name} testID={`${id}.name`}>
            {enquirerName(enquiry)}
          </CustomText>
        </View>
        <Pressable onPress={() => handlers.onPhone(enquiry)} accessibilityRole="button" testID={`${id}.phone`}>
          <Image source={Images.ic_phone_color} style={styles.contact} accessibilityLabel="Phone" />
        </Pressable>
        <Pressable onPress={() => handlers.onEmail(enquiry)} accessibilityRole="button" testID={`${id}.email`}>
          <Image source={Images.ic_email_unfilled} style={styles.contact} accessibilityLabel="Email" />
        </Pressable>
      </View>
      {showsLetBlock(enquiry) ? (
        <View testID={`${id}.letBlock`}>
          {enquiry.user?.name ? (
            <CustomText textStyle={styles.small}>
              {`${enquiry.user.name} ${translate('has_requested_for_let_property')}`}
            </CustomText>
          ) : null}
          <View style={styles.letButtons}>
            <DVButton
              preset="filledGreen"
              text={translate('LetAgree')}
              onPress={() => handlers.onDecision(enquiry, 'agreeLet')}
              style={styles.letButton}
              testID={`${id}.LetAgree`}
            />
            <DVButton
              preset="filled"
              text={translate('LetDecline')}
              onPress={() => handlers.onDecision(enquiry, 'declineLet')}
              style={[styles.letButton, styles.filledRed]}
              testID={`${id}.LetDecline`}
            />
          </View>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {stripOf(enquiry).map((entry) => {
          // stripOf names the entries and STRIP says what each one does, so a new StripEntry must
          // be given its row in that table before the code compiles.
          const { look, decision, reply } = STRIP[entry];
          // A decision comes first, then a reply, and an entry with neither gets no press action.
          // ACCEPT calls onDecision with 'accept', Reply calls onReply, and LetAgreed gets
          // undefined and is a mere label.
          const onPress = decision
            ? () => handlers.onDecision(enquiry, decision)
            : reply
              ? () => handlers.onReply(enquiry)
              : undefined;
          // The entry is also the React key, so stripOf must not name the same entry twice for one
          // enquiry. Only filledRed takes the filled preset, with white text to stay readable on
          // the red. The other looks are outlined and differ in border and text colour.
          return (
            <DVButton
              key={entry}
              preset={look === 'filledRed' ? 'filled' : 'outlined'}
              text={translate(entry)}
              onPress={onPress}
              style={[styles.stripButton, LOOKS[look]]}
              textStyle={look === 'filledRed' ? styles.whiteText : TEXT_LOOKS[look]}
              testID={`${id}.strip.${entry}`}
            />
          );
        })}
      </ScrollView>
      {showsNewHint(enquiry) ? (
        <CustomText textStyle={styles.hint} testID={`${id}.hint`}>
          {translate('NewEnquiryReceivedAcceptForStartConversationOrDeclineForNotInetested')}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * memo compares the two props by identity. A changed enquiry must therefore arrive as a new
 * object, because one altered in place would leave the old card on screen. A new handlers object
 * also makes the row render again.
 */
export const EnquiryRow = memo(EnquiryRowView);

/**
 * The user's picture is a circle because its radius of 18 is half its side of 36. The facts column
 * takes the width left over by the fixed pictures and buttons, which is what makes a long title
 * cut off and not push them out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Constant.COLOR_WHITE,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    padding: 12,
  },
  top: { flexDirection: 'row' },
  propertyPicture: { width: 120, height: 120, borderRadius: 8 },
  facts: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  small: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 2 },
  kind: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE, marginTop: 4 },
  viewing: { fontFamily: Constant.FONT_MEDIUM, fontSize: 12, color: Constant.COLOR_BLUE, marginTop: 8 },
  enquirer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  userPicture: { width: 36, height: 36, borderRadius: 18 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_BLUE },
  contact: { width: 32, height: 32, marginLeft: 8 },
  letButtons: { flexDirection: 'row', marginTop: 8 },
  letButton: { flex: 1, marginRight: 8, height: 40 },
  strip: { paddingTop: 10 },
  stripButton: { marginRight: 8, height: 38, paddingHorizontal: 14 },
  filledRed: { backgroundColor: Constant.COLOR_RED, borderColor: Constant.COLOR_RED },
  whiteText: { color: Constant.COLOR_WHITE },
  hint: { fontSize: 12, color: Constant.COLOR_GRAY_505050, marginTop: 8 },
});

/**
 * Laid over stripButton, so these colours win over anything set there. The empty plain look leaves
 * the border to the button's preset.
 */
const LOOKS = StyleSheet.create({
  green: { borderColor: Constant.COLOR_GREEN },
  red: { borderColor: Constant.COLOR_RED },
  filledRed: { backgroundColor: Constant.COLOR_RED, borderColor: Constant.COLOR_RED },
  plain: {},
});

/**
 * The text does not simply repeat the border: the green look has blue text inside a green border,
 * while the red look uses red for both.
 */
const TEXT_LOOKS = StyleSheet.create({
  green: { color: Constant.COLOR_BLUE },
  red: { color: Constant.COLOR_RED },
  filledRed: { color: Constant.COLOR_WHITE },
  plain: {},
});
