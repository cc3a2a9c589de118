import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { RichTextEditor } from '@/core/platform/richText';
import type { RichTextHandle } from '@/core/platform/richText/types';

export interface HTMLEditorComponentProps {
  defaultData?: string;
  onChangeDescription: (html: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Content given to the editor shows this long after it arrives. */
export const EDITOR_LOAD_DELAY_MS = 500;

function Editor({ defaultData, onChangeDescription, containerStyle, testID = 'htmlEditor' }: HTMLEditorComponentProps) {
  const editor = useRef<RichTextHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The editor takes no input while a given text waits to go in: typing or a paste would be shown
  // only until the text replaced it, and saved without the text.
  const [given, setGiven] = useState({ text: defaultData, waiting: defaultData ? 1 : 0 });
  if (given.text !== defaultData) setGiven({ text: defaultData, waiting: given.waiting + (defaultData ? 1 : 0) });

  // Each non-empty text loads once, in its turn: a second text within the delay loads after the first.
  useEffect(() => {
    if (!defaultData) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      editor.current?.setContentHTML(defaultData);
      setGiven((current) => ({ ...current, waiting: current.waiting - 1 }));
    }, EDITOR_LOAD_DELAY_MS);
    timers.current.add(timer);
  }, [defaultData]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <View style={[styles.frame, containerStyle]}>
      <RichTextEditor
        editorRef={editor}
        onChange={onChangeDescription}
        placeholder={translate('DESCRIPTION')}
        minHeight={200}
        textColor={Constant.COLOR_BLUE}
        placeholderColor={Constant.COLOR_GRAY_878787}
        fontFamily={Constant.FONT_REGULAR}
        selectedTint={Constant.COLOR_BLUE}
        disabledTint={Constant.COLOR_GRAY_878787}
        toolbarStyle={styles.toolbar}
        editable={given.waiting === 0}
        testID={testID}
      />
    </View>
  );
}

/** The rich-text description editor; it draws again only when a prop changes. */
export const HTMLEditorComponent = memo(Editor);

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Constant.COLOR_GRAY_DBDBE0, borderRadius: 8, overflow: 'hidden' },
  toolbar: { backgroundColor: Constant.COLOR_GRAY_F5F5F5 },
});
