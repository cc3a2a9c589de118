// The cards of every list load through this one module, with the first card drawn or right after
// the first screen shows, so that no card is part of the start.
export { DVReview } from '../DVReview/DVReview';
export { GroupItemComponent } from '../GroupItemComponent/GroupItemComponent';
export { HousematesItemComponent } from '../HousematesItemComponent/HousematesItemComponent';
export { OffersItemComponent } from '../OffersItemComponent/OffersItemComponent';
export { PropertyItemComponent } from '../PropertyItemComponent/PropertyItemComponent';
export { SimplePropertyItemComponent } from '../SimplePropertyItemComponent/SimplePropertyItemComponent';
