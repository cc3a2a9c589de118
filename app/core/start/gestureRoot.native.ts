// On phones the gesture handler is set up before any screen, and its root view holds the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
