// Gesture handling first, before any screen code loads (on phones; the web build brings it
// with the first sheet).
import './app/core/start/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loading the root builds the text lookup and then the configuration record, which reads its
// option lists' names from the texts while it is built.
import { Entrypoint, preloadFirstScreenOnRestore } from './app/core/start/Entrypoint';
import { startProcess } from './app/core/start/processStart';
import { enableScreens } from './app/core/start/screenContainers';
import { withOtaUpdates } from './app/core/start/withOtaUpdates';
import { configureStore } from './app/core/store';

// The store starts restoring its persisted copy at once, and the first screen's code is fetched
// once it is back; the root takes the same pair.
preloadFirstScreenOnRestore(configureStore());
enableScreens();
startProcess();

const Root = withOtaUpdates(Entrypoint);
// Expo starts the component registered as "main"; the app's own name is "Dorvi".
registerRootComponent(Root);
AppRegistry.registerComponent('Dorvi', () => Root);
