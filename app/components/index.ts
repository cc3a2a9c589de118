import { AppLoginComponent } from './AppLoginComponent/lazyAppLogin';
import { CustomText } from './CustomText/CustomText';
import { DVButton } from './DVButton/DVButton';
import { FocusAwareStatusBar } from './FocusAwareStatusBar/FocusAwareStatusBar';
import { MenuComponent } from './MenuComponent/MenuComponent';
import { AddOfferComponent, ChangePropertyLetPopup } from './propertyPopups/lazyPopups';
import { LazyCustomCenterNumberModal } from './CustomCenterNumberModal';
import { lazyControl } from './lazyControls';
import type { CardControls } from './cardParts/cardControls';
import { lazyCards } from './cardParts/lazyCards';
import { categoryParts } from './photoCategories/lazyCategoryParts';
import { AddGuarantorComponent, AddHousemateComponent, InviteFriendComponent } from './groupForms/lazyGroupForms';

// The cards load lazily; each is handed this index, which it draws other entries from.
const cards = lazyCards((): CardControls => SharedComponents);

// Controls no first screen draws load right after it (the number: a fallback's usual height).
const DVInput = lazyControl('DVInput', 50);
/**
 * The placeholder takes its frame from one prop only: style if given, else containerStyle, else
 * mainContainerStyle. A caller that passes both style and containerStyle sees just style applied
 * until the control arrives.
 */
const CustomTextInput = lazyControl('CustomTextInput', 50);
/**
 * The string is the key looked up in the laterControls module as well as the displayName, so
 * renaming the control means changing its export there, this string and the entry below together.
 */
const CustomDropDown = lazyControl('CustomDropDown', 50);
/**
 * With no height given, minHeight is 0: until the control arrives, the placeholder takes only the
 * room its caller's style gives it.
 */
const OptionsModel = lazyControl('OptionsModel');
const MultiSelectButtons = lazyControl('MultiSelectButtons', 40);
const MultiSelectOptionsModel = lazyControl('MultiSelectOptionsModel');
/**
 * The 56 is a minHeight placed before the caller's style. A caller's height of 80 makes the
 * placeholder 80 high, and a minHeight in that style replaces the 56.
 */
const NavigationBar = lazyControl('NavigationBar', 56);
const NoDataView = lazyControl('NoDataView');
const PagedListPage = lazyControl('PagedListPage');
const ReactionComponent = lazyControl('ReactionComponent');
const AppUpdateScreen = lazyControl('AppUpdateScreen');
const CustomTab = lazyControl('CustomTab', 40);
/**
 * The wrapper carries only a displayName. A static member added to the control itself would still
 * type-check through this entry but be undefined when read.
 */
const CountryPickerComponent = lazyControl('CountryPickerComponent', 50);
/**
 * While waiting, the placeholder's testID is control.loading.GoogleAutoCompleteTextInputComponent,
 * and a testID from the caller is not put on it. A test that looks for its own id has to wait for
 * the control.
 */
const GoogleAutoCompleteTextInputComponent = lazyControl('GoogleAutoCompleteTextInputComponent', 50);
const LazyImageLoading = lazyControl('LazyImageLoading');
/**
 * The control mounts only once its code is there, with the props of that render, so changes made
 * to the props meanwhile are not lost, but its own state and effects start only then.
 */
const ImageSwiper = lazyControl('ImageSwiper');
const CustomTextWithImage = lazyControl('CustomTextWithImage', 20);
const UploadDocumentView = lazyControl('UploadDocumentView');
const FlatListLoadMoreIndicator = lazyControl('FlatListLoadMoreIndicator');
const CustomProgressBar = lazyControl('CustomProgressBar');
const DocumentViewComponent = lazyControl('DocumentViewComponent');
const NoPropertyImagePlaceholderComponent = lazyControl('NoPropertyImagePlaceholderComponent');
const TagViewComponent = lazyControl('TagViewComponent');
const AddEmailComponent = lazyControl('AddEmailComponent');
const ProfileBookViewingComponent = lazyControl('ProfileBookViewingComponent');
const AnalyticsListItemComponent = lazyControl('AnalyticsListItemComponent');
const AnalyticsChartComponent = lazyControl('AnalyticsChartComponent');
const LeaderBoardItemComponent = lazyControl('LeaderBoardItemComponent', 70);
const MoveImagePopup = lazyControl('MoveImagePopup');
const AmenityItemComponent = lazyControl('AmenityItemComponent', 34);
/**
 * The largest height reserved in this list; left out, the placeholder would fall back to 0 and the
 * content below would start higher up.
 */
const HTMLEditorComponent = lazyControl('HTMLEditorComponent', 240);
const CustomSwitchComponent = lazyControl('CustomSwitchComponent', 34);
const YesNoComponent = lazyControl('YesNoComponent', 30);
const NearBySearchComponent = lazyControl('NearBySearchComponent');
const ParallaxView = lazyControl('ParallaxView');
const PropertyDateSelectionComponent = lazyControl('PropertyDateSelectionComponent');
const BookViewingComponent = lazyControl('BookViewingComponent');
const EnquiryViewComponent = lazyControl('EnquiryViewComponent', 150);
const CustomOptionSelectionComponent = lazyControl('CustomOptionSelectionComponent');
const DVGoogleReview = lazyControl('DVGoogleReview', 120);
const UserDetailsComponent = lazyControl('UserDetailsComponent', 80);
const ReadMoreLessTextComponent = lazyControl('ReadMoreLessTextComponent', 54);
const PBSARoomComponent = lazyControl('PBSARoomComponent');
const SelectUserComponent = lazyControl('SelectUserComponent');
const ProfileSummary = lazyControl('ProfileSummary');
const ProfileDetails = lazyControl('ProfileDetails');

/**
 * The one index from a shared component's name to the component; screens draw shared
 * components through it. The chat list's row is not here: it is the chats' own
 * (`messaging/components`), and this base layer reaches into no subsystem.
 */
export const SharedComponents = {
  DVInput,
  DVButton,
  CustomText,
  CustomTextInput,
  NavigationBar,
  NoDataView,
  PagedListPage,
  AppUpdateScreen,
  CustomTab,
  CustomDropDown,
  OptionsModel,
  MultiSelectButtons,
  MultiSelectOptionsModel,
  DVReview: cards.DVReview,
  CountryPickerComponent,
  GoogleAutoCompleteTextInputComponent,
  LazyImageLoading,
  ImageSwiper,
  CustomTextWithImage,
  UploadDocumentView,
  OffersItemComponent: cards.OffersItemComponent,
  FocusAwareStatusBar,
  FlatListLoadMoreIndicator,
  CustomProgressBar,
  DocumentViewComponent,
  PropertyItemComponent: cards.PropertyItemComponent,
  HousematesItemComponent: cards.HousematesItemComponent,
  ParallaxView,
  PropertyDateSelectionComponent,
  PBSARoomComponent,
  SimplePropertyItemComponent: cards.SimplePropertyItemComponent,
  GroupItemComponent: cards.GroupItemComponent,
  BookViewingComponent,
  EnquiryViewComponent,
  CustomOptionSelectionComponent,
  AddCategoryComponent: categoryParts.AddCategoryComponent,
  DVGoogleReview,
  UserDetailsComponent,
  CategoryTabBarItem: categoryParts.CategoryTabBarItem,
  AmenityItemComponent,
  DeleteCategoryComponent: categoryParts.DeleteCategoryComponent,
  HTMLEditorComponent,
  CustomSwitchComponent,
  YesNoComponent,
  TagViewComponent,
  NearBySearchComponent,
  AddEmailComponent,
  NoPropertyImagePlaceholderComponent,
  CustomCenterNumberModal: LazyCustomCenterNumberModal,
  ReadMoreLessTextComponent,
  ReactionComponent,
  AppLoginComponent,
  SelectUserComponent,
  InviteFriendComponent,
  MenuComponent,
  AddGuarantorComponent,
  AddHousemateComponent,
  ProfileBookViewingComponent,
  AnalyticsListItemComponent,
  AnalyticsChartComponent,
  LeaderBoardItemComponent,
  MoveImagePopup,
  ChangePropertyLetPopup,
  AddOfferComponent,
  ProfileSummary,
  ProfileDetails,
} as const;

/**
 * Derived from the object's keys, so an entry added or removed above changes this union without an
 * edit here.
 */
export type SharedComponentName = keyof typeof SharedComponents;

export type { OptionEntry, CustomOptionEntry } from './optionSheet/entries';
