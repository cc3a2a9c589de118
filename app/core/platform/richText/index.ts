/*
 * Edits rich text in the browser through a contentEditable element whose DOM, not React state,
 * holds the content. Content set by the owner passes through show, while typing, pasting, dropping
 * and toolbar presses end in report; both paths run the cleaner before HTML reaches onChange. The
 * cleaner loads after mounting, and until then the area is read-only and content set by the owner
 * waits in pending. State covers only what is drawn around the text: the placeholder and the
 * selected buttons.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HtmlCleaner } from './allowedHtml';
import { loadCleaner } from './cleanHtml';
import type { RichTextAction, RichTextEditorProps } from './types';
import { RICH_TEXT_ACTIONS } from './types';

// The browser's own editing commands stand for the phone editor's actions.
const COMMANDS: Record<RichTextAction, { command: string; glyph: string; label: string }> = {
  bold: { command: 'bold', glyph: 'B', label: 'Bold' },
  italic: { command: 'italic', glyph: 'I', label: 'Italic' },
  bulletList: { command: 'insertUnorderedList', glyph: '•', label: 'Bulleted list' },
  numberList: { command: 'insertOrderedList', glyph: '1.', label: '1. Numbered list' },
  alignLeft: { command: 'justifyLeft', glyph: '⇤', label: 'Align left' },
  alignCenter: { command: 'justifyCenter', glyph: '↔', label: 'Align centre' },
  alignRight: { command: 'justifyRight', glyph: '⇥', label: 'Align right' },
};

/** The web build's editor: a contentEditable area that reports its HTML, under a toolbar of editing commands. */
export function RichTextEditor(props: RichTextEditorProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const [empty, setEmpty] = useState(true);
  const [active, setActive] = useState<Set<RichTextAction>>(new Set());
  // Stored HTML is another user's: it enters the area, and leaves it, only through the cleaner.
  const [cleaner, setCleaner] = useState<HtmlCleaner | null>(null);
  // Holds only the latest content set before the cleaner arrived. Null means nothing waits, which
  // differs from an empty string that clears the area.
  const pending = useRef<string | null>(null);
  // Editable once the cleaner is here, so nothing is reported uncleaned.
  const editable = !!cleaner && props.editable !== false;

  // show is created once and would otherwise keep calling the first render's callback; the ref
  // gives it the current one.
  const onChange = useRef(props.onChange);
  useEffect(() => {
    onChange.current = props.onChange;
  });

  // What was taken out is reported at once, so the owner never sends the stored HTML on unedited.
  const show = useCallback((clean: HtmlCleaner, html: string) => {
    if (!area.current) return;
    const cleaned = clean(html);
    area.current.innerHTML = cleaned;
    // Only text counts: tags without any text in them still bring the placeholder back.
    setEmpty(!(area.current.textContent ?? '').length);
    if (cleaned !== html) onChange.current(cleaned);
  }, []);

  useEffect(() => {
    let live = true;
    loadCleaner()
      .then((clean) => {
        // The component may unmount while the library loads; its state and area must then be left
        // alone.
        if (!live) return;
        // The cleaner is itself a function, and React would call a bare function as a state
        // updater, so it is wrapped in one that returns it.
        setCleaner(() => clean);
        // The new state is not visible in this closure yet, so the loaded cleaner is passed on
        // directly.
        if (pending.current !== null) show(clean, pending.current);
        pending.current = null;
      })
      .catch((error: unknown) => console.log('Editor cleaner failed to load', error));
    return () => {
      live = false;
    };
  }, [show]);

  // The browser reports the formatting at the current selection, so this runs after edits and also
  // when a key or the mouse may have moved the caret.
  const refresh = useCallback(() => {
    if (typeof document === 'undefined') return;
    setActive(new Set(RICH_TEXT_ACTIONS.filter((action) => document.queryCommandState?.(COMMANDS[action].command))));
  }, []);

  // The owner gets a cleaned copy while the area's own nodes stay untouched, since rewriting them
  // during typing would lose the caret.
  const report = useCallback(() => {
    if (!cleaner) return;
    setEmpty(!(area.current?.textContent ?? '').length);
    props.onChange(cleaner(area.current?.innerHTML ?? ''));
    refresh();
  }, [props, refresh, cleaner]);

  useImperativeHandle(
    props.editorRef,
    () => ({
      setContentHTML: (html) => {
        // The handle is rebuilt when the cleaner arrives, so later calls are shown at once instead
        // of waiting.
        if (cleaner) show(cleaner, html);
        else pending.current = html;
      },
    }),
    [cleaner, show],
  );

  // Pasted or dropped content is cleaned as it enters, to the editor's own formatting (or its plain
  // text), so what the area shows is what will be saved.
  const insert = (event: { preventDefault(): void; clientX?: number; clientY?: number }, data: DataTransfer | null) => {
    // Cancelled before the checks below, so the browser does not insert the raw content even when
    // nothing can be accepted.
    event.preventDefault();
    const target = area.current;
    if (!editable || !target || !data) return;
    const html = data.getData('text/html');
    // The content of a template element is inert and detached from the page, which lets the
    // fragment be built before it is placed.
    const template = document.createElement('template');
    if (html) template.innerHTML = cleaner(html);
    else template.content.append(document.createTextNode(data.getData('text/plain')));
    const selection = window.getSelection();
    // A drop carries pointer coordinates and lands under them where the browser can find that
    // caret; a paste has none and uses the selection.
    const dropped =
      event.clientX === undefined ? null : document.caretRangeFromPoint?.(event.clientX, event.clientY ?? 0);
    const range = dropped ?? (selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null);
    // A selection elsewhere on the page must not be edited, so without a range inside the area the
    // content goes to its end.
    if (!range || !target.contains(range.commonAncestorContainer)) {
      target.append(template.content);
    } else {
      range.deleteContents();
      // Inserting a fragment moves its nodes out and leaves it empty, so the last node is taken
      // first to place the caret after it.
      const last = template.content.lastChild;
      range.insertNode(template.content);
      if (last && selection) {
        range.setStartAfter(last);
        range.collapse(true);
        selection.removeAllRanges();
        selection.addRange(range);
      }
    }
    // Changes made through the DOM raise no input event, so the owner has to be told here.
    report();
  };

  const apply = (action: RichTextAction) => {
    if (!editable) return;
    // The command acts on the focused selection, which a press on the toolbar may have taken from
    // the area.
    area.current?.focus();
    document.execCommand(COMMANDS[action].command);
    report();
  };

  return createElement(
    View,
    { testID: props.testID },
    createElement(
      View,
      { style: [styles.toolbar, props.toolbarStyle] },
      RICH_TEXT_ACTIONS.map((action) =>
        createElement(
          Pressable,
          {
            key: action,
            onPress: () => apply(action),
            accessibilityRole: 'button',
            accessibilityLabel: COMMANDS[action].label,
            accessibilityState: { selected: active.has(action) },
            style: styles.action,
            testID: `${props.testID}.${action}`,
          },
          createElement(
            Text,
            { style: [styles.glyph, { color: active.has(action) ? props.selectedTint : props.disabledTint }] },
            COMMANDS[action].glyph,
          ),
        ),
      ),
    ),
    createElement(
      View,
      { style: { minHeight: props.minHeight } },
      empty
        ? createElement(
            Text,
            {
              style: [styles.placeholder, { color: props.placeholderColor, fontFamily: props.fontFamily }],
              pointerEvents: 'none',
            },
            props.placeholder,
          )
        : null,
      createElement('div', {
        ref: area,
        contentEditable: editable,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': props.placeholder,
        'data-testid': `${props.testID}.area`,
        onInput: report,
        onPaste: (event: ClipboardEvent) => insert(event, event.clipboardData),
        onDrop: (event: DragEvent) => insert(event, event.dataTransfer),
        onKeyUp: refresh,
        onMouseUp: refresh,
        style: {
          minHeight: props.minHeight,
          outline: 'none',
          padding: 10,
          color: props.textColor,
          fontSize: 14,
          // A sans-serif fallback: the page's own default is a serif.
          fontFamily: `${props.fontFamily}, sans-serif`,
        },
      }),
    ),
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', flexWrap: 'wrap' },
  action: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 15, fontWeight: '600' },
  placeholder: { position: 'absolute', top: 10, left: 10, fontSize: 14 },
});
