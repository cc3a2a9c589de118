import React from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';

import type { ChoiceEntry } from '../../operations/searchRequest';

import { Bills } from './Bills';
import type { PriceProps } from './Price';
import { University } from './University';

// The slider library loads with the price tab's first showing.
const Price = lazyPart<PriceProps>(() => import('./Price').then((m) => m.Price));

/** What a filter panel that several search tabs share reads and changes of a tab's search. */
interface PanelSearch<Values> {
  values: Values;
  setValues(change: Partial<Values>): void;
  reference: { histogram?: PriceProps['data']; average?: number; universities?: ChoiceEntry[] };
  referenceLoading?: boolean;
}

interface PriceValues {
  priceBasis: string;
  priceLow?: number;
  priceHigh?: number;
  location: { name: string } | null;
}

/** The price panel; a housemate search shows its own wording and no unit switch. */
export function pricePanel(
  { values, setValues, reference, referenceLoading }: PanelSearch<PriceValues>,
  housemates = false,
) {
  return (
    <Price
      {...(housemates
        ? { housemates }
        : { onPressPriceByMonthWeek: (priceBasis: string) => setValues({ priceBasis }) })}
      data={reference.histogram}
      average={reference.average}
      priceMonthWeek={values.priceBasis}
      minPrice={values.priceLow}
      maxPrice={values.priceHigh}
      onPressMinPrice={(priceLow) => setValues({ priceLow })}
      onPressMaxPrice={(priceHigh) => setValues({ priceHigh })}
      loader={referenceLoading}
      university={values.location?.name ?? ''}
    />
  );
}

export const universityPanel = ({ values, setValues, reference }: PanelSearch<{ universities: ChoiceEntry[] }>) => (
  <University
    data={reference.universities}
    selectedItem={values.universities}
    onPressItem={(universities) => setValues({ universities })}
  />
);

export const billsPanel = ({ values, setValues }: PanelSearch<{ bills: string[] }>) => (
  <Bills bills={values.bills} onPressBills={(bills) => setValues({ bills })} />
);
