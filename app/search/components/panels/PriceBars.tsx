/*
 * Turns ready-made bars into SVG rectangles, through a factory that receives the drawing kit so
 * nothing here imports it at run time.
 */
import React from 'react';

import type * as DrawingKit from '@/core/hosts/drawingKit';

import type { Bar } from './priceChart';

export interface PriceBarsProps {
  bars: Bar[];
}

/**
 * Drawing units, not a percentage, so bars keep this width on any screen.
 */
const BAR_WIDTH = 8;

/** The chart's bars, drawn with the drawing kit once it has loaded. */
export const makePriceBars = ({ Svg, Rect }: typeof DrawingKit) =>
  function PriceBars({ bars }: PriceBarsProps) {
    // SVG y runs downwards: height 25 starts at y 75 and ends on the base line.
    return (
      <Svg width="100%" height="100%" testID="panel.price.chart">
        {bars.map((bar, index) => (
          <Rect
            key={index}
            x={`${bar.left}%`}
            y={`${100 - bar.height}%`}
            width={BAR_WIDTH}
            height={`${bar.height}%`}
            rx={3}
            ry={3}
            fill={bar.colour}
            testID={`panel.price.bar.${index}`}
          />
        ))}
      </Svg>
    );
  };
