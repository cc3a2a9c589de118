import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The toolbar's actions, in the order they stand. */
export const RICH_TEXT_ACTIONS = [
  'bold',
  'italic',
  'bulletList',
  'numberList',
  'alignLeft',
  'alignCenter',
  'alignRight',
] as const;

export type RichTextAction = (typeof RICH_TEXT_ACTIONS)[number];

/** What the owner may do to the editor. */
export interface RichTextHandle {
  /** Replaces the content, which the editor then shows formatted. */
  setContentHTML(html: string): void;
}

/** A toolbar bound to one editing area that reports its content as HTML. */
export interface RichTextEditorProps {
  editorRef: Ref<RichTextHandle>;
  /** Called with the whole content on every change. */
  onChange: (html: string) => void;
  placeholder: string;
  minHeight: number;
  textColor: string;
  placeholderColor: string;
  /** The font of the typed text and of the placeholder, as the app's other fields have it. */
  fontFamily: string;
  /** Tint of a selected action's icon, and of a disabled one. */
  selectedTint: string;
  disabledTint: string;
  toolbarStyle?: StyleProp<ViewStyle>;
  /** False: the content shows, and nothing is typed, pasted, dropped or formatted into it. */
  editable?: boolean;
  testID?: string;
}

export type RichTextEditorComponent = ComponentType<RichTextEditorProps>;
