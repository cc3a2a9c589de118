// The own group's screens and the own listings load through this one module: they share the group
// records, calls and rules, which the web build would otherwise put into the bundle loaded at start.
export { MyGroupScreen } from '@/community/screens/MyGroupScreen';
export { CreateGroupScreen } from '@/community/screens/CreateGroupScreen';
export { MyGroupDetailsScreen } from '@/community/screens/MyGroupDetailsScreen';
export { MyListing } from '@/community/screens/MyListing';
