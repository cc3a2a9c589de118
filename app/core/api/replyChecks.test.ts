/*
 * Runs three checks on each reply of one table, from a full record to no reply at all. The checks
 * narrow step by step: a reply with data is also good, and one with a record also has data.
 */
import { isGood, isGoodRecord, isSuccessWithData } from './replyChecks';

describe('reply checks', () => {
  // The three flags follow the order good, with data, with a record. `data: 0` counts as data,
  // since only null and undefined are none, but it isn't a record.
  it.each([
    ['status 1 with data', { status: 1, data: { id: 3 } }, true, true, true],
    ['status "1" with data', { status: '1', data: { id: 3 } }, true, true, true],
    // An empty list is how many services encode an empty record: data, but no record.
    ['status 1 with an empty list', { status: 1, data: [] }, true, true, false],
    ['status 1 with a list of records', { status: 1, data: [{ id: 3 }] }, true, true, false],
    ['status 1 with an object without fields', { status: 1, data: {} }, true, true, false],
    ['status " 1 " (padded text)', { status: ' 1 ', data: 0 }, true, true, false],
    ['status 1 without data', { status: 1 }, true, false, false],
    ['status 1 with null data', { status: 1, data: null }, true, false, false],
    ['status 0', { status: 0, data: {} }, false, false, false],
    ['status 2', { status: 2, data: {} }, false, false, false],
    ['the empty status', { status: '', data: {} }, false, false, false],
    ['a blank status', { status: '  ', data: {} }, false, false, false],
    ['no reply (network failure)', null, false, false, false],
  ])('%s: good %s, with data %s, with a record %s', (_case, reply, good, withData, record) => {
    expect(isGood(reply)).toBe(good);
    expect(isSuccessWithData(reply)).toBe(withData);
    expect(isGoodRecord(reply)).toBe(record);
  });
});
