/*
 * Runs a chosen photo through two uploads, one after the other, and shows the two resulting keys
 * once both have succeeded. The loader covers the time from the choice to the end of the second
 * upload. The address field is independent of this and only writes its latest choice to `place`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '../../global/Constant';
import { useSelectImage, type SelectedPhoto } from '../../operations/useSelectImage';
import { makeThumbnail, uploadFileName, useUploadImage } from '../../operations/useUploadImage';
import { Components } from '../../overlays/Components';
import type { PlaceDetails, PlacePrediction } from '../../platform/places/types';

/**
 * Test build only: picks a profile photo and uploads it as a caller does, the full file and then
 * its thumbnail, showing the stored keys; and a place field showing the chosen address.
 */
export function UploadTestScreen() {
  const { onImageSelect } = useSelectImage();
  const { uploadImages, uploadFailed } = useUploadImage();
  // Both keys are set together, so the two lines always belong to the same photo.
  const [keys, setKeys] = useState({ original: '', thumb: '' });
  const [place, setPlace] = useState('');
  const { DVButton, GoogleAutoCompleteTextInputComponent } = SharedComponents;

  const pickAndUpload = async () => {
    const photo = (await onImageSelect()) as SelectedPhoto | undefined;
    // Without a photo the run ends here, before the loader is raised and without a failure
    // message.
    if (!photo) return;
    const full = { uri: photo.uri, name: uploadFileName('profile_', '.jpg'), type: photo.mime };
    Components.CustomActivityIndicator.showLoader(true);
    const original = await uploadImages([full], Constant.AWS_BUCKETS.users);
    // The thumbnail is made from the same `full` file, and only after that file is stored. If the
    // first upload gives nothing, `&&` skips this step and `thumb` is falsy too.
    const thumb = original && (await uploadImages([await makeThumbnail(full)], Constant.AWS_BUCKETS.users));
    Components.CustomActivityIndicator.showLoader(false);
    // One missing result fails the whole run: a stored original without its thumbnail is not
    // shown, and the keys of an earlier photo stay on screen.
    if (!original || !thumb) {
      uploadFailed();
      return;
    }
    // Each call uploaded a single file, so its key is the first entry.
    setKeys({ original: original[0], thumb: thumb[0] });
  };

  // No prediction means the field was cleared. With a prediction but null details, the text ends
  // after the bar, as in "Park Road | ".
  const choose = (prediction?: PlacePrediction, details?: PlaceDetails | null) =>
    setPlace(prediction ? `${prediction.description} | ${details?.geometry?.location.lat ?? ''}` : 'cleared');

  return (
    <View style={styles.screen}>
      <DVButton text="Pick a photo" onPress={pickAndUpload} style={styles.button} testID="uploadTest.pick" />
      <Text style={styles.line} testID="uploadTest.original">
        {keys.original}
      </Text>
      <Text style={styles.line} testID="uploadTest.thumb">
        {keys.thumb}
      </Text>
      <GoogleAutoCompleteTextInputComponent onSelect={choose} onRef={() => undefined} title="Address" />
      <Text style={styles.line} testID="uploadTest.place">
        {place}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5, paddingTop: 40, paddingHorizontal: 16 },
  button: { marginBottom: 12, borderColor: Constant.COLOR_PRIMARY },
  line: { minHeight: 24, fontSize: 12, color: Constant.COLOR_BLUE },
});
