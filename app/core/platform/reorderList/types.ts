import type { ReactElement, ReactNode } from 'react';

export interface ReorderListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of one item with its gap: a drag moves the item by whole steps of it. */
  itemWidth: number;
  /** The list in its new order, after an item moved from one position to another. */
  onReorder: (next: T[], from: number, to: number) => void;
  /** Drawn before the items and never moved (an add tile). */
  header?: ReactNode;
  testID?: string;
}

/** A horizontal strip whose items the user puts in another order (long press and drag on phones). */
export type ReorderList = <T>(props: ReorderListProps<T>) => ReactElement;
