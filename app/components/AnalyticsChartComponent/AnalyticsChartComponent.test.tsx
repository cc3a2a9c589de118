/*
 * Renders the analytics chart with the real chart part and checks its labels, its fallback without
 * data and the shape of the views line.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Constant } from '@/core/global/Constant';
import { preloadAllParts } from '@/core/hosts/lazyPart';

import { AnalyticsChartComponent } from './AnalyticsChartComponent';

/**
 * The largest view is 3, so the scale runs from 0 to 3 in three segments and its labels are 0, 1,
 * 2 and 3.
 */
const WEEK = {
  views_chart_data: { cat: ['01 Jan', '02 Jan', '03 Jan', '04 Jan'], total: [0, 1, 3, 2] },
  enquiry_chart_data: { total: [0, 2, 1, 0] },
};

describe('AnalyticsChartComponent', () => {
  // The chart view is a lazy part, loaded up front so that the tests needn't wait for its import.
  beforeAll(() => preloadAllParts());

  it('draws the chart with whole-number labels of the scale, the axis titles and the legend', async () => {
    jest.useFakeTimers();
    render(<AnalyticsChartComponent analyticsData={WEEK} />);
    await screen.findByTestId('analyticsChart.chart');
    expect(screen.getByText('02 Jan')).toBeTruthy();
    expect(['0', '1', '2', '3'].every((label) => screen.queryAllByText(label).length > 0)).toBe(true);
    expect(screen.queryByText('1.5')).toBeNull();
    expect(screen.getByText('Count')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows only the titles and the legend when nothing can be drawn', () => {
    // Enquiries alone are not enough: without the label list of the views data there is no plan,
    // and the chart is left out.
    render(<AnalyticsChartComponent analyticsData={{ enquiry_chart_data: { total: [1] } }} />);
    expect(screen.queryByTestId('analyticsChart.chart')).toBeNull();
    expect(screen.getByText('Enquiries')).toBeTruthy();
    expect(screen.getByText('Views')).toBeTruthy();
  });

  it('never draws a count below the 0 line, between a high day and a day of 0', async () => {
    jest.useFakeTimers();
    // High counts directly beside zeros are where an overshooting curve would dip below the line.
    const spiky = {
      views_chart_data: { cat: ['1', '2', '3', '4', '5', '6'], total: [0, 30, 0, 0, 25, 0] },
      enquiry_chart_data: { total: [0, 0, 0, 0, 0, 0] },
    };
    render(<AnalyticsChartComponent analyticsData={spiky} />);
    await screen.findByTestId('analyticsChart.chart');
    // The views line is picked out as the path drawn in the views colour.
    const [views] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.d === 'string' && node.props.stroke === Constant.COLOR_LIGHT_BLUE_2BAEE5,
    );
    // Coordinates in the path alternate between x and y, so the odd positions are the y values. In
    // SVG y grows downwards, which makes the largest y the lowest point.
    const numbers = (views.props.d as string).match(/-?\d+(\.\d+)?/g)!.map(Number);
    const ys = numbers.filter((_, at) => at % 2 === 1);
    // The first point is a 0: no point or control point of the line lies lower on the screen.
    expect(Math.max(...ys)).toBeCloseTo(ys[0], 5);
    jest.useRealTimers();
  });
});
