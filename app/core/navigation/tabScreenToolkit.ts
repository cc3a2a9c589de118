// What the tab navigator takes from the screen toolkit, for the web build only (metro.config.js
// points the navigator's require here): the switch and the two views it draws, without the rest
// of the toolkit, which no web screen uses. The switch is the one index.ts turns on.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
