/*
 * Lists the team members of a provider with buttons to add, edit and remove them. The section
 * keeps no state: it draws the `members` it is given and hands the whole member back through the
 * callbacks, so the parent decides what an edit or a removal does. Each entry becomes a
 * `MemberRow`, which leaves out the details that are missing. An empty list shows a notice in
 * place of the rows.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { links } from '@/core/platform/links';
import { keys } from '@/core/platform/keys';
import type { TeamMember } from './step1Form';

/**
 * The parent owns the list. A removed member leaves the page only when the parent passes a new
 * `members` without it.
 */
export interface TeamSectionProps {
  members: TeamMember[];
  onAdd: () => void;
  /**
   * Receives the full member, not just its id, so the parent can pass the stored values on to the
   * edit screen.
   */
  onEdit: (member: TeamMember) => void;
  onRemove: (member: TeamMember) => void;
  testID: string;
}

/**
 * One member with photo, name and optional lines. Missing name parts turn into empty text, so a
 * null never prints as "null"; designation, phone and LinkedIn take no space when they are empty.
 * The LinkedIn link opens the same address by touch and by key press, so a change to one handler
 * belongs in the other too.
 */
function MemberRow({
  member,
  onEdit,
  onRemove,
  testID,
}: { member: TeamMember; testID: string } & Pick<TeamSectionProps, 'onEdit' | 'onRemove'>) {
  const { CustomText } = SharedComponents;
  // The stored image is a path that needs the resource base in front. A null, missing or empty one
  // gives the placeholder picture.
  const photo = member.image ? { uri: `${Constant.RESOURCE_BASE_URL}${member.image}` } : Images.ic_placeholder_user;
  // Shown only when both parts exist: "+44" and "7700900123" give "+447700900123", while a number
  // without its code gives an empty text and no phone line.
  const phone =
    member.phone_country_code && member.phone_number ? `${member.phone_country_code}${member.phone_number}` : '';
  // The row's `testID` is the prefix for the ids of its name, link and buttons.
  return (
    <View style={styles.row} testID={testID}>
      <Image source={photo} style={styles.photo} {...namedPicture(accessibilityLabel('ProfilePicture'))} />
      <View style={styles.details}>
        <CustomText numberOfLines={2} textStyle={styles.name} testID={`${testID}.name`}>
          {`${member.first_name ?? ''} ${member.last_name ?? ''}`}
        </CustomText>
        {member.designation ? <CustomText textStyle={styles.line}>{member.designation}</CustomText> : null}
        {phone ? <CustomText textStyle={styles.line}>{phone}</CustomText> : null}
        {member.linkedin_link ? (
          <TouchableOpacity
            onPress={() => void links.openURL(String(member.linkedin_link))}
            {...keys.pressKeyProps(() => void links.openURL(String(member.linkedin_link)), 'link')}
            accessibilityRole="link"
            aria-label={accessibilityLabel('LinkedIn')}
            testID={`${testID}.linkedin`}
          >
            <Image source={Images.ic_linkedin} style={styles.linkedin} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={() => onEdit(member)}
        style={styles.action}
        accessibilityRole="button"
        aria-label={translate('EDIT')}
        testID={`${testID}.edit`}
      >
        <Image source={Images.ic_pencile} style={styles.actionIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onRemove(member)}
        style={styles.action}
        accessibilityRole="button"
        aria-label={translate('REMOVE')}
        testID={`${testID}.remove`}
      >
        <Image source={Images.ic_delete} style={styles.actionIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The team of a letting agent or halls provider: heading, "Add Team", and the members or the empty state. */
export function TeamSection({ members, onAdd, onEdit, onRemove, testID }: TeamSectionProps) {
  // The rows are keyed by member id, also used in their test ids, so the ids in one list have to
  // be distinct. React would otherwise mix up the rows when one of them goes.
  const { CustomText, DVButton, NoDataView } = SharedComponents;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <CustomText textStyle={styles.title}>{translate('TeamMembers')}</CustomText>
        <DVButton
          text={translate('AddTeam')}
          onPress={onAdd}
          style={styles.addButton}
          textStyle={styles.addText}
          testID={`${testID}.add`}
        />
      </View>
      {members.length ? (
        members.map((member) => (
          <MemberRow
            key={String(member.id)}
            member={member}
            onEdit={onEdit}
            onRemove={onRemove}
            testID={`${testID}.member.${member.id}`}
          />
        ))
      ) : (
        <NoDataView
          image={Images.ic_no_team}
          title="No Team Member"
          message="By click “Add team” button to add them"
          testID={`${testID}.empty`}
        />
      )}
    </View>
  );
}

/**
 * The radii are half the heights: 25 of 50 makes the photo a circle, and 17 of 34 gives the add
 * button round ends. `details` takes the width left between the photo and the two actions, which
 * keeps long names from pushing the buttons out.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  addButton: { height: 34, paddingHorizontal: 14, borderRadius: 17, backgroundColor: Constant.COLOR_PRIMARY },
  addText: { color: Constant.COLOR_WHITE, fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_DIVIDER,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  details: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  line: { fontSize: 11, color: Constant.COLOR_GRAY_606060, marginTop: 2 },
  linkedin: { width: 18, height: 18, marginTop: 4 },
  action: { padding: 6 },
  actionIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
