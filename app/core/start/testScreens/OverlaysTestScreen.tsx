/*
 * Draws one button for each entry of the `actions` table and runs that entry's function on a
 * press. Dialogs, banners and the loader are asked for through the shared `Components` handles,
 * while the sheets and the email form open by setting local state that feeds their `visible`
 * props. What comes back is turned into JSON and kept in `lastResult`, the single text at the top.
 * A new result therefore replaces the one before it, and an action that reports nothing, such as a
 * banner, leaves the old text standing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedComponents, type OptionEntry } from '@/components';
import { AddEmailComponent } from '@/components/AddEmailComponent/AddEmailComponent';
import { Constant } from '../../global/Constant';
import { Components } from '../../overlays/Components';
import type { DialogCallback } from '../../overlays/types';

/**
 * The ids differ from the positions 0 and 1, so an id in a result cannot be mistaken for an index.
 */
const REASONS = [
  { id: 4, name: 'Spam' },
  { id: 7, name: 'Fake listing' },
];
const PRONOUNS: OptionEntry[] = [
  { id: 1, name: 'She/Her' },
  { id: 2, name: 'He/Him' },
  { id: 3, name: 'They/Them' },
];
const LANGUAGES: OptionEntry[] = [
  { id: 1, name: 'English' },
  { id: 2, name: 'French' },
  { id: 3, name: 'German' },
];
const LOADER_MS = 1500;

/** Test build only: opens every overlay and sheet, and shows what their callbacks reported. */
export function OverlaysTestScreen() {
  const [lastResult, setLastResult] = useState('');
  const [pronoun, setPronoun] = useState<OptionEntry | null>(null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [languages, setLanguages] = useState<OptionEntry[]>([]);
  const [multiOpen, setMultiOpen] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  const { DVButton, OptionsModel, MultiSelectOptionsModel } = SharedComponents;

  // Takes rest arguments so that `args` counts what the dialog really passed. `JSON.stringify`
  // drops undefined values, so a call with just `{ tag: 'single' }` reads
  // `{"args":1,"extraData":{"tag":"single"}}`, with no `isPositive` or `fromButton`.
  const report: DialogCallback = (...args: unknown[]) =>
    setLastResult(JSON.stringify({ args: args.length, extraData: args[0], isPositive: args[1], fromButton: args[2] }));

  // The name in each pair is the React key, the button's text and the end of its test id, so it
  // has to be unique: 'loader' is found as `testScreen.loader`.
  const actions: Array<[string, () => void]> = [
    [
      'dialog.both',
      () =>
        Components.CustomAlert.getRef({
          title: 'Remove listing?',
          message: 'It disappears from search.',
          positiveBtnTxt: 'Yes',
          negativeBtnTxt: 'No',
          extraData: { tag: 'both' },
          onPressPositiveBtn: report,
        }),
    ],
    [
      'dialog.positiveOnly',
      () =>
        Components.CustomAlert.getRef({
          title: 'Saved',
          positiveBtnTxt: 'OK',
          extraData: { tag: 'single' },
          onPressPositiveBtn: report,
        }),
    ],
    [
      'report',
      () =>
        Components.CustomReportAlert.getRef({
          title: 'Report this user',
          reasonData: REASONS,
          extraData: { userId: 21 },
          onPressPositiveBtn: report,
        }),
    ],
    [
      'banner.error',
      () => Components.DropDownAlert.showAlert('error', 'Error', 'Something went wrong', { x: 1 }, 9000),
    ],
    ['banner.success', () => Components.DropDownAlert.showAlert('success', 'Done', 'Saved')],
    ['banner.warn', () => Components.DropDownAlert.showAlert('warn', '', 'Please check the form')],
    [
      'banner.custom',
      () => Components.DropDownAlert.showAlert('custom', 'New message received', 'Ann sent you a new message'),
    ],
    [
      'banner.customTimed',
      () => Components.DropDownAlert.showAlert('custom', 'Timed', 'Five seconds', { chat: 'c1' }, 5000),
    ],
    [
      'loader',
      () => {
        Components.CustomActivityIndicator.showLoader(true);
        // Nothing on this screen reports the loader's end, so a timer takes it down. It is not
        // tied to the component's life: the loader is still hidden if the screen has gone in the
        // meantime.
        setTimeout(() => Components.CustomActivityIndicator.showLoader(false), LOADER_MS);
      },
    ],
    ['options', () => setOptionsOpen(true)],
    ['multi', () => setMultiOpen(true)],
    ['addEmail', () => setEmailOpen(true)],
  ];

  return (
    <View style={styles.screen}>
      <Text style={styles.result} testID="testScreen.lastResult">
        {lastResult}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {actions.map(([name, run]) => (
          <DVButton key={name} text={name} onPress={run} style={styles.button} testID={`testScreen.${name}`} />
        ))}
      </ScrollView>
      <OptionsModel
        visible={optionsOpen}
        modalTitle="Pronouns"
        options={PRONOUNS}
        selectedItem={pronoun}
        showCustomSelection
        onSelectItem={(item, index) => {
          // A call without an item clears the choice; null is what `selectedItem` starts with.
          setPronoun(item ?? null);
          setOptionsOpen(false);
          // The two fields treat a missing value differently: an undefined `item` is left out of
          // the JSON, while a missing index is written as null. A cleared choice without an index
          // thus reads `{"index":null}`.
          setLastResult(JSON.stringify({ selected: item, index: index ?? null }));
        }}
        onClose={() => setOptionsOpen(false)}
      />
      <MultiSelectOptionsModel
        visible={multiOpen}
        modalTitle="Languages"
        options={LANGUAGES}
        selectedOptions={languages}
        onDonePress={(ticked) => {
          // Ticks are kept only on Done. They go back in as `selectedOptions`, whereas `onClose`
          // hides the sheet and leaves the earlier languages in place.
          setLanguages(ticked);
          setMultiOpen(false);
          // Only the names are reported, in the order the sheet hands them over: English and
          // German give `{"done":["English","German"]}`, and no ticks give an empty array.
          setLastResult(JSON.stringify({ done: ticked.map((entry) => entry.name) }));
        }}
        onClose={() => setMultiOpen(false)}
      />
      <AddEmailComponent
        visible={emailOpen}
        onClose={() => setEmailOpen(false)}
        onEmailAdded={(email) => {
          setEmailOpen(false);
          setLastResult(JSON.stringify({ email }));
        }}
      />
    </View>
  );
}

/**
 * The minimum height of `result` holds its place while the text is still empty, so a short first
 * result does not push the buttons down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_GRAY_F5F5F5, paddingTop: 40 },
  result: { minHeight: 40, paddingHorizontal: 16, fontSize: 11, color: Constant.COLOR_BLUE },
  list: { padding: 16 },
  button: { marginVertical: 4, borderColor: Constant.COLOR_PRIMARY },
});
