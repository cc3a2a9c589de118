/*
 * Pins the text, icon and flag rules of the house screen with tables of inputs and expected
 * results. Numbers and numeric strings stand side by side because the records allow both, and null
 * or undefined rows fix the fallbacks.
 */
import { Images } from '@/core/global/Images';

import { depositText, documentDate, documentIcon, invitationPending, ratingText } from './houseRules';

describe('the house screen’s figures', () => {
  it.each([
    [4.567, '4.57'],
    [4.5, '4.5'],
    ['4.50', '4.5'],
    [4, '4'],
    ['4.00', '4'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('rating %p shows as %s', (average, shown) => expect(ratingText(average)).toBe(shown));

  // "350.50" keeps its last zero here, while a rating of "4.50" loses it: the deposit is not
  // reformatted.
  it.each([
    [350, '£350'],
    ['350.50', '£350.50'],
    [0, '£0'],
    ['0', '£0'],
    [null, '£0'],
    [undefined, '£0'],
  ])('deposit %p shows as %s', (deposit, shown) => expect(depositText(deposit)).toBe(shown));

  // Matching is by case and by dot, so "gas.PDF" and "documents/pdf" both get the image icon.
  it.each([
    ['documents/tenancy.pdf', Images.ic_pdf_icon],
    ['documents/gas.PDF', Images.ic_image_icon],
    ['documents/rules.docx', Images.ic_image_icon],
    ['documents/pdf', Images.ic_image_icon],
    [null, Images.ic_image_icon],
  ])('document %p gets its icon', (key, icon) => expect(documentIcon(key)).toBe(icon));

  it('shows the added date as "DD MMM, YYYY", nothing without one', () => {
    expect(documentDate('2025-08-20 09:30:00')).toBe('20 Aug, 2025');
    expect(documentDate(null)).toBe('');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('invited_landlord %p: pending %p', (invited, pending) => expect(invitationPending(invited)).toBe(pending));
});
