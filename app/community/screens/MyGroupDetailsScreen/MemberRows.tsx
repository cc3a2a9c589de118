/*
 * Draws one line of a group's member list, either for someone who has joined or for someone who is
 * only invited. Both rows are stateless: who leads, whose row it is and which guarantor button
 * applies arrive as props, and each press goes back out through a callback. The parent therefore
 * does the deciding, requesting and reloading, while the rows only choose which controls to
 * render. The two rows share the photo helper and one style sheet, and both build their test ids
 * from the record's own id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { GroupInvitee, GroupMember } from '../../records';
import type { GuarantorButton } from './groupRules';

/**
 * Read once while the module loads, so SharedComponents must already be filled when this module is
 * imported.
 */
const { CustomText, DVButton, LazyImageLoading, MenuComponent } = SharedComponents;

/**
 * The thumb is a path relative to the resource base and is appended without adding a slash. Null,
 * undefined and an empty thumb all give undefined, which keeps a bare base address from being
 * requested as if it were a picture.
 */
const photoOf = (thumb?: string | null) => (thumb ? { uri: Constant.RESOURCE_BASE_URL + thumb } : undefined);

interface MemberRowProps {
  member: GroupMember;
  /**
   * Whether this row belongs to the group's lead, which is separate from whether the viewer is the
   * lead. A lead looking at their own row has isLeadRow, isOwnRow and viewerIsLead all true.
   */
  isLeadRow: boolean;
  isOwnRow: boolean;
  viewerIsLead: boolean;
  /**
   * Doubles as the translation key of the button text, so a new value needs a translation too.
   * Null leaves the button out, while the uploaded or missing guarantor line above it stays.
   */
  button: GuarantorButton;
  onPhoto: () => void;
  onSocial: () => void;
  onChat: () => void;
  /**
   * Receives 1 for making this member the lead and 2 for removing them. The menu is rendered when
   * the viewer leads and the row is not the lead's, so the lead gets neither entry on their own
   * row.
   */
  onMenu: (entryId: number) => void;
  /**
   * One callback serves viewing, uploading and requesting, and it gets no argument, so the parent
   * has to act on the same button value it passed in.
   */
  onGuarantor: () => void;
}

export function MemberRow(props: MemberRowProps) {
  const { member, isLeadRow, isOwnRow, viewerIsLead, button } = props;
  // Prefix for the test ids of the row's parts: student 5 gives groupMembers.member.5, and the
  // chat button groupMembers.member.5.chat.
  const id = `groupMembers.member.${member.student_id}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.top}>
        <Pressable onPress={props.onPhoto} role="button" accessibilityLabel={member.name} testID={`${id}.photo`}>
          <LazyImageLoading
            source={photoOf(member.profile_image_thumb)}
            placeHolder={Images.ic_user_background}
            style={styles.photo}
            imageStyle={styles.photo}
          />
        </Pressable>
        <View style={styles.grow}>
          <CustomText numberOfLines={1} textStyle={styles.name} testID={`${id}.name`}>
            {member.name}
            {isLeadRow ? <CustomText textStyle={styles.lead}>{` (${translate('LeadTenant')})`}</CustomText> : null}
          </CustomText>
          {member.university ? <CustomText textStyle={styles.small}>{member.university}</CustomText> : null}
        </View>
        <Pressable onPress={props.onSocial} role="button" accessibilityLabel="Instagram" testID={`${id}.social`}>
          <Image source={Images.ic_instagram} style={styles.icon} />
        </Pressable>
        {isOwnRow ? null : (
          <Pressable onPress={props.onChat} role="button" accessibilityLabel={translate('CHAT')} testID={`${id}.chat`}>
            <Image source={Images.ic_tab_chat} style={[styles.icon, styles.green]} />
          </Pressable>
        )}
        {viewerIsLead && !isLeadRow ? (
          <MenuComponent
            dropDownOptions={[
              { id: 1, name: translate('MakeLead') },
              { id: 2, name: translate('DELETE') },
            ]}
            onPressDropDown={(entry) => props.onMenu(entry.id)}
            touchable
            testID={`${id}.menu`}
          />
        ) : null}
      </View>
      <View style={styles.guarantor}>
        <CustomText textStyle={styles.small} testID={`${id}.guarantorLine`}>
          {translate(member.guarantor ? 'GuarantorUploaded' : 'NoGuarantorInformation')}
        </CustomText>
        {button ? (
          <DVButton
            preset="plain"
            text={translate(button)}
            onPress={props.onGuarantor}
            textStyle={styles.link}
            testID={`${id}.guarantor`}
          />
        ) : null}
      </View>
    </View>
  );
}

interface InviteeRowProps {
  invitee: GroupInvitee;
  viewerIsLead: boolean;
  /**
   * Wired to a menu with a single entry, so unlike onMenu above it needs no entry id to tell
   * actions apart.
   */
  onRemove: () => void;
  onRemind: () => void;
}

/**
 * Invitees show no chat, social or guarantor controls. A viewer who does not lead sees just the
 * photo and the name marked as invited.
 */
export function InviteeRow({ invitee, viewerIsLead, onRemove, onRemind }: InviteeRowProps) {
  // Uses the invitation record's id under its own prefix, so an invitee and a member with equal
  // numbers still have different test ids.
  const id = `groupMembers.invitee.${invitee.id}`;
  return (
    <View style={[styles.row, styles.top]} testID={id}>
      <LazyImageLoading
        source={photoOf(invitee.profile_image_thumb)}
        placeHolder={Images.ic_user_background}
        style={styles.photo}
        imageStyle={styles.photo}
      />
      <CustomText numberOfLines={2} textStyle={[styles.name, styles.grow]} testID={`${id}.name`}>
        {`${invitee.first_name} ${invitee.last_name} (${translate('invited')})`}
      </CustomText>
      {viewerIsLead ? (
        <>
          <DVButton
            preset="filledGreen"
            text={translate('SendReminder')}
            onPress={onRemind}
            style={styles.remind}
            testID={`${id}.remind`}
          />
          <MenuComponent
            dropDownOptions={[{ id: 1, name: translate('DELETE') }]}
            onPressDropDown={onRemove}
            touchable
            testID={`${id}.menu`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Constant.COLOR_DIVIDER },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  name: { fontFamily: Constant.FONT_MEDIUM, color: Constant.COLOR_TEXT_BLACK },
  lead: { color: Constant.COLOR_GREEN_DARK },
  small: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  icon: { width: 22, height: 22 },
  green: { tintColor: Constant.COLOR_GREEN_DARK },
  guarantor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  link: { color: Constant.COLOR_BLUE, textDecorationLine: 'underline' },
  remind: { paddingHorizontal: 10, minHeight: 32 },
});
