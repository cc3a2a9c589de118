/*
 * Draws the top of the group page in two forms: a photo header with a see-through bar over it, and
 * a solid bar for when the page has scrolled. Both show the same title and back action, and both
 * take the menu handler as a prop that may be null, in which case no menu is drawn. The parent
 * decides when the solid bar shows and what a chosen menu entry does; no state is kept here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import type { SwiperPhoto } from '@/components/ImageSwiper/ImageSwiper';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { GroupPhoto } from '../../records';

/**
 * Shared by the header, the placeholder and the swiper's pages, so the three keep the same height
 * when this changes.
 */
export const HEADER_HEIGHT = 300;
/**
 * Height of the solid bar without the device's top inset, which is added when it is drawn.
 */
const STICKY_BAR = 50;

// Built when drawn: the texts may load after this file.
const leadMenu = () => [
  { id: 1, name: `${translate('EDIT')} ${translate('GROUP')}` },
  { id: 2, name: `${translate('DELETE')} ${translate('GROUP')}` },
];

interface MenuProps {
  /**
   * Gets the entry's id, 1 for edit and 2 for delete, and not its translated name, so the handler
   * works in any language.
   */
  onEntry: (id: number) => void;
  /**
   * Tints the white dots blue, since they would vanish on the solid bar's white background.
   */
  solid?: boolean;
  testID: string;
}

function LeadMenu({ onEntry, solid, testID }: MenuProps) {
  const { MenuComponent } = SharedComponents;
  return (
    <MenuComponent
      dropDownOptions={leadMenu()}
      onPressDropDown={(entry) => onEntry(entry.id)}
      touchable
      image={Images.ic_menu_dot_white}
      moreImageStyle={[styles.dots, { tintColor: solid ? Constant.COLOR_BLUE : Constant.COLOR_WHITE }]}
      optionsWidth={160}
      accessibilityLabel={translate('MY_GROUP')}
      testID={testID}
    />
  );
}

interface HeaderProps {
  photos: GroupPhoto[];
  /** Null when the viewer gets no menu. */
  onMenu: ((id: number) => void) | null;
  onBack: () => void;
}

/** The group's photos behind the top of the page, with the see-through bar over them. */
export function GroupHeader({ photos, onMenu, onBack }: HeaderProps) {
  const { ImageSwiper, NavigationBar } = SharedComponents;
  // The overlay comes after the photos so that it lies on top. Its box-none setting lets touches
  // beside the bar's own controls reach the swiper below, so photos can still be swiped there.
  // Page dots appear from two photos on.
  return (
    <View style={styles.header}>
      {photos.length > 0 ? (
        <ImageSwiper
          images={photos as unknown as SwiperPhoto[]}
          showPagination={photos.length > 1}
          mainContainerStyle={styles.fill}
          flatListStyle={styles.pages}
          flatListItemContainerStyle={styles.pages}
          dotContainerStyle={styles.dotsAt}
          testID="groupDetails.photos"
        />
      ) : (
        <Image
          source={Images.ic_placeholder_group}
          style={styles.fill}
          resizeMode="cover"
          testID="groupDetails.noPhoto"
        />
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <NavigationBar
          showBack
          onBackPress={onBack}
          backBtnImage={styles.whiteIcon}
          title={translate('MY_GROUP')}
          titleStyle={styles.whiteTitle}
          customRightView={onMenu ? () => <LeadMenu onEntry={onMenu} testID="groupDetails.menu" /> : undefined}
          testID="groupDetails.topBar"
        />
      </View>
    </View>
  );
}

interface StickyProps {
  shown: boolean;
  /**
   * Null leaves the menu out, as in the photo header.
   */
  onMenu: ((id: number) => void) | null;
  onBack: () => void;
}

/** The solid bar once the page has scrolled; without height before. */
export function GroupStickyBar({ shown, onMenu, onBack }: StickyProps) {
  const { NavigationBar } = SharedComponents;
  // Must stay above the early return, because React needs the same hooks to run on each render.
  const { top } = useSafeAreaInsets();
  // While hidden, neither the navigation bar nor its menu is mounted, so their test ids are absent
  // too.
  if (!shown) return <View style={styles.noHeight} />;
  // An inset of 47 gives a height of 97. The style aligns the content to the bottom, which leaves
  // the inset free above it.
  return (
    <View style={[styles.sticky, { height: STICKY_BAR + top }]} testID="groupDetails.stickyBar">
      <NavigationBar
        showBack
        onBackPress={onBack}
        title={translate('MY_GROUP')}
        customRightView={
          onMenu ? () => <LeadMenu onEntry={onMenu} solid testID="groupDetails.stickyMenu" /> : undefined
        }
        testID="groupDetails.stickyNav"
      />
    </View>
  );
}

/**
 * The pages are one screen wide each, so that a swipe moves by a whole photo, and their top
 * corners are set square.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: Constant.COLOR_BLUE },
  fill: { height: HEADER_HEIGHT, width: '100%' },
  pages: { height: HEADER_HEIGHT, width: Constant.SCREEN_WIDTH, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  dotsAt: { bottom: 35 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteTitle: { color: Constant.COLOR_WHITE },
  whiteIcon: { tintColor: Constant.COLOR_WHITE },
  dots: { width: 20, height: 20 },
  noHeight: { height: 0 },
  sticky: { backgroundColor: Constant.COLOR_WHITE, justifyContent: 'flex-end' },
});
