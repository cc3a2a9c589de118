/*
 * Asks whether a photo category goes from every property or from one listing, sends the chosen
 * delete and reports the result. Both buttons call the same function with a delete type, 2 for all
 * properties and 1 for this one, and that type also marks which button shows its spinner. The
 * outcome decides what follows: the popup stays open unless the outcome is closed, and the parent
 * hears of a deletion only after the popup has been asked to close.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { deleteImageCategory, type CategoryDeleteType, type ImageCategory } from '../photoCategories/categoryCalls';
import { PopupCard } from '../photoCategories/PopupCard';

export interface DeleteCategoryComponentProps {
  visible: boolean;
  onClose: () => void;
  /** The category, with the listing's id added by the caller. */
  data?: (ImageCategory & { property_id?: number | string }) | null;
  /**
   * Called after onClose, and only when the outcome is both closed and deleted.
   */
  onDeleteCategory: () => void;
  testID?: string;
}

/** The popup that deletes a photo category for every property or for this listing only. */
export function DeleteCategoryComponent({
  visible,
  onClose,
  data,
  onDeleteCategory,
  testID = 'deleteCategory',
}: DeleteCategoryComponentProps) {
  const store = useStore() as unknown as OperationStore;
  // Holds the delete type in progress and not a plain flag, so that only the pressed button shows
  // its spinner; null when idle.
  const [busy, setBusy] = useState<CategoryDeleteType | null>(null);
  // Set at once, so that a second press before the redraw sends nothing.
  const running = useRef(false);

  const remove = async (deleteType: CategoryDeleteType) => {
    // With no category the press ends here, before the lock is taken, so a press after the data
    // arrives still works.
    if (running.current || !data) return;
    running.current = true;
    setBusy(deleteType);
    // Both delete types pass the listing's id, or empty text when the caller added none.
    const outcome = await deleteImageCategory(store, data, data.property_id ?? '', deleteType);
    // Released before the outcome is read, so that a popup left open can be used for another try.
    running.current = false;
    setBusy(null);
    if (!outcome.closed) return;
    onClose();
    // The popup can close without a deletion; then neither the callback nor the success message
    // follows.
    if (outcome.deleted) {
      onDeleteCategory();
      Components.DropDownAlert.showAlert('success', '', outcome.message);
    }
  };

  return (
    <PopupCard
      visible={visible}
      label={accessibilityLabel('DeleteCategory', { name: data?.name ?? '' })}
      onRequestClose={onClose}
      testID={testID}
    >
      <Pressable
        onPress={onClose}
        hitSlop={8}
        accessibilityRole="button"
        aria-label={accessibilityLabel('Close')}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <Image source={Images.ic_close} style={styles.closeImage} />
      </Pressable>
      <CustomText textStyle={styles.text}>{translate('DeleteCategoryDesc')}</CustomText>
      <DVButton
        preset="filled"
        text={translate('YesForAllProperty')}
        onPress={() => remove(2)}
        loading={busy === 2}
        containerStyle={styles.button}
        style={styles.buttonBox}
        testID={`${testID}.all`}
      />
      <DVButton
        preset="outlined"
        text={translate('YesForThisProperty')}
        onPress={() => remove(1)}
        loading={busy === 1}
        containerStyle={styles.button}
        style={styles.buttonBox}
        testID={`${testID}.this`}
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 12, height: 12, resizeMode: 'contain' },
  text: { marginVertical: 12, fontSize: 14, lineHeight: 20, color: Constant.COLOR_BLUE, textAlign: 'center' },
  button: { marginTop: 12 },
  buttonBox: { height: 44 },
});
