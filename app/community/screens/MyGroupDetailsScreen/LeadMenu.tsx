import React from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

// Built when drawn: the texts may load after this file.
const leadMenu = () => [
  { id: 1, name: `${translate('EDIT')} ${translate('GROUP')}` },
  { id: 2, name: `${translate('DELETE')} ${translate('GROUP')}` },
];

interface MenuProps {
  onEntry: (id: number) => void;
  /** On the solid bar: drawn in blue rather than white. */
  solid?: boolean;
  testID: string;
}

/** The group lead's menu: edit or delete the group. */
export function LeadMenu({ onEntry, solid, testID }: MenuProps) {
  const { MenuComponent } = SharedComponents;
  return (
    <MenuComponent
      dropDownOptions={leadMenu()}
      onPressDropDown={(entry) => onEntry(entry.id)}
      touchable
      image={Images.ic_menu_dot_white}
      moreImageStyle={[styles.dots, { tintColor: solid ? Constant.COLOR_BLUE : Constant.COLOR_WHITE }]}
      optionsWidth={160}
      accessibilityLabel={translate('MY_GROUP')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  dots: { width: 20, height: 20 },
});
