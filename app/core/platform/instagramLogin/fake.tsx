import React from 'react';
import { View } from 'react-native';

import { followAddress } from './oauth';
import type { InstagramLoginFacility, InstagramLoginSheetProps } from './types';

// The latest sheet drawn, so that a test can end its login.
let sheet: InstagramLoginSheetProps | null = null;

/** Recording stand-in for tests: how many times the cookies were cleared. */
export const loginCalls = { cookieClears: 0 };

export function InstagramLoginSheet(props: InstagramLoginSheetProps) {
  sheet = props;
  return props.visible ? <View testID={props.testID ?? 'instagramLogin'} /> : null;
}

const shownSheet = (): InstagramLoginSheetProps => {
  if (!sheet?.visible) throw new Error('The login sheet is not shown');
  return sheet;
};

/** The user signs in: the sheet hands back this token reply. */
export const failLogin = (error: unknown = new Error('access_denied')): void => shownSheet().onLoginFailure(error);
export const closeLogin = (): void => shownSheet().onClose();
/** The sign-in page reaches this address: the sheet follows it as the real sheets do. */
export const reachAddress = (address: string): Promise<boolean> => followAddress(address, shownSheet());

export const instagramLogin: InstagramLoginFacility = {
  async clearCookies() {
    loginCalls.cookieClears += 1;
  },
};

export function resetInstagramLoginFake(): void {
  sheet = null;
  loginCalls.cookieClears = 0;
}
