import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { bindDataOperations, type DataOperations } from './dataOperations';
import type { OperationStore } from './types';

/** The shared data-loading operations, bound to the app's store; the same set on every render. */
export function useGetData(): DataOperations {
  const store = useStore() as unknown as OperationStore;
  return useMemo(() => bindDataOperations(store), [store]);
}
