// Both homes load through this one module: the web build then keeps the tab library in its
// bundle alone; were each home its own bundle, the library they share would go into the start.
export { LandlordBottomTab } from './LandlordBottomTab';
export { StudentBottomTab } from './StudentBottomTab';
