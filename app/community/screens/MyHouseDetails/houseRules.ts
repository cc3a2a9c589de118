import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { getExtensionFromURL } from '@/core/utils/files';
import { toNumber } from '@/core/utils/numbers';
import { showDate } from '@/core/utils/dates';

/** An average rating to two decimals without trailing zeros (4.57, 4.5, 4); 0 when missing. */
export function ratingText(average: unknown): string {
  const value = toNumber(average);
  if (!Number.isFinite(value) || value === 0) return '0';
  return String(Number(value.toFixed(2)));
}

/** The deposit as sent, or 0 when missing or 0. */
export function depositText(deposit: unknown): string {
  const missing = !deposit || String(deposit).trim() === '' || toNumber(deposit) === 0;
  return `£${missing ? 0 : String(deposit)}`;
}

/** A document's tile picture: the PDF icon only for a key ending exactly in ".pdf". */
export const documentIcon = (key: string | null | undefined) =>
  getExtensionFromURL(key) === 'pdf' ? Images.ic_pdf_icon : Images.ic_image_icon;

/** When a document was added, as "DD MMM, YYYY"; nothing when missing or unreadable. */
export function documentDate(createdAt: string | null | undefined): string {
  return showDate(createdAt, Constant.DATE_FORMATS.DD_MMM_YYYY_2);
}

/** Whether an invitation to the accommodation contact is pending. */
export const invitationPending = (invited: unknown): boolean =>
  !!invited && String(invited).trim() !== '' && toNumber(invited) !== 0;
