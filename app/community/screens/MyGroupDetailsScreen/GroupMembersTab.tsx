/*
 * Lists a group's members and pending invitees and starts the actions on them. Whether the viewer
 * leads the group is worked out once per render; it shows the reminder and add buttons and is
 * handed to each row. Calls that alter the group go through changeThenReload with the parent's
 * reload function, while reminders and guarantor requests go through tellOnly and leave the
 * details as they are. The group itself is a prop, so a change becomes visible when the parent
 * passes new details.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { onPressSocial } from '@/core/utils/outsideLinks';
import { useChatData } from '@/messaging/operations/useChatData';

import { changeThenReload, confirm, groupCalls, tellOnly } from '../../operations/groupCalls';
import { sameValue } from '../../records';
import { guarantorButton, orderedMembers, viewerLeads } from './groupRules';
import { showGuarantor } from './GuarantorDetails';
import { InviteeRow, MemberRow } from './MemberRows';
import type { GroupTabProps } from './tabProps';

/**
 * Read once when the module loads, so SharedComponents must be filled before this module is first
 * imported.
 */
const { AddGuarantorComponent, AddHousemateComponent, CustomText, DVButton } = SharedComponents;

/** The group's members, lead first, then its invitees; the lead runs the group from here. */
export function GroupMembersTab({ groupDetails: group, userData, navigation, onUpdateDetails }: GroupTabProps) {
  // A missing token becomes an empty string rather than the text "undefined".
  const token = String(userData.token ?? '');
  const chat = useChatData();
  const [guarantorShown, setGuarantorShown] = useState(false);
  const [housemateShown, setHousemateShown] = useState(false);
  // Sorted again only when the group is a new object; changing the present one in place would
  // leave the old order on show.
  const members = useMemo(() => orderedMembers(group), [group]);
  // Compared with the viewer's id on each render, so handing over the lead takes effect here as
  // soon as the new details arrive.
  const lead = viewerLeads(group, userData.id);

  const whyGuarantor = () =>
    Components.CustomAlert.getRef({
      title: translate('WHY_GUARANTOR_POPUP_TITLE'),
      message: translate('WHY_GUARANTOR_POPUP_MESSAGE'),
      positiveBtnTxt: translate('CLOSE'),
      extraData: {},
      // Nothing is left to do after reading, so the press has an empty handler.
      onPressPositiveBtn: () => undefined,
    });

  // Called once per row with the student's id, it returns the handler for that row's menu. Entry 1
  // makes the member lead; any other id leads to removal, so a new menu entry needs its own branch
  // here.
  const memberMenu = (studentId: number | string) => (entryId: number) => {
    if (entryId === 1) {
      // The request is created inside the callback. Built outside and passed in, it would be sent
      // before the user had confirmed.
      confirm(
        'MakeLead',
        'MakeLeadMessage',
        'YES',
        'CANCEL',
        () => void changeThenReload(groupCalls.makeLead(token, studentId, group.id), onUpdateDetails),
      );
    } else {
      // Removal follows the same pattern: the call starts in the callback, and the reload function
      // goes along with it.
      confirm(
        'REMOVE_MEMBER',
        'REMOVE_MEMBER_FROM_GROUP',
        'YES',
        'NO',
        () => void changeThenReload(groupCalls.removeMember(token, studentId, group.id), onUpdateDetails),
      );
    }
  };

  return (
    <View style={styles.tab} testID="groupMembers">
      <CustomText textStyle={styles.why} onPress={whyGuarantor} testID="groupMembers.why">
        {translate('Whydoweneedyoutouploadyourguarantordetails')}
      </CustomText>
      {lead ? (
        <View style={styles.buttons}>
          <DVButton
            preset="outlined"
            text={translate('SendReminder')}
            onPress={() => void tellOnly(groupCalls.remindAll(token, group.id))}
            containerStyle={styles.half}
            testID="groupMembers.remindAll"
          />
          <DVButton
            preset="filled"
            text={translate('AddHousemate')}
            onPress={() => setHousemateShown(true)}
            containerStyle={styles.half}
            testID="groupMembers.addHousemate"
          />
        </View>
      ) : null}
      <CustomText textStyle={styles.heading} heading>
        {translate('GroupMembers')}
      </CustomText>
      {members.map((member) => {
        // One value decides both the button handed to the row and what a press does below, so the
        // two cannot disagree.
        const button = guarantorButton(member, userData.id, lead);
        return (
          <MemberRow
            key={String(member.student_id)}
            member={member}
            isLeadRow={sameValue(member.student_id, group.created_by)}
            isOwnRow={sameValue(member.student_id, userData.id)}
            viewerIsLead={lead}
            button={button}
            onPhoto={() => navigation.navigate('OtherUserProfileScreen', { userId: member.student_id })}
            onSocial={() => {
              // Only the first linked account is opened; with none, a press does nothing.
              const first = member.social_connect?.[0];
              if (first) void onPressSocial(first);
            }}
            onChat={() => void chat.onPressChatIcon(member.student_id as number)}
            onMenu={memberMenu(member.student_id)}
            onGuarantor={() => {
              // The guarantor is checked as well as the button kind. If it is missing, the later
              // branches do not match either and the press has no effect.
              if (button === 'ViewGuarantor' && member.guarantor) showGuarantor(member.guarantor);
              else if (button === 'UploadGuarantor') setGuarantorShown(true);
              else if (button === 'RequestGuarantor') {
                // The request goes to the member's email address, with an empty string when there
                // is none.
                void tellOnly(groupCalls.requestGuarantor(token, member.email ?? '', group.id));
              }
            }}
          />
        );
      })}
      {(group.pending_members ?? []).map((invitee) => (
        <InviteeRow
          key={String(invitee.id)}
          invitee={invitee}
          viewerIsLead={lead}
          onRemind={() => void tellOnly(groupCalls.remind(token, invitee.student_email, group.id))}
          onRemove={() =>
            confirm(
              'REMOVE_MEMBER',
              'REMOVE_MEMBER_FROM_GROUP',
              'YES',
              'NO',
              () => void changeThenReload(groupCalls.removeInvitation(token, invitee.id), onUpdateDetails),
            )
          }
        />
      ))}
      <AddGuarantorComponent
        visible={guarantorShown}
        onClose={() => setGuarantorShown(false)}
        onDetailsAdded={() => {
          // The sheet is closed first and the reload is not awaited, so the user is not kept
          // waiting behind an open sheet.
          setGuarantorShown(false);
          void onUpdateDetails();
        }}
      />
      <AddHousemateComponent
        groupId={group.id}
        visible={housemateShown}
        onClose={() => setHousemateShown(false)}
        onHousemateAdded={() => {
          // Same order as for the guarantor: hide the sheet, then fetch the group with its new
          // housemate.
          setHousemateShown(false);
          void onUpdateDetails();
        }}
      />
    </View>
  );
}

/**
 * The two lead buttons share their row equally through the half style, with a gap of 12 between
 * them.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingVertical: 12 },
  why: { textAlign: 'center', textDecorationLine: 'underline', color: Constant.COLOR_BLUE, marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  half: { flex: 1 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginTop: 8 },
});
