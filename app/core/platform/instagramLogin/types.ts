/** What the service's token exchange answers: the access token and the account it belongs to. */
export interface InstagramTokenReply {
  access_token: string;
  user_id?: number | string;
  [field: string]: unknown;
}

export interface InstagramLoginSheetProps {
  visible: boolean;
  appId: string;
  /** The signed-in user's token: the back end exchanges the login's code for them. */
  token: string;
  redirectUrl: string;
  scopes: string[];
  onLoginSuccess: (reply: InstagramTokenReply) => void;
  /** A refused authorisation or a failed exchange; the sheet has closed. */
  onLoginFailure: (error: unknown) => void;
  /** Closed by the user before the login ended. */
  onClose: () => void;
  testID?: string;
}

/** The photo-sharing service's sign-in page, shown over the screen; it hands back a token reply. */
export interface InstagramLoginFacility {
  /** Forgets the service's sign-in, so that the next login starts at its sign-in page. */
  clearCookies(): Promise<void>;
}
