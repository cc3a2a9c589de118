/*
 * Lists the screens of the root stack as plain data: a route name, a function that fetches the
 * screen's module and picks one export from it, and for some rows extra navigator options.
 * Building the table loads no screen module; an `import()` runs when the row's `load` is called.
 * Rows that go through a grouping module such as './profileSteps' share one load, so the first of
 * them to open fetches the code for the rest. Rows wrapped in `withTopTabs` resolve after both the
 * screen and the top tab library have arrived.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry } from './lazyScreen';
import { withTopTabs } from './topTabs';

/**
 * Binds the shared row shape to the native stack's options, so a bottom tab option written in this
 * table fails type checking; `TabEntry` binds the same shape to the tab navigator's options
 * instead.
 */
type RootRoute = RouteEntry<NativeStackNavigationOptions>;

// These slide up from the bottom edge over the screen below and leave the same way.
const MODAL: NativeStackNavigationOptions = { animation: 'slide_from_bottom', gestureDirection: 'vertical' };

/** Every route of the root stack, each screen loaded on its first opening. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'StudentBottomTab', load: () => import('./homeTabs').then((m) => m.StudentBottomTab), startTexts: true },
  { name: 'LandlordBottomTab', load: () => import('./homeTabs').then((m) => m.LandlordBottomTab), startTexts: true },
  {
    name: 'SelectAccountType',
    // The path has to stay a literal string, because Metro finds the modules to bundle by reading
    // the `import()` calls, not by running them. A path put together from the route name would not
    // be bundled.
    load: () => import('@/accounts/screens/SelectAccountType').then((m) => m.SelectAccountType),
    startTexts: true,
  },
  { name: 'LoginScreen', load: () => import('@/accounts/screens/LoginScreen').then((m) => m.LoginScreen) },
  { name: 'OTPVerification', load: () => import('./signUpScreens').then((m) => m.OTPVerification) },
  { name: 'ForgotPassword', load: () => import('@/accounts/screens/ForgotPassword').then((m) => m.ForgotPassword) },
  { name: 'Onboarding', load: () => import('@/accounts/screens/Onboarding').then((m) => m.Onboarding) },
  { name: 'ProfilePreview', load: () => import('@/profile/screens/ProfilePreview').then((m) => m.ProfilePreview) },
  { name: 'ReviewDetail', load: () => import('@/profile/screens/ReviewDetail').then((m) => m.ReviewDetail) },
  { name: 'OffersScreen', load: () => import('@/search/screens/OffersScreen').then((m) => m.OffersScreen) },
  { name: 'WebviewScreen', load: () => import('@/search/screens/WebviewScreen').then((m) => m.WebviewScreen) },
  { name: 'HousemateDetails', load: () => import('./profileScreens').then((m) => m.HousemateDetails) },
  { name: 'MyHouseScreen', load: () => import('./groupScreens').then((m) => m.MyHouseScreen) },
  { name: 'MyHouseDetails', load: () => import('./groupScreens').then((m) => m.MyHouseDetails) },
  { name: 'ReviewsScreen', load: () => import('./reviewScreens').then((m) => m.ReviewsScreen) },
  { name: 'MyGroupScreen', load: () => import('./groupScreens').then((m) => m.MyGroupScreen) },
  {
    name: 'CreateGroupScreen',
    // './groupScreens' serves six rows of this table. Once MyHouseScreen has been opened, for
    // example, this `import()` resolves to the module already loaded. MyListing comes from the
    // same module but waits for the top tab library as well.
    load: () => import('./groupScreens').then((m) => m.CreateGroupScreen),
  },
  {
    name: 'MyListing',
    load: withTopTabs(() => import('./groupScreens').then((m) => m.MyListing)),
  },
  { name: 'AddCardScreen', load: () => import('./paymentScreens').then((m) => m.AddCardScreen) },
  { name: 'LeaderboardScreen', load: () => import('./portalScreens').then((m) => m.LeaderboardScreen) },
  { name: 'ChatScreen', load: () => import('./chatScreens').then((m) => m.ChatScreen) },
  {
    name: 'PaymentDetailsScreen',
    load: () => import('./paymentScreens').then((m) => m.PaymentDetailsScreen),
  },
  {
    name: 'PropertyDetailsScreen',
    // A plain `load` does not wait for the top tab library. A screen that starts to draw top tabs
    // needs `withTopTabs` around its loader, or `topTabs()` throws. The mistake can hide: if
    // SearchScreen was opened earlier in the run, the library is already there and the unwrapped
    // screen works too.
    load: () => import('@/property/screens/PropertyDetailsScreen').then((m) => m.PropertyDetailsScreen),
  },
  { name: 'StudentReviewScreen', load: () => import('./reviewScreens').then((m) => m.StudentReviewScreen) },
  {
    name: 'MyGroupDetailsScreen',
    load: () => import('./groupScreens').then((m) => m.MyGroupDetailsScreen),
  },
  {
    name: 'OtherUserProfileScreen',
    // Not the same screen as the similarly named OtherProfile further down, which shows the
    // `Profile` export of './profileSteps' and needs the top tab library.
    load: () => import('./profileScreens').then((m) => m.OtherUserProfileScreen),
  },
  {
    name: 'AccommodationProfileStep3',
    // Steps 3 and 4 stand before 1 and 2 without effect on the flow, since screens are opened by
    // name. Position matters at the head of the table: a React Navigation stack given no initial
    // route starts at its first screen.
    load: () => import('./profileSteps').then((m) => m.AccommodationProfileStep3),
  },
  {
    name: 'AccommodationProfileStep4',
    load: () => import('./profileSteps').then((m) => m.AccommodationProfileStep4),
  },
  {
    name: 'AccommodationProfileStep1',
    load: () => import('./profileSteps').then((m) => m.AccommodationProfileStep1),
  },
  {
    name: 'AccommodationProfileStep2',
    load: () => import('./profileSteps').then((m) => m.AccommodationProfileStep2),
  },
  {
    name: 'StudentProfileStep1',
    // The student steps, the accommodation steps and the AddProperty steps all come from
    // './profileSteps', so going from one step to the next finds its code already loaded. A static
    // import of that module from code loaded at start would pull the shared form code into the
    // start bundle.
    load: () => import('./profileSteps').then((m) => m.StudentProfileStep1),
  },
  {
    name: 'StudentProfileStep2',
    load: () => import('./profileSteps').then((m) => m.StudentProfileStep2),
  },
  {
    name: 'StudentProfileStep3',
    load: () => import('./profileSteps').then((m) => m.StudentProfileStep3),
  },
  {
    name: 'SignupStudentScreen',
    // The sign-up forms share './signUpScreens' with the code check, the password change, the
    // account deletion and the contact form, so whichever of these opens first pays for loading
    // them all.
    load: () => import('./signUpScreens').then((m) => m.SignupStudentScreen),
  },
  {
    name: 'SignupProviderScreen',
    load: () => import('./signUpScreens').then((m) => m.SignupProviderScreen),
  },
  {
    name: 'PreSignupStudentScreen',
    // With the gesture off, a swipe back does not close this screen. That option leaves Android's
    // back button and calls to `goBack` working, so it alone does not keep the user here.
    load: () => import('./signUpScreens').then((m) => m.PreSignupStudentScreen),
    options: { gestureEnabled: false },
  },
  {
    name: 'SearchScreen',
    load: withTopTabs(() => import('@/search/screens/SearchScreen').then((m) => m.SearchScreen)),
  },
  {
    name: 'ShortlistScreen',
    load: withTopTabs(() => import('@/search/screens/ShortlistScreen').then((m) => m.ShortlistScreen)),
  },
  {
    name: 'ResourceCenter',
    load: withTopTabs(() => import('@/provider-profile/screens/ResourceCenter').then((m) => m.ResourceCenter)),
  },
  { name: 'AddPropertyStep1', load: () => import('./profileSteps').then((m) => m.AddPropertyStep1) },
  { name: 'AddPropertyStep2', load: () => import('./profileSteps').then((m) => m.AddPropertyStep2) },
  { name: 'AddPropertyStep3', load: () => import('./profileSteps').then((m) => m.AddPropertyStep3) },
  { name: 'AddPropertyStep4', load: () => import('./profileSteps').then((m) => m.AddPropertyStep4) },
  { name: 'AddPropertyStep5', load: () => import('./profileSteps').then((m) => m.AddPropertyStep5) },
  { name: 'AddPropertyStep6', load: () => import('./profileSteps').then((m) => m.AddPropertyStep6) },
  { name: 'AddPropertyStep7', load: () => import('./profileSteps').then((m) => m.AddPropertyStep7) },
  { name: 'AddPropertyPBSAStep2', load: () => import('./profileSteps').then((m) => m.AddPropertyPBSAStep2) },
  { name: 'AddPropertyPBSAStep5', load: () => import('./profileSteps').then((m) => m.AddPropertyPBSAStep5) },
  {
    name: 'AddDorviVerifyDocument',
    load: () => import('./profileSteps').then((m) => m.AddDorviVerifyDocument),
  },
  {
    name: 'DocumentsDetailsScreen',
    load: () => import('./profileSteps').then((m) => m.DocumentsDetailsScreen),
  },
  { name: 'AddPropertyStudentStep6', load: () => import('./profileSteps').then((m) => m.AddPropertyStudentStep6) },
  {
    name: 'EnquiryFilterScreen',
    // Six rows share the one `MODAL` object, so an edit to it changes how all six open and close.
    // A screen that needs another option should get its own object, spread from `MODAL`.
    load: () => import('./portalScreens').then((m) => m.EnquiryFilterScreen),
    options: MODAL,
  },
  {
    name: 'MediaPlayerScreen',
    // The four rows from './propertyMediaScreens' follow one another here and are loaded together,
    // so code added to one of these screens also delays the first opening of the other three.
    load: () => import('./propertyMediaScreens').then((m) => m.MediaPlayerScreen),
    options: MODAL,
  },
  {
    name: 'PropertyMediaScreen',
    load: () => import('./propertyMediaScreens').then((m) => m.PropertyMediaScreen),
    options: MODAL,
  },
  {
    name: 'PBSAContactScreen',
    load: () => import('./propertyMediaScreens').then((m) => m.PBSAContactScreen),
    options: MODAL,
  },
  {
    name: 'PBSARoomsScreen',
    load: () => import('./propertyMediaScreens').then((m) => m.PBSARoomsScreen),
    options: MODAL,
  },
  { name: 'ChatDetailScreen', load: () => import('./chatScreens').then((m) => m.ChatDetailScreen), options: MODAL },
  { name: 'AddTeam', load: () => import('./profileSteps').then((m) => m.AddTeam) },
  { name: 'AddReview', load: () => import('./reviewScreens').then((m) => m.AddReview) },
  // The provider profile screen, shown for the provider that the parameter `id` names.
  { name: 'OtherProfile', load: withTopTabs(() => import('./profileSteps').then((m) => m.Profile)) },
  {
    name: 'ComparisonTools',
    // Imported straight from its own file, so opening it loads no grouping module through this
    // row.
    load: () => import('@/search/screens/ComparisonTools').then((m) => m.ComparisonTools),
  },
  { name: 'Analytics', load: () => import('./portalScreens').then((m) => m.Analytics) },
  { name: 'BuyCredits', load: () => import('./paymentScreens').then((m) => m.BuyCredits) },
  { name: 'PremiumProperties', load: () => import('./paymentScreens').then((m) => m.PremiumProperties) },
  { name: 'MyTransaction', load: () => import('./paymentScreens').then((m) => m.MyTransaction) },
  { name: 'ChangePassword', load: () => import('./signUpScreens').then((m) => m.ChangePassword) },
  { name: 'DeleteAccount', load: () => import('./signUpScreens').then((m) => m.DeleteAccount) },
  { name: 'DeleteAccount2', load: () => import('./signUpScreens').then((m) => m.DeleteAccount2) },
  { name: 'ScheduleCall', load: () => import('@/accounts/screens/ScheduleCall').then((m) => m.ScheduleCall) },
  { name: 'ContactUs', load: () => import('./signUpScreens').then((m) => m.ContactUs) },
];
