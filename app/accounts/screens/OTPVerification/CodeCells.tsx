import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Constant } from '@/core/global/Constant';

import { digitsOnly } from '@/core/utils/textRules';
import { CODE_LENGTH } from './otpForms';

export interface CodeCellsHandle {
  focusCell(index: number): void;
  /** Whether one of the cells has the focus (the user tapped one, or typing moved it). */
  hasFocus(): boolean;
}

interface CodeCellsProps {
  code: string;
  onChangeCode(code: string): void;
  ref?: Ref<CodeCellsHandle>;
  testID: string;
}

const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * What typing into a cell makes of the code: new digits are written from that cell on (a paste fills
 * the cells after it), an emptied cell drops its digit. The code never has gaps.
 */
export function typedIntoCell(code: string, index: number, typed: string): { code: string; focus: number } {
  const at = Math.min(index, code.length);
  const old = code[at] ?? '';
  let digits = digitsOnly(typed);
  // A filled cell receives its old digit and the new one together.
  if (old && digits.length > 1 && digits.includes(old)) digits = digits.replace(old, '');
  if (!digits) return { code: code.slice(0, at) + code.slice(at + 1), focus: at };
  const next = (code.slice(0, at) + digits + code.slice(at + digits.length)).slice(0, CODE_LENGTH);
  return { code: next, focus: Math.min(at + digits.length, CODE_LENGTH - 1) };
}

/** The one-time code as six separate cells bound to one code text. */
export function CodeCells({ code, onChangeCode, ref, testID }: CodeCellsProps) {
  const inputs = useRef<Array<TextInput | null>>([]);
  // The code as last changed: a focus moved inside a change handler runs before the new code renders.
  const latest = useRef(code);
  latest.current = code;
  const [focused, setFocused] = useState<number | null>(null);
  // Read at once by the screen's delayed focus, which may come before the state renders.
  const focusedNow = useRef<number | null>(null);
  const focusCell = (index: number) => inputs.current[index]?.focus();
  useImperativeHandle(ref, () => ({ focusCell, hasFocus: () => focusedNow.current !== null }));

  const change = (next: string) => {
    latest.current = next;
    onChangeCode(next);
  };

  const onChange = (index: number, typed: string) => {
    const next = typedIntoCell(latest.current, index, typed);
    change(next.code);
    if (next.focus !== index) focusCell(next.focus);
  };

  // Backspace in an empty cell takes the digit before it.
  const onBackspace = (index: number) => {
    const current = latest.current;
    if (current[index] || index === 0) return;
    change(current.slice(0, index - 1) + current.slice(index));
    focusCell(index - 1);
  };

  return (
    <View style={styles.row} testID={testID}>
      {CELLS.map((index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={code[index] ?? ''}
          onChangeText={(typed) => onChange(index, typed)}
          onKeyPress={({ nativeEvent }) => nativeEvent.key === 'Backspace' && onBackspace(index)}
          onFocus={() => {
            focusedNow.current = index;
            setFocused(index);
            // No gaps: a cell after the end hands the focus to the first empty one.
            if (index > latest.current.length) focusCell(latest.current.length);
          }}
          onBlur={() => {
            if (focusedNow.current === index) focusedNow.current = null;
            setFocused((current) => (current === index ? null : current));
          }}
          placeholder="0"
          placeholderTextColor={Constant.COLOR_TEXT_BLACK_LIGHT}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          style={[styles.cell, focused === index && styles.focusedCell]}
          testID={`${testID}.cell.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    width: 44,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Constant.COLOR_BODER_COLOR,
    textAlign: 'center',
    fontFamily: Constant.FONT_SEMI_BOLD,
    fontSize: 18,
    color: Constant.COLOR_BLUE,
    // The cell's own border shows the focus; no second ring inside it.
    // A solid outline of no width: with the browser's "auto" style a width of 0 still draws its ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedCell: { borderColor: Constant.COLOR_PRIMARY },
});
