/*
 * Fetches one housemate post by the group id in the route and draws it, with a contact sheet over
 * the page for messaging the poster. The effect stores the reply in state, and the body is drawn
 * from that post once it exists; until then only the header shows. One member index is shared: the
 * member section moves it and the summary box reads it, so the university in the summary follows
 * the person on show. The texts, fallbacks and chat data come from the rule functions, which
 * leaves fetching, navigation and layout here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import type { ViewingItem } from '@/components/cardParts/cardControls';
import { sendGuestToLogin } from '@/components/cardParts/guestGate';
import { useViewer } from '@/components/cardParts/useViewer';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { formOf } from '@/core/operations/types';
import { Enums } from '@/core/utils/Enums';
import { removeHTMLTags } from '@/core/utils/textUtils';

import { SummaryBox } from '../../components/SummaryBox';
import { MemberSection } from './MemberSection';
import {
  informationRows,
  memberPhoto,
  membersOf,
  messageContext,
  summaryCells,
  type HousematePostDetails,
} from './postRules';

/**
 * Prefix of the test ids on this screen, so the root is "housemateDetails" and the strip
 * "housemateDetails.strip".
 */
const ID = 'housemateDetails';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** One housemate post: its members one at a time, all of them in a strip, a summary and its information. */
export function HousemateDetails({ navigation, route }: Props) {
  const { NavigationBar, CustomText, DVButton, PropertyDateSelectionComponent } = SharedComponents;
  // Params may be missing altogether; the empty object keeps the destructuring from throwing, and
  // groupId is then undefined.
  const { groupId } = (route.params ?? {}) as { groupId?: number | string };
  const viewer = useViewer();
  const [post, setPost] = useState<HousematePostDetails | null>(null);
  // Position in the list membersOf returns, not a member's id. Past the end of that list the
  // summary falls back to N/A for the university.
  const [shownMember, setShownMember] = useState(0);
  // Visibility is kept apart from the item, so the sheet can be hidden without losing what it was
  // opened for.
  const [contact, setContact] = useState<{ visible: boolean; viewingItem: ViewingItem | null }>({
    visible: false,
    viewingItem: null,
  });
  // The ref keeps the token of the first render. The effect reads it from here, so a token that
  // changes later does not start another fetch.
  const token = useRef(viewer.token);

  // Runs on mount and again when groupId changes. The catch stands before the then, so a rejected
  // call arrives there as null and takes the same path as a reply that is no good. A missing group
  // id is sent as an empty string.
  useEffect(() => {
    let live = true;
    const form = formOf([
      ['token', token.current],
      ['group_id', groupId ?? ''],
    ]);
    // A refused or failed call has been reported by the call layer; the screen keeps its header.
    void ApiService.PostApiCall(ApiEndpoint.GET_HOUSEMATE_DETAILS, form)
      .catch(() => null)
      .then((reply) => {
        // The cleanup has run by now if the screen was left or groupId changed. Dropping the reply
        // keeps a slow answer for the old group from replacing the newer one.
        if (!live) return;
        if (!isGoodRecord(reply)) {
          // Taken without the post: the call layer passed it as success and said nothing.
          if (isGood(reply)) showSomethingWentWrong();
          return;
        }
        // Storing the post goes with resetting the member index: an index of 4 kept from an
        // earlier post would point past the end of a three-member list.
        setPost(reply.data as unknown as HousematePostDetails);
        setShownMember(0);
      });
    // Each effect run has its own live flag, so this silences the reply of that run alone; the
    // request itself is not cancelled.
    return () => {
      live = false;
    };
  }, [groupId]);

  // A guest is sent to login and the sheet stays closed. For others the chat type, group id and
  // poster id are worked out at the press, from the post on show.
  const onMessage = (shown: HousematePostDetails) => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.housemtes_message);
    setContact({ visible: true, viewingItem: messageContext(shown, groupId) });
  };
  // Changes visibility only and keeps viewingItem. It serves closing, adding and a failed add
  // alike, so each of them ends with the sheet hidden.
  const hideContact = () => setContact((sheet) => ({ ...sheet, visible: false }));

  // Takes the post as an argument so that the code inside need not handle null; it is called only
  // once a post is stored.
  const body = (shown: HousematePostDetails) => {
    // An empty list when the reply holds no array, so the heading then reads (0) and the strip has
    // no photos.
    const members = membersOf(shown);
    const cells = summaryCells(shown, shownMember);
    return (
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <MemberSection post={shown} index={shownMember} onIndex={setShownMember} />
        <View style={styles.section}>
          <CustomText textStyle={styles.heading} testID={`${ID}.memberCount`}>
            {`${translate('GroupMember')} (${members.length})`}
          </CustomText>
          <View style={styles.strip} testID={`${ID}.strip`}>
            {members.map((member, index) => (
              <Pressable
                key={String(member.user?.id ?? index)}
                onPress={() => member.user && navigation.navigate('OtherUserProfileScreen', { userId: member.user.id })}
                role="button"
                aria-label={`${member.user?.first_name ?? ''} ${member.user?.last_name ?? ''}`.trim()}
                testID={`${ID}.strip.${member.user?.id ?? index}`}
              >
                <Image source={memberPhoto(member.user)} style={styles.stripPhoto} />
              </Pressable>
            ))}
          </View>
          <DVButton
            preset="filled"
            text={translate('MESSAGE')}
            leftImage={Images.ic_chat_new}
            onPress={() => onMessage(shown)}
            containerStyle={styles.message}
            testID={`${ID}.message`}
          />
          <SummaryBox cells={cells} testID={`${ID}.summary`} />
        </View>
        <View style={styles.section} testID={`${ID}.information`}>
          <CustomText textStyle={styles.heading}>{translate('Information')}</CustomText>
          {informationRows(shown, removeHTMLTags(shown.bio ?? '') ?? '').map(([key, value]) => (
            <View key={key} style={styles.row}>
              <CustomText textStyle={styles.label}>{`${translate(key)} :`}</CustomText>
              <CustomText textStyle={styles.value} testID={`${ID}.info.${key}`}>
                {value}
              </CustomText>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  };

  // Header and contact sheet are mounted whether or not a post has arrived. Before the first
  // message the sheet gets an empty object in place of the null item.
  return (
    <View style={styles.screen} testID={ID}>
      <NavigationBar
        title={translate('HousemateDetails')}
        showBack={navigation.canGoBack()}
        onBackPress={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      {post ? body(post) : null}
      <PropertyDateSelectionComponent
        visible={contact.visible}
        viewingItem={contact.viewingItem ?? {}}
        selectedTab={0}
        showEnquiryView
        showBookingView={false}
        onClose={hideContact}
        onSlotAdded={hideContact}
        onSlotAddError={hideContact}
      />
    </View>
  );
}

/**
 * Width, height and half the corner radius come from this one number: 44 wide with a radius of 22
 * gives a circle.
 */
const STRIP_PHOTO = 44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, marginBottom: 8 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16 },
  stripPhoto: {
    width: STRIP_PHOTO,
    height: STRIP_PHOTO,
    borderRadius: STRIP_PHOTO / 2,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  message: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { flex: 1, fontFamily: Constant.FONT_MEDIUM, fontSize: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: 12, color: Constant.COLOR_GRAY_505050 },
});
