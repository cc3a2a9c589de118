import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../../dev-service/src/testing/client';

import { Constant } from '@/core/global/Constant';
import { loadTopTabs } from '@/core/navigation/topTabs';
import { openedUrls } from '@/core/platform/links/fake';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { requestsTo, waitOutStrayReplies } from '@/testing/waits';

import { ResourceCenter } from './index';

// The screen's route loads the top tab library beside it.
beforeAll(() => loadTopTabs());

const { harness, overlays } = standInForCalls();
const SITE = '/wp-json/myplugin/v1/';

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  // Emptied in place, since an imported binding can't be reassigned and the fake links must keep
  // writing to the same array.
  openedUrls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without params the screen falls back to the marketing tab; with a `screen` name it starts on
 * that tab.
 */
async function open(params?: object) {
  const store = await signedInStore(harness, 'landlord@dorvi.test');
  renderInStack({ ResourceCenter }, [{ name: 'Below' }, { name: 'ResourceCenter', params }], store, {
    otherRoutes: ['Below'],
  });
}

const pagesAsked = async (list: string) =>
  (await requestsTo(harness.control, list)).map((request) => request.query.page);

describe('the resource centre', () => {
  it.each<[string, Fault]>([
    ['an empty list', { type: 'json', body: { data: [], data_count: 0 } }],
    ['a failed request', { type: 'html' }],
  ])('shows the empty view in the useful resources tab after %s, with the loader hidden', async (_, fault) => {
    await harness.control.setFault(`${SITE}get_useful_resources_data`, fault);
    await open({ screen: 'UsefulResources' });
    await waitFor(() =>
      expect(screen.getByTestId('resourceCenter.useful.empty')).toHaveTextContent('No marketing material data yet'),
    );
    // Only the last loader entry counts here: whatever came before, the loader must end up hidden
    // after an empty or failed reply.
    expect(overlays.loader.at(-1)).toBe(false);
    // Pages are built on first show: the marketing list has asked nothing.
    await act(() => waitOutStrayReplies());
    // An absence proves nothing until late requests had time to show up, hence the wait before it.
    expect(await pagesAsked('get_marketing_materials_data')).toEqual([]);
  });

  it('opens the FAQ page outside on a press of Help & FAQs and brings Marketing Materials to the front', async () => {
    await open({ screen: 'UsefulResources' });
    await waitFor(() => expect(screen.getByTestId('resourceCenter.useful.row.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('resourceCenter.tab.HelpFAQs'));
    expect(openedUrls).toEqual([`${Constant.DOMAIN}/faqs/`]);
    await waitFor(() => expect(screen.getByTestId('resourceCenter.marketing.row.0')).toBeTruthy());
    expect(screen.queryByTestId('resourceCenter.help')).toBeNull();
    // The single '1' shows that the list asks page 1 once on mounting, although it also starts in
    // the refreshing state.
    expect(await pagesAsked('get_marketing_materials_data')).toEqual(['1']);
  });

  it('opens a post outside by its address, and a post without one opens nothing', async () => {
    await harness.control.setFault(`${SITE}get_marketing_materials_data`, {
      type: 'json',
      body: {
        data: [
          { post_title: 'Kit', post_content: 'Flyers', post_url: 'https://content.dorvi.test/kit' },
          { post_title: 'Draft', post_content: 'Soon', post_url: '' },
        ],
        data_count: 2,
      },
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('resourceCenter.marketing.row.1')).toBeTruthy());
    // The post without an address is pressed first, so anything it opened would stand ahead of the
    // kit's address and break the exact match below.
    fireEvent.press(screen.getByTestId('resourceCenter.marketing.row.1'));
    fireEvent.press(screen.getByTestId('resourceCenter.marketing.row.0'));
    expect(openedUrls).toEqual(['https://content.dorvi.test/kit']);
  });
});
