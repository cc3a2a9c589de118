import { sheetPortal } from './sheetPortal';

const entry = (id: string, shown: boolean) => ({ id, element: null as never, shown });
const order = (host: string) => sheetPortal.entries(host).map((e) => e.id);

describe('sheetPortal', () => {
  it.each<[string, [string, boolean][], string[]]>([
    // A screen mounts its layers hidden; the one opened later draws over the one opened first.
    [
      'a later opening of an earlier mounted layer',
      [
        ['card', false],
        ['sheet', false],
        ['sheet', true],
        ['card', true],
      ],
      ['sheet', 'card'],
    ],
    // Redraws of an open layer keep it where it is, and so keep its content mounted in place.
    [
      'redraws of open layers',
      [
        ['card', true],
        ['sheet', true],
        ['card', true],
      ],
      ['card', 'sheet'],
    ],
    [
      'a layer opened again after closing',
      [
        ['card', true],
        ['sheet', true],
        ['card', false],
        ['card', true],
      ],
      ['sheet', 'card'],
    ],
  ])('draws the layer opened last on top: %s', (_case, steps, expected) => {
    const host = `host-${_case}`;
    steps.forEach(([id, shown]) => sheetPortal.set(host, id, entry(id, shown)));
    expect(order(host)).toEqual(expected);
  });
});
