/*
 * Mounts the details screen in a real navigation stack with a document slot as its route
 * parameter, then drives it through its menu. Two slots cover the main cases: a stored PDF, which
 * can be saved, and a link, which can only be viewed. Results are read from recorders: logged
 * events, dialogs, the in-memory file map and a probe that prints the parameters of the route
 * reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { loggedEvents } from '@/core/platform/analytics/fake';
import { fakeFiles } from '@/core/platform/fileSystem/fake';
import { recordOverlays } from '@/testing/recorders';
import { RouteProbe, renderInStack } from '@/testing/renderInStack';
import { seededStore } from '@/testing/stores';

import type { DocumentSlot } from '../../operations/documentRules';
import { DocumentsDetailsScreen } from './index';

const overlays = recordOverlays();
const ID = 'documentDetails';

beforeEach(() => {
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty description checks that its block is left out, and the relative path checks that the
 * resource base address is put in front. The saved file takes its name from `name` and its ending
 * from the path, giving "Title Deed.pdf".
 */
const DEED: DocumentSlot = {
  id: 73093,
  name: 'Title Deed',
  description: '',
  document: 'images/documents/document_1763000000_deed7309.pdf',
  is_link: 0,
  created_at: '2026-11-01 09:00:00',
};
const GAS: DocumentSlot = {
  id: 73092,
  name: 'Gas Safety Certificate',
  description: "This year's record",
  document: 'https://register.dorvi.test/gas/7309',
  is_link: 1,
  created_at: '2026-11-21 10:00:00',
};

function open(data: DocumentSlot) {
  renderInStack(
    { DocumentsDetailsScreen },
    [{ name: 'Below' }, { name: 'DocumentsDetailsScreen', params: { data, type: 'verify' } }],
    seededStore(),
    { otherRoutes: ['Below', 'WebviewScreen'], Other: RouteProbe, menuHost: true },
  );
}

/**
 * The option number is the menu entry's id: 1 views, 2 downloads. Options appear only after the
 * menu is pressed, hence the awaited lookup.
 */
async function choose(option: number) {
  fireEvent.press(screen.getByTestId(`${ID}.menu`));
  fireEvent.press(await screen.findByTestId(`${ID}.menu.option.${option}`));
}

/**
 * The probe renders the route's parameters as JSON text, so parsing it back allows a comparison by
 * value.
 */
const shownRoute = async (name: string) => JSON.parse((await screen.findByTestId(`route.${name}`)).props.children);

describe('the document details', () => {
  it('shows a stored PDF with its date, views it from storage and saves it under the slot’s name', async () => {
    open(DEED);
    expect(loggedEvents).toEqual([{ name: 'Document_Detail_page_App', params: {} }]);
    expect(screen.getByTestId(`${ID}.picture.pdf`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.date`)).toHaveTextContent('01st November 2026');
    expect(screen.queryByTestId(`${ID}.description`)).toBeNull();

    await choose(2);
    expect(overlays.dialogs[0]).toMatchObject({
      title: 'Save Document',
      message: 'Are you sure you want to Save Document?',
      negativeBtnTxt: 'Cancel',
      positiveBtnTxt: 'Save',
    });
    // Declining must write nothing. The second argument carries the answer, and the recorded
    // callback can be called again below with the opposite one.
    act(() => overlays.dialogs[0].onPressPositiveBtn?.({}, false, false));
    expect([...fakeFiles.keys()]).toEqual([]);
    // The handler does not return the download's promise, so the async act gives it time to settle
    // before the files are compared.
    await act(async () => overlays.dialogs[0].onPressPositiveBtn?.({}, true, true));
    expect([...fakeFiles]).toEqual([
      [`${Constant.DocDirPath}/Title Deed.pdf`, `${Constant.RESOURCE_BASE_URL}${DEED.document}`],
    ]);

    await choose(1);
    expect(await shownRoute('WebviewScreen')).toEqual({
      url: `${Constant.RESOURCE_BASE_URL}${DEED.document}`,
      title: 'Document',
    });
  });

  it('offers no download for a linked document and views the link itself', async () => {
    open(GAS);
    expect(screen.getByTestId(`${ID}.picture.bill`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.description`)).toBeTruthy();
    expect(screen.getByText("This year's record")).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    await screen.findByTestId(`${ID}.menu.option.1`);
    expect(screen.queryByTestId(`${ID}.menu.option.2`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.menu.option.1`));
    expect(await shownRoute('WebviewScreen')).toEqual({ url: GAS.document, title: 'Document' });
  });

  it('opens nothing for a stored link that is no web address', async () => {
    open({ ...GAS, document: 'javascript:alert(1)//https://ab.cd' });
    await choose(1);
    // An absence proves something only after a navigation would have had time to show, so the test
    // waits 50 ms first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('route.WebviewScreen')).toBeNull();
    expect(screen.getByTestId(ID)).toBeTruthy();
  });
});
