/*
 * Draws the two photo pickers of the step 3 form and reports presses on them; it keeps no state of
 * its own. The parent passes the image addresses down and receives the two pick callbacks, so a
 * tile changes only when new props arrive. Both tiles use the same two-part hint: the cover holds
 * it inside, where a photo hides it, while the profile photo has it underneath, where it stays
 * visible.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

/**
 * The lighter text is nested in the first one so that both run on as a single line; the space at
 * the end of the template keeps them apart. The result is a fragment, so the surrounding view
 * decides the alignment.
 */
function DropHint({ line }: { line: string }) {
  const { CustomText } = SharedComponents;
  return (
    <>
      <CustomText textStyle={styles.hint}>
        {`${line} `}
        <CustomText textStyle={styles.lighter}>{`${translate('or')} ${translate('DragAndDrop')}`}</CustomText>
      </CustomText>
      <CustomText textStyle={styles.accepted}>{translate('PNG_JPG_or_JPEG_Accepted')}</CustomText>
    </>
  );
}

export interface PhotoTilesProps {
  /**
   * Address to show, or null to leave the icon and hint visible.
   */
  cover: string | null;
  profile: string | null;
  onPickCover: () => void;
  onPickProfile: () => void;
  testID: string;
}

/** The cover tile across the form, with the round profile photo over its lower edge. */
export function PhotoTiles({ cover, profile, onPickCover, onPickProfile, testID }: PhotoTilesProps) {
  // The cover photo is the last child of its tile and absolutely positioned, so it paints over the
  // icon and hint without moving them. The profile tile instead swaps the source of one image, and
  // that image has a test id only when a real photo is shown.
  return (
    <View>
      <TouchableOpacity
        style={styles.cover}
        onPress={onPickCover}
        accessibilityRole="button"
        testID={`${testID}.cover`}
      >
        <Image source={Images.ic_upload_backgroud} style={styles.upload} />
        <DropHint line={translate('UploadCoverPhoto')} />
        {cover ? <Image source={{ uri: cover }} style={styles.coverPhoto} testID={`${testID}.cover.photo`} /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.profile}
        onPress={onPickProfile}
        accessibilityRole="button"
        aria-label={translate('UploadProfilePhoto')}
        testID={`${testID}.profilePhoto`}
      >
        <Image
          source={profile ? { uri: profile } : Images.ic_placeholder_user}
          style={styles.profilePhoto}
          testID={profile ? `${testID}.profilePhoto.photo` : undefined}
        />
        <Image source={Images.ic_camera_background} style={styles.camera} />
      </TouchableOpacity>
      <View style={styles.profileHint}>
        <DropHint line={translate('UploadProfilePhoto')} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The profile radius of 58 is half of 116, which makes the photo
 * round, and the top margin of -60 lays 60 of its 116 points over the cover. On the cover,
 * `overflow: 'hidden'` clips the absolute photo to the rounded corners.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    aspectRatio: 335 / 219,
    marginTop: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Constant.COLOR_GRAY_A5A5B2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  upload: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 8 },
  coverPhoto: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'cover' },
  profile: { alignSelf: 'center', width: 116, height: 116, marginTop: -60 },
  profilePhoto: {
    width: 116,
    height: 116,
    borderRadius: 58,
    borderWidth: 3,
    borderColor: Constant.COLOR_WHITE,
    backgroundColor: Constant.COLOR_GRAY_F5F5F5,
  },
  camera: { position: 'absolute', right: 4, bottom: 4, width: 28, height: 28, resizeMode: 'contain' },
  profileHint: { alignItems: 'center', marginTop: 8 },
  hint: { fontSize: 12, color: Constant.COLOR_BLUE, textAlign: 'center' },
  lighter: { color: Constant.COLOR_GRAY_878787 },
  accepted: { fontSize: 10, color: Constant.COLOR_GRAY_878787, marginTop: 4, textAlign: 'center' },
});
