/*
 * Draws the bar above a conversation and works out what it says. headerOf reduces a chat thread to
 * a picture, a title and a subtitle, for a group or for the other person, and ChatHeader draws
 * those facts without knowing which kind it has. Taps go straight to the callbacks from the owner,
 * and no state is kept here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { sameId } from '../../records/chatRecords';
import { isGroupChat, otherParty, type ChatThread } from '../../records/chatThread';

const { CustomText, LazyImageLoading } = SharedComponents;

/**
 * No key means no source, so a bare base address is never requested.
 */
const picture = (key: string | null | undefined) => (key ? { uri: `${Constant.RESOURCE_BASE_URL}${key}` } : undefined);

interface HeaderFacts {
  /**
   * May be missing when the other party is unknown or has no picture; the drawing code then passes
   * no source along with the placeholder.
   */
  image: string | null | undefined;
  /** A group chat's second picture, of the last sender. */
  smallImage?: string | null;
  title: string;
  subtitle: string;
}

/**
 * Needs the viewer's id to tell which side of a one-to-one chat is the other one; the group branch
 * does not use it.
 */
export function headerOf(conversation: ChatThread, viewerId: unknown): HeaderFacts {
  // A missing, null or zero count gives an empty string, which later hides the subtitle line. A
  // count of 5 gives "5" followed by the translated word.
  const members =
    conversation.members !== undefined && conversation.members !== null && !sameId(conversation.members, 0)
      ? `${conversation.members} ${translate('MEMBERS')}`
      : '';
  if (isGroupChat(conversation)) {
    return {
      image: conversation.icon_thumbnail,
      smallImage: conversation.last_sender?.image ?? null,
      title: conversation.groupname ?? '',
      subtitle: members,
    };
  }
  const other = otherParty(conversation, viewerId);
  // The `||` lets an empty university fall back to the member count, which `??` would not do.
  // `smallImage` is left out on purpose of the result: undefined means no second picture, whereas
  // a group's null still draws one with the placeholder.
  return { image: other?.image, title: other?.name ?? '', subtitle: other?.university || members };
}

interface Props {
  header: HeaderFacts;
  onBack(): void;
  onDetails(): void;
  /** Shown with the search button. */
  onSearch?: () => void;
}

/** Back, the conversation's picture, title and subtitle (a tap opens the details), and the search button. */
export function ChatHeader({ header, onBack, onDetails, onSearch }: Props) {
  // The search button exists only when its callback is given, and the centre then takes the
  // remaining width. The title and subtitle are each held to one line, so long names do not raise
  // the bar.
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.headerButton}
        testID="chat.back"
      >
        <Image source={Images.ic_back_black} style={styles.headerIcon} />
      </Pressable>
      <Pressable style={styles.headerCentre} onPress={onDetails} testID="chat.header">
        <View>
          <LazyImageLoading
            source={picture(header.image)}
            placeHolder={Images.ic_placeholder_user}
            style={styles.headerPicture}
          />
          {header.smallImage !== undefined ? (
            <LazyImageLoading
              source={picture(header.smallImage)}
              placeHolder={Images.ic_placeholder_user}
              style={styles.headerSmallPicture}
            />
          ) : null}
        </View>
        <View style={styles.headerText}>
          <CustomText textStyle={styles.headerTitle} numberOfLines={1} testID="chat.title">
            {header.title}
          </CustomText>
          {header.subtitle ? (
            <CustomText textStyle={styles.headerSubtitle} numberOfLines={1}>
              {header.subtitle}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      {onSearch ? (
        <Pressable
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={translate('SEARCH')}
          style={styles.headerButton}
          testID="chat.searchButton"
        >
          <Image source={Images.ic_search_gray} style={styles.headerIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The small picture is placed against the 38 wide main one and overhangs its lower right corner by
 * 4; the white border separates the two.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Constant.COLOR_DIVIDER,
  },
  headerButton: { padding: 8 },
  headerIcon: { width: 20, height: 20, resizeMode: 'contain' },
  headerCentre: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 38, height: 38, borderRadius: 19 },
  headerSmallPicture: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Constant.COLOR_WHITE,
  },
  headerText: { marginLeft: 10, flex: 1 },
  headerTitle: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_BLUE },
  headerSubtitle: { fontSize: 11, color: Constant.COLOR_GRAY_505050 },
});
