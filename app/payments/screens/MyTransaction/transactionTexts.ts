import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { translate } from '@/core/i18n/I18n';
import { safeFileName } from '@/core/utils/fileNames';
import { showDate } from '@/core/utils/dates';

dayjs.extend(utc);

/** One payment as "getTransactions" lists it. */
export interface Transaction {
  transaction_id: string;
  title?: string | null;
  image_thumb?: string | null;
  card_type?: string | null;
  payment_date?: string | null;
  end_date?: string | null;
  subscription_type?: number | string;
  boost_days?: number | string;
  amount?: number | string;
}

/** What the payment was: a premium boost for its days, a credit purchase, or a monthly subscription. */
export function paymentTypeText(row: Transaction): string {
  const type = Number(row.subscription_type);
  if (type === 3) return `${translate('BOOST')} ${row.boost_days ?? ''}`;
  if (type === 5) return 'Buy Credit';
  return `${translate('SUBSCRIPTION')} (1 Month)`;
}

/** A UTC date and time in the phone's zone: the 24-hour clock with the AM or PM marker after it. */
export const rowDate = (value: string | null | undefined): string => showDate(value, 'DD MMM, YYYY HH:mm A');

/** The invoice's file name: today's date and the payment's reference, safe to join to a folder. */
export const invoiceFileName = (today: Date, transactionId: string): string =>
  safeFileName(`Dorvi-Invoice-${dayjs(today).format('MMM-DD-YYYY')}-${transactionId}.pdf`);

/** The invoice address; both values are encoded, so a reference cannot add to the query. */
export const invoiceUrl = (token: string, transactionId: string): string =>
  `${ApiEndpoint.DOWNLOAD_INVOICE}token=${encodeURIComponent(token)}&transaction_id=${encodeURIComponent(transactionId)}`;

/** The page form: the search only when there is one. */
export const transactionsPage = (token: string, page: number, search: string): [string, string | number][] => [
  ['token', token],
  ['page', page],
  ...(search ? ([['search', search]] as [string, string][]) : []),
];
