/*
 * Draws a group's photos as a sideways scrolling row that begins with the upload tile. It keeps no
 * state: presses are handed to the owner through `onAdd` and `onRemove`, and the row changes when
 * a new `photos` list comes in.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import type { GroupPhoto } from '../../records';

/**
 * Read once as the module loads, so `SharedComponents` has to be filled by then.
 */
const { CustomText, LazyImageLoading } = SharedComponents;

/**
 * `onRemove` gets the index along with the photo, because a photo not yet saved has no id to be
 * found by.
 */
interface GroupPhotoStripProps {
  photos: GroupPhoto[];
  onAdd: () => void;
  onRemove: (photo: GroupPhoto, index: number) => void;
}

/** The upload tile, then one tile per photo with its remove button. */
export function GroupPhotoStrip({ photos, onAdd, onRemove }: GroupPhotoStripProps) {
  // The index is part of each key so that the same thumb listed twice still gives two distinct
  // keys. Removing a photo therefore changes the keys of those after it, and their tiles are
  // mounted anew. The stored thumb is a path relative to `RESOURCE_BASE_URL`.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      <Pressable onPress={onAdd} role="button" style={styles.upload} testID="createGroup.uploadPhoto">
        <Image source={Images.ic_upload} style={styles.uploadIcon} />
        <CustomText textStyle={styles.uploadText}>{translate('UploadPhoto')}</CustomText>
      </Pressable>
      {photos.map((photo, index) => (
        <View key={`${photo.image_thumb}-${index}`} style={styles.tile} testID={`createGroup.photo.${index}`}>
          <LazyImageLoading
            source={{ uri: Constant.RESOURCE_BASE_URL + photo.image_thumb }}
            placeHolder={Images.ic_placeholder_user}
            style={styles.tile}
            imageStyle={styles.tile}
          />
          <Pressable
            onPress={() => onRemove(photo, index)}
            role="button"
            accessibilityLabel={translate('DELETE')}
            style={styles.remove}
            hitSlop={6}
            testID={`createGroup.photo.${index}.remove`}
          >
            <Image source={Images.ic_close} style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const TILE = 90;
/**
 * Upload and photo tiles share `TILE`, which keeps the row even. The remove button measures 18, an
 * icon of 10 with 4 of padding on both sides, and its `hitSlop` of 6 widens the touch area to 30.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 8 },
  upload: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Constant.COLOR_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 24, height: 24 },
  uploadText: { fontSize: 11, marginTop: 6, color: Constant.COLOR_TEXT_BLACK },
  tile: { width: TILE, height: TILE, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    padding: 4,
    borderRadius: 12,
    backgroundColor: Constant.COLOR_WHITE,
  },
  removeIcon: { width: 10, height: 10 },
});
