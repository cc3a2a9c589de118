// The provider portal's enquiry, analytics and leaderboard screens load through this one module: they
// share the enquiry filter and the CSV export, which the web build would otherwise put into the
// bundle loaded at start.
export { Enquiries } from '@/provider/screens/Enquiries';
export { EnquiryFilterScreen } from '@/provider/screens/EnquiryFilterScreen';
export { Analytics } from '@/provider/screens/Analytics';
export { LeaderboardScreen } from '@/provider/screens/LeaderboardScreen';
