import { Constant } from '@/core/global/Constant';
import { AccountType } from './registerRequest';
import { digitsOnly, rememberScheduleCall, withoutBlanks } from './signUp';

describe('scheduling flag of a sign-up', () => {
  it.each([
    ['student', AccountType.student, false],
    ['landlord', AccountType.landlord, false],
    ['letting agent', AccountType.lettingAgent, true],
    ['halls provider', AccountType.studentHalls, true],
  ])('a %s leaves it %s, whatever an earlier sign-up of the run set', (_case, accountType, expected) => {
    for (const before of [true, false]) {
      Constant.is_SCHEDULECALL.type = before;
      rememberScheduleCall(accountType);
      expect(Constant.is_SCHEDULECALL).toEqual({ type: expected });
    }
  });
});

describe('typing into the phone and password fields', () => {
  it.each([
    ['+44 (0)7700-900', '4407700900'],
    ['77OO9OO123', '779123'],
    ['', ''],
  ])('the phone keeps the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it('a password loses every kind of blank, pasted or typed', () => {
    expect(withoutBlanks(' se cr\tet\n ')).toBe('secret');
  });
});
