/*
 * Shows the user's own group under a collapsing photo header, with facts, name, bio, a chat button
 * and one tab body at a time. The group arrives as a route parameter, is copied into state and is
 * replaced after a successful reload, so header, facts and tabs all read the same record. Tabs
 * receive that record with the reload function and call it after a change. The group's type
 * decides which facts and tabs exist, and type and lead together decide whether the menu appears.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { isGoodRecord } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { useGetData } from '@/core/operations/useGetData';
import { useAppSelector } from '@/core/store/hooks';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { useChatData } from '@/messaging/operations/useChatData';

import { changeThenReload, confirm, groupCalls } from '../../operations/groupCalls';
import type { HousemateGroup } from '../../records';
import { HEADER_HEIGHT, PageTabs, PhotoHeader, StickyBar } from '../../components/PhotoPageParts';
import { LeadMenu } from './LeadMenu';
import { GroupMembersTab } from './GroupMembersTab';
import { groupFacts, isHouseHunting, viewerLeads } from './groupRules';
import { LettingRequestTab } from './LettingRequestTab';
import type { GroupTabProps } from './tabProps';
import { ViewingsTab } from './ViewingsTab';

/**
 * Scroll offset that must be exceeded before the sticky bar shows: 10 still hides it, 11 shows it.
 */
const STICKY_AFTER = 10;

/**
 * The index is the value kept in selectedTab and is matched by value, not by position, so
 * filtering the list cannot shift the selection. Tabs without allTypes are limited to
 * house-hunting groups. The first must stay available to all types, because it is the fallback
 * body.
 */
const TABS = [
  { index: 0, title: 'GroupMembers', allTypes: true, Body: GroupMembersTab },
  { index: 1, title: 'Viewings', allTypes: false, Body: ViewingsTab },
  { index: 2, title: 'LettingRequest', allTypes: false, Body: LettingRequestTab },
] as const;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The own group: photos, facts, the chat, and the members, viewings and letting-request tabs. */
export function MyGroupDetailsScreen({ navigation, route }: Props) {
  const { CustomText, DVButton, ParallaxView } = SharedComponents;
  // The screen has to be opened with a details parameter, since without route params this read
  // throws.
  const details = (route.params as { details: HousemateGroup }).details;
  const user = useAppSelector(({ loginReducer }) => loginReducer);
  const { getMyGroupDetails } = useGetData();
  const { navigateToChat } = useChatData();
  // Starts from the route's copy, so the page has content before any request is made.
  const [group, setGroup] = useState<HousemateGroup>(details);
  const [selectedTab, setSelectedTab] = useState(0);
  const [scrolled, setScrolled] = useState(false);

  // A new details object from navigation replaces whatever a reload had stored. The comparison is
  // by reference, so ordinary renders with the same parameter leave the reloaded group alone.
  useEffect(() => setGroup(details), [details]);

  // The only reload: a tab asks for it after a change; a failed one keeps the group and the tab.
  const onUpdateDetails = useCallback(async () => {
    // A rejected request becomes null here, so callers that do not await this function, such as
    // the viewings tab after a new slot, cause no unhandled rejection.
    const reply = await getMyGroupDetails().catch(() => null);
    // Only the group is replaced and selectedTab is untouched, so the user stays on the tab where
    // the change was made.
    if (isGoodRecord(reply)) setGroup(reply.data as unknown as HousemateGroup);
  }, [getMyGroupDetails]);

  const houseHunting = isHouseHunting(group);
  // Leading is not enough: in a group of another type even the creator gets no menu in the header
  // or the sticky bar.
  const lead = houseHunting && viewerLeads(group, user.id);
  const facts = groupFacts(group);
  // Tags are stripped before the emptiness test in the markup, so a bio that strips down to
  // nothing takes no space.
  const bio = group.bio ? removeHTMLTags(group.bio) : '';
  const tabs = TABS.filter((tab) => tab.allTypes || houseHunting);
  // If a reload turns the group into another type while tab 1 or 2 is selected, that tab is no
  // longer in the list and the first one is shown instead. Bodies are different components, so
  // switching tabs unmounts the old one and drops its local state.
  const Body = (tabs.find((tab) => tab.index === selectedTab) ?? tabs[0]).Body;

  // Shared by the header menu and the sticky bar's menu. Id 1 edits and every other id reaches the
  // delete prompt, so a further menu entry needs its own branch before that point.
  const onMenu = (id: number) => {
    if (id === 1) {
      // Passes the current state and not the route's copy, so editing starts from the latest
      // reload.
      navigation.navigate('CreateGroupScreen', { isEdit: true, groupDetails: group });
      return;
    }
    // The delete request is built only when confirm runs the callback. Its follow-up leaves the
    // screen where other changes reload, because there is no group left to show.
    confirm(
      'DELETE_GROUP',
      'DELETE_GROUP_MSG',
      'DELETE',
      'CANCEL',
      () =>
        void changeThenReload(groupCalls.deleteGroup(String(user.token ?? ''), group.id), () => navigation.goBack()),
    );
  };
  const onBack = () => navigation.goBack();
  // Every tab body gets the same props, which allows Body to be rendered without knowing which tab
  // it is.
  const tabProps: GroupTabProps = { groupDetails: group, userData: user, navigation, onUpdateDetails };

  // The scroll handler stores a boolean and not the offset, so scrolling further on the same side
  // of the threshold does not change state. The tab width stays a third of the screen even when
  // only the members tab is listed.
  return (
    <View style={styles.screen} testID="groupDetails">
      <ParallaxView
        headerHeight={HEADER_HEIGHT}
        onScrollY={(y: number) => setScrolled(y > STICKY_AFTER)}
        header={
          <PhotoHeader
            photos={group.images ?? []}
            placeholder={(style) => (
              <Image
                source={Images.ic_placeholder_group}
                style={style}
                resizeMode="cover"
                testID="groupDetails.noPhoto"
              />
            )}
            title={translate('MY_GROUP')}
            right={lead ? () => <LeadMenu onEntry={onMenu} testID="groupDetails.menu" /> : undefined}
            onBack={onBack}
            testID="groupDetails"
          />
        }
        stickyHeader={
          <StickyBar
            shown={scrolled}
            title={translate('MY_GROUP')}
            right={lead ? () => <LeadMenu onEntry={onMenu} solid testID="groupDetails.stickyMenu" /> : undefined}
            onBack={onBack}
            testID="groupDetails"
          />
        }
        testID="groupDetails.page"
      >
        <View style={styles.card}>
          {houseHunting ? (
            <>
              <View style={styles.facts}>
                <Fact icon={Images.ic_university} value={facts.university} testID="groupDetails.university" />
                <Fact
                  icon={Images.ic_home}
                  label={translate('LookingFor2')}
                  value={facts.housemates}
                  testID="groupDetails.housemates"
                />
              </View>
              <View style={styles.facts}>
                <Fact
                  icon={Images.ic_wallet}
                  label={translate('Budget')}
                  value={facts.budget}
                  tinted
                  testID="groupDetails.budget"
                />
                <Fact
                  icon={Images.ic_calender}
                  label={translate('MoveIn')}
                  value={facts.moveIn}
                  tinted
                  testID="groupDetails.moveIn"
                />
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <CustomText textStyle={styles.name} heading numberOfLines={2} testID="groupDetails.name">
            {group.group_name}
          </CustomText>
          {bio ? (
            <CustomText textStyle={styles.bio} testID="groupDetails.bio">
              {bio}
            </CustomText>
          ) : null}
          <DVButton
            preset="filled"
            text={translate('ViewMessages')}
            onPress={() => void navigateToChat(String(group.chat_unique_id ?? ''))}
            style={styles.messages}
            testID="groupDetails.messages"
          />
        </View>
        <View style={styles.band} />
        <PageTabs
          tabs={tabs}
          selected={selectedTab}
          onSelect={setSelectedTab}
          tabWidth={Constant.SCREEN_WIDTH / 3}
          testID="groupDetails"
        />
        <Body {...tabProps} />
      </ParallaxView>
    </View>
  );
}

interface FactProps {
  icon: number | object;
  /**
   * Left out for the university, which then shows its value without a leading "label: ".
   */
  label?: string;
  /**
   * Already formatted text: groupFacts puts N/A in place of missing values, so there is no empty
   * case to handle here.
   */
  value: string;
  tinted?: boolean;
  testID: string;
}

function Fact({ icon, label, value, tinted, testID }: FactProps) {
  const { CustomText } = SharedComponents;
  return (
    <View style={styles.fact} testID={testID}>
      <Image source={icon as number} style={[styles.factIcon, tinted && styles.tint]} />
      <CustomText textStyle={styles.factText} numberOfLines={2}>
        {label ? `${label}: ` : ''}
        <CustomText textStyle={styles.factValue}>{value}</CustomText>
      </CustomText>
    </View>
  );
}

/**
 * The card's top margin of -20 matches its corner radius of 20, pulling it up over the photo so
 * that the picture shows behind the rounded corners. Changing one without the other breaks that
 * overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  card: {
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Constant.COLOR_WHITE,
  },
  facts: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  factIcon: { width: 18, height: 18, resizeMode: 'contain' },
  tint: { tintColor: Constant.COLOR_PRIMARY },
  factText: { flex: 1, fontSize: 13, color: Constant.COLOR_GRAY_505050 },
  factValue: { fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_TEXT_BLACK },
  divider: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginBottom: 12 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_TEXT_BLACK },
  bio: { marginTop: 6, color: Constant.COLOR_GRAY_505050 },
  messages: { marginTop: 16 },
  band: { height: 8, backgroundColor: Constant.COLOR_DIVIDER },
});
