import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../webView';
import { LoginFrame } from './LoginFrame';
import { authorizeUrl, followAddress } from './oauth';
import type { InstagramLoginFacility, InstagramLoginSheetProps } from './types';

/**
 * The sign-in page in a frame. The frame tells its address once a page of the app's own origin has
 * loaded, so the redirect address must be on the origin that serves the web build.
 */
export function InstagramLoginSheet(props: InstagramLoginSheetProps) {
  const { visible, appId, redirectUrl, scopes, onClose } = props;
  const settled = useRef<string | null>(null);
  const testID = props.testID ?? 'instagramLogin';

  const follow = (address: string) => {
    if (settled.current === address) return;
    settled.current = address;
    void followAddress(address, props);
  };

  // Gone at once when closed: the browser's modal hands the focus back to its opener when it
  // unmounts, and after a slide-out that would pull it from a field the user has since tapped.
  if (!visible) return null;
  return (
    <LoginFrame visible onClose={onClose} testID={testID}>
      <WebView
        uri={authorizeUrl(appId, redirectUrl, scopes)}
        onNavigationStateChange={follow}
        style={styles.page}
        testID={`${testID}.page`}
      />
    </LoginFrame>
  );
}

export const instagramLogin: InstagramLoginFacility = {
  // The frame keeps no sign-in of its own that the page could clear.
  clearCookies: async () => undefined,
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
