/*
 * Checks four independent text and list helpers, each with its own table of inputs and results.
 */
import { addObjectAtIndex, getCountryCode, matchYoutubeUrl, removeHTMLTags } from './textUtils';

describe('removeHTMLTags', () => {
  // "<>" stays because a tag needs at least one character between its brackets. A removed tag
  // leaves no blank, so the words around "<br/>" join up.
  it.each([
    ['<p>Close to <b>campus</b></p>', 'Close to campus'],
    ['Bills &amp; Wi-Fi<br/>included', 'Bills &amp; Wi-Fiincluded'],
    ['a <> b', 'a <> b'],
    ['', ''],
    [null, null],
  ])('%p → %p', (text, expected) => {
    expect(removeHTMLTags(text)).toBe(expected);
  });
});

describe('getCountryCode', () => {
  it.each([
    [44, '+44'],
    ['44', '+44'],
    ['+44', '+44'],
    ['44+', '44+'],
  ])('%p → %p', (code, expected) => {
    expect(getCountryCode(code)).toBe(expected);
  });
});

describe('matchYoutubeUrl', () => {
  const ID = 'dQw4w9WgX_Q';
  // Eleven id characters are required, so the id cut to ten fails. Text may follow the id only
  // without a blank, as "?t=42" does.
  it.each([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`youtu.be/${ID}?t=42`, ID],
    [`https://m.youtube.com/embed/${ID}`, ID],
    [`http://youtube.com/v/${ID}`, ID],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://youtu.be/${ID.slice(0, 10)}`, false],
    [`https://www.youtube.com/watch?v=${ID} and more`, false],
    [`https://www.youtube.com/watch?x=${ID}`, false],
    [`https://youtu.be.example/${ID}`, false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(matchYoutubeUrl(url)).toBe(expected);
  });
});

describe('addObjectAtIndex', () => {
  it.each([
    [0, ['x', 'a', 'b', 'c']],
    [1, ['a', 'x', 'b', 'c']],
    [3, ['a', 'b', 'c', 'x']],
  ])('at %i', (index, expected) => {
    const list = ['a', 'b', 'c'];
    expect(addObjectAtIndex(list, index, 'x')).toEqual(expected);
    // The helper must build a new array; inserting into the given one would fail here.
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
