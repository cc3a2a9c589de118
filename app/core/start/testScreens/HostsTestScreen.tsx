/*
 * Puts a text field on one screen with buttons for a sheet and an image action sheet, and with a
 * drop-down menu. Text typed into the field lives in local state, so a remount would lose it, and
 * the counter outside the component would show the remount as well. Results of the image choice go
 * to a text line; the menu and the sheet share one selected city.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { useSelectImage } from '../../operations/useSelectImage';

const CITIES: OptionEntry[] = [
  { id: 1, name: 'Leeds' },
  { id: 2, name: 'York' },
];

/**
 * Kept outside the component because its own state starts anew with each mount. The first mount
 * shows 1, and a remount in the same page would show 2.
 */
let mounts = 0;

/**
 * Test build only: a field typed into, with a sheet, a menu and an action sheet over it, each the
 * first of the session; the count of mounts shows whether their arrival remounted the screen.
 */
export function HostsTestScreen() {
  const [mounted, setMounted] = useState(0);
  const [note, setNote] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [city, setCity] = useState<OptionEntry | null>(null);
  const [lastResult, setLastResult] = useState('');
  const { onImageSelect } = useSelectImage();
  const { DVButton, OptionsModel, CustomDropDown } = SharedComponents;
  // Runs once per mount, not on each render, so typing doesn't raise the count. The copy into
  // state is what redraws the text, since changing a module variable causes no render.
  useEffect(() => {
    mounts += 1;
    setMounted(mounts);
  }, []);

  return (
    <View style={styles.screen}>
      <Text testID="hosts.mounts">{`mounts: ${mounted}`}</Text>
      <Text testID="hosts.lastResult">{lastResult}</Text>
      <TextInput
        value={note}
        onChangeText={setNote}
        accessibilityLabel="note"
        style={styles.field}
        testID="hosts.note"
      />
      <DVButton text="sheet" onPress={() => setSheetOpen(true)} style={styles.button} testID="hosts.sheet" />
      <DVButton
        text="action sheet"
        onPress={() => void onImageSelect().then((picked) => setLastResult(picked ? 'picked' : 'nothing'))}
        style={styles.button}
        testID="hosts.actionSheet"
      />
      <CustomDropDown
        selectedItem={city}
        dropDownOptions={CITIES}
        onPressDropDown={(entry) => setCity(entry)}
        touchable
        testID="hosts.menu"
      />
      <OptionsModel
        visible={sheetOpen}
        modalTitle="Cities"
        options={CITIES}
        selectedItem={city}
        onSelectItem={(item) => {
          setCity(item ?? null);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
        testID="hosts.options"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
  field: { borderWidth: 1, height: 40, paddingHorizontal: 8 },
  button: { paddingVertical: 8 },
});
