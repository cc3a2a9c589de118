import { createElement, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { RichTextEditorProps } from './types';

/** What the editors on show were given, newest last: the content set and the callback to drive. */
export const richTextEditors: { props: RichTextEditorProps; contents: string[] }[] = [];

export function RichTextEditor(props: RichTextEditorProps) {
  let entry = richTextEditors.find((shown) => shown.props.testID === props.testID);
  if (!entry) {
    entry = { props, contents: [] };
    richTextEditors.push(entry);
  }
  entry.props = props;
  const record = entry;
  useImperativeHandle(props.editorRef, () => ({ setContentHTML: (html) => void record.contents.push(html) }), [record]);
  return createElement(View, { testID: props.testID }, createElement(Text, null, props.placeholder));
}

/** The latest editor reports this content, as the user's typing would. */
export function typeIntoRichText(html: string): void {
  const entry = richTextEditors[richTextEditors.length - 1];
  if (!entry) throw new Error('No rich-text editor is shown');
  if (entry.props.editable === false) throw new Error('The rich-text editor takes no input now');
  entry.props.onChange(html);
}

export function resetRichTextFake(): void {
  richTextEditors.length = 0;
}
