import type { enableScreens as EnableScreens } from 'react-native-screens';

// The web build takes the switch alone: the rest of the screen toolkit comes with the home tabs,
// the only part of the web app that draws through it. This is the module the toolkit's own index
// re-exports, so the switch set here is the one the navigators read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const enableScreens: typeof EnableScreens = require('react-native-screens/lib/module/core').enableScreens;
