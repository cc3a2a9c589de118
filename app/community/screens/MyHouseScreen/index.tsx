/*
 * Shows a student without a house an explanation and two ways on: searching for a property or
 * listing one. It makes no request and holds no state of its own; it only navigates, and for a new
 * listing it also clears the draft in the Redux store. The search button leaves that draft alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { setEditPropertyData } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';

/** Where a student who is in no house lands: search for one, or list one. */
export function MyHouseScreen() {
  const { CustomText, DVButton, FocusAwareStatusBar, NavigationBar, NoDataView } = SharedComponents;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Added to the bottom padding below, so an inset of 34 gives 54 and the last button stays clear
  // of the system's home area.
  const insets = useSafeAreaInsets();

  // Order matters: dispatching this plain action updates the store before navigate runs, so the
  // first step finds no draft when it mounts.
  const addProperty = () => {
    // A blank listing: the wizard would otherwise fill its address from a draft still held.
    dispatch(setEditPropertyData(null));
    navigation.navigate('AddPropertyStep1');
  };

  // The search parameters are nested: the outer name opens the tab navigator, and screen with its
  // own params selects the search tab inside it and reaches that screen.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 20 }]} testID="myHouseScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Constant.COLOR_WHITE} />
      <NavigationBar title={translate('MY_HOUSE')} showBack onBackPress={() => navigation.goBack()} />
      <CustomText textStyle={styles.intro} testID="myHouseScreen.description">
        {translate('MY_HOUSE_DESCRIPTION')}
      </CustomText>
      <NoDataView
        image={Images.ic_myhouse_not_member}
        imageStyle={styles.picture}
        title={translate('MY_HOUSE_NOT_MEMBER_TITLE')}
        message={translate('MY_HOUSE_NOT_MEMBER_MESSAGE')}
        style={styles.empty}
        testID="myHouseScreen.empty"
      />
      <DVButton
        preset="filled"
        text={translate('SearchProperties')}
        onPress={() =>
          navigation.navigate('StudentBottomTab', { screen: 'SearchScreen', params: { clear: true, idx: 0 } })
        }
        style={styles.button}
        testID="myHouseScreen.search"
      />
      <DVButton
        preset="filled"
        text={translate('ADD_PROPERTY')}
        onPress={addProperty}
        style={styles.button}
        testID="myHouseScreen.addProperty"
      />
    </View>
  );
}

/**
 * The empty view has flex 1 and takes the spare height, which pushes both buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  intro: { marginHorizontal: 20, marginTop: 10, color: Constant.COLOR_GRAY_505050, lineHeight: 20 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 96, height: 96 },
  button: { marginHorizontal: 20, marginTop: 12 },
});
