// Another student's profile and a housemate post's details load through this one module: they share
// the profile and post rules, which the web build would otherwise put into the bundle loaded at start.
export { OtherUserProfileScreen } from '@/community/screens/OtherUserProfileScreen';
export { HousemateDetails } from '@/community/screens/HousemateDetails';
