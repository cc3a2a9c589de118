/*
 * Renders the bottom row of the card from values its parent has already worked out. The
 * withContact flag switches between two layouts: compact facts with a button pushed to the right,
 * or facts that divide the full width in equal parts. The component is memoised, so it can skip a
 * render as long as the parent passes the same strings and the same onContact function.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { CardFact } from '../cardParts/CardFact';
import { DVButton } from '../DVButton/DVButton';

interface FactsRowProps {
  beds: string;
  /**
   * Null removes the baths fact altogether; any string, even an empty one, keeps its place in the
   * row.
   */
  baths: string | null;
  minutes: number;
  withContact: boolean;
  onContact: () => void;
  testID: string;
}

/** Beds, baths (not for halls) and walking minutes, with the Contact button when contact is allowed. */
export const FactsRow = memo(function FactsRow({
  beds,
  baths,
  minutes,
  withContact,
  onContact,
  testID,
}: FactsRowProps) {
  // Without the button the facts share the row, each icon in a round frame.
  const item = withContact ? styles.item : styles.shared;
  // Undefined leaves CardFact without a frame style, which keeps the icons narrow enough to sit
  // beside the button.
  const frame = withContact ? undefined : styles.frame;
  return (
    <View style={styles.row}>
      <CardFact icon={Images.ic_bed} text={beds} style={item} iconFrameStyle={frame} testID={`${testID}.beds`} />
      {baths !== null ? (
        <CardFact
          icon={Images.ic_bathroom_tab}
          text={baths}
          style={item}
          iconFrameStyle={frame}
          testID={`${testID}.baths`}
        />
      ) : null}
      <CardFact
        icon={Images.ic_small_boy}
        text={`${minutes} ${translate('Min')}`}
        style={item}
        iconFrameStyle={frame}
        testID={`${testID}.walk`}
      />
      {withContact ? (
        <DVButton
          text={translate('Contact')}
          onPress={onContact}
          containerStyle={styles.contactBlock}
          preset="filledGreen"
          style={styles.contact}
          textStyle={styles.contactText}
          testID={`${testID}.contact`}
        />
      ) : null}
    </View>
  );
});

/**
 * The automatic left margin on contactBlock takes up the free space and so pins the button to the
 * right edge. The suffix 0D is an alpha of 13/255, about 5 percent, and relies on COLOR_BLUE being
 * a six-digit hex colour.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  item: { marginRight: 15 },
  shared: { flex: 1 },
  frame: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Constant.COLOR_BLUE}0D`,
  },
  contactBlock: { marginLeft: 'auto' },
  contact: { height: 36, paddingVertical: 0, paddingHorizontal: 18 },
  contactText: { fontSize: 12 },
});
