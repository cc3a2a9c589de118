import { hasCode } from './numbers';

/** The two fields of a user record that tell its role; any user record will do. */
export interface RoleFields {
  role?: unknown;
  is_letting_agent?: unknown;
}

type MaybeUser = RoleFields | null | undefined;

const PROVIDER = 2;
const STUDENT = 3;
const HALLS_PROVIDER = 5;

/** Role predicates; codes compare by numeric value, and a missing record or field never matches. */
export const UserUtils = {
  isLandlord: (user: MaybeUser): boolean => hasCode(user?.role, PROVIDER) && hasCode(user?.is_letting_agent, 0),
  isAgent: (user: MaybeUser): boolean => hasCode(user?.role, PROVIDER) && hasCode(user?.is_letting_agent, 1),
  isPBSA: (user: MaybeUser): boolean => hasCode(user?.role, HALLS_PROVIDER),
  isStudent: (user: MaybeUser): boolean => hasCode(user?.role, STUDENT),
};
