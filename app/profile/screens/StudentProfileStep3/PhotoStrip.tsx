/*
 * Draws the strip of photo tiles and turns presses and drags into calls to its owner. It holds no
 * state: the photos arrive as a prop, and a press or a drag only reports an index or a new list,
 * so the strip changes when the owner passes a new array. The add tile is handed to the list as
 * its header, which keeps it out of the data and out of the photo indexes.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import { ReorderList } from '@/core/platform/reorderList';
import type { ProfilePhoto } from './photos';

/**
 * The list's itemWidth is 100 + 10 = 110, the tile's width plus its right margin. The styles read
 * the same two constants, so a size changed here stays in step in both places.
 */
const TILE = 100;
const GAP = 10;

export interface PhotoStripProps {
  photos: ProfilePhoto[];
  onAdd: () => void;
  /**
   * Zero-based position in `photos`; the spoken labels add 1, so the first tile is read out as
   * number 1 but reports 0.
   */
  onRemove: (index: number) => void;
  /**
   * Receives the complete list in its new order, not a pair of positions.
   */
  onReorder: (next: ProfilePhoto[]) => void;
  testID: string;
}

/** The "Add Photo" tile, then the photos' thumbnails, each with its remove button; a drag reorders them. */
export function PhotoStrip({ photos, onAdd, onRemove, onReorder, testID }: PhotoStripProps) {
  const { CustomText, LazyImageLoading } = SharedComponents;
  const addTile = (
    <Pressable onPress={onAdd} style={[styles.tile, styles.add]} accessibilityRole="button" testID={`${testID}.add`}>
      <Image source={Images.ic_camera_background} style={styles.addImage} />
      <CustomText textStyle={styles.addText}>{translate('AddPhoto')}</CustomText>
    </Pressable>
  );

  // Thumbnail paths serve as keys, so two photos must not share one. The path is relative, and
  // RESOURCE_BASE_URL is put in front of it to load the picture.
  return (
    <ReorderList<ProfilePhoto>
      data={photos}
      keyExtractor={(photo) => photo.profile_image_thumb}
      itemWidth={TILE + GAP}
      onReorder={onReorder}
      header={addTile}
      testID={`${testID}.photos`}
      renderItem={(photo, index) => (
        <View style={styles.tile} testID={`${testID}.photo.${index}`}>
          <LazyImageLoading
            source={{ uri: `${Constant.RESOURCE_BASE_URL}${photo.profile_image_thumb}` }}
            placeHolder={Images.ic_placeholder_user}
            style={styles.picture}
            imageStyle={styles.picture}
            resizeMode="cover"
            accessibilityLabel={accessibilityLabel('NumberedPhoto', { number: index + 1 })}
          />
          <Pressable
            onPress={() => onRemove(index)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel('RemovePhoto', { number: index + 1 })}
            style={styles.remove}
            testID={`${testID}.photo.${index}.remove`}
          >
            <Image source={Images.ic_close} style={styles.removeImage} />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, marginRight: GAP, borderRadius: 8, overflow: 'hidden' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Constant.COLOR_PRIMARY,
    backgroundColor: Constant.COLOR_IMAGE_PLACEHOLDER,
  },
  addImage: { width: 32, height: 32, resizeMode: 'contain' },
  addText: { marginTop: 6, fontSize: 11, color: Constant.COLOR_PRIMARY },
  picture: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_WHITE,
  },
  removeImage: { width: 9, height: 9, resizeMode: 'contain' },
});
