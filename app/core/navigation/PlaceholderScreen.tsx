import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../global/Constant';
import { Images } from '../global/Images';

/** Parameters as JSON; callbacks cannot be printed, so each reads "function". */
export const paramsText = (params: object | undefined): string =>
  JSON.stringify(params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? 'function' : value), 2);

/**
 * Stands in for a screen that is not built yet: a blank page with its back control; a test build also
 * shows the route name and the parameters it was opened with.
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const { name, params } = useRoute();
  const id = `placeholder.${name}`;

  return (
    <View style={styles.container} testID={id}>
      {navigation.canGoBack() ? (
        <Pressable
          testID={`${id}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={Images.ic_back_black} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {Constant.IS_TEST_BUILD ? (
        <>
          <Text style={styles.name} testID={`${id}.name`}>
            {name}
          </Text>
          <ScrollView contentContainerStyle={styles.paramsBox}>
            <Text style={styles.params} testID={`${id}.params`}>
              {paramsText(params)}
            </Text>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 56, paddingHorizontal: 20, backgroundColor: Constant.COLOR_WHITE },
  back: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 12 },
  backIcon: { width: 24, height: 24 },
  name: { fontSize: 20, fontFamily: Constant.FONT_SEMI_BOLD, color: Constant.COLOR_BLUE, marginBottom: 12 },
  paramsBox: { paddingBottom: 24 },
  params: { fontSize: 13, fontFamily: Constant.FONT_REGULAR, color: Constant.COLOR_TEXT_BLACK },
});
