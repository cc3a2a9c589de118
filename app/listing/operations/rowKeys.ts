import { GENERATE_RANDOM_STRING } from '@/core/utils/random';

const WHOLE_NUMBER = /^\d+$/;

/**
 * A key for a new row of a sub-record list: 8 letters and digits, never one already used and never
 * all digits, which the service would read as the id of a stored record.
 */
export function newRowKey(taken: Iterable<string> = [], random = (): string => GENERATE_RANDOM_STRING(8)): string {
  const used = new Set(taken);
  for (;;) {
    const key = random();
    if (!WHOLE_NUMBER.test(key) && !used.has(key)) return key;
  }
}

/**
 * A JSON object text whose members stand exactly in the given order. A plain object would move
 * whole-number keys to the front in its own order.
 */
export const orderedJson = (members: readonly (readonly [key: string, value: unknown])[]): string =>
  `{${members.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;

/**
 * Members keyed by stored id first, by rising id, then the new ones in row order, each under a
 * fresh key that no other member has.
 */
export function roomKeyOrder<V>(
  members: readonly { key: string | undefined; value: V }[],
  random?: () => string,
): [string, V][] {
  const stored = members
    .filter((member): member is { key: string; value: V } => member.key !== undefined)
    .sort((a, b) => Number(a.key) - Number(b.key));
  const taken = stored.map(({ key }) => key);
  const fresh = members
    .filter((member) => member.key === undefined)
    .map(({ value }): [string, V] => {
      const key = newRowKey(taken, random);
      taken.push(key);
      return [key, value];
    });
  return [...stored.map(({ key, value }): [string, V] => [key, value]), ...fresh];
}
