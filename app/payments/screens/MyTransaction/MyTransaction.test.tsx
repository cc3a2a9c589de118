import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { loggedEvents } from '@/core/platform/analytics/fake';
import { failDownloads, fakeFiles } from '@/core/platform/fileSystem/fake';
import { viewedFiles } from '@/core/platform/fileViewer/fake';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { onPressDownload } from './invoice';
import { invoiceFileName, invoiceUrl, paymentTypeText, rowDate } from './transactionTexts';
import { MyTransaction } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // The offline case below sets this to false, so it is put back before each test.
  Constant.IS_INTERNET_AVAILABLE = true;
  // Keeps log output out of the test run; `restoreAllMocks` brings the real function back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('transaction texts', () => {
  // Type 3 takes its number from `boost_days`. The last row passes the type as a string, '7', and
  // expects the same text as type 1.
  it.each([
    [{ subscription_type: 3, boost_days: 14 }, 'Premium 14'],
    [{ subscription_type: 5 }, 'Buy Credit'],
    [{ subscription_type: 1 }, 'Subscription (1 Month)'],
    [{ subscription_type: '7' }, 'Subscription (1 Month)'],
  ])('names %j as %s', (row, text) => expect(paymentTypeText({ transaction_id: 't', ...row })).toBe(text));

  // Tests run in the UK's zone, which is UTC+1 in summer.
  it.each([
    ['2026-07-05 14:07:00', '05 Jul, 2026 15:07 PM'],
    ['2026-07-05 08:05:00', '05 Jul, 2026 09:05 AM'],
    ['2026-12-05 14:07:00', '05 Dec, 2026 14:07 PM'],
    ['', ''],
  ])('shows the UTC time %p on a UK phone as %p', (value, shown) => expect(rowDate(value)).toBe(shown));

  // Expected names show the replacement rules: two dots shrink to one, and each slash or reserved
  // character becomes an underscore. So `../../etc/passwd` ends up as `._._etc_passwd`, which
  // holds no folder separator.
  it.each([
    ['a plain reference', 'txn_100100', 'Dorvi-Invoice-Dec-17-2026-txn_100100.pdf'],
    ['a reference that climbs folders', '../../etc/passwd', 'Dorvi-Invoice-Dec-17-2026-._._etc_passwd.pdf'],
    ['a reference with reserved characters', 'a:b*c?"<>|', 'Dorvi-Invoice-Dec-17-2026-a_b_c_____.pdf'],
  ])('names the invoice of %s', (_case, id, name) => {
    // Months count from 0 in `Date`, so 11 is December.
    expect(invoiceFileName(new Date(2026, 11, 17, 10, 0), id)).toBe(name);
  });

  // Both values contain `&` and `=`. Unencoded, the second would add another `token` parameter to
  // the address.
  it('encodes the query values of the invoice address', () => {
    expect(invoiceUrl('t&k=1', 'x&token=other')).toBe(
      `${Constant.BASE_URL}downloadInvoice?token=t%26k%3D1&transaction_id=x%26token%3Dother`,
    );
  });
});

describe('invoice download', () => {
  it('saves the invoice into the folder and offers to view it', async () => {
    await onPressDownload('tok', 'txn_1', new Date(2026, 11, 17));
    const path = `${Constant.DocDirPath}/Dorvi-Invoice-Dec-17-2026-txn_1.pdf`;
    // The fake file system keeps the source address as the content, so this proves both where the
    // file was saved and what was fetched.
    expect(fakeFiles.get(path)).toBe(invoiceUrl('tok', 'txn_1'));
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Downloaded Successfully',
      message: 'Invoice Downloaded Successfully.',
      negativeBtnTxt: 'Cancel',
      positiveBtnTxt: 'View',
    });
    // Pressing View is simulated by calling the dialog's callback directly; `act` lets any
    // resulting React updates finish.
    act(() => overlays.dialogs[0].onPressPositiveBtn({}, true, true));
    // The viewer must open the very path that was saved, and only once.
    await eventually(() => expect(viewedFiles.map((opened) => opened.path)).toEqual([path]));
    expect(overlays.loader).toEqual([true, false]);
  });

  // Each row carries a function that sets up its failure, so the setup runs inside its own test
  // and not while the table is built.
  it.each([
    ['a failed download', () => failDownloads(), [{ kind: 'error', title: '', message: 'Download Fail.' }]],
    [
      'an offline phone',
      () => {
        Constant.IS_INTERNET_AVAILABLE = false;
      },
      [
        {
          kind: 'error',
          title: 'No internet',
          message: 'No internet connection found. Please check your internet connection and try again later.',
        },
      ],
    ],
  ])('after %s keeps no file and shows one banner', async (_case, arrange, banners) => {
    // Has to come before the download, which would otherwise succeed.
    arrange();
    await onPressDownload('tok', 'txn_1');
    expect([...fakeFiles.keys()]).toEqual([]);
    expect(overlays.banners).toEqual(banners);
    expect(overlays.dialogs).toEqual([]);
    // Checks just the final loader call, leaving open how many came before. An empty list gives
    // undefined and fails, so at least one call is required.
    expect(overlays.loader[overlays.loader.length - 1]).toBe(false);
  });
});

describe('MyTransaction', () => {
  // Signs in first, because the screen reads its token from the store. `Below` lies under the
  // screen in the stack, and the token is returned for comparison with the forms sent.
  async function showTransactions() {
    const store = await signedInStore(harness, 'landlord@dorvi.test');
    const rendered = renderInStack({ MyTransaction }, [{ name: 'Below' }, { name: 'MyTransaction' }], store, {
      otherRoutes: ['Below'],
    });
    return { ...rendered, token: store.getState().loginReducer.token as string };
  }

  // The pattern allows no further dot after the id, so `transactions.row.txn_100101` matches but
  // `transactions.row.txn_100101.type` does not; otherwise parts of a row would count as rows.
  const rowIds = () =>
    screen.queryAllByTestId(/^transactions\.row\.[^.]+$/).map((row) => row.props.testID.split('.').pop());

  it('logs its events, loads page 1 with the loader, and pages on to an empty page', async () => {
    const { token } = await showTransactions();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(loggedEvents.map((event) => event.name)).toEqual(['Profile_Group_App', 'My_Transactions_page_App']);
    expect(overlays.loader).toEqual([true, false]);
    expect(screen.getByTestId('transactions.row.txn_100101.type')).toHaveTextContent('Payment Type : Premium 7');
    expect(screen.getByTestId('transactions.row.txn_100102.amount')).toHaveTextContent('£50');
    // The end date line is left out entirely for a payment without one.
    expect(screen.queryByTestId('transactions.row.txn_100102.endDate')).toBeNull();

    // Text typed but not submitted stays out of the next page.
    fireEvent.changeText(screen.getByTestId('transactions.search'), 'Fallow');
    fireEvent(screen.getByTestId('transactions.list'), 'endReached');
    await eventually(async () => expect(await formsSentTo(harness, 'getTransactions')).toHaveLength(2));
    // The indicator has to be gone before the next gesture, so that page 2 is no longer loading
    // when page 3 is asked for.
    await waitFor(() => expect(screen.queryByTestId('loadMoreIndicator')).toBeNull());
    // Each further page takes a new scroll gesture.
    fireEvent(screen.getByTestId('transactions.list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('transactions.list'), 'endReached');
    await eventually(async () => expect(await formsSentTo(harness, 'getTransactions')).toHaveLength(3));
    fireEvent(screen.getByTestId('transactions.list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('transactions.list'), 'endReached');
    // Gives an unwanted fourth request time to arrive; checking at once could pass too early.
    await waitOutStrayReplies();
    // Reaching the end three times adds only two forms to the first, so page 3 is the last one
    // requested. No form has a `search` entry, although the field holds text.
    expect(await formsSentTo(harness, 'getTransactions')).toEqual([
      [
        ['token', token],
        ['page', '1'],
      ],
      [
        ['token', token],
        ['page', '2'],
      ],
      [
        ['token', token],
        ['page', '3'],
      ],
    ]);
    // One pair only: further pages load without the full-screen loader.
    expect(overlays.loader).toEqual([true, false]);
  });

  it('searches on submit, shows the empty state for no match, and reloads with the loader when cleared', async () => {
    const { token } = await showTransactions();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('transactions.search'), 'Nowhere');
    fireEvent(screen.getByTestId('transactions.search'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('transactions.empty')).toBeTruthy());
    // Index 1 is the request after the initial load. A search starts again at page 1.
    expect((await formsSentTo(harness, 'getTransactions'))[1]).toEqual([
      ['token', token],
      ['page', '1'],
      ['search', 'Nowhere'],
    ]);
    fireEvent.press(screen.getByTestId('transactions.clear'));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // The two pairs belong to the opening load and the clearing; the search between them adds
    // none.
    expect(overlays.loader).toEqual([true, false, true, false]);
  });
});
