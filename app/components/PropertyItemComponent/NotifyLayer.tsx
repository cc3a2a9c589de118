/*
 * Lays a translucent sheet over its parent with one centred button on it. It keeps no state: the
 * notified flag picks the label, and a press is handed straight to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { DVButton } from '../DVButton/DVButton';

interface NotifyLayerProps {
  notified: boolean;
  onPress: () => void;
  testID: string;
}

/** Covers a card that is under offer or let: every touch stops here except the notify button. */
export function NotifyLayer({ notified, onPress, testID }: NotifyLayerProps) {
  // Returning true makes the layer claim a touch that nothing deeper has claimed, so it does not
  // reach the card beneath. The responder system asks the deepest view first, which is why the
  // button still gets its own presses.
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID={`${testID}.notifyLayer`}>
      <DVButton
        text={translate(notified ? 'Notified' : 'GetNotified')}
        rightImage={Images.ic_block}
        onPress={onPress}
        style={styles.button}
        textStyle={styles.text}
        rightImageStyle={styles.icon}
        testID={`${testID}.notify`}
      />
    </View>
  );
}

/**
 * The layer fills its nearest containing view and repeats the card's corner radius of 10 so its
 * corners match.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Constant.COLOR_BLUE}99`,
  },
  button: { paddingHorizontal: 20, height: 40, paddingVertical: 0 },
  text: { fontSize: 13, color: Constant.COLOR_BLUE },
  icon: { width: 14, height: 14, tintColor: Constant.COLOR_BLUE },
});
