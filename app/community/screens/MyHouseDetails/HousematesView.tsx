/*
 * Lists the house's members from the houseDetails prop, with no state or loading of its own. Each
 * row offers two ways on: the Instagram icon hands the member's first social link to
 * onPressSocial, and the View button opens OtherUserProfileScreen with the member's id as userId.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { onPressSocial } from '@/core/utils/outsideLinks';

import type { HouseTabProps } from './houseRecords';

const ID = 'houseHousemates';

/** The members of the house, each with their social profile and their student profile. */
export function HousematesView({ houseDetails, navigation }: Pick<HouseTabProps, 'houseDetails' | 'navigation'>) {
  const { CustomText, DVButton } = SharedComponents;
  // A house without a member list shows just the title.
  const members = houseDetails.members ?? [];
  // Decided once for the whole list: a single member has no line, while with three members all
  // three rows have one, the last included.
  const divided = members.length > 1;
  return (
    <View style={styles.tab} testID={ID}>
      <CustomText textStyle={styles.title}>{translate('Housemates')}</CustomText>
      {members.map((member, index) => {
        // Built from the member's id, so tests can find a row whatever its position. The React key
        // adds the index as well, which keeps it unique should an id occur twice.
        const id = `${ID}.member.${member.id}`;
        // Only the first link is used; a missing or empty list gives undefined.
        const first = member.social_connect?.[0];
        return (
          <View key={`${member.id}-${index}`} style={[styles.row, divided && styles.divider]} testID={id}>
            <Image
              source={
                member.profile_image_thumb
                  ? { uri: Constant.RESOURCE_BASE_URL + member.profile_image_thumb }
                  : Images.ic_placeholder_user
              }
              style={styles.photo}
            />
            <View style={styles.texts}>
              {member.name ? (
                <CustomText textStyle={styles.name} numberOfLines={1} testID={`${id}.name`}>
                  {member.name}
                </CustomText>
              ) : null}
              {member.university ? (
                <CustomText textStyle={styles.small} numberOfLines={1}>
                  {member.university}
                </CustomText>
              ) : null}
            </View>
            <Pressable
              onPress={() => {
                // The icon is drawn for members without a link too, and pressing it then does
                // nothing.
                if (first) void onPressSocial(first);
              }}
              role="button"
              accessibilityLabel="Instagram"
              testID={`${id}.social`}
            >
              <Image source={Images.ic_instagram} style={styles.icon} />
            </Pressable>
            <DVButton
              preset="filled"
              text={translate('VIEW')}
              onPress={() => navigation.navigate('OtherUserProfileScreen', { userId: member.id })}
              style={styles.view}
              textStyle={styles.viewText}
              testID={`${id}.view`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The divider colour appends two alpha digits to the constant, which therefore has to be a
 * six-digit hex colour. Hex 30 is 48 of 255, about 19% opaque.
 */
const styles = StyleSheet.create({
  tab: { padding: 20, backgroundColor: Constant.COLOR_DIVIDER, flexGrow: 1 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: `${Constant.COLOR_GRAY_505050}30` },
  photo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1 },
  name: { fontFamily: Constant.FONT_MEDIUM, fontSize: 14, color: Constant.COLOR_TEXT_BLACK },
  small: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  view: { paddingHorizontal: 14, paddingVertical: 6, minHeight: 0 },
  viewText: { fontSize: 12 },
});
