/*
 * Shows one room type and sends its presses on. The amenity lists in the store are matched against
 * the room's own to give marked entries, which the grids reduce to those found. Enquire goes to
 * the caller's callback and Book to the contact screen, but both lead to the login screen while
 * nobody is logged in; photos open in the media player for everyone. The component holds no state
 * of its own, only values derived from the store and the props.
 */
import React, { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { Enums } from '@/core/utils/Enums';
import { removeHTMLTags } from '@/core/utils/textUtils';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import {
  amenitiesOfKind,
  getAmenitiesObject,
  roomPictures,
  type AmenityEntry,
  type MarkedAmenity,
  type PBSARoom,
} from './roomFacts';

export interface PBSARoomComponentProps {
  /**
   * Replace this object to show a change, rather than editing it: `memo` and the `useMemo` calls
   * compare it by reference and would keep the old result.
   */
  item: PBSARoom;
  /**
   * Not read here; it only travels with the room to the contact screen.
   */
  postedById?: number | string | null;
  /**
   * Called for logged-in users alone. Pass a stable function, since a new one on each parent
   * render makes `memo` draw the card again.
   */
  onRoomEnquiry?: (room: PBSARoom) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Null, or a missing list, is allowed for, which is why the lookups below use `masters?.`. The
 * store's value is cast to this shape without a check at run time.
 */
type Masters = Record<string, AmenityEntry[] | undefined> | null;

/**
 * Entries arrive marked, and only those with `isFound` get a tick and a name. Their ids serve as
 * React keys, so they must be unique within one grid.
 */
function AmenityGrid({ heading, entries, testID }: { heading: string; entries: MarkedAmenity[]; testID: string }) {
  // An empty list takes the heading away with it, so no title stands over nothing.
  if (entries.length === 0) return null;
  return (
    <View testID={testID}>
      <CustomText textStyle={styles.heading}>{heading}</CustomText>
      <View style={styles.grid}>
        {entries
          .filter((entry) => entry.isFound)
          .map((entry) => (
            <View key={String(entry.id)} style={styles.amenity} testID={`${testID}.${String(entry.id)}`}>
              <Image source={Images.ic_right_black} style={styles.tick} />
              <CustomText textStyle={styles.amenityText}>{entry.name ?? ''}</CustomText>
            </View>
          ))}
      </View>
    </View>
  );
}

/** A halls room type: amenities, communal spaces, about, photos, price and deposit, Enquire and Book. */
export const PBSARoomComponent = memo(function PBSARoomComponent({
  item,
  postedById,
  onRoomEnquiry,
  containerStyle,
}: PBSARoomComponentProps) {
  // Read at render, so both buttons change their target as soon as the login state does.
  const isLoggedIn = useAppSelector(({ loginReducer }) => loginReducer.isLoggedIn);
  const masters = useAppSelector(({ appConfigReducer }) => appConfigReducer.amenities) as Masters;
  // The matching runs again only when the store's lists or the room are replaced, not on every
  // render.
  const rooms = useMemo(
    () => getAmenitiesObject(masters?.room, amenitiesOfKind(item, Enums.AMINITY_TYPES.room)),
    [masters, item],
  );
  // The same matching for the shared spaces, with both the store's list and the room's entries
  // taken from the communal kind.
  const communal = useMemo(
    () => getAmenitiesObject(masters?.communal, amenitiesOfKind(item, Enums.AMINITY_TYPES.communal)),
    [masters, item],
  );
  // Missing or null images become an empty list, and the photo strip is then left out. The memo
  // keeps that fallback array the same between renders, so the list is not handed new data each
  // time.
  const photos = useMemo(() => item.room_images ?? [], [item]);
  // Stem of the test ids in the card: room 7 gives `pbsaRoom.7`, with `pbsaRoom.7.book` for its
  // button.
  const id = `pbsaRoom.${String(item.id)}`;

  // A guest signs in first, without a reason shown.
  const onEnquire = () => (isLoggedIn ? onRoomEnquiry?.(item) : NavigationService.navigate('LoginScreen'));
  // The whole room goes along as a parameter, so the contact screen receives it with the poster's
  // id. A guest is sent to the login screen with no parameters, so the room is not carried there.
  const onBook = () =>
    isLoggedIn
      ? NavigationService.navigate('PBSAContactScreen', { item, postedById })
      : NavigationService.navigate('LoginScreen');
  // The player receives the full set and the position to start from. `index` counts in `photos`,
  // so `roomPictures` has to keep the order and length of `room_images`, or a tap would open
  // another picture.
  const onPhoto = (index: number) =>
    NavigationService.navigate('MediaPlayerScreen', { data: roomPictures(item), index });

  // Missing texts become empty strings, so a room without a deposit shows just "£" and never
  // "undefined". Photo paths are appended to the resource base address, so `image_thumb` must be
  // relative to it. The photo keys include the index, which keeps two photos with the same
  // thumbnail apart, and their spoken labels count from 1.
  return (
    <View style={[styles.card, containerStyle]} testID={id}>
      <View style={styles.titleRow}>
        <CustomText textStyle={styles.title} testID={`${id}.title`}>
          {item.title ?? ''}
        </CustomText>
        <DVButton
          text={translate('Enquire')}
          preset="filled"
          onPress={onEnquire}
          style={styles.smallButton}
          testID={`${id}.enquire`}
        />
      </View>
      <AmenityGrid heading={translate('Amenities')} entries={rooms} testID={`${id}.amenities`} />
      <AmenityGrid heading={translate('CommunalSpaces')} entries={communal} testID={`${id}.communal`} />
      <CustomText textStyle={styles.heading}>{translate('About')}</CustomText>
      <CustomText textStyle={styles.about} testID={`${id}.about`}>
        {removeHTMLTags(item.description ?? '')}
      </CustomText>
      {photos.length > 0 ? (
        <FlatList
          horizontal
          data={photos}
          keyExtractor={(photo, index) => `${index}:${photo.image_thumb ?? ''}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photos}
          renderItem={({ item: photo, index }) => (
            <TouchableOpacity
              onPress={() => onPhoto(index)}
              accessibilityRole="button"
              accessibilityLabel={`${item.title ?? ''} ${index + 1}`}
              testID={`${id}.photo.${index}`}
            >
              <Image source={{ uri: `${Constant.RESOURCE_BASE_URL}${photo.image_thumb ?? ''}` }} style={styles.photo} />
            </TouchableOpacity>
          )}
        />
      ) : null}
      <View style={styles.bottomRow}>
        <View style={styles.figure}>
          <CustomText textStyle={styles.label}>{`${translate('DURATION')} :`}</CustomText>
          <CustomText textStyle={styles.value} testID={`${id}.price`}>
            {`£${String(item.price_per_week ?? '')} ${translate('PER_WEEK')}`}
          </CustomText>
        </View>
        <View style={styles.figure}>
          <CustomText textStyle={styles.label}>{`${translate('Deposit')} :`}</CustomText>
          <CustomText textStyle={styles.value} testID={`${id}.deposit`}>
            {`£${String(item.deposit ?? '')}`}
          </CustomText>
        </View>
        <DVButton
          text={translate('Book')}
          preset="filledGreen"
          onPress={onBook}
          style={[styles.smallButton, styles.book]}
          testID={`${id}.book`}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * Amenities are half the width each, so they wrap two to a row. The title's `flex: 1` makes a long
 * one wrap instead of pushing Enquire off the card, and the automatic left margin on `book` moves
 * that button to the right edge, past the price and deposit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Constant.COLOR_GRAY_F6F6F7, paddingHorizontal: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, marginRight: 10 },
  smallButton: { height: 36, paddingHorizontal: 16, minWidth: 90 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE, marginTop: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  amenity: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  tick: { width: 12, height: 12, resizeMode: 'contain', tintColor: Constant.COLOR_GREEN, marginRight: 8 },
  amenityText: { fontSize: 13, color: Constant.COLOR_GRAY_505050 },
  about: { fontSize: 13, lineHeight: 20, color: Constant.COLOR_GRAY_505050, marginTop: 6 },
  photos: { paddingVertical: 12, gap: 10 },
  photo: { width: 100, height: 100, borderRadius: 8, resizeMode: 'cover' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  figure: { marginRight: 20 },
  book: { marginLeft: 'auto' },
  label: { fontSize: 12, color: Constant.COLOR_GRAY_505050 },
  value: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE, marginTop: 2 },
  divider: { height: 1, backgroundColor: Constant.COLOR_GRAY_D9D9D9BF },
});
