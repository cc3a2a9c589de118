/*
 * Runs the tile rules for listing documents through tables of cases: which menu a tile gets, which
 * picture it shows, where View leads and how the submit button reads. The slots come from one
 * small builder, so a row varies only the document text, the link flag and what is passed beside
 * the slot.
 */
import { Constant } from '@/core/global/Constant';
import { menuFor, previewOf, submitLabel, viewTarget, type SlotList } from './documentSlots';

const slot = (document: string, isLink = 0) => ({ id: 1, name: 'Deed', document, is_link: isLink });

describe('document tiles', () => {
  // For the required list only the link flag decides, so a link loses download whatever the
  // verified value. For the verification list only the verified value decides: 0 and 2 allow edit
  // and delete, 1 does not.
  it.each<[SlotList, number, number, string[]]>([
    ['required', 0, 1, ['view', 'edit', 'download']],
    ['required', 1, 1, ['view', 'edit']],
    ['required', 1, 0, ['view', 'edit']],
    ['verification', 0, 0, ['view', 'edit', 'download', 'delete']],
    ['verification', 1, 2, ['view', 'edit', 'download', 'delete']],
    ['verification', 0, 1, ['view', 'download']],
    ['verification', 1, 1, ['view', 'download']],
  ])('the %s menu of a document with is_link %i on a listing verified %i', (list, isLink, verified, menu) => {
    expect(menuFor(list, slot('x.pdf', isLink), verified)).toEqual(menu);
  });

  // An empty document gives the upload mark before its type is looked at, and the link flag
  // outranks the extension: a link ending in .pdf still shows as a bill.
  it.each([
    ['', 0, 'upload'],
    ['https://example.test/a.pdf', 1, 'bill'],
    ['documents/a.pdf', 0, 'pdf'],
    ['documents/a.docx', 0, 'word'],
    ['documents/a.jpeg', 0, 'picture'],
    ['documents/a.txt', 0, 'bill'],
  ])('"%s" (is_link %i) shows as %s', (document, isLink, preview) => {
    expect(previewOf(slot(document, isLink))).toBe(preview);
  });

  // A link must start with http or https, or View gets null. Stored paths get the resource base in
  // front, and the same .docx opens in the web view from the required list but outside the app
  // from the verification list.
  it.each<[SlotList, string, number, ReturnType<typeof viewTarget>]>([
    ['required', 'https://reg.test/1', 1, { kind: 'web', url: 'https://reg.test/1' }],
    ['required', 'javascript:alert(1)', 1, null],
    ['required', 'documents/a.docx', 0, { kind: 'web', url: `${Constant.RESOURCE_BASE_URL}documents/a.docx` }],
    ['verification', 'documents/a.docx', 0, { kind: 'outside', url: `${Constant.RESOURCE_BASE_URL}documents/a.docx` }],
    ['verification', 'documents/a.pdf', 0, { kind: 'web', url: `${Constant.RESOURCE_BASE_URL}documents/a.pdf` }],
  ])('View of %s "%s" (is_link %i)', (list, document, isLink, target) => {
    expect(viewTarget(list, slot(document, isLink))).toEqual(target);
  });

  // The first row sets both flags to pin that isIndividual wins over isEdit.
  it.each([
    [{ isIndividual: true, isEdit: true }, 'SUBMIT'],
    [{ isEdit: true }, 'SAVE_PROPERTY'],
    [{}, 'CONTINUE'],
  ])('the submit of %j reads %s', (params, label) => {
    expect(submitLabel(params)).toBe(label);
  });
});
