/*
 * Draws the enquiry sheet from its props and holds no state of its own. Typing goes up through
 * onChangeText and comes back as text; Send goes up without the text, and the popup that owns it
 * either hides the sheet or hands back an errorKey. Cancel and close are separate paths because
 * only Cancel runs a callback of the record.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { DialogLayer } from '@/core/overlays/DialogLayer';

import type { TextInputPopupData } from './TextInputPopupComponentManager';

/**
 * Read once when the module loads, so SharedComponents must already hold both components by then.
 */
const { CustomText, DVButton } = SharedComponents;

export interface EnquiryPopupViewProps {
  visible: boolean;
  /**
   * Separate from visible: the popup stops rendering this view only when this is called, so
   * turning visible off leaves the view mounted until the layer reports that it is hidden.
   */
  onHidden(): void;
  /**
   * Only the title and placeholder are read here. The popup has already copied message into text,
   * and it calls the record's callbacks itself.
   */
  record: TextInputPopupData;
  /**
   * The field is controlled, so a parent that does not store what onChangeText gives it would undo
   * the typing.
   */
  text: string;
  onChangeText(text: string): void;
  /** The text key of the error under the field. */
  errorKey: string | null;
  /**
   * Carries no text, since the popup checks its own latest copy. With two spaces in the field the
   * sheet stays open and errorKey becomes 'EnterMessage'.
   */
  onSend(): void;
  /**
   * Hides the sheet and then runs the record's negative callback, if it has one.
   */
  onCancel(): void;
  /** Close button and backdrop: no callback. */
  onClose(): void;
}

/** The sheet of the enquiry popup: header, the message field and its error, Cancel and Send Enquiry. */
export function EnquiryPopupView(props: EnquiryPopupViewProps) {
  const { record } = props;
  // The defaults below use ??, so they replace only null or undefined; an empty titleText or
  // placeholderText is shown as empty.
  return (
    <DialogLayer
      visible={props.visible}
      displayed
      onHidden={props.onHidden}
      onTouchOutside={props.onClose}
      width="88%"
      boxStyle={styles.box}
      label={translate('CHAT_INVITATION')}
      testID="enquiryPopup"
    >
      <View style={styles.header}>
        <CustomText heading textStyle={styles.title}>
          {translate('CHAT_INVITATION')}
        </CustomText>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="enquiryPopup.close"
        >
          <Image source={Images.ic_close} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <CustomText textStyle={styles.fieldTitle}>{record.titleText ?? translate('CHAT_INVITATION_MSG')}</CustomText>
      <TextInput
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={record.placeholderText ?? translate('EnterMessage')}
        placeholderTextColor={Constant.COLOR_GRAY_606060}
        multiline
        autoCapitalize="sentences"
        autoCorrect={false}
        style={styles.field}
        accessibilityLabel={record.titleText ?? translate('CHAT_INVITATION_MSG')}
        testID="enquiryPopup.field"
      />
      {props.errorKey ? (
        <CustomText textStyle={styles.error} testID="enquiryPopup.error">
          {translate(props.errorKey)}
        </CustomText>
      ) : null}
      <View style={styles.buttons}>
        <DVButton
          text={translate('CANCEL')}
          preset="outlined"
          containerStyle={styles.button}
          onPress={props.onCancel}
          testID="enquiryPopup.cancel"
        />
        <DVButton
          text={translate('INVITE_TO_CHAT')}
          preset="filledGreen"
          containerStyle={styles.button}
          onPress={props.onSend}
          testID="enquiryPopup.send"
        />
      </View>
    </DialogLayer>
  );
}

/**
 * The two 48% buttons leave 4% of the row, which space-between turns into the gap between them.
 * textAlignVertical is for Android, where text in a tall multiline field would otherwise start
 * halfway down.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 14, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_BLUE },
  close: { width: 18, height: 18, resizeMode: 'contain' },
  line: { height: 1, backgroundColor: Constant.COLOR_DIVIDER, marginVertical: 10 },
  fieldTitle: { fontSize: 13, color: Constant.COLOR_BLUE, marginBottom: 6 },
  field: {
    height: 130,
    borderWidth: 1,
    borderColor: Constant.COLOR_BODER_COLOR,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 13,
    color: Constant.COLOR_BLUE,
  },
  error: { fontSize: 12, color: Constant.COLOR_RED, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
});
