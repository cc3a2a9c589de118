// The property list's two popups load together, with the first of them drawn.
export { AddOfferComponent } from './AddOfferComponent';
export { ChangePropertyLetPopup } from './ChangePropertyLetPopup';
