import React, { type ReactNode } from 'react';

import { SheetPortal } from '@/core/hosts/HostSlots';
import { lazyPart } from '@/core/hosts/lazyPart';
import { makeOptionSheetBody, type OptionSheetBodyProps } from './OptionSheetBody';
import { SheetFlatList } from './SheetFlatList';
import { useBackPress } from './useBackPress';

export interface OptionSheetProps {
  visible: boolean;
  /** Distance of the sheet's top from the top of the screen. */
  topInset: number;
  swipeToClose: boolean;
  /** The user swiped the sheet away while its caller still showed it. */
  onSwipedAway?: () => void;
  onBackPress: () => void;
  children: ReactNode;
  /** What a screen reader calls the sheet: its title. */
  label?: string;
  testID?: string;
}

// The sheet library comes with the first sheet drawn, and its list with it.
const OptionSheetBody = lazyPart<OptionSheetBodyProps>(() =>
  Promise.all([import('@/core/hosts/sheetKit'), SheetFlatList.preload()]).then(([kit]) => makeOptionSheetBody(kit)),
);

/** The bottom sheet both option sheets sit in: shown and hidden only by its caller's `visible`. */
export function OptionSheet({ onBackPress, ...body }: OptionSheetProps) {
  useBackPress(body.visible, onBackPress);
  return (
    <SheetPortal shown={body.visible}>
      <OptionSheetBody {...body} />
    </SheetPortal>
  );
}
