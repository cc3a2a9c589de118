import type { Subscription } from '../listenerSet';

/** A link handed to the app: the whole link as text. */
export interface LinkEvent {
  url: string;
}

/** Links into the app, and opening outside ones (pages, the dialler, mail, other apps). */
export interface LinksFacility {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addURLListener(listener: (event: LinkEvent) => void): Subscription;
  openURL(url: string): Promise<void>;
  /** Whether some installed app handles the link (an app's own scheme, "tel:" …). */
  canOpenURL(url: string): Promise<boolean>;
  /** The app's own page of the system settings, where the platform has one. */
  openSettings(): Promise<void>;
}
