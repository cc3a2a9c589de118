/*
 * Draws one provider team member as a fixed-width card and turns the stored LinkedIn text into a
 * working link or an inert mark. The raw text decides whether the mark appears at all, while the
 * address checked by `webAddress` decides whether it reacts and how opaque it is. Press and key
 * handling get the same action, which swallows a failed open so that no rejected promise is left
 * unhandled.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storageImage } from '@/components/cardParts/storageImage';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { links } from '@/core/platform/links';
import { keys } from '@/core/platform/keys';

import { text, webAddress, type TeamMember } from '../operations/profileRules';

/** One team member: picture, name, role and, for a web address, the LinkedIn mark that opens it. */
export function TeamCard({ member, testID }: { member: TeamMember; testID: string }) {
  // Null and undefined become an empty string here, so a member without a link gets no mark.
  const link = text(member.linkedin_link);
  const url = webAddress(link);
  return (
    <View style={styles.card} testID={testID}>
      <Image source={storageImage(member.image, Images.ic_placeholder_user)} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {`${text(member.first_name)} ${text(member.last_name)}`}
      </Text>
      <Text style={styles.role} numberOfLines={2}>
        {text(member.designation)}
      </Text>
      {link ? (
        <Pressable
          // Only a web address opens; another kind of link is not followed.
          onPress={url ? () => void links.openURL(url).catch(() => undefined) : undefined}
          {...keys.pressKeyProps(url ? () => void links.openURL(url).catch(() => undefined) : undefined, 'link')}
          disabled={!url}
          role="link"
          aria-label={accessibilityLabel('LinkedIn')}
          testID={`${testID}.linkedin`}
        >
          <Image source={Images.ic_linkedin} style={[styles.linkedin, !url && styles.dimmed]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 36 is half its side of 72, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    marginRight: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
    alignItems: 'center',
  },
  picture: { width: 72, height: 72, borderRadius: 36, marginBottom: 8 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_TEXT_BLACK, textAlign: 'center' },
  role: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_TEXT_BLACK, textAlign: 'center' },
  linkedin: { width: 20, height: 20, marginTop: 8, resizeMode: 'contain' },
  dimmed: { opacity: 0.4 },
});
