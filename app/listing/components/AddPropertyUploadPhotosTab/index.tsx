/*
 * Shows a strip of property photos that can be added to, reordered and thinned out. The strip
 * holds a working copy of the caller's list in state, and uploads, deletions and drops all pass
 * through one function that updates that copy and reports the whole new list. Uploading and
 * deleting on the server are left to the strip operations; this component decides when to call
 * them and what the list becomes. A new array from the caller replaces the working copy.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { useSelectImage } from '@/core/operations/useSelectImage';
import { showOkDialog } from '@/core/overlays/okDialog';
import { ReorderList } from '@/core/platform/reorderList';
import type { PropertyImage } from '../../records';
import { deleteStripPhoto, exceedsStripLimit, uploadStripPhotos } from '../../operations/stripUpload';

type Id = number | string;

/**
 * The reorder list is told that an item is TILE + GAP = 110 wide, which matches the tile's width
 * plus its right margin. Change the styles and that sum together, or the drag positions no longer
 * fit the tiles.
 */
const TILE = 100;
const GAP = 10;

export interface AddPropertyUploadPhotosTabProps {
  /** A photo category's name, or "floor_plans". */
  type: string;
  images?: PropertyImage[];
  categoryId?: Id | null;
  /** The strip's whole list after each upload, deletion and drop. */
  onSelectImage: (images: PropertyImage[], type: string, categoryId?: Id | null) => void;
  /** When given, every photo has a move button. */
  onPressMoveImage?: (photo: PropertyImage, position: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, because the default is compared by identity during render. Writing `images =
 * []` in the parameters would create a new array on each render, and the check below would set
 * state without end.
 */
const NO_IMAGES: PropertyImage[] = [];

/** The wizard's photo strip: an upload tile, then the thumbnails, each deletable and movable by drag. */
export function AddPropertyUploadPhotosTab({
  type,
  images = NO_IMAGES,
  categoryId,
  onSelectImage,
  onPressMoveImage,
  containerStyle,
  testID = `photoStrip.${type}`,
}: AddPropertyUploadPhotosTabProps) {
  const { CustomText, LazyImageLoading } = SharedComponents;
  const store = useStore() as unknown as OperationStore;
  const { onImageSelect } = useSelectImage();
  const [list, setList] = useState(images);
  // The caller's list replaces the strip's whenever the caller passes another.
  const [given, setGiven] = useState(images);
  // Setting state during render makes React render again at once, before children show the old
  // list. The comparison is by identity, so a caller that builds a new array on each of its
  // renders resets the strip every time, even with equal contents.
  if (given !== images) {
    setGiven(images);
    setList(images);
  }

  // The strip updates itself first, so it shows the change even if the caller never passes the
  // list back. The reorder list calls this directly with the dropped order.
  const report = (next: PropertyImage[]) => {
    setList(next);
    onSelectImage(next, type, categoryId);
  };

  // Runs pick, limit check, upload and report in that order, so a refused or failed batch leaves
  // the list and the caller untouched.
  const add = async () => {
    const picked = await onImageSelect(512, 512, true);
    // Backing out of the picker can yield no array at all, so both that and an empty pick end here
    // quietly.
    if (!Array.isArray(picked) || picked.length === 0) return;
    // The batch is accepted or refused as a whole before anything is uploaded. With a limit of 15
    // and 10 photos held, 5 more pass and 6 more bring up the dialog.
    if (exceedsStripLimit(list.length, picked.length)) {
      const limit = String(Constant.MAX_IMAGE_LIMIT_PROPERTY);
      return showOkDialog(translate('ERROR'), translate('NO_OF_IMAGE_LIMIT_EXCEED').replace('max_limit', limit));
    }
    // The token is read from the store at the moment of the press, so the strip need not subscribe
    // to the login state.
    const added = await uploadStripPhotos(store.getState().loginReducer.token, picked, categoryId);
    // A failed upload gives no list, and then nothing is reported. Successful photos go to the
    // end, in line with the order shown.
    if (added) report([...list, ...added]);
  };

  // The photo leaves the strip at once, without waiting for the server. It is removed by position,
  // not by id, because photos added in this visit have no id yet.
  const remove = (position: number) => {
    deleteStripPhoto(store, type, list[position]);
    report(list.filter((_photo, index) => index !== position));
  };

  // Passed as the list's header and not as an item, so photo indexes start at 0 with the first
  // photo and the tile is never part of a reported order.
  const uploadTile = (
    <Pressable
      onPress={add}
      style={[styles.tile, styles.upload]}
      accessibilityRole="button"
      testID={`${testID}.upload`}
    >
      <View style={styles.uploadCircle}>
        <Image source={Images.ic_upload} style={styles.uploadImage} />
      </View>
      <CustomText textStyle={styles.uploadText}>{translate('UploadPhoto')}</CustomText>
    </Pressable>
  );

  return (
    <View style={containerStyle}>
      <ReorderList<PropertyImage>
        data={list}
        keyExtractor={(photo) => photo.image_thumb}
        itemWidth={TILE + GAP}
        // A drop reports the new order, so that new photos are saved as shown.
        onReorder={report}
        header={uploadTile}
        testID={`${testID}.photos`}
        renderItem={(photo, index) => (
          <View style={styles.tile} testID={`${testID}.photo.${index}`}>
            <LazyImageLoading
              source={{ uri: `${Constant.RESOURCE_BASE_URL}${photo.image_thumb}` }}
              placeHolder={Images.ic_property_placeholder}
              style={styles.picture}
              imageStyle={styles.picture}
              resizeMode="cover"
              accessibilityLabel={accessibilityLabel('NumberedPhoto', { number: index + 1 })}
            />
            <Pressable
              onPress={() => remove(index)}
              hitSlop={6}
              accessibilityRole="button"
              aria-label={accessibilityLabel('RemovePhoto', { number: index + 1 })}
              style={[styles.corner, styles.remove]}
              testID={`${testID}.photo.${index}.remove`}
            >
              <Image source={Images.ic_close} style={styles.cornerImage} />
            </Pressable>
            {onPressMoveImage ? (
              <Pressable
                onPress={() => onPressMoveImage(photo, index)}
                hitSlop={6}
                accessibilityRole="button"
                aria-label={accessibilityLabel('MovePhoto', { number: index + 1 })}
                style={[styles.corner, styles.move]}
                testID={`${testID}.photo.${index}.move`}
              >
                <Image source={Images.ic_swap_white} style={styles.cornerImage} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The remove and move buttons share the `corner` style and differ only in side and colour, so both
 * fit on one tile: remove on the right, move on the left.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, marginRight: GAP, borderRadius: 8, overflow: 'hidden' },
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Constant.COLOR_PRIMARY,
    backgroundColor: Constant.COLOR_WHITE,
  },
  uploadCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_IMAGE_PLACEHOLDER,
  },
  uploadImage: { width: 18, height: 18, resizeMode: 'contain' },
  uploadText: { marginTop: 6, fontSize: 11, color: Constant.COLOR_PRIMARY },
  picture: { width: TILE, height: TILE, backgroundColor: Constant.COLOR_IMAGE_PLACEHOLDER },
  corner: {
    position: 'absolute',
    top: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { right: 5, backgroundColor: Constant.COLOR_WHITE },
  move: { left: 5, backgroundColor: Constant.COLOR_PRIMARY },
  cornerImage: { width: 10, height: 10, resizeMode: 'contain' },
});
