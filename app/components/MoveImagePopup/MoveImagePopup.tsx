/*
 * Shows a card for picking a new category, with a second sheet that lists the candidates. Showing
 * the popup builds the list, a pick in the sheet is kept as the current choice, and the Move
 * button passes that choice to the owner. The popup never hides itself: the close button, the back
 * action and a downward swipe only call onClose, and the owner then changes `visible`. Hiding it
 * resets the choice, the sheet and the message.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CustomText } from '../CustomText/CustomText';
import { DVButton } from '../DVButton/DVButton';
import { OptionsModel } from '../OptionsModel/OptionsModel';
import { sameId } from '../optionSheet/entries';
import { ScreenLayer } from '../ScreenLayer/ScreenLayer';
import { SelectField } from '../SelectField/SelectField';
import { moveChoices, type MoveChoice, type PhotoCategory } from './moveChoices';

export interface MoveImagePopupProps<C extends PhotoCategory> {
  visible: boolean;
  /** The photo to move; only its `category_id` is read. */
  data: { category_id?: unknown } | null;
  /** The listing's photo categories. */
  categories: readonly C[];
  onClose: () => void;
  /** The chosen category; the owner hides the popup and moves the photo. */
  onSelectCategory: (choice: MoveChoice<C>) => void;
  testID?: string;
}

// How far a downward drag of the card closes it.
const SWIPE_CLOSE = 60;

/** Moves one photo of a listing to another of its categories; a tap beside the card does nothing. */
export function MoveImagePopup<C extends PhotoCategory>({
  visible,
  data,
  categories,
  onClose,
  onSelectCategory,
  testID = 'moveImagePopup',
}: MoveImagePopupProps<C>) {
  // Holds the full choice, not just its id, because the owner is handed the whole category.
  const [chosen, setChosen] = useState<MoveChoice<C> | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [error, setError] = useState('');
  // Rebuilt at each showing, from the categories of that moment.
  const choices = useMemo(
    () => (visible ? moveChoices(categories, data?.category_id) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [visible],
  );
  // The sheet gets only an id and a name, so the label is passed as the name; a category with its
  // own label is listed under that label.
  const entries = useMemo(() => choices.map((choice) => ({ id: choice.id, name: choice.label })), [choices]);
  // Hiding does not unmount this component, so its state has to be cleared here. Otherwise the
  // next photo would start with the previous photo's choice or message.
  useEffect(() => {
    if (visible) return;
    setChosen(null);
    setListOpen(false);
    setError('');
  }, [visible]);

  // The pan responder below is created once and would keep calling the first onClose it saw. The
  // ref is updated at each render, so a swipe reaches the current one.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clear downward drag, which leaves taps to the buttons
        // inside. Down 30 and sideways 5 is claimed; down 8, or down 30 and sideways 40, is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Judged on release by the distance from the start: 61 closes and 60 does not, and
          // dragging back up before letting go cancels it.
          if (gesture.dy > SWIPE_CLOSE) closeRef.current();
        },
      }),
    [],
  );

  const move = () => {
    if (!chosen) return setError(translate('PleaseSelectCategory'));
    // The state is cleared first, yet `chosen` still holds this render's value for the call below.
    // After the next render another press finds no choice and shows the message instead of moving
    // twice.
    setChosen(null);
    setError('');
    onSelectCategory(chosen);
  };

  return (
    <>
      <ScreenLayer visible={visible} place="center" label={translate('MoveImage')} onBack={onClose} testID={testID}>
        <View {...swipe.panHandlers}>
          <View style={styles.head}>
            <CustomText textStyle={styles.title}>{translate('MoveImage')}</CustomText>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={`${testID}.close`}
            >
              <Image source={Images.ic_close} style={styles.close} />
            </Pressable>
          </View>
          <SelectField
            value={chosen?.label ?? null}
            placeholder={translate('SelectCategory')}
            rightImage={Images.ic_drop_down}
            onPress={() => setListOpen(true)}
            testID={`${testID}.category`}
          />
          {error ? (
            <CustomText textStyle={styles.error} testID={`${testID}.error`}>
              {error}
            </CustomText>
          ) : null}
          <DVButton
            preset="filledGreen"
            text={translate('Move')}
            onPress={move}
            containerStyle={styles.move}
            testID={`${testID}.move`}
          />
        </View>
      </ScreenLayer>
      <OptionsModel
        visible={visible && listOpen}
        searchEnable={false}
        modalTitle={translate('SelectCategory')}
        options={entries}
        selectedItem={chosen ? { id: chosen.id, name: chosen.label } : null}
        onClose={() => setListOpen(false)}
        onSelectItem={(item) => {
          setListOpen(false);
          // The sheet returns its reduced entry, so the full choice is looked up by id. If nothing
          // matches, the earlier choice and any message stay.
          const choice = choices.find((entry) => sameId(entry.id, item?.id));
          if (!choice) return;
          setChosen(choice);
          setError('');
        }}
        testID={`${testID}.choices`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  close: { width: 14, height: 14 },
  error: { fontSize: 12, color: Constant.COLOR_RED, marginTop: 6 },
  move: { marginTop: 20 },
});
