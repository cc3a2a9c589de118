/*
 * Shows one conversation's details, handed over by the route, and keeps them current while the
 * screen is open. The route's page is copied into local state; socket events pass through
 * onChatDetailEvent, and the participant count, rows and leave button are derived from that state
 * on every render. A row's menu leads to a report dialog or to one of two profile screens. Leaving
 * asks first, then calls the service, and takes the matching routes off the stack after a good
 * reply. Nothing here fetches the details, so without a page in the route the navigation bar
 * stands alone.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { PopupMenu } from '@/components/popupMenu/PopupMenu';
import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { UserSession } from '@/core/global/UserSession';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { Analytics } from '@/core/platform/analytics';
import { keys } from '@/core/platform/keys';
import { links } from '@/core/platform/links';
import { setIsPreview } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';
import { removeHTMLTags } from '@/core/utils/textUtils';

import { leaveChat } from '../../operations/chatOperations';
import { useChatSocket } from '../../operations/useChatSocket';
import { sameId, type ChatPage, type ChatParticipant } from '../../records/chatRecords';
import {
  CHAT_DETAIL_EVENTS,
  createdLine,
  onChatDetailEvent,
  participantMenu,
  participantsLine,
  type ParticipantMenuEntry,
} from './chatDetail';
import { reportParticipant } from './report';
import { isChatRouteOf, removeRoutes } from '../ChatScreen/removeRoutes';
import { linkSegments } from '../ChatScreen/webAddresses';
import { isWebAddress } from './webAddress';

const { CustomText, DVButton, LazyImageLoading, NavigationBar } = SharedComponents;

// Only web addresses open from a group description.
const openWebAddress = (href: string) => {
  if (isWebAddress(href)) void links.openURL(href.trim());
};

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ ChatDetailScreen: { chatResponse?: ChatPage | null } }, 'ChatDetailScreen'>;
};

/**
 * An empty or missing key gives undefined instead of an address made of the base URL alone.
 */
const picture = (key: string | null | undefined) => (key ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : undefined);
/**
 * Built at each call, so the dialog gets the reasons the session holds when it opens. The reason's
 * value goes into `name`, the field reportParticipant reads from the chosen reason and sends.
 */
const reportChoices = () =>
  UserSession.REPORT_REASON.map((reason) => ({ id: reason.id, title: reason.title, name: reason.value }));

/** A conversation's information: its group header, participants with their menus, and leaving. */
export function ChatDetailScreen({ navigation, route }: Props) {
  const store = useStore() as unknown as OperationStore;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.loginReducer);
  const dorviUserId = useAppSelector(
    (state) => (state.appConfigReducer as unknown as Record<string, unknown>).DORVI_USER_ID,
  );
  // May be empty, in which case the subscription effect below does nothing until a later render
  // brings a socket.
  const socket = useChatSocket();
  // Live events change this copy and leave the route's params as they were.
  const [page, setPage] = useState<ChatPage | null>(route.params?.chatResponse ?? null);

  // Runs on mount and again when the route gets new params. The new page then replaces the whole
  // state, including changes that live events had made to the old one.
  useEffect(() => {
    Analytics.logEvent('Chat_Group_App', {});
    Analytics.logEvent('Chat_Info_page_App', {});
    setPage(route.params?.chatResponse ?? null);
  }, [route.params]);

  // Depends on the page, so every changed page drops the handlers and adds them afresh. An event
  // that changes nothing returns the same object, which React treats as no state change, so it
  // causes no new subscription.
  useEffect(() => {
    if (!socket || !page) return undefined;
    const handlers = CHAT_DETAIL_EVENTS.map((event) => {
      // The updater form works on the latest page, so two events arriving before a render both
      // count. With a null page it stays null.
      const handler = (payload: unknown) => setPage((current) => current && onChatDetailEvent(current, event, payload));
      socket.on(event, handler);
      // The socket finds a listener by its function, so off needs the very handler that was given
      // to on. That is why each handler is kept in its own closure.
      return () => socket.off(event, handler);
    });
    return () => handlers.forEach((off) => off());
  }, [socket, page]);

  const onMenu = (participant: ChatParticipant, entry: ParticipantMenuEntry) => {
    if (entry === 'REPORT') {
      // The token and participant id are bound when the dialog opens; the reason and details come
      // back later through the callback's extraData.
      Components.CustomReportAlert.getRef({
        title: translate('REPORT'),
        reasonData: reportChoices(),
        detailRequired: true,
        extraData: { ...participant },
        onPressPositiveBtn: reportParticipant(user.token, participant.id),
      });
    } else if (sameId(participant.role, 3)) {
      // The two profile screens take the id under different names: `userId` here, `id` in the
      // branch below.
      navigation.navigate('OtherUserProfileScreen', { userId: participant.id });
    } else {
      // Set before navigating, so the flag is already in the store when the profile first renders.
      dispatch(setIsPreview(true));
      navigation.navigate('OtherProfile', { id: participant.id });
    }
  };

  const onLeave = () => {
    // Read before the dialog opens, so the answer applies to the conversation that was on screen
    // when the button was pressed. Without an id no dialog appears.
    const key = page?.chat_unique_id;
    if (!key) return;
    Components.CustomAlert.getRef({
      title: translate('LeaveChat'),
      message: translate('LeaveChatMessage'),
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      // A rejected call becomes null and goes through the same isGood check as a reply. If that
      // check fails, the stack stays untouched and the user remains on this screen.
      onPressPositiveBtn: async (_extra, isPositive) => {
        if (!isPositive) return;
        const reply = await leaveChat(store, key).catch(() => null);
        if (!isGood(reply)) return;
        // The service's own message is shown before the routes go, and a good reply without one
        // closes the screen silently.
        if (reply.message) Components.DropDownAlert.showAlert('success', '', String(reply.message));
        // This screen and the chat beneath it, wherever the chat's own closing has left the stack.
        removeRoutes(navigation, (held) => held.key === route.key || isChatRouteOf(held, key));
      },
    });
  };

  const detail = page?.chat_detail;
  // Null and an empty list differ: null hides the count line, while an empty list shows a count of
  // 0.
  const participants = page?.get_participant_list ?? null;
  // Decides whether the leave button is drawn. If the viewer is 7 and a remove_user event for this
  // chat carries delete_user_id 7, the filtered list no longer holds 7, this turns false and the
  // button goes.
  const viewerIn = participants?.some((participant) => sameId(participant.id, user.id)) ?? false;
  const created = createdLine(detail?.created_at);

  // The leave button sits outside the ScrollView, so it stays in place below a long list. Tags are
  // removed from the description before it is split into segments, so links are found in the plain
  // text. Segments without a url stay bare strings inside the one Text, which lets links and words
  // wrap together as a single paragraph.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="chatDetail">
      <NavigationBar
        title={translate('CHAT_INFO')}
        showBack
        leftImage={Images.ic_close}
        onBackPress={() => navigation.goBack()}
        testID="chatDetail.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {detail ? (
          <View style={styles.group}>
            <LazyImageLoading
              source={picture(detail.group_icon)}
              placeHolder={Images.ic_placeholder_group}
              style={styles.groupIcon}
              testID="chatDetail.icon"
            />
            {/* Another user's name: cut to the heading's two lines. */}
            <CustomText heading textStyle={styles.groupName} numberOfLines={2} testID="chatDetail.name">
              {detail.name ?? ''}
            </CustomText>
            {created ? (
              <CustomText textStyle={styles.created} testID="chatDetail.created">
                {created}
              </CustomText>
            ) : null}
            {detail.description ? (
              <View style={styles.description} testID="chatDetail.description">
                <CustomText heading={2} textStyle={styles.heading}>
                  {translate('DESCRIPTION')}
                </CustomText>
                <Text style={styles.descriptionText}>
                  {linkSegments(removeHTMLTags(detail.description)).map((segment, index) =>
                    segment.url ? (
                      <Text
                        key={index}
                        style={styles.link}
                        onPress={() => openWebAddress(segment.url as string)}
                        {...keys.pressKeyProps(() => openWebAddress(segment.url as string), 'link')}
                        accessibilityRole="link"
                      >
                        {segment.text}
                      </Text>
                    ) : (
                      segment.text
                    ),
                  )}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {detail || participants ? <View style={styles.divider} /> : null}
        {participants ? (
          <CustomText textStyle={styles.count} testID="chatDetail.count">
            {participantsLine(participants.length)}
          </CustomText>
        ) : null}
        {(participants ?? []).map((participant) => {
          // The viewer's own row is marked "(You)" and gets no menu, so nobody can report
          // themselves from here.
          const own = sameId(participant.id, user.id);
          // Also the prefix of the row's name and menu test ids, so a change here changes those
          // too.
          const id = `chatDetail.participant.${toNumber(participant.id)}`;
          return (
            <View key={String(participant.id)} style={styles.row} testID={id}>
              <LazyImageLoading
                source={picture(participant.profilePicture)}
                placeHolder={Images.ic_placeholder_user}
                style={styles.avatar}
              />
              <View style={styles.rowText}>
                <CustomText textStyle={styles.name} testID={`${id}.name`}>
                  {`${participant.name ?? ''}${own ? ' (You)' : ''}`}
                </CustomText>
                {participant.university ? (
                  <CustomText textStyle={styles.university}>{participant.university}</CustomText>
                ) : null}
              </View>
              {own ? null : (
                <PopupMenu
                  trigger={
                    <View style={styles.menuButton}>
                      <Image
                        source={Images.ic_menu_dot_white}
                        style={styles.menuIcon}
                        tintColor={Constant.COLOR_BLUE}
                      />
                    </View>
                  }
                  triggerLabel="Menu"
                  triggerTestID={`${id}.menu`}
                  entries={participantMenu(participant, dorviUserId).map((entry) => ({
                    key: entry,
                    // Each entry carries its own participant, so one onMenu serves all rows
                    // without any state for the selected one.
                    onSelect: () => onMenu(participant, entry),
                    content: (
                      <CustomText textStyle={styles.menuText} testID={`chatDetail.menu.${entry}`}>
                        {translate(entry)}
                      </CustomText>
                    ),
                  }))}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      {viewerIn ? (
        <DVButton
          preset="filled"
          text={translate('LeaveChat')}
          onPress={onLeave}
          style={styles.leave}
          testID="chatDetail.leave"
        />
      ) : null}
    </View>
  );
}

/**
 * Pictures are round because each radius is half the side, 40 for 80 and 22 for 44, with the
 * overflow clipped; change both together. The `rowText` flex takes the spare width and so keeps
 * the menu button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  group: { alignItems: 'center', paddingTop: 16 },
  groupIcon: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  groupName: { marginTop: 10, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 17, color: Constant.COLOR_BLUE },
  created: { marginTop: 4, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  description: { alignSelf: 'stretch', marginTop: 14 },
  descriptionText: { marginTop: 4, fontSize: 13, color: Constant.COLOR_BLUE },
  link: { textDecorationLine: 'underline' },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  divider: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginVertical: 14 },
  count: { fontSize: 13, color: Constant.COLOR_GRAY_505050, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: Constant.COLOR_BLUE },
  university: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  menuButton: { padding: 8 },
  menuIcon: { width: 18, height: 18, resizeMode: 'contain' },
  menuText: { fontSize: 14, color: Constant.COLOR_BLUE },
  leave: { marginHorizontal: 20, marginBottom: 12 },
});
