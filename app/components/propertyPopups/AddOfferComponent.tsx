/*
 * Draws a bottom sheet in which special offers are written as a growing list of detail and
 * description boxes. Opening it adds an empty entry; typing, adding and removing rows go through
 * one setter that keeps a ref and the state in step. The ADD button checks all entries, closes the
 * sheet and then sends them. A stored list is cleared and announced in a banner, a failed one
 * waits for the next opening, and Cancel empties it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isGood } from '@/core/api/replyChecks';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { CustomText } from '../CustomText/CustomText';
import { CustomTextInput } from '../CustomTextInput/CustomTextInput';
import { DVButton } from '../DVButton/DVButton';
import { ScreenLayer } from '../ScreenLayer/ScreenLayer';
import { addOffers, checkedOffers, hasOfferErrors, type OfferEntry } from './popupCalls';

export interface AddOfferComponentProps {
  showAddOfferPopup: boolean;
  /**
   * Takes no value: both buttons call it to ask for closing, and the owner then changes
   * showAddOfferPopup.
   */
  setShowAddOfferPopup: () => void;
  selectPropertyItem: { id: unknown } | null;
}

const blank = (): OfferEntry => ({ offer_detail: '', offer_description: '' });

/** Adds special offers to a halls property; the sheet closes only through its own buttons. */
export function AddOfferComponent({
  showAddOfferPopup,
  setShowAddOfferPopup,
  selectPropertyItem,
}: AddOfferComponentProps) {
  const token = useAppSelector((state) => String(state.loginReducer.token ?? ''));
  const insets = useSafeAreaInsets();
  const [entries, setShown] = useState<OfferEntry[]>([]);
  // Handlers made before the last change still work on the latest entries.
  const latest = useRef<OfferEntry[]>([]);
  // Every change to the entries must come through here. The ref is written at once while the state
  // waits for the next draw, so two edits made before a redraw both count; built on the state, the
  // second would undo the first.
  const setEntries = (next: OfferEntry[]) => {
    latest.current = next;
    setShown(next);
  };
  // Adds to what is left instead of starting over: after Cancel the list is empty and one blank
  // row shows, while after a failed send of two offers they return with a blank third. It depends
  // on the flag alone, so typing adds no rows.
  useEffect(() => {
    if (showAddOfferPopup) setEntries([...latest.current, blank()]);
  }, [showAddOfferPopup]);

  // Replaces one entry with a changed copy. Error fields set by the last check are carried along,
  // as change holds just the typed text.
  const edit = (index: number, change: Partial<OfferEntry>) =>
    setEntries(latest.current.map((entry, i) => (i === index ? { ...entry, ...change } : entry)));

  const add = async () => {
    const checked = checkedOffers(latest.current);
    // Written back before the test below, since the error keys live in the entries and the boxes
    // read them from there. With errors the sheet stays open and nothing is sent.
    setEntries(checked);
    if (hasOfferErrors(checked)) return;
    // Closes before the call, so the user does not wait for the reply; the outcome shows later as
    // a banner or as entries kept.
    setShowAddOfferPopup();
    // A rejected call becomes null and so takes the same path as a refusal.
    const reply = await addOffers(token, selectPropertyItem?.id, checked).catch(() => null);
    // Kept for the next showing unless the offers were stored.
    if (!isGood(reply)) return;
    Components.DropDownAlert.showAlert('success', '', String(reply.message ?? ''));
    setEntries([]);
  };

  // Unlike a failed send, this drops what was typed.
  const cancel = () => {
    setShowAddOfferPopup();
    setEntries([]);
  };

  return (
    <ScreenLayer
      visible={showAddOfferPopup}
      place="bottom"
      label={translate('AddOffers')}
      cardStyle={[styles.sheet, { marginTop: insets.top + 30 }]}
      liftWithKeyboard
      testID="offersSheet"
    >
      <CustomText textStyle={styles.title}>{translate('AddOffers')}</CustomText>
      <View style={styles.divider} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomText textStyle={styles.heading}>{translate('SpecialOffers')}</CustomText>
        {entries.map((entry, index) => {
          // The last row's link adds another offer and the earlier ones' links remove their own.
          // With three rows, 0 and 1 can be removed and 2 adds; a single row has no remove link,
          // so the sheet is not left without a row.
          const last = index === entries.length - 1;
          // The key picks the text to show, the field to edit and the end of the test id, as in
          // offersSheet.0.offer_detail. The error comes in as a translation key, the title already
          // translated.
          const box = (key: 'offer_detail' | 'offer_description', title: string, error?: string) => (
            <CustomTextInput
              title={title}
              placeholder={translate('TypeHere')}
              value={entry[key]}
              onChangeText={(text) => edit(index, { [key]: text })}
              multiline
              autoCapitalize="sentences"
              autoCorrect={false}
              returnKeyType="next"
              error={error ? translate(error) : ''}
              rowContainerStyle={styles.box}
              textInputStyle={styles.boxText}
              containerStyle={styles.field}
              testID={`offersSheet.${index}.${key}`}
            />
          );
          // Rows are keyed by position, so after a removal the later entries move up into the
          // views before them; the boxes show the right text because it comes from the entries.
          return (
            <View key={index}>
              {box('offer_detail', translate('OfferDetails'), entry.offer_details_error)}
              {box('offer_description', translate('OfferDescription'), entry.offer_description_error)}
              <Pressable
                style={styles.link}
                onPress={() =>
                  last
                    ? setEntries([...latest.current, blank()])
                    : setEntries(latest.current.filter((_e, i) => i !== index))
                }
                accessibilityRole="button"
                testID={`offersSheet.${index}.${last ? 'addAnother' : 'remove'}`}
              >
                <CustomText textStyle={last ? styles.addText : styles.removeText}>
                  {translate(last ? 'AddAnotherOffer' : 'REMOVE')}
                </CustomText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <DVButton
          preset="outlined"
          text={translate('Cancel')}
          onPress={cancel}
          containerStyle={styles.button}
          testID="offersSheet.cancel"
        />
        <DVButton
          preset="filledGreen"
          text={translate('ADD')}
          onPress={() => void add()}
          containerStyle={styles.button}
          testID="offersSheet.add"
        />
      </View>
    </ScreenLayer>
  );
}

/**
 * The sheet fills the height left under its top margin, and the list scrolls between the title and
 * the buttons. The digits 25 after the grey are its alpha in hex, 37 of 255 or about 15%.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, maxHeight: '100%' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE, textAlign: 'center' },
  divider: { height: 1, backgroundColor: `${Constant.COLOR_GRAY_505050}25`, marginVertical: 12 },
  scroll: { flex: 1 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 14, color: Constant.COLOR_BLUE, marginBottom: 8 },
  field: { marginBottom: 10 },
  box: { height: 100, alignItems: 'stretch' },
  boxText: { height: 96, textAlignVertical: 'top' },
  link: { alignSelf: 'flex-end', paddingVertical: 4, marginBottom: 8 },
  addText: { fontSize: 13, color: Constant.COLOR_BLUE },
  removeText: { fontSize: 13, color: Constant.COLOR_PRIMARY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '48%' },
});
