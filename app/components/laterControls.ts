// The shared controls no first screen draws load through this one module, right after the first
// screen shows; every other screen waits for them before it draws (see lazyControls.tsx).
export { AddEmailComponent } from './AddEmailComponent/AddEmailComponent';
export { AppUpdateScreen } from './AppUpdateScreen/AppUpdateScreen';
export { CountryPickerComponent } from './CountryPickerComponent/CountryPickerComponent';
export { CustomDropDown } from './CustomDropDown/CustomDropDown';
export { CustomProgressBar } from './CustomProgressBar/CustomProgressBar';
export { CustomTab } from './CustomTab/CustomTab';
export { CustomTextInput } from './CustomTextInput/CustomTextInput';
export { CustomTextWithImage } from './CustomTextWithImage/CustomTextWithImage';
export { DocumentViewComponent } from './DocumentViewComponent/DocumentViewComponent';
export { DVInput } from './DVInput/DVInput';
export { FlatListLoadMoreIndicator } from './FlatListLoadMoreIndicator/FlatListLoadMoreIndicator';
export { GoogleAutoCompleteTextInputComponent } from './GoogleAutoCompleteTextInputComponent/GoogleAutoCompleteTextInputComponent';
export { ImageSwiper } from './ImageSwiper/ImageSwiper';
export { LazyImageLoading } from './LazyImageLoading/LazyImageLoading';
export { MultiSelectButtons } from './MultiSelectButtons/MultiSelectButtons';
export { MultiSelectOptionsModel } from './MultiSelectOptionsModel/MultiSelectOptionsModel';
export { NavigationBar } from './NavigationBar/NavigationBar';
export { NoDataView } from './NoDataView/NoDataView';
export { NoPropertyImagePlaceholderComponent } from './NoPropertyImagePlaceholderComponent/NoPropertyImagePlaceholderComponent';
export { OptionsModel } from './OptionsModel/OptionsModel';
export { ReactionComponent } from './ReactionComponent/ReactionComponent';
export { TagViewComponent } from './TagViewComponent/TagViewComponent';
export { UploadDocumentView } from './UploadDocumentView/UploadDocumentView';
