import React from 'react';

import type * as DrawingKit from '@/core/hosts/drawingKit';

import { barColour, barHeightPercent, barLeftPercent } from './priceChart';

export interface PriceBarsProps {
  buckets: number[][];
  largest: number;
  low: number;
  high: number;
}

const BAR_WIDTH = 8;

/** The chart's 15 bars, drawn with the drawing kit once it has loaded. */
export const makePriceBars = ({ Svg, Rect }: typeof DrawingKit) =>
  function PriceBars({ buckets, largest, low, high }: PriceBarsProps) {
    return (
      <Svg width="100%" height="100%" testID="panel.price.chart">
        {buckets.map((bucket, index) => {
          const height = barHeightPercent(bucket.length, largest);
          return (
            <Rect
              key={index}
              x={`${barLeftPercent(index)}%`}
              y={`${100 - height}%`}
              width={BAR_WIDTH}
              height={`${height}%`}
              rx={3}
              ry={3}
              fill={barColour(bucket, low, high)}
              testID={`panel.price.bar.${index}`}
            />
          );
        })}
      </Svg>
    );
  };
