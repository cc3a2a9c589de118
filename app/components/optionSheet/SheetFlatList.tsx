import type { BottomSheetFlatList } from '@gorhom/bottom-sheet';

import { lazyPart } from '@/core/hosts/lazyPart';

/** The sheet library's list, for the content of a sheet; it loads with the sheet. */
export const SheetFlatList = lazyPart(() =>
  import('@/core/hosts/sheetKit').then((m) => m.BottomSheetFlatList),
) as unknown as typeof BottomSheetFlatList & { preload(): Promise<void> };
