import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { RichEditor, RichToolbar, actions } from 'react-native-pell-rich-editor';

import { cleanHtml } from './cleanHtml.native';
import type { RichTextAction, RichTextEditorProps } from './types';
import { RICH_TEXT_ACTIONS } from './types';

const PELL: Record<RichTextAction, string> = {
  bold: actions.setBold,
  italic: actions.setItalic,
  bulletList: actions.insertBulletsList,
  numberList: actions.insertOrderedList,
  alignLeft: actions.alignLeft,
  alignCenter: actions.alignCenter,
  alignRight: actions.alignRight,
};

/** The phone's editor: the rich-text editor in a web view, with its toolbar. */
export function RichTextEditor(props: RichTextEditorProps) {
  const editor = useRef<RichEditor | null>(null);
  const onChange = useRef(props.onChange);
  useEffect(() => {
    onChange.current = props.onChange;
  });
  // Stored HTML is another user's: it enters the editor, and leaves it, only through the cleaner.
  useImperativeHandle(
    props.editorRef,
    () => ({
      setContentHTML: (html) => {
        const cleaned = cleanHtml(html);
        editor.current?.setContentHTML(cleaned);
        // What was taken out is reported at once, so the owner never sends the stored HTML on unedited.
        if (cleaned !== html) onChange.current(cleaned);
      },
    }),
    [],
  );
  return createElement(
    View,
    { testID: props.testID },
    createElement(RichToolbar, {
      editor,
      actions: RICH_TEXT_ACTIONS.map((action) => PELL[action]),
      selectedIconTint: props.selectedTint,
      disabledIconTint: props.disabledTint,
      style: props.toolbarStyle,
    }),
    createElement(RichEditor, {
      ref: editor,
      initialFocus: false,
      disabled: props.editable === false,
      placeholder: props.placeholder,
      onChange: (html: string) => props.onChange(cleanHtml(html)),
      initialHeight: props.minHeight,
      // The web view knows none of the app's fonts; a sans-serif stands closest to them.
      editorStyle: {
        color: props.textColor,
        placeholderColor: props.placeholderColor,
        contentCSSText: `font-family: '${props.fontFamily}', sans-serif; font-size: 14px;`,
      },
      useContainer: true,
      // The phone editor's page cannot clean a paste as it enters: it takes a paste's plain text.
      pasteAsPlainText: true,
    }),
  );
}
