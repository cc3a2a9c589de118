// The house screens load through this one module: they share the house's records, calls and
// tabs, which the web build would otherwise put into the bundle loaded at start.
export { MyHouseScreen } from '@/community/screens/MyHouseScreen';
export { MyHouseDetails } from '@/community/screens/MyHouseDetails';
