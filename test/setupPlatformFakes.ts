// Recording fakes of the platform adapters that Jest cannot run: every test gets the fake, and
// a test drives it through the fake's own module (inject events, set answers, read the calls).
jest.mock('@/core/platform/push', () => require('@/core/platform/push/fake'));
// Each factory returns the fake module itself, not a copy, so app code importing the adapter and a
// test importing the `/fake` path hold the same object within one module registry. That is why
// answers set through the fake reach the app code. The require sits inside the factory because
// Jest hoists `jest.mock` above other statements and runs the factory at the first import of the
// adapter.
jest.mock('@/core/platform/localNotifications', () => require('@/core/platform/localNotifications/fake'));
jest.mock('@/core/platform/appState', () => require('@/core/platform/appState/fake'));
jest.mock('@/core/platform/network', () => require('@/core/platform/network/fake'));
jest.mock('@/core/platform/links', () => require('@/core/platform/links/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));
jest.mock('@/core/platform/fileViewer', () => require('@/core/platform/fileViewer/fake'));
jest.mock('@/core/platform/share', () => require('@/core/platform/share/fake'));
jest.mock('@/core/platform/deviceInfo', () => require('@/core/platform/deviceInfo/fake'));
jest.mock('@/core/platform/storeUpdate', () => require('@/core/platform/storeUpdate/fake'));
jest.mock('@/core/platform/otaUpdates', () => require('@/core/platform/otaUpdates/fake'));
jest.mock('@/core/platform/tracking', () => require('@/core/platform/tracking/fake'));
jest.mock('@/core/platform/splash', () => require('@/core/platform/splash/fake'));
// The reset for this one is exported as `resetFontFacesFake`, not after the folder name as its
// neighbours are. RESETS has to spell it that way, since the lookup is by string.
jest.mock('@/core/platform/fonts', () => require('@/core/platform/fonts/fake'));
jest.mock('@/core/platform/imagePicker', () => require('@/core/platform/imagePicker/fake'));
jest.mock('@/core/platform/imageResizer', () => require('@/core/platform/imageResizer/fake'));
// Replaces the `places` entry alone. `places/client` and `places/identity` are other module paths
// and stay real, which the geocoding mock below relies on when it loads both.
jest.mock('@/core/platform/places', () => require('@/core/platform/places/fake'));
jest.mock('@/core/platform/objectStorage', () => require('@/core/platform/objectStorage/fake'));
jest.mock('@/core/platform/webView', () => require('@/core/platform/webView/fake'));
jest.mock('@/core/platform/richText', () => require('@/core/platform/richText/fake'));
jest.mock('@/core/platform/datePicker', () => require('@/core/platform/datePicker/fake'));
jest.mock('@/core/platform/reorderList', () => require('@/core/platform/reorderList/fake'));
jest.mock('@/core/platform/instagramLogin', () => require('@/core/platform/instagramLogin/fake'));
jest.mock('@/core/platform/accessibility', () => require('@/core/platform/accessibility/fake'));
jest.mock('@/core/platform/linkPreview', () => require('@/core/platform/linkPreview/fake'));
jest.mock('@/core/platform/maps', () => require('@/core/platform/maps/fake'));
jest.mock('@/core/platform/analytics', () => require('@/core/platform/analytics/fake'));
jest.mock('@/core/platform/softInput', () => require('@/core/platform/softInput/fake'));
// Jest asks the stand-in's geocoder over HTTP, as the web build does, presenting the iOS app.
jest.mock('@/core/platform/geocoding', () => {
  // These requires run inside the factory because a hoisted `jest.mock` may not use variables of
  // the surrounding file. They load when the geocoding adapter is first imported, after the other
  // mocks are registered.
  const { placesKeys } = require('@/core/platform/places/client');
  const { placesIdentity } = require('@/core/platform/places/identity');
  // The replacement exports `geocoding` and nothing else, so another name imported from this
  // adapter would be undefined in tests. The client gets a function instead of a finished
  // identity: `placesKeys()` is therefore read when the client calls that function, not when the
  // mock is built. A test that changes the platform or the app id presented here has to mock the
  // adapter itself.
  return {
    geocoding: require('@/core/platform/geocoding/client').geocoderClient(() =>
      placesIdentity('ios', 'uk.dorvi.app', placesKeys()),
    ),
  };
});
jest.mock('@/core/platform/imageCache', () => require('@/core/platform/imageCache/fake'));
jest.mock('@/core/platform/layoutAnimation', () => require('@/core/platform/layoutAnimation/fake'));
jest.mock('@/core/platform/documentPicker', () => require('@/core/platform/documentPicker/fake'));
jest.mock('@/core/platform/videoThumbnail', () => require('@/core/platform/videoThumbnail/fake'));
jest.mock('@/core/platform/audioPlayer', () => require('@/core/platform/audioPlayer/fake'));
jest.mock('@/core/platform/mapLink', () => require('@/core/platform/mapLink/fake'));
jest.mock('@/core/platform/videoPlayer', () => require('@/core/platform/videoPlayer/fake'));
// Unlike the mocks above, this one and `picturePager` have no row in RESETS. A fake here that
// comes to hold listeners or records needs a row, or they pass from one test to the next within a
// file.
jest.mock('@/core/platform/embeddedVideo', () => require('@/core/platform/embeddedVideo/fake'));
jest.mock('@/core/platform/picturePager', () => require('@/core/platform/picturePager/fake'));

// Each fake's reset, by module path and export name. Looked up when called, so that a test
// that reloads its modules resets the fakes its code now holds.
const RESETS: Array<[path: string, reset: string]> = [
  ['@/core/platform/push/fake', 'resetPushFake'],
  ['@/core/platform/localNotifications/fake', 'resetLocalNotificationsFake'],
  ['@/core/platform/appState/fake', 'resetAppStateFake'],
  ['@/core/platform/network/fake', 'resetNetworkFake'],
  ['@/core/platform/links/fake', 'resetLinksFake'],
  ['@/core/platform/fileSystem/fake', 'resetFileSystemFake'],
  ['@/core/platform/fileViewer/fake', 'resetFileViewerFake'],
  ['@/core/platform/share/fake', 'resetShareFake'],
  ['@/core/platform/deviceInfo/fake', 'resetDeviceInfoFake'],
  ['@/core/platform/storeUpdate/fake', 'resetStoreUpdateFake'],
  ['@/core/platform/otaUpdates/fake', 'resetOtaUpdatesFake'],
  ['@/core/platform/tracking/fake', 'resetTrackingFake'],
  ['@/core/platform/splash/fake', 'resetSplashFake'],
  ['@/core/platform/fonts/fake', 'resetFontFacesFake'],
  ['@/core/platform/imagePicker/fake', 'resetImagePickerFake'],
  ['@/core/platform/imageResizer/fake', 'resetImageResizerFake'],
  ['@/core/platform/places/fake', 'resetPlacesFake'],
  ['@/core/platform/objectStorage/fake', 'resetObjectStorageFake'],
  ['@/core/platform/webView/fake', 'resetWebViewFake'],
  ['@/core/platform/videoPlayer/fake', 'resetVideoPlayerFake'],
  ['@/core/platform/richText/fake', 'resetRichTextFake'],
  ['@/core/platform/datePicker/fake', 'resetDatePickerFake'],
  ['@/core/platform/reorderList/fake', 'resetReorderListFake'],
  ['@/core/platform/instagramLogin/fake', 'resetInstagramLoginFake'],
  ['@/core/platform/accessibility/fake', 'resetAccessibilityFake'],
  ['@/core/platform/linkPreview/fake', 'resetLinkPreviewFake'],
  ['@/core/platform/maps/fake', 'resetMapsFake'],
  ['@/core/platform/analytics/fake', 'resetAnalyticsFake'],
  ['@/core/platform/softInput/fake', 'resetSoftInputFake'],
  ['@/core/platform/imageCache/fake', 'resetImageCacheFake'],
  ['@/core/platform/layoutAnimation/fake', 'resetLayoutAnimationFake'],
  ['@/core/platform/geocoding/fake', 'resetGeocodingFake'],
  ['@/core/platform/documentPicker/fake', 'resetDocumentPickerFake'],
  ['@/core/platform/videoThumbnail/fake', 'resetVideoThumbnailFake'],
  ['@/core/platform/audioPlayer/fake', 'resetAudioPlayerFake'],
  ['@/core/platform/mapLink/fake', 'resetMapLinkFake'],
];

/** Puts every platform fake back to its start: no listeners, no records, default answers. */
export function resetPlatformFakes(): void {
  // Both strings are resolved only at run time, so neither the path nor the export name is checked
  // by the compiler. A misspelt name gives undefined and the call throws a TypeError in the hook
  // that runs this, after which the rows below it are not reset. A fake that no test code has
  // imported yet is simply loaded here and then reset.
  for (const [path, reset] of RESETS) require(path)[reset]();
}

// afterEach exists only once the test framework is installed: when Jest loads this file among
// `setupFiles`, a file of `setupFilesAfterEnv` calls resetPlatformFakes instead.
if (typeof afterEach === 'function') afterEach(resetPlatformFakes);
