/*
 * Holds two document tiles and the list of stored files taken off them, and saves them together.
 * Prefilling and picking fill the tiles; deleting one only empties it and notes its key in
 * `removed`. Files leave storage after the save that no longer names them, so a failed save loses
 * nothing. Both buttons run the same save, and Preview additionally sets a store flag once it has
 * succeeded.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { useUploadImage } from '@/core/operations/useUploadImage';
import { setIsPreview } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { StepButton, StepFrame } from '../../components/StepFrame';
import { StepHeading } from '../../components/StepHeading';
import { useProfileStep, type StepScreenNavigation } from '../../operations/useProfileStep';
import {
  documentsRequest,
  droppedFiles,
  INITIAL_DOCUMENTS,
  prefilledDocuments,
  withoutDocument,
  type DocumentKind,
  type DocumentsForm,
  type DocumentTile,
} from './documents';
import { useDocumentPick } from './useDocumentPick';

const ID = 'providerStep4';

interface Props {
  navigation: StepScreenNavigation;
  route: RouteProp<ParamListBase>;
}

/** The last step of landlords and halls providers: an identity document and an accreditation certificate. */
export function AccommodationProfileStep4({ navigation, route }: Props) {
  const { CustomText, UploadDocumentView } = SharedComponents;
  const step = useProfileStep('AccommodationProfileStep4', navigation, route.params);
  const { user, mode } = step;
  const dispatch = useAppDispatch();
  const { deleteImage } = useUploadImage();
  const [form, setForm] = useState<DocumentsForm>(INITIAL_DOCUMENTS);

  // Puts stored documents over their tiles whenever the user record changes. A kind with nothing
  // stored keeps its tile, and `removed` is left as it is.
  useEffect(() => setForm((current) => prefilledDocuments(current, user)), [user]);

  // Replaces one tile in the latest state and does not touch `removed`. The stable identity suits
  // the pick hook, which receives it as a callback.
  const setTile = useCallback(
    (kind: DocumentKind, tile: DocumentTile) => setForm((current) => ({ ...current, [kind]: tile })),
    [],
  );
  const pick = useDocumentPick(setTile);

  const onContinue = (preview: boolean) => {
    Keyboard.dismiss();
    // The form exactly as sent. The callbacks below compare with it, because tiles may change
    // while the save is running.
    const sent = form;
    void step.save((common) => documentsRequest(sent, common), {
      preview,
      // The record no longer names the removed files: now they can go.
      onStored: () => {
        // A removed key that is back on a tile is skipped: with `id.jpg` and `cert.jpg` removed
        // and `cert.jpg` on a tile again, only `id.jpg` is deleted.
        droppedFiles(sent).forEach((key) => deleteImage(key));
        // Takes out only the keys this save covered. Resetting the list to empty would forget a
        // document removed during the save, which still has to wait for the next one.
        setForm((current) => ({ ...current, removed: current.removed.filter((key) => !sent.removed.includes(key)) }));
      },
      onSaved: () => {
        // Set here and not on the press, so a failed save leaves the flag off.
        if (preview) dispatch(setIsPreview(true));
      },
    });
  };

  // A filled tile has no press handler, so it must be emptied before another file can be picked.
  // Picking over it would replace the key through `setTile` without listing the old file in
  // `removed`, and that file would never be deleted.
  const tile = (kind: DocumentKind, caption: string) => (
    <UploadDocumentView
      bottomText={caption}
      selectedPhoto={form[kind].shown ? { uri: form[kind].shown } : undefined}
      onPress={form[kind].shown ? undefined : () => void pick(kind)}
      onDelete={() => setForm((current) => withoutDocument(current, kind))}
      mainContainerStyle={styles.tile}
      testID={`${ID}.${kind}`}
    />
  );
  // Preview is offered only when the step is opened neither for editing nor on its own; either
  // flag hides the button.
  const firstRun = !mode.isEdit && !mode.only;

  return (
    <StepFrame canGoBack={navigation.canGoBack()} onBack={() => navigation.goBack()} testID={ID}>
      <StepHeading counter={step.counter} testID={ID} />
      <CustomText textStyle={styles.line}>{translate('RequiredIdentityDocuments')}</CustomText>
      <CustomText textStyle={styles.note}>
        {`${translate('Note')}: `}
        <CustomText textStyle={styles.noteText}>{translate('UPLOAD_DOCUMENTS_NOTE')}</CustomText>
      </CustomText>
      {tile('identity', translate('IdentityDocument'))}
      <CustomText textStyle={styles.line}>{translate('OptionalLandlordAccreditationCertificate')}</CustomText>
      {tile('certificate', translate('LandlordAccreditationCertificate'))}
      <View style={styles.buttons}>
        {firstRun ? (
          <StepButton
            text={translate('Preview')}
            onPress={() => onContinue(true)}
            outlined
            style={styles.button}
            testID={`${ID}.preview`}
          />
        ) : null}
        <StepButton
          text={step.mainButton}
          onPress={() => onContinue(false)}
          style={styles.button}
          testID={`${ID}.save`}
        />
      </View>
    </StepFrame>
  );
}

/**
 * With `flex: 1` two buttons share the row equally, and the save button fills it when Preview is
 * hidden.
 */
const styles = StyleSheet.create({
  line: { fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE, marginTop: 16 },
  note: { fontSize: 11, color: Constant.COLOR_BLUE, marginTop: 6 },
  noteText: { fontSize: 11, color: Constant.COLOR_PRIMARY },
  tile: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 30, gap: 12 },
  button: { flex: 1 },
});
