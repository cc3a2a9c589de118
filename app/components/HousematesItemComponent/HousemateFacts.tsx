/*
 * Draws four icon-and-text facts of a housemate post as two rows of two. The texts are worked out
 * from the post by helper functions on each render, so nothing is stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/core/global/Images';
import { CardFact } from '../cardParts/CardFact';
import { budgetLine, lookingForLine, moveInLine, universityName } from './housemateCardFacts';
import type { HousematePost } from './types';

/** University and what the post looks for; budget and move-in, each row in two halves. */
export function HousemateFacts({ post, testID }: { post: HousematePost; testID: string }) {
  // The fragment adds no view of its own, so both rows are laid out directly by the parent.
  return (
    <>
      <View style={styles.row}>
        <CardFact
          icon={Images.ic_university}
          text={universityName(post)}
          style={styles.half}
          testID={`${testID}.university`}
        />
        <CardFact
          icon={Images.ic_home}
          text={lookingForLine(post)}
          style={styles.half}
          testID={`${testID}.lookingFor`}
        />
      </View>
      <View style={styles.row}>
        <CardFact icon={Images.ic_wallet} text={budgetLine(post)} style={styles.half} testID={`${testID}.budget`} />
        <CardFact icon={Images.ic_calender} text={moveInLine(post)} style={styles.half} testID={`${testID}.moveIn`} />
      </View>
    </>
  );
}

/**
 * `flex: 1` gives both facts an equal share of the width however long their texts are, which keeps
 * the two rows aligned in columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, paddingRight: 6 },
});
