import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

interface PronounFieldProps {
  pronoun: OptionEntry | null;
  onChange: (pronoun: OptionEntry | null) => void;
  testID: string;
}

/** A listed pronoun or one typed into the sheet's search; the cross clears the choice. */
export function PronounField({ pronoun, onChange, testID }: PronounFieldProps) {
  const { DVButton, OptionsModel } = SharedComponents;
  const [open, setOpen] = useState(false);
  // The sheet lists a typed pronoun in the list it is given: this field's own copy, never the shared one.
  const [options] = useState(() => [...Constant.PRONOUN_TYPES]);
  return (
    <>
      <DVButton
        title={translate('PRONOUN')}
        text={pronoun?.name || translate('SELECT_PRONOUN')}
        rightImage={pronoun ? Images.ic_close : Images.ic_drop_down}
        onRightImageButtonPress={pronoun ? () => onChange(null) : undefined}
        onPress={() => setOpen(true)}
        style={styles.field}
        textStyle={[styles.text, !pronoun && styles.placeholder]}
        rightImageButtonStyle={styles.clear}
        rightImageStyle={!pronoun && styles.arrow}
        containerStyle={styles.container}
        testID={testID}
      />
      <OptionsModel
        visible={open}
        modalTitle={translate('SELECT')}
        options={options}
        selectedItem={pronoun}
        showCustomSelection
        onSelectItem={(item) => {
          onChange(item ?? null);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  field: {
    height: 48,
    borderRadius: 5,
    borderColor: `${Constant.COLOR_BLUE}20`,
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingVertical: 0,
  },
  text: {
    flex: 1,
    textAlign: 'left',
    fontFamily: Constant.FONT_REGULAR,
    fontSize: 12,
    color: Constant.COLOR_GRAY_505050,
  },
  placeholder: { color: `${Constant.COLOR_GRAY_505050}75` },
  arrow: { marginRight: 15 },
  clear: { height: '100%', paddingHorizontal: 15, justifyContent: 'center' },
});
