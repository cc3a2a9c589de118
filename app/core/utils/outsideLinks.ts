import { Platform } from 'react-native';

import { Constant } from '../global/Constant';
import { links } from '../platform/links';
import { share } from '../platform/share';
import { hasCode } from './numbers';

/** The fields of a listing that its share message and web link use. */
export interface ShareableListing {
  unique_id?: string | number | null;
  slug?: string | null;
  title?: string | null;
}

/** A linked social account (`connect_type` 1 Facebook, 2 Instagram; `connect_status` 1 connected). */
export interface SocialConnect {
  connect_type?: number | string | null;
  connect_status?: number | string | null;
  connect_id?: string | number | null;
  connect_name?: string | null;
  profile_link?: string | null;
}

export interface PropertyAgent {
  phone_country_code?: string | null;
  phone_number?: string | number | null;
  email?: string | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

const open = (url: string): void => {
  links.openURL(url).catch((error: unknown) => console.warn('Could not open the link', error));
};

/** The listing's web link: its public id (else the slug's last part) and the slug without that ending. */
export function propertyShareLink(listing: ShareableListing): string {
  const slug = String(listing.slug ?? '');
  const parts = slug.split('-');
  const idPart = present(listing.unique_id)
    ? String(listing.unique_id)
    : parts.length > 1
      ? parts[parts.length - 1]
      : '';
  const namePart = slug.replace(`-${idPart}`, '');
  return `${Constant.DOMAIN}/app/properties/${idPart}/${namePart}`;
}

/** Hands the listing to the system share sheet as one message; how the sheet ends is not looked at. */
export function shareProperty(listing: ShareableListing): void {
  const message = `Hey,\n\nI found a great property on Dorvi. What do you think?\n\n${listing.title ?? ''}\n\n${propertyShareLink(listing)}`;
  share.shareText(message).catch((error: unknown) => console.warn('Could not share', error));
}

const SOCIAL_APP_LINKS: Record<number, (connection: SocialConnect, ios: boolean) => string> = {
  1: ({ connect_id }, ios) => `${ios ? 'fb://profile/' : 'fb://page/'}${encodeURIComponent(connect_id ?? '')}`,
  2: ({ connect_name }, ios) =>
    `${ios ? 'instagram://user?username=' : 'instagram://'}${encodeURIComponent(connect_name ?? '')}`,
};

// A profile link comes from another user's record: only a web page is opened, never another scheme.
const isWebPage = (link?: string | null): link is string => !!link && /^https?:\/\//i.test(link);

/** Opens a social profile in its app, or its web page when the app is not there; the status is not looked at. */
export async function openSocialProfile(connection: SocialConnect): Promise<void> {
  const build = SOCIAL_APP_LINKS[Number(connection.connect_type)];
  if (!build) return;
  const appLink = build(connection, Platform.OS === 'ios');
  try {
    if (await links.canOpenURL(appLink)) open(appLink);
    else if (isWebPage(connection.profile_link)) open(connection.profile_link);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

/** Opens a connected social profile (`connect_status` 1) in its app, or its web page when the app is not there. */
export async function onPressSocial(connection: SocialConnect): Promise<void> {
  if (hasCode(connection.connect_status, 1)) await openSocialProfile(connection);
}

export const onPressPhoneNumber = (number: string | number): void => open(`tel:${number}`);

export const onPressEmail = (address: string): void => open(`mailto:${address}`);

/** Calls the listing's agent, or writes to them when there is no number. */
export function ON_PROPERTY_AGENT(agent: PropertyAgent | null | undefined): void {
  if (present(agent?.phone_number)) {
    onPressPhoneNumber(`${agent?.phone_country_code ?? ''}${agent?.phone_number}`);
  } else if (present(agent?.email)) {
    onPressEmail(String(agent?.email));
  }
}
