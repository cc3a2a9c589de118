// The screen toolkit's own modules that the web build takes one by one (screenContainers.ts,
// tabScreenToolkit.ts), typed as the toolkit's index types them.
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens, screensEnabled } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/Screen' {
  export { Screen as default } from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export { ScreenContainer as default } from 'react-native-screens';
}
