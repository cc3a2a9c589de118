/*
 * Draws one member row with two separate press targets. The photo navigates to the member's
 * profile inside the app, while the button at the right hands the member's linked account to the
 * outside-link helper. The account is chosen during render by a pure function, and the button's
 * handler then acts on that result or does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { hasCode } from '@/core/utils/numbers';
import { onPressSocial, type SocialConnect } from '@/core/utils/outsideLinks';
import { CustomText } from '../CustomText/CustomText';
import { LazyImageLoading } from '../LazyImageLoading/LazyImageLoading';

/** A person living in a property, as its `members` list them. */
export interface MemberRecord {
  /**
   * Goes to the profile route as `userId` and also forms the row's default test id.
   */
  id?: number | string | null;
  name?: string | null;
  university?: string | null;
  /** A storage key. */
  profile_image_thumb?: string | null;
  /**
   * Order matters, since the row considers the first entry and no later one.
   */
  social_connect?: SocialConnect[] | null;
}

export interface UserDetailsComponentProps {
  member: MemberRecord;
  testID?: string;
}

/** The photo-sharing profile a row's button opens: the first linked account, when it is that one and has a link. */
export function photoSharingEntry(member: MemberRecord): SocialConnect | null {
  // A null, missing or empty list gives undefined here, which the next line turns into null. An
  // empty `profile_link` is rejected as well, so a returned entry has a link to open.
  const first = member.social_connect?.[0];
  return first && hasCode(first.connect_type, 2) && first.profile_link ? first : null;
}

/** A member row: photo (opens the profile), name and university, and the photo-sharing button. */
export function UserDetailsComponent({ member, testID }: UserDetailsComponentProps) {
  // The hook needs a navigator above the row, so the component cannot be rendered on its own.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // A member with id 110 gets "member.110", and the parts add ".photo", ".name", ".university" and
  // ".social". A null id gives "member.", so rows without ids share one test id unless the caller
  // passes its own.
  const id = testID ?? `member.${member.id ?? ''}`;
  const social = photoSharingEntry(member);
  // An empty name counts as missing: its text is left out and the photo falls back to the generic
  // accessibility label. An empty thumbnail key likewise shows the default user picture.
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        onPress={() => navigation.navigate('OtherUserProfileScreen', { userId: member.id })}
        role="button"
        aria-label={member.name || accessibilityLabel('ProfilePicture')}
        testID={`${id}.photo`}
      >
        <LazyImageLoading
          source={
            member.profile_image_thumb
              ? { uri: `${Constant.RESOURCE_BASE_URL}${member.profile_image_thumb}` }
              : Images.ic_user
          }
          placeHolder={Images.ic_user}
          style={styles.picture}
          imageStyle={styles.picture}
          resizeMode="cover"
        />
      </Pressable>
      <View style={styles.names}>
        {member.name ? (
          <CustomText textStyle={styles.name} numberOfLines={1} testID={`${id}.name`}>
            {member.name}
          </CustomText>
        ) : null}
        {member.university ? (
          <CustomText textStyle={styles.university} testID={`${id}.university`}>
            {member.university}
          </CustomText>
        ) : null}
      </View>
      <Pressable
        onPress={() => {
          // The button is drawn for members without a usable account too, so the check belongs
          // here; `void` marks the result as deliberately not awaited.
          if (social) void onPressSocial(social);
        }}
        role="button"
        aria-label={accessibilityLabel('Instagram')}
        hitSlop={8}
        testID={`${id}.social`}
      >
        <Image source={Images.ic_instagram} style={styles.social} />
      </Pressable>
    </View>
  );
}

/**
 * The names box takes the width left over, which keeps the button at the right edge even when both
 * texts are absent.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_GRAY_EDEDF0,
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_BLUE },
  university: { marginTop: 2, fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  social: { width: 20, height: 20, resizeMode: 'contain' },
});
