/*
 * Renders two text inputs for Google reviews, each followed by a line that leads to a help page.
 * Text and focus are both managed outside: edits go out through callbacks and come back as props,
 * and the focus chain passed in links the two inputs. Nothing typed is checked or altered here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import type { FocusChain } from '@/components/form/useFocusChain';

export interface GoogleFieldsProps {
  placeId: string;
  reviewLink: string;
  onPlaceId: (text: string) => void;
  onReviewLink: (text: string) => void;
  /** Opens a help page in the app. */
  onHelp: (url: string, title: string) => void;
  /**
   * The names registered with ref and asked for with focus must match: submitting the first input
   * moves to whatever is registered as 'reviewLink'. The second input has no submit handler, so
   * the chain ends there.
   */
  chain: FocusChain;
  testID: string;
}

function HelpLine({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { CustomText } = SharedComponents;
  // The link is text nested in text, so it flows and wraps with the sentence. Only the inner word
  // carries the press handler; pressing the rest of the line opens nothing. The space after the
  // text keeps the two apart.
  return (
    <CustomText textStyle={styles.help}>
      {`${text} `}
      <CustomText textStyle={styles.link} onPress={onPress} testID={testID}>
        {translate('HERE')}
      </CustomText>
    </CustomText>
  );
}

/** The Google place id the reviews come from and the link students review at, each with its help page. */
export function GoogleFields({
  placeId,
  reviewLink,
  onPlaceId,
  onReviewLink,
  onHelp,
  chain,
  testID,
}: GoogleFieldsProps) {
  const { CustomTextInput } = SharedComponents;
  // A fragment adds no view of its own, so the inputs and help lines are laid out directly by the
  // parent, spaced by their own top margins.
  return (
    <>
      <CustomTextInput
        title={translate('ImportReviewsFromGoogle')}
        description={translate('InsertGooglePlaceIdDesc')}
        placeholder={translate('InsertGooglePlaceId')}
        value={placeId}
        onChangeText={onPlaceId}
        autoCapitalize="sentences"
        returnKeyType="next"
        onCreateRef={chain.ref('placeId')}
        onSubmitEditing={chain.focus('reviewLink')}
        containerStyle={styles.field}
        testID={`${testID}.placeId`}
      />
      <HelpLine
        text={translate('YouCanGetGooglePlaceIdFrom')}
        onPress={() => onHelp(Constant.PAGE_GOOGLE_PLACE_ID_DESCRIPTION_LINK, 'Place')}
        testID={`${testID}.placeId.help`}
      />
      <CustomTextInput
        title={translate('AddGoogleReviewLink')}
        description={translate('InsertGoogleReviewLinkDesc')}
        placeholder={translate('InsertGoogleReviewLink')}
        value={reviewLink}
        onChangeText={onReviewLink}
        autoCapitalize="sentences"
        onCreateRef={chain.ref('reviewLink')}
        containerStyle={styles.field}
        testID={`${testID}.reviewLink`}
      />
      <HelpLine
        text={translate('YouCanGetGoogleReviewLinkFrom')}
        onPress={() => onHelp(Constant.PAGE_GOOGLE_REVIEW_LINK_DESCRIPTION_LINK, 'Review Link')}
        testID={`${testID}.reviewLink.help`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  help: { fontSize: 11, color: Constant.COLOR_BLUE, marginTop: 6 },
  link: { fontSize: 11, color: Constant.COLOR_PRIMARY, textDecorationLine: 'underline' },
});
