// The web build takes the switch alone: the rest of the screen toolkit is not part of the web app
// (see tabScreenToolkit.ts). This is the module the toolkit's own index re-exports, so the switch
// set here is the one the navigators read.
export { enableScreens } from 'react-native-screens/lib/module/core';
