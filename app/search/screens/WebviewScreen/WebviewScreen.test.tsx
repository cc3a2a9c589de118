/*
 * Checks the web page screen through a real stack navigator, with a fake web view standing in for
 * the platform's. The fake lists the views with their addresses and lets a test send load reports
 * by hand, so the bar's width can be checked step by step.
 */
import { act, screen } from '@testing-library/react-native';

import { reportWebViewProgress, webViews } from '@/core/platform/webView/fake';
import { renderInStack } from '@/testing/renderInStack';
import { WebviewScreen } from '.';

const open = (params: object) =>
  renderInStack({ WebviewScreen }, [{ name: 'Below' }, { name: 'WebviewScreen', params }]);

describe('WebviewScreen', () => {
  it('shows the bar while the page loads, moved by each report but a zero one, and drops it at 1', async () => {
    open({ url: 'https://dorvi.test/about', title: 'About Dorvi' });
    expect(await screen.findByTestId('webview.header')).toHaveTextContent(/About Dorvi/);
    expect(webViews.map((view) => view.uri)).toEqual(['https://dorvi.test/about']);
    // Looked up afresh on each call, so every check reads the bar as last drawn.
    const bar = () => screen.getByTestId('webview.progress.bar');
    act(() => reportWebViewProgress(0.4));
    expect(bar()).toHaveStyle({ width: '40%' });
    act(() => reportWebViewProgress(0));
    expect(bar()).toHaveStyle({ width: '40%' });
    act(() => reportWebViewProgress(1));
    // The whole track goes at 1, not just the fill.
    expect(screen.queryByTestId('webview.progress')).toBeNull();
  });

  it('without a title still loads the page under an empty header', async () => {
    open({ url: 'https://dorvi.test/terms' });
    await screen.findByTestId('webview.header');
    expect(webViews.map((view) => view.uri)).toEqual(['https://dorvi.test/terms']);
  });

  // For these schemes no web view may be created, while the title still shows.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['data:text/html,hi']])(
    'shows the header and an empty page for %s',
    async (url) => {
      open({ url, title: 'Help' });
      expect(await screen.findByTestId('webview.header')).toHaveTextContent(/Help/);
      expect(webViews).toEqual([]);
      expect(screen.queryByTestId('webview.progress')).toBeNull();
    },
  );
});
