/*
 * Checks the shared configuration record against the settings it is built from: composed
 * addresses, the Basic credential, option lists and colour values. Expected origin and credential
 * come from the app configuration itself, so no deployment value is written here. The month and
 * year lists alone are built afresh under a faked clock; the other checks read the record made at
 * import.
 */
import { deploymentSettings } from '../../../app.config';
import { Constant } from './Constant';

describe('Constant', () => {
  const origin = deploymentSettings.DOMAIN;

  it.each([
    ['MAIN_BASE_URL', '/app'],
    ['BASE_URL', '/app/api/v12/'],
    ['CHAT_BASE_URL', '/dorvichat/API/V1/chat/'],
    ['WORDPRESS_BASE_URL', '/wp-json'],
    ['SHARE_SHORTLIST_URL', '/app/shared-short-list/'],
    ['PAGE_ABOUT', '/about?is_mobile_view=1'],
    ['PAGE_PRIVACY', '/privacy?is_mobile_view=1'],
    ['PAGE_TERMS', '/terms?is_mobile_view=1'],
    ['PAGE_SUPPORT', '/support?is_mobile_view=1'],
    ['KULLA_SUGGESTION_LINK', '/app/assets_new/img/kuula.png'],
  ] as const)('%s is the origin followed by %s', (key, path) => {
    expect(Constant[key]).toBe(origin + path);
  });

  it('carries the Basic credential of the settings, not one of its own', () => {
    // Buffer encodes the pair as UTF-8 while the record uses btoa, so the two texts agree for
    // ASCII credentials.
    const expected = Buffer.from(`${deploymentSettings.API_BASIC_USER}:${deploymentSettings.API_BASIC_PASSWORD}`);
    expect(Constant.HEADER).toBe(`Basic ${expected.toString('base64')}`);
  });

  it('takes option names from the catalogue', () => {
    expect(Constant.TYPE_OF_BEDROOMS.map((e) => e.name)).toEqual([
      'Single',
      'Single Ensuite',
      'Double',
      'Double Ensuite',
    ]);
    expect(Constant.STUDENT_TYPES_ARRAY.map((e) => [e.title, e.title2])).toEqual([
      ['Houses', 'a house'],
      ['Rooms', 'a room'],
      ['Housemates', 'a housemate'],
    ]);
    // The omitted entry is filtered out before numbering, so the ten that remain have no gap in
    // their ids.
    expect(Constant.Options.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(Constant.Options.map((e) => e.name)).not.toContain('Take off the Market');
  });

  it('builds the month and academic-year choices from the current year', () => {
    jest.isolateModules(() => {
      jest.useFakeTimers({ now: new Date('2026-12-31T23:00:00Z') });
      const { buildOptionLists } = require('./optionLists') as typeof import('./optionLists');
      const lists = buildOptionLists(new Date());
      expect(lists.dateArray[0]).toEqual({ index: 1, name: 'January', year: 2026 });
      // Position 23 is past the first twelve months, so it takes the following year.
      expect(lists.dateArray[23]).toEqual({ index: 24, name: 'December', year: 2027 });
      expect(lists.yearArray.map((e) => e.year)).toEqual(['2026-2027', '2027-2028']);
      jest.useRealTimers();
    });
  });

  it('keeps every colour a six-digit text, so opacity digits can be appended', () => {
    // Appending 80 to #FFFFFF gives a valid eight-digit colour; the two exceptions in the pattern
    // cannot be extended that way.
    const odd = Object.entries(Constant).filter(
      ([key, value]) => key.startsWith('COLOR_') && !/^(#[0-9A-Fa-f]{6}|#D9D9D9BF|transparent)$/.test(String(value)),
    );
    expect(odd).toEqual([]);
  });
});
