/*
 * Replays lists of scroll offsets through `nextScrollReport` and checks which header flags each
 * form asks for. The helper carries the remembered offset and the flag from one event to the next,
 * as the scroll handler does with its ref and the store, so each expected list depends on the
 * whole sequence.
 */
import { nextScrollReport, type ScrollReportForm } from './tabScrollReport';

/** The flags asked for over a sequence of offsets, the header following each ask. */
function asked(form: ScrollReportForm, offsets: number[], flag = true): Array<boolean> {
  let remembered = 0;
  let shown = flag;
  const sent: boolean[] = [];
  for (const y of offsets) {
    const report = nextScrollReport(form, y, remembered, shown);
    remembered = report.remembered;
    if (report.send !== null) {
      sent.push(report.send);
      // Feeding the ask back is what silences `changeOnly`: 10 sends false, 40 and 80 then find
      // the flag already false, and 0 sends true.
      shown = report.send;
    }
  }
  return sent;
}

describe('profile tab scroll reporting', () => {
  // Truncation decides the fractional rows: 10.2 exceeds 10, the whole part of 10.6, and asks
  // again, while 30 does not exceed the whole part of 30.4.
  it.each<[string, ScrollReportForm, number[], boolean[]]>([
    [
      'change-only: one collapse on the way down, one show at the top',
      'changeOnly',
      [10, 40, 80, 30, 0],
      [false, true],
    ],
    ['change-only: scrolling up part way asks for nothing', 'changeOnly', [50, 20, 10], [false]],
    ['every event: each deeper offset asks again', 'everyEvent', [10, 40, 80], [false, false, false]],
    ['every event: the top asks again each time', 'everyEvent', [10, 0, 0], [false, true, true]],
    ['every event: compared with the whole part of the remembered offset', 'everyEvent', [10.6, 10.2], [false, false]],
    ['property list: an offset of 0 changes nothing', 'propertyList', [30, 0], [false]],
    ['property list: an overscroll above the top shows the header', 'propertyList', [30, 5, -4], [false, true]],
    ['property list: the same whole part asks nothing', 'propertyList', [30.4, 30], [false]],
  ])('%s', (_case, form, offsets, expected) => {
    expect(asked(form, offsets)).toEqual(expected);
  });

  it('remembers only positive offsets', () => {
    expect(nextScrollReport('everyEvent', -5, 12, false)).toEqual({ send: true, remembered: 12 });
    expect(nextScrollReport('changeOnly', 7, 12, false)).toEqual({ send: null, remembered: 7 });
  });
});
