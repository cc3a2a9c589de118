import { loadFixtures } from './state';

// Routes find a room by its id across every listing (a halls booking, a photo of a room type),
// so two seeded rooms with one id would answer for each other.
describe('seeded ids', () => {
  const properties = [...loadFixtures().properties];
  const repeated = (ids: unknown[]) => ids.filter((id, at) => ids.indexOf(id) !== at);

  it.each([
    ['listings', properties.map((property) => property.id)],
    [
      'rooms',
      properties.flatMap((property) =>
        ((property.property_rooms as { id?: unknown }[] | undefined) ?? []).map((room) => room.id),
      ),
    ],
  ])('no two %s share an id', (_kind, ids) => {
    expect(repeated(ids)).toEqual([]);
  });
});
