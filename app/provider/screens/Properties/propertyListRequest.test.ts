/*
 * Pins down which form fields a list query becomes, and in what order. Each case lays its changes
 * over a query with nothing chosen and names just the fields expected after the token and page.
 */
import { propertyListFields, START_FILTERS, type PropertyListQuery } from './propertyListRequest';

/**
 * START_FILTERS has filterApplied on, so a case with a sheet choice need not switch it on.
 */
const NONE: PropertyListQuery = { token: 'tok', page: 1, ...START_FILTERS };
/**
 * The Studio and sort ids differ from what is sent: Studio has id 2 but goes out as 3, by its
 * name. Bedrooms and bathrooms send the name as text, the university its numeric id.
 */
const ALL_CHOSEN: Partial<PropertyListQuery> = {
  homeType: { id: 2, name: 'Studio' },
  bedroom: { id: 2, name: '2' },
  bathroom: { id: 10, name: '10' },
  university: { id: 7, name: 'University of Leeds' },
  sort: { id: 3, name: 'Price: high to low' },
};

describe('propertyListFields', () => {
  it.each<[string, Partial<PropertyListQuery>, [string, string | number][]]>([
    ['nothing chosen', {}, []],
    ['a search text', { search: 'M14 ' }, [['search', 'M14 ']]],
    ['the state filter All', { stateFilter: { id: 1, name: 'All' } }, []],
    ['Premium', { stateFilter: { id: 2, name: 'Premium' } }, [['filter_property', 2]]],
    ['Featured', { stateFilter: { id: 3, name: 'Featured' } }, [['filter_property', 3]]],
    ['Live', { stateFilter: { id: 4, name: 'Live' } }, [['filter_property', 4]]],
    ['Not Live', { stateFilter: { id: 5, name: 'Not Live' } }, [['filter_property', 5]]],
    ['House', { homeType: { id: 1, name: 'House' } }, [['house_type', 1]]],
    ['Flat, not its position', { homeType: { id: 3, name: 'Flat' } }, [['house_type', 4]]],
    ['oldest first', { sort: { id: 2, name: 'Filter by date: oldest' } }, [['filter_sort_by', 'old']]],
    ['newest first', { sort: { id: 1, name: 'Filter by date: newest' } }, [['filter_sort_by', 'new']]],
    ['low to high', { sort: { id: 4, name: 'Price: low to high' } }, [['filter_sort_by', 'price_low']]],
    [
      'every choice, in the order the service reads them',
      { ...ALL_CHOSEN, page: 3, search: 'road', stateFilter: { id: 5, name: 'Not Live' } },
      [
        ['search', 'road'],
        ['filter_property', 5],
        ['bedroom', '2'],
        ['bathroom', '10'],
        ['university', 7],
        ['filter_sort_by', 'price_high'],
        ['house_type', 3],
      ],
    ],
    [
      'the sheet not applied: its choices stay home, search and state go',
      { ...ALL_CHOSEN, filterApplied: false, search: 'x', stateFilter: { id: 2, name: 'Premium' } },
      [
        ['search', 'x'],
        ['filter_property', 2],
      ],
    ],
  ])('%s', (_case, change, extra) => {
    const query = { ...NONE, ...change };
    // Choices not sent leave false, null or undefined in the array, so those are dropped first.
    // toEqual then checks order as well as content.
    expect(propertyListFields(query).filter(Boolean)).toEqual([['token', 'tok'], ['page', query.page], ...extra]);
  });
});
