/*
 * Shows the member of a post that `index` points to and offers arrows to the neighbouring ones.
 * The position belongs to the parent: an arrow press only reports the target through `onIndex`,
 * and the new member appears once the parent passes that index back. `postRules` supplies the
 * member list, the step targets, the name, the photo and the label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';

import { memberName, memberPhoto, membersOf, photoLabel, stepMember, type HousematePostDetails } from './postRules';

/**
 * Prefix of the test ids below, which the screen's tests look up by their full names.
 */
const ID = 'housemateDetails.member';

interface Props {
  post: HousematePostDetails;
  /**
   * Zero-based position in the list that `membersOf` returns.
   */
  index: number;
  onIndex: (index: number) => void;
}

/** One member at a time: photo between arrows that stop at either end, name, year and bio. */
export function MemberSection({ post, index, onIndex }: Props) {
  const { CustomText, ReadMoreLessTextComponent } = SharedComponents;
  const members = membersOf(post);
  // An empty list, an index outside it or an entry without a user all end in undefined, and the
  // section then renders nothing.
  const user = members[index]?.user;
  if (!user) return null;
  // Derived from the post and not from the member, so stepping does not change it.
  const label = photoLabel(post);
  // Null marks an end of the list. With three members, index 0 gives null here and 1 for `next`,
  // while index 2 gives 1 and null.
  const previous = stepMember(index, members.length, -1);
  const next = stepMember(index, members.length, 1);

  // A null target disables the arrow, dims it and tells assistive technology. The check inside
  // `onPress` also narrows the type, so `onIndex` receives a number.
  const arrow = (target: number | null, picture: typeof Images.ic_left_arrow_black, name: 'previous' | 'next') => (
    <Pressable
      onPress={() => target !== null && onIndex(target)}
      disabled={target === null}
      aria-disabled={target === null}
      role="button"
      aria-label={accessibilityLabel(name === 'previous' ? 'PreviousMember' : 'NextMember')}
      hitSlop={8}
      style={[styles.arrow, target === null && styles.disabled]}
      testID={`${ID}.${name}`}
    >
      <Image source={picture} style={styles.arrowIcon} />
    </Pressable>
  );

  // Year and bio are left out when empty. The bio's key is the user id, so stepping to another
  // member mounts a new component and an expanded text does not carry over.
  return (
    <View style={styles.section} testID={ID}>
      <View style={styles.photoRow}>
        {arrow(previous, Images.ic_left_arrow_black, 'previous')}
        <View style={styles.photoFrame}>
          <Image source={memberPhoto(user)} style={styles.photo} testID={`${ID}.photo`} />
          <View style={[styles.label, { backgroundColor: label.color }]}>
            <CustomText textStyle={styles.labelText} testID={`${ID}.label`}>
              {label.text}
            </CustomText>
          </View>
        </View>
        {arrow(next, Images.ic_right_arrow_black, 'next')}
      </View>
      <CustomText textStyle={styles.name} testID={`${ID}.name`}>
        {memberName(user)}
      </CustomText>
      {user.year ? (
        <CustomText textStyle={styles.year} testID={`${ID}.year`}>
          {`${user.year} ${translate('STUDENT')}`}
        </CustomText>
      ) : null}
      {user.bio ? (
        <ReadMoreLessTextComponent
          key={String(user.id)}
          text={user.bio}
          numberOfLines={3}
          textStyle={styles.bio}
          testID={`${ID}.bio`}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the frame and the image so that they stay the same size; half of it, 60, is the radius
 * that makes the photo round.
 */
const PHOTO = 120;

/**
 * The label is positioned absolutely against `photoFrame`, so it overlaps the photo's lower edge
 * without taking up room in the row.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { padding: 12 },
  disabled: { opacity: 0.3 },
  arrowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  photoFrame: { width: PHOTO, height: PHOTO, marginHorizontal: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
  label: { position: 'absolute', bottom: 0, alignSelf: 'center', paddingHorizontal: 10, borderRadius: 10 },
  labelText: { fontSize: 11, color: Constant.COLOR_WHITE, fontFamily: Constant.FONT_SEMI_BOLD },
  name: { marginTop: 12, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, textAlign: 'center' },
  year: { marginTop: 4, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  bio: { marginTop: 8, fontSize: 12, color: Constant.COLOR_GRAY_505050, textAlign: 'center' },
});
