/*
 * Pins what a guest sees of the property list and the exact wording of the count lines.
 */
import { countLine, guestGate, hiddenRowsTitle, tallyLine } from './searchTexts';

describe('the guest gate', () => {
  // Rows hide at 0 alone and controls show at 1 alone, so mode 2 shows rows without controls. The
  // signed-in row uses mode 0 to prove that the mode is then ignored.
  it.each([
    ['signed in, rows hidden from guests', true, 0, true, true],
    ['a guest, mode 1', false, 1, true, true],
    ['a guest, mode 0', false, 0, false, false],
    ['a guest, mode "0"', false, '0', false, false],
    ['a guest before any configuration', false, undefined, true, false],
    ['a guest, mode 2', false, 2, true, false],
  ])('%s', (_case, signedIn, mode, rowsShown, controlsShown) => {
    expect(guestGate(signedIn, mode)).toEqual({ rowsShown, controlsShown });
  });
});

describe('the count line and the guest message', () => {
  it.each([
    [0, null, '', 'We have 0 properties available, but you have to login to see them'],
    [1, null, '1 Property', 'We have 1 property available, but you have to login to see them'],
    [12, null, '12 Properties', 'We have 12 properties available, but you have to login to see them'],
    [12, 'St Albans, Hertfordshire', '12 Properties in St Albans, Hertfordshire', expect.any(String)],
  ])('%i rows, place %s', (total, place, line, title) => {
    expect(countLine(total, place)).toBe(line);
    // `toEqual` lets the last row accept any string through `expect.any`; `toBe` would compare the
    // matcher object itself.
    expect(hiddenRowsTitle(total)).toEqual(title);
  });
});

// Unlike the property line, the room and housemate lines show a count of nought too.
it.each([
  [0, 'Rooms', null, '0 Rooms'],
  [4, 'Rooms', 'Leeds', '4 Rooms in Leeds'],
  [1, 'Housemates', 'St Albans, Hertfordshire', '1 Housemates in St Albans, Hertfordshire'],
])('the tally of %i %s in %s', (total, noun, place, line) => {
  // The noun goes in as given, whatever the count, hence '1 Housemates'.
  expect(tallyLine(total, noun, place)).toBe(line);
});
