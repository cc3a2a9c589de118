// The media, halls and web page screens load through this one module: they share the web view,
// the players and the property's records, which the web build would otherwise put into the
// bundle loaded at start.
export { MediaPlayerScreen } from '@/property/screens/MediaPlayerScreen';
export { PropertyMediaScreen } from '@/property/screens/PropertyMediaScreen';
export { PBSARoomsScreen } from '@/property/screens/PBSARoomsScreen';
export { PBSAContactScreen } from '@/property/screens/PBSAContactScreen';
