import { AddEmailComponent } from './AddEmailComponent/AddEmailComponent';
import { AppLoginComponent } from './AppLoginComponent/lazyAppLogin';
import { TagViewComponent } from './TagViewComponent/TagViewComponent';

import { DVInput } from './DVInput/DVInput';
import { DVButton } from './DVButton/DVButton';
import { CustomText } from './CustomText/CustomText';
import { CustomTextInput } from './CustomTextInput/CustomTextInput';
import { CustomDropDown } from './CustomDropDown/CustomDropDown';
import { OptionsModel } from './OptionsModel/OptionsModel';
import { MultiSelectButtons } from './MultiSelectButtons/MultiSelectButtons';
import { MultiSelectOptionsModel } from './MultiSelectOptionsModel/MultiSelectOptionsModel';
import { NavigationBar } from './NavigationBar/NavigationBar';
import { NoDataView } from './NoDataView/NoDataView';
import { AppUpdateScreen } from './AppUpdateScreen/AppUpdateScreen';
import { CustomTab } from './CustomTab/CustomTab';
import { CountryPickerComponent } from './CountryPickerComponent/CountryPickerComponent';
import { GoogleAutoCompleteTextInputComponent } from './GoogleAutoCompleteTextInputComponent/GoogleAutoCompleteTextInputComponent';
import { LazyImageLoading } from './LazyImageLoading/LazyImageLoading';
import { ImageSwiper } from './ImageSwiper/ImageSwiper';
import { CustomTextWithImage } from './CustomTextWithImage/CustomTextWithImage';
import { UploadDocumentView } from './UploadDocumentView/UploadDocumentView';
import { FocusAwareStatusBar } from './FocusAwareStatusBar/FocusAwareStatusBar';
import { FlatListLoadMoreIndicator } from './FlatListLoadMoreIndicator/FlatListLoadMoreIndicator';
import { CustomProgressBar } from './CustomProgressBar/CustomProgressBar';
import { DocumentViewComponent } from './DocumentViewComponent/DocumentViewComponent';
import { NoPropertyImagePlaceholderComponent } from './NoPropertyImagePlaceholderComponent/NoPropertyImagePlaceholderComponent';
import { MenuComponent } from './MenuComponent/MenuComponent';
import { AddOfferComponent, ChangePropertyLetPopup } from './propertyPopups/lazyPopups';
import { LazyCustomCenterNumberModal } from './CustomCenterNumberModal';
import { placeholder } from './placeholders';
import type { CardControls } from './cardParts/cardControls';
import { lazyCards } from './cardParts/lazyCards';
import { categoryParts } from './photoCategories/lazyCategoryParts';

// The cards load lazily; each is handed this index, which it draws other entries from.
const cards = lazyCards((): CardControls => SharedComponents);

/**
 * The one index from a shared component's name to the component; screens draw shared
 * components through it. Entries not built yet show their name until they are.
 */
export const SharedComponents = {
  DVInput,
  DVButton,
  CustomText,
  CustomTextInput,
  NavigationBar,
  NoDataView,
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
  ParallaxView: placeholder('ParallaxView'),
  PropertyDateSelectionComponent: placeholder('PropertyDateSelectionComponent'),
  PBSARoomComponent: placeholder('PBSARoomComponent'),
  SimplePropertyItemComponent: placeholder('SimplePropertyItemComponent'),
  GroupItemComponent: placeholder('GroupItemComponent'),
  BookViewingComponent: placeholder('BookViewingComponent'),
  EnquiryViewComponent: placeholder('EnquiryViewComponent'),
  CustomOptionSelectionComponent: placeholder('CustomOptionSelectionComponent'),
  AddCategoryComponent: categoryParts.AddCategoryComponent,
  DVGoogleReview: placeholder('DVGoogleReview'),
  UserDetailsComponent: placeholder('UserDetailsComponent'),
  CategoryTabBarItem: categoryParts.CategoryTabBarItem,
  AmenityItemComponent: placeholder('AmenityItemComponent'),
  DeleteCategoryComponent: categoryParts.DeleteCategoryComponent,
  HTMLEditorComponent: placeholder('HTMLEditorComponent'),
  CustomSwitchComponent: placeholder('CustomSwitchComponent'),
  YesNoComponent: placeholder('YesNoComponent'),
  TagViewComponent,
  NearBySearchComponent: placeholder('NearBySearchComponent'),
  AddEmailComponent,
  NoPropertyImagePlaceholderComponent,
  CustomCenterNumberModal: LazyCustomCenterNumberModal,
  ReadMoreLessTextComponent: placeholder('ReadMoreLessTextComponent'),
  ChatListItemComponent: placeholder('ChatListItemComponent'),
  ReactionComponent: placeholder('ReactionComponent'),
  AppLoginComponent,
  SelectUserComponent: placeholder('SelectUserComponent'),
  InviteFriendComponent: placeholder('InviteFriendComponent'),
  MenuComponent,
  AddGuarantorComponent: placeholder('AddGuarantorComponent'),
  AddHousemateComponent: placeholder('AddHousemateComponent'),
  ProfileBookViewingComponent: placeholder('ProfileBookViewingComponent'),
  AnalyticsListItemComponent: placeholder('AnalyticsListItemComponent'),
  AnalyticsChartComponent: placeholder('AnalyticsChartComponent'),
  LeaderBoardItemComponent: placeholder('LeaderBoardItemComponent'),
  MoveImagePopup: placeholder('MoveImagePopup'),
  ChangePropertyLetPopup,
  AddOfferComponent,
} as const;

export type SharedComponentName = keyof typeof SharedComponents;

export type { OptionEntry, CustomOptionEntry } from './optionSheet/entries';
