import React, { Suspense } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/core/hosts/lazyPart';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';

const STAR = 14;
const GAP = 0.5;

// The rating library (and the drawing library under it) loads with the first stars drawn; until
// then an empty row of the same size keeps the layout still.
const StarRow = lazyPart<{ rating: number; testID: string; size?: number }>(() =>
  Promise.all([import('@/core/hosts/drawingKit'), import('./StarRow')]).then(([kit, m]) => m.makeStarRow(kit)),
);

/** Five read-only stars (14 unless another size is given), filled to the rating in halves. */
export function ReviewStars(props: { rating: number; testID: string; size?: number }) {
  const size = props.size ?? STAR;
  // The library names its row without a role, which the web refuses: the name sits on a picture role around it.
  return (
    <View {...namedPicture(accessibilityLabel('Stars', { rating: props.rating }))}>
      <Suspense fallback={<View style={{ width: 5 * (size + 2 * GAP), height: size }} />}>
        <StarRow {...props} />
      </Suspense>
    </View>
  );
}
