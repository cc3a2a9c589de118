import { browserFileName } from './browserFiles';

describe('browserFileName', () => {
  it.each([
    ['Dorvi/Dorvi-Invoice-Jan-05-2027-981.pdf', 'Dorvi-Invoice-Jan-05-2027-981.pdf'],
    // A document's own name may hold "/": it stays one file name after the folder.
    ['Dorvi/Gas/Electric certificate.pdf', 'Gas-Electric certificate.pdf'],
    ['Dorvi/Tenancy: "draft" <v2>?.docx', 'Tenancy- -draft- -v2-.docx'],
    ['/storage/emulated/0/Download/data.csv', 'data.csv'],
    ['data.csv', 'data.csv'],
    ['Dorvi/', 'download'],
    ['Dorvi/...', 'download'],
  ])('%s is saved as %s', (path, expected) => {
    expect(browserFileName(path, 'Dorvi')).toBe(expected);
  });
});
