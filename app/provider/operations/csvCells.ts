// A cell that a spreadsheet would read as a formula begins with one of these, after any spaces
// (which a spreadsheet passes over), or with a tab or a carriage return.
const FORMULA_START = /^(?:\s*[=+\-@]|[\t\r])/;

/** One cell as written: quoted when it holds a quote, comma or line break; a formula's start made text. */
export function csvCell(value: string): string {
  if (FORMULA_START.test(value)) return `"'${value.replace(/"/g, '""')}"`;
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** The lines of a CSV text, each a list of cells, quotes and doubled quotes undone. */
export function parseCsv(text: string): string[][] {
  const lines: string[][] = [];
  let line: string[] = [];
  let cell = '';
  let quoted = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (quoted) {
      if (char === '"' && text[at + 1] === '"') {
        cell += '"';
        at += 1;
      } else if (char === '"') quoted = false;
      else cell += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      line.push(cell);
      cell = '';
    } else if (char === '\n' || (char === '\r' && text[at + 1] === '\n')) {
      if (char === '\r') at += 1;
      line.push(cell);
      lines.push(line);
      line = [];
      cell = '';
    } else cell += char;
  }
  if (cell !== '' || line.length) lines.push([...line, cell]);
  return lines;
}

/**
 * The export as it is saved: every cell that a spreadsheet would run as a formula starts with a
 * quote mark inside its quotes, so it opens as the text the student typed.
 */
export const inertCsv = (text: string): string =>
  parseCsv(text)
    .map((line) => line.map(csvCell).join(','))
    .join('\n') + (text.endsWith('\n') ? '\n' : '');
