/*
 * Round-trips values through Storage and uses keyValueStorage directly to see or plant the raw
 * text underneath. Together the cases fix the stored format as JSON, with a fallback for text that
 * does not parse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from '../platform/storage';
import { Storage } from './Storage';

beforeEach(() => AsyncStorage.clear());

describe('Storage', () => {
  it.each([
    ['a record', { email: 'sam@example.com', remember: true }],
    ['a list', [1, 'two', null]],
    ['a text', 'sam@example.com'],
    ['a text that looks like a number', '123'],
    ['zero', 0],
    ['false', false],
    ['null', null],
  ])('gives back %s as it was stored', async (_case, value) => {
    // The text '123' is stored with its JSON quotes, so it comes back as a string and not as a
    // number.
    await Storage.setData('KEY', value);
    expect(await Storage.getData('KEY')).toEqual(value);
  });

  it('stores JSON text', async () => {
    await Storage.setData('KEY', { a: 1 });
    expect(await keyValueStorage.getItem('KEY')).toBe('{"a":1}');
  });

  it.each<[string, string, unknown]>([
    ['plain text', 'plain text', 'plain text'],
    ['JSON text', '{"a":1}', { a: 1 }],
  ])('reads %s written by other code', async (_case, raw, parsed) => {
    await keyValueStorage.setItem('OTHER', raw);
    expect(await Storage.getData('OTHER')).toEqual(parsed);
  });

  it('gives null for a key never written', async () => {
    expect(await Storage.getData('NEVER_WRITTEN')).toBeNull();
  });

  it('passes a failure of the store on to the caller', async () => {
    // The rejection applies to one call only. getData awaits the read outside its try block, so
    // only parse failures fall back to raw text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage.getData('KEY')).rejects.toThrow('disk full');
  });
});
