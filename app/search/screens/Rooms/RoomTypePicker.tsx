/*
 * Shows the room types as radio rows and keeps the tapped one in local state until Done hands it
 * to the owner. The owner controls visibility and must close the sheet itself in onDone. What
 * travels in both directions is the translated text, not the key.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { AppLayer } from '@/core/hosts/AppLayer';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { ROOM_TYPE_KEYS } from '../../operations/roomRequest';

const { CustomText } = SharedComponents;

/** The centred room-type sheet: a row tap is only pending; Done takes it and is the one way out. */
export function RoomTypePicker({
  visible,
  value,
  onDone,
}: {
  visible: boolean;
  value: string;
  /**
   * Receives an empty string when no row was ever chosen, so the owner must accept that as no
   * type.
   */
  onDone(value: string): void;
}) {
  // The prop only seeds the state on the first mount; later values arrive through the effect.
  const [pending, setPending] = useState(value);
  // On showing, an empty choice takes over the owner's value, while one made earlier stays. With
  // pending empty and value 'Studio' the Studio row is ticked; with pending already set, value is
  // ignored.
  useEffect(() => {
    if (visible) setPending((current) => current || value);
  }, [visible, value]);
  return (
    <AppLayer visible={visible} label={translate('ROOM_TYPE')} enter="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="rooms.typePicker">
          <CustomText textStyle={styles.title} heading>
            {translate('ROOM_TYPE')}
          </CustomText>
          <View role="radiogroup">
            {ROOM_TYPE_KEYS.map((key) => {
              // The text is both label and stored value, so the comparison has to use it too.
              // Comparing pending with key would tick no row wherever the two differ.
              const text = translate(key);
              const chosen = pending === text;
              return (
                <Pressable
                  key={key}
                  style={styles.row}
                  onPress={() => setPending(text)}
                  role="radio"
                  aria-checked={chosen}
                  testID={`rooms.typePicker.${key}`}
                >
                  <Image source={chosen ? Images.ic_radio_selected : Images.ic_radio_normal} style={styles.radio} />
                  <CustomText textStyle={styles.label}>{text}</CustomText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            style={styles.done}
            onPress={() => onDone(pending)}
            accessibilityRole="button"
            testID="rooms.typePicker.done"
          >
            <CustomText textStyle={styles.doneText}>{translate('DONE')}</CustomText>
          </Pressable>
        </View>
      </View>
    </AppLayer>
  );
}

/**
 * The backdrop fills the layer and centres the card; it has no press handler, so a tap beside the
 * card does nothing here.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(29, 31, 62, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: Constant.COLOR_WHITE, borderRadius: 15, paddingTop: 20 },
  title: {
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 16,
    color: Constant.COLOR_BLUE,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  radio: { width: 20, height: 20, resizeMode: 'contain', marginRight: 12 },
  label: { fontFamily: Constant.FONT_REGULAR, fontSize: 14, color: Constant.COLOR_BLUE },
  done: { borderTopWidth: 1, borderColor: Constant.COLOR_DIVIDER, paddingVertical: 14, alignItems: 'center' },
  doneText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 15, color: Constant.COLOR_PRIMARY },
});
