import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';

/** The fields of the signed-in user that the cards read; a guest has `isLoggedIn` false. */
export interface Viewer {
  isLoggedIn: boolean;
  id: number | string | null;
  role: unknown;
  is_letting_agent: unknown;
  token: string;
}

/** The viewer of the moment; the same record until one of its fields changes. */
export function useViewer(): Viewer {
  return useAppSelector(
    ({ loginReducer: user }) => ({
      isLoggedIn: user.isLoggedIn,
      id: user.id,
      role: user.role,
      is_letting_agent: user.is_letting_agent,
      token: user.token,
    }),
    shallowEqual,
  );
}
