// The own group's and own house's screens and the own listings load through this one module: they
// share the group and house records, calls, page parts and rules, which the web build would
// otherwise put into the bundle loaded at start.
export { MyGroupScreen } from '@/community/screens/MyGroupScreen';
export { CreateGroupScreen } from '@/community/screens/CreateGroupScreen';
export { MyGroupDetailsScreen } from '@/community/screens/MyGroupDetailsScreen';
export { MyListing } from '@/community/screens/MyListing';
export { MyHouseScreen } from '@/community/screens/MyHouseScreen';
export { MyHouseDetails } from '@/community/screens/MyHouseDetails';
