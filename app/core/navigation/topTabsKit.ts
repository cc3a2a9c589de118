// The one way into the top tab library: the screens with top tabs load this module beside their
// own, so that the web build keeps the library in one bundle of its own, out of the start.
export { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
