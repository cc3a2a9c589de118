/*
 * Draws an empty state: a back bar, then a picture and message centred in the remaining height
 * around one button that navigates to CreateGroupScreen. It holds no state, reads nothing from the
 * store and does not check whether a group exists, so that has to be settled before navigating
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

const { DVButton, NavigationBar, NoDataView } = SharedComponents;

/** Where a student without a group lands; its one button leads to the group form. */
export function MyGroupScreen() {
  // ParamListBase accepts whatever route name is given, so the compiler will not notice if
  // CreateGroupScreen is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The bottom inset is added to a fixed 20: an inset of 34 gives 54 of padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 20 }]} testID="myGroup">
      <NavigationBar title={translate('MY_GROUP')} showBack onBackPress={() => navigation.goBack()} />
      <NoDataView
        image={Images.ic_no_group}
        title={translate('NoHousemateGroupCreatedYetTitle')}
        message={translate('NoHousemateGroupCreatedYetMessage')}
        style={styles.empty}
      >
        <DVButton
          preset="filled"
          text={translate('CreateMyGroup')}
          onPress={() => navigation.navigate('CreateGroupScreen')}
          style={styles.button}
          testID="myGroup.create"
        />
      </NoDataView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
