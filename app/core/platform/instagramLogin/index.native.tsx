import React, { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { LoginFrame } from './LoginFrame';
import { authorizeUrl, followAddress } from './oauth';
import type { InstagramLoginFacility, InstagramLoginSheetProps } from './types';

/** The sign-in page in a web view; the redirect address is caught before it loads. */
export function InstagramLoginSheet(props: InstagramLoginSheetProps) {
  const { visible, appId, redirectUrl, scopes, onClose } = props;
  const settling = useRef(false);

  const follow = (address: string): boolean => {
    if (!address.startsWith(redirectUrl)) return true;
    if (!settling.current) {
      settling.current = true;
      void followAddress(address, props).finally(() => {
        settling.current = false;
      });
    }
    return false;
  };

  return (
    <LoginFrame visible={visible} onClose={onClose} testID={props.testID ?? 'instagramLogin'}>
      {visible ? (
        <WebView
          source={{ uri: authorizeUrl(appId, redirectUrl, scopes) }}
          // A private session: no sign-in outlives the sheet, so each login starts at the sign-in page.
          incognito
          javaScriptEnabled
          domStorageEnabled
          onShouldStartLoadWithRequest={(request) => follow(request.url)}
        />
      ) : null}
    </LoginFrame>
  );
}

export const instagramLogin: InstagramLoginFacility = {
  // The sheet never keeps cookies (see `incognito`), so there is nothing to clear.
  clearCookies: async () => undefined,
};
