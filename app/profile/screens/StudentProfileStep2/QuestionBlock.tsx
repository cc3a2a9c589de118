/*
 * Draws one question with the control its input type calls for: a selector for several choices,
 * chips for a single one or a text field. Nothing is held here; an edit produces a changed
 * question that goes to onChange, and the parent must pass it back for the control to follow.
 * Several choices are the exception, as these are made outside the block after onOpenOptions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { SelectField } from '@/components/SelectField/SelectField';
import { INPUT_TYPE, multiSelectCaption, withSingleChoice, type PageQuestion } from './questions';

export interface QuestionBlockProps {
  /**
   * `selectedItem` counts as an answer here only if it is a string; the text field shows anything
   * else as empty. Single choices are marked on the options themselves. `isPublicProfileSelected`
   * ticks a box worded as "don't display", so true means hidden from the public profile.
   */
  question: PageQuestion;
  /**
   * Gets the whole question with one part changed, not just the answer, so it can replace the old
   * one in a list.
   */
  onChange: (next: PageQuestion) => void;
  /** A multi-select question's selector was tapped. */
  onOpenOptions: () => void;
  testID: string;
}

/** One lifestyle question: its wording and control by type, then its hide box. */
export function QuestionBlock({ question, onChange, onOpenOptions, testID }: QuestionBlockProps) {
  const { CustomText, CustomTextInput, DVButton, MultiSelectButtons } = SharedComponents;
  // Converted so that 1 and '1' pick the same control; a value that isn't a number gives NaN and
  // matches none of the types.
  const type = Number(question.input_type);
  // For any other type the wording and the control are both left out, while the hide box is still
  // drawn. A new type has to be added here as well as in the branches below, or its control would
  // appear without a wording.
  const known = type === INPUT_TYPE.MULTI || type === INPUT_TYPE.SINGLE || type === INPUT_TYPE.TEXT;

  return (
    <View style={styles.block} testID={testID}>
      {known ? <CustomText textStyle={styles.wording}>{question.question}</CustomText> : null}
      {type === INPUT_TYPE.MULTI ? (
        <SelectField
          value={multiSelectCaption(question)}
          onPress={onOpenOptions}
          rightImage={Images.ic_drop_down}
          testID={`${testID}.select`}
        />
      ) : null}
      {type === INPUT_TYPE.SINGLE ? (
        <View style={styles.chips}>
          {question.options.map((option) => (
            <MultiSelectButtons
              key={option.id}
              label={option.options}
              isSelected={!!option.isSelected}
              onPress={() => onChange(withSingleChoice(question, option.id))}
              testID={`${testID}.option.${option.id}`}
            />
          ))}
        </View>
      ) : null}
      {type === INPUT_TYPE.TEXT ? (
        <CustomTextInput
          placeholder={translate('TypeHere')}
          autoCorrect={false}
          autoCapitalize="sentences"
          value={typeof question.selectedItem === 'string' ? question.selectedItem : ''}
          onChangeText={(text) => onChange({ ...question, selectedItem: text })}
          testID={`${testID}.text`}
        />
      ) : null}
      <DVButton
        text={translate('DontAllowThisQuestionToDisplayInPublicProfile')}
        leftImage={question.isPublicProfileSelected ? Images.ic_checkbox_selected : Images.ic_checkbox_normal}
        onPress={() => onChange({ ...question, isPublicProfileSelected: !question.isPublicProfileSelected })}
        style={styles.hideBox}
        textStyle={styles.hideText}
        testID={`${testID}.hide`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  wording: {
    fontFamily: Constant.FONT_MEDIUM,
    fontSize: 13,
    lineHeight: 20,
    color: Constant.COLOR_BLUE,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  hideBox: { justifyContent: 'flex-start', paddingVertical: 8, marginTop: 4 },
  hideText: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_GRAY_505050, textAlign: 'left' },
});
