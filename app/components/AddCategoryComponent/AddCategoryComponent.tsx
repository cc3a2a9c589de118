/*
 * Shows a popup with one name field and turns the typed name into a photo category through
 * addImageCategory. The owner controls visibility: the popup never hides itself but calls onClose
 * and waits for visible to turn false. Name, error and busy flag are local state, and the kind of
 * outcome that addImageCategory returns decides whether the popup closes, shows an error under the
 * field or stays as it is.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { OperationStore } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
// Through the index: the field is one of the later controls, which load as one bundle.
import { SharedComponents } from '@/components';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { addImageCategory, type ImageCategory } from '../photoCategories/categoryCalls';
import { PopupCard } from '../photoCategories/PopupCard';

export interface AddCategoryComponentProps {
  visible: boolean;
  onClose: () => void;
  /** The new category, or nothing when the service sent no record of it. */
  onAddCategory: (category?: ImageCategory) => void;
  propertyId?: number | string;
  testID?: string;
}

/** The popup that makes a photo category for the listing. */
export function AddCategoryComponent({
  visible,
  onClose,
  onAddCategory,
  propertyId,
  testID = 'addCategory',
}: AddCategoryComponentProps) {
  // Read while rendering rather than when the module loads, so the index needs to have the field
  // ready only by the time the popup is drawn.
  const { CustomTextInput } = SharedComponents;
  const store = useStore() as unknown as OperationStore;
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Every showing starts empty.
  useEffect(() => {
    // Hiding changes nothing here; the clearing runs after the render in which visible becomes
    // true, including a first render that is already visible.
    if (!visible) return;
    setName('');
    setError('');
  }, [visible]);

  // Leaves busy alone, because add lowers that flag itself before it closes the popup.
  const reset = () => {
    setName('');
    setError('');
  };
  // Shared by Cancel, the card's own close request and the outcomes of add that end the popup.
  const close = () => {
    reset();
    onClose();
  };

  const add = async () => {
    // Trimming serves only this test: three spaces count as empty and stop here, while " Kitchen "
    // passes and is handed on with its spaces.
    if (!name.trim()) return setError(translate('TypeCategoryName'));
    setError('');
    setBusy(true);
    const outcome = await addImageCategory(store, name, propertyId ?? '');
    // Lowered before the outcome is looked at, so the spinner ends on every branch, including the
    // network failure that has no branch of its own.
    setBusy(false);
    if (outcome.kind === 'added') {
      // The popup is closed before the owner receives the category, and the success alert comes
      // last.
      close();
      onAddCategory(outcome.category);
      Components.DropDownAlert.showAlert('success', '', outcome.message);
    } else if (outcome.kind === 'fieldError') {
      setError(outcome.message);
    } else if (outcome.kind === 'refused') {
      // A refusal closes the popup without a message from here and without calling onAddCategory.
      close();
    }
    // A network failure leaves the popup open with the name.
  };

  return (
    <PopupCard visible={visible} label={translate('AddCategory')} onRequestClose={close} testID={testID}>
      <CustomText heading textStyle={styles.title}>
        {translate('AddCategory')}
      </CustomText>
      <CustomText textStyle={styles.description}>{translate('AddCategoryPopupDesc')}</CustomText>
      <CustomTextInput
        title={translate('CategoryName')}
        placeholder={translate('TypeCategoryName')}
        value={name}
        onChangeText={setName}
        error={error}
        autoCapitalize="sentences"
        autoCorrect={false}
        returnKeyType="done"
        containerStyle={styles.field}
        testID={`${testID}.name`}
      />
      <View style={styles.buttons}>
        <DVButton
          preset="outlined"
          text={translate('CANCEL')}
          onPress={close}
          containerStyle={styles.button}
          style={styles.buttonBox}
          testID={`${testID}.cancel`}
        />
        <DVButton
          preset="filled"
          text={translate('ADD')}
          onPress={add}
          loading={busy}
          containerStyle={styles.button}
          style={styles.buttonBox}
          testID={`${testID}.add`}
        />
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 18, color: Constant.COLOR_BLUE, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 12, color: Constant.COLOR_GRAY_505050, textAlign: 'center' },
  field: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1 },
  buttonBox: { height: 44 },
});
