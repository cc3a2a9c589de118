import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { SelectField } from '@/components/SelectField/SelectField';

interface PronounFieldProps {
  pronoun: OptionEntry | null;
  onChange: (pronoun: OptionEntry | null) => void;
  testID: string;
}

/** A listed pronoun or one typed into the sheet's search; the cross clears the choice. */
export function PronounField({ pronoun, onChange, testID }: PronounFieldProps) {
  const { OptionsModel } = SharedComponents;
  const [open, setOpen] = useState(false);
  // The sheet lists a typed pronoun in the list it is given: this field's own copy, never the shared one.
  const [options] = useState(() => [...Constant.PRONOUN_TYPES]);
  return (
    <>
      <SelectField
        title={translate('PRONOUN')}
        value={pronoun?.name}
        placeholder={translate('SELECT_PRONOUN')}
        rightImage={pronoun ? Images.ic_close : Images.ic_drop_down}
        onClear={pronoun ? () => onChange(null) : undefined}
        onPress={() => setOpen(true)}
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
});
