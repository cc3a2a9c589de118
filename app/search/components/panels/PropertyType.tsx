/*
 * Offers property types as cards, several of which may be chosen, plus a let-agreed check box.
 * Both choices are held in local state seeded from the props, and each press updates that state
 * and reports the full new value. Because later props are not read, the parent has to remount the
 * panel to reset it. Types are stored and reported as translated titles, not as the keys in CARDS.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { accessibility } from '@/core/platform/accessibility';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';

import { typesAfterPress } from './choiceRules';
import { PanelTitle, panelStyles } from './panelParts';

const { CustomText } = SharedComponents;

export interface PropertyTypeProps {
  /**
   * Translated titles, such as "House" for the HOUSE card. A title that matches no card lights
   * nothing but stays in the reported list.
   */
  value?: string[];
  onPressValue?(value: string[]): void;
  agreed?: boolean;
  onPressCheckBox?(agreed: boolean): void;
}

/**
 * Each title serves as translation key, React key and test id suffix, so it must stay unique. The
 * array order is the order on screen.
 */
const CARDS = [
  { title: 'HOUSE', message: 'HOUSE_MESSAGE', image: Images.ic_house },
  { title: 'Halls', message: 'HALL_MESSAGE', image: Images.ic_hall },
  { title: 'Studio', message: 'STUDIO_MESSAGE', image: Images.ic_studio },
  { title: 'Flat', message: 'FLAT_MESSAGE', image: Images.ic_flat },
];

/** The four type cards and the let-agreed box; its inputs are read only when it is made. */
export function PropertyType({ value, onPressValue, agreed = false, onPressCheckBox }: PropertyTypeProps) {
  // Seeded once; an absent value starts with no card chosen.
  const [chosen, setChosen] = useState(() => value ?? []);
  const [letAgreed, setLetAgreed] = useState(agreed);
  const press = (title: string) => {
    // Computed once and used for both state and report, so they cannot differ. Pressing House with
    // House and Flat chosen gives Flat alone; pressing it again gives Flat, House.
    const next = typesAfterPress(chosen, title);
    setChosen(next);
    onPressValue?.(next);
  };
  return (
    <ScrollView contentContainerStyle={panelStyles.panel} testID="panel.propertyType">
      <PanelTitle text={translate('PropertyType')} />
      <View style={panelStyles.wrap}>
        {CARDS.map((card) => {
          // Translated before the comparison because the chosen list holds display text. A value
          // saved in another language would therefore not match.
          const title = translate(card.title);
          const on = chosen.includes(title);
          return (
            <Pressable
              key={card.title}
              style={[styles.card, on && styles.on]}
              onPress={() => press(title)}
              accessibilityRole="button"
              {...accessibility.toggleState(on)}
              testID={`panel.propertyType.${card.title}`}
            >
              <Image
                source={card.image}
                style={[styles.image, { tintColor: on ? Constant.COLOR_PRIMARY : Constant.COLOR_BLUE }]}
              />
              <CustomText textStyle={[styles.cardTitle, on && styles.white]}>{title}</CustomText>
              <CustomText textStyle={[styles.message, on && styles.white]} numberOfLines={2}>
                {translate(card.message)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.agreed}
        onPress={() => {
          // Setting state does not change letAgreed inside this handler, so both lines negate the
          // same old value and the parent hears exactly what is stored.
          setLetAgreed(!letAgreed);
          onPressCheckBox?.(!letAgreed);
        }}
        accessibilityRole="checkbox"
        aria-checked={letAgreed}
        testID="panel.propertyType.letAgreed"
      >
        <Image source={letAgreed ? Images.ic_checkbox_selected : Images.ic_checkbox_normal} style={styles.box} />
        <CustomText textStyle={styles.agreedText}>Inlude Let Agreed</CustomText>
        <Image source={Images.ic_info} style={styles.box} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * A card takes 47% plus two margins of 1.5%, which is 50%, so two fill a row. Widening either
 * number would drop to one card per row.
 */
const styles = StyleSheet.create({
  card: {
    width: '47%',
    margin: '1.5%',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Constant.COLOR_GRAY_D9D9D9BF,
    backgroundColor: Constant.COLOR_WHITE,
  },
  on: { backgroundColor: Constant.COLOR_BLUE, borderColor: Constant.COLOR_BLUE },
  image: { width: 47, height: 47, resizeMode: 'contain' },
  cardTitle: { marginTop: 8, fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE },
  message: { marginTop: 4, fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_BLUE },
  white: { color: Constant.COLOR_WHITE },
  agreed: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  agreedText: { marginHorizontal: 8, fontFamily: Constant.FONT_MEDIUM, fontSize: 13, color: Constant.COLOR_BLUE },
  box: { width: 18, height: 18, resizeMode: 'contain' },
});
