import { fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore } from '@/testing/stores';
import { eventually, formsSentTo, waitOutStrayReplies } from '@/testing/waits';

import { Analytics } from './index';

const { harness } = standInForCalls();

// The chart animates on timers of its own that outlive the test; these cases are about the list.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null, CurveType: { QUADRATIC: 1, CUBIC: 0 } }));

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The pages the list of every property asked for (a single property's request names its `id`). */
const listPages = async () =>
  (await formsSentTo(harness, 'getAnalytics'))
    .filter((fields) => !fields.some(([name]) => name === 'id'))
    .map((fields) => fields.find(([name]) => name === 'page')?.[1]);

// Scrolled to the end of a sized screen; and the report of a screen the web has hidden, with no size.
const AT_END = { contentOffset: { y: 1200 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } };
const NO_SIZE = { contentOffset: { y: 0 }, contentSize: { height: 0 }, layoutMeasurement: { height: 0 } };

describe('the analytics list under another screen', () => {
  it.each([
    ['the open screen scrolled to its end asks for page 2', false, AT_END, ['1', '2']],
    ['a screen covered by View Individual Analytics asks for no page 2', true, AT_END, ['1']],
    ['a report with no size, as from a hidden screen, asks for no page 2', false, NO_SIZE, ['1']],
  ])('%s', async (_case, covered, measure, pages) => {
    renderInStack({ Analytics }, [{ name: 'Analytics' }], await signedInStore(harness, 'agent@dorvi.test'), {
      otherRoutes: ['AddPropertyStep1', 'PremiumProperties'],
      menuHost: true,
    });
    const links = await screen.findAllByTestId(/^analyticsRow\.\d+\.individual$/);
    await eventually(async () => expect(await listPages()).toEqual(['1']));
    if (covered) {
      fireEvent.press(links[0]);
      await eventually(async () => expect(await formsSentTo(harness, 'getAnalytics')).toHaveLength(2));
    }
    // The list of every property is the first screen of the stack.
    fireEvent.scroll(screen.getAllByTestId('analytics.scroll', { includeHiddenElements: true })[0], {
      nativeEvent: measure,
    });
    await waitOutStrayReplies();
    expect(await listPages()).toEqual(pages);
  });
});
