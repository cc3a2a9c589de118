/*
 * Draws the layer in which both login sheets show their sign-in page. It knows nothing of the
 * login: the page comes in as children, and the close button and the layer's back action both call
 * the caller's onClose. It holds no state, so a press on close hides nothing until the caller
 * passes visible as false.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Constant } from '../../global/Constant';
import { AppLayer } from '../../hosts/AppLayer';

/** The sheet around the sign-in page: a bar with a close button over the page. */
export function LoginFrame({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Also names the close button: "instagramLogin" gives "instagramLogin.close".
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <AppLayer visible={visible} onBack={onClose} label="Sign in" enter="slide">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.bar}>
            <Pressable onPress={onClose} accessibilityRole="button" hitSlop={12} testID={`${testID}.close`}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <View style={styles.page}>{children}</View>
        </View>
      </View>
    </AppLayer>
  );
}

/**
 * The page takes the height that the 44-point bar leaves of the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Constant.COLOR_BLACK}80` },
  sheet: { height: '85%', backgroundColor: Constant.COLOR_WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { height: 44, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 16 },
  close: { fontSize: 18, color: Constant.COLOR_BLACK },
  page: { flex: 1, overflow: 'hidden' },
});
