/*
 * Runs the four role predicates over one table of user records, so each row shows which predicate
 * matches and also that the other three do not.
 */
import { UserUtils } from './UserUtils';

const { isLandlord, isAgent, isPBSA, isStudent } = UserUtils;
/**
 * Results stand in the order landlord, agent, halls provider, student.
 */
const NONE = [false, false, false, false];

describe('UserUtils', () => {
  it.each([
    ['no record', undefined, NONE],
    ['null', null, NONE],
    ['an empty record', {}, NONE],
    ['a signed-out record', { role: 0, is_letting_agent: 0 }, NONE],
    ['a landlord', { role: 2, is_letting_agent: 0 }, [true, false, false, false]],
    ['a landlord in text codes', { role: '2', is_letting_agent: '0' }, [true, false, false, false]],
    ['an agent', { role: 2, is_letting_agent: 1 }, [false, true, false, false]],
    ['an agent in text codes', { role: '2', is_letting_agent: '1' }, [false, true, false, false]],
    ['a provider without the agent flag', { role: 2 }, NONE],
    ['a provider with a null agent flag', { role: 2, is_letting_agent: null }, NONE],
    ['a provider with an empty agent flag', { role: 2, is_letting_agent: '' }, NONE],
    ['a halls provider', { role: 5 }, [false, false, true, false]],
    ['a halls provider in text', { role: '5' }, [false, false, true, false]],
    ['a student', { role: 3 }, [false, false, false, true]],
    ['a student in text', { role: '3' }, [false, false, false, true]],
  ])('%s', (_case, user, expected) => {
    // A null or empty agent flag must not count as 0: Number() turns both into 0, and a plain
    // conversion would make such a provider a landlord.
    expect([isLandlord(user), isAgent(user), isPBSA(user), isStudent(user)]).toEqual(expected);
  });
});
