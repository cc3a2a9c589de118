import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page inside the screen, with scripts and DOM storage on. */
export interface WebViewProps {
  /** The address loaded when the view mounts and whenever it changes. */
  uri: string;
  /** Load progress from 0 to 1; 1 once the page has loaded. */
  onLoadProgress?: (progress: number) => void;
  /** The page's address after each navigation inside the view, as far as the platform can tell it. */
  onNavigationStateChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
