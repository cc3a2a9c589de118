/*
 * Checks what inertCsv does to single cells and to a whole text. Each cell case is wrapped in a
 * one-row export by saved, passed through inertCsv and cut out again. The last test compares a
 * full export, since saved splits on line breaks and could not carry a cell that holds one.
 */
import { inertCsv } from './csvCells';

// The export as a service that quotes only quotes, commas and line breaks sends it: one row a case.
const saved = (cell: string) => inertCsv(`Id,Name\n8001,${cell}\n`).split('\n')[1].slice('8001,'.length);

describe('the saved enquiry export runs no formula', () => {
  // The cell already made inert comes back without its outer quotes: it begins with the quote
  // mark, so no second one is added, and it holds nothing that needs quoting.
  it.each([
    ['a hyperlink formula', '"=HYPERLINK(""http://x"",""y"")"', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['a function after @', '@SUM(A1)', `"'@SUM(A1)"`],
    ['a sum after +', '+1+2', `"'+1+2"`],
    ['a command after -', '-2+3+cmd|calc', `"'-2+3+cmd|calc"`],
    ['a leading tab', '"\t=1"', `"'\t=1"`],
    ['a leading carriage return', '"\r=1"', `"'\r=1"`],
    ['a formula after spaces', ' =1+1', `"' =1+1"`],
    ['a formula after a space and a tab', '" \t@SUM(A1)"', `"' \t@SUM(A1)"`],
    ['a cell the service already made inert', `"'=SUM(A1)"`, `'=SUM(A1)`],
    ['a formula sign inside the text', 'Sam = Student', 'Sam = Student'],
    ['a quoted comma', '"Smith, Sam"', '"Smith, Sam"'],
    ['an empty cell', '', ''],
  ])('%s', (_case, sent, kept) => {
    expect(saved(sent)).toBe(kept);
  });

  it('keeps the lines, a quoted line break and the closing line break as sent', () => {
    const sent = 'Id,Name,Property\n8001,"Sam\nStudent",Flat 1\n8002,=1+1,"Flat ""2"""\n';
    expect(inertCsv(sent)).toBe('Id,Name,Property\n8001,"Sam\nStudent",Flat 1\n8002,"\'=1+1","Flat ""2"""\n');
  });
});
