/*
 * Both entries import the same index module, so the first popup drawn brings the code of the other
 * with it in one load.
 */
import { lazyEntry } from '../lazyEntry';
import type { AddOfferComponentProps } from './AddOfferComponent';
import type { ChangePropertyLetPopupProps } from './ChangePropertyLetPopup';

export const ChangePropertyLetPopup = lazyEntry<ChangePropertyLetPopupProps>('ChangePropertyLetPopup', () =>
  import('./index').then((m) => m.ChangePropertyLetPopup),
);
export const AddOfferComponent = lazyEntry<AddOfferComponentProps>('AddOfferComponent', () =>
  import('./index').then((m) => m.AddOfferComponent),
);
