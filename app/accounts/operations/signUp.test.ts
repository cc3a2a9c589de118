/*
 * Checks, one row per account type, that `rememberScheduleCall` overwrites the shared scheduling
 * flag with a value that depends on the type alone.
 */
import { Constant } from '@/core/global/Constant';
import { AccountType } from './registerRequest';
import { rememberScheduleCall } from './signUp';

describe('scheduling flag of a sign-up', () => {
  it.each([
    ['student', AccountType.student, false],
    ['landlord', AccountType.landlord, false],
    ['letting agent', AccountType.lettingAgent, true],
    ['halls provider', AccountType.studentHalls, true],
  ])('a %s leaves it %s, whatever an earlier sign-up of the run set', (_case, accountType, expected) => {
    for (const before of [true, false]) {
      // Both starting values are needed: from false alone, a missing reset to false would still
      // pass.
      Constant.is_SCHEDULECALL.type = before;
      rememberScheduleCall(accountType);
      expect(Constant.is_SCHEDULECALL).toEqual({ type: expected });
    }
  });
});
