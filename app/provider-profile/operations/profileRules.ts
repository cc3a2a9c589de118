import { translate } from '@/core/i18n/I18n';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils, type RoleFields } from '@/core/utils/UserUtils';
import type { TeamMember as StepTeamMember } from '@/profile/screens/AccommodationProfileStep1/step1Form';

/** The provider's public profile as the profile screens read it; the service sends more. */
export interface ProviderProfile extends RoleFields {
  id: number | string;
  profile_slug?: string | null;
  name?: string | null;
  company?: string | null;
  city?: string | null;
  gender?: number | null;
  cover_photo_thumb?: string | null;
  profile_image?: string | null;
  total_properties?: number | null;
  is_user_verified?: number | string | null;
  average_rating?: number | string | null;
  total_ratings?: number | string | null;
  bio?: string | null;
  location_of_properties?: string | null;
  office_address?: string | null;
  office_hours?: string | null;
  email?: string | null;
  website?: string | null;
  phone_country_code?: string | null;
  phone_number?: string | null;
  user_teams?: TeamMember[] | null;
  accreditation_certificate?: string | null;
  [field: string]: unknown;
}

/** One member of a provider's team, as the profile steps list it, with its country. */
export interface TeamMember extends StepTeamMember {
  country_code?: string | null;
}

export type ProfileTabName =
  'Account' | 'PropertiesProfile' | 'AboutHome' | 'Testimonials' | 'Location' | 'Contact' | 'certificates';

/** Who looks: the signed-in user's id and role (a guest has id 0 and is not logged in). */
export interface ProfileViewer extends RoleFields {
  id?: number | string | null;
  isLoggedIn?: boolean;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The viewer's own page: a signed-in viewer whose id is the profile's. */
export const isOwnProfile = (viewer: ProfileViewer, profile: ProviderProfile | null | undefined): boolean =>
  !!viewer.isLoggedIn && !!profile && text(viewer.id) !== '' && text(viewer.id) === text(profile.id);

const ALWAYS: ProfileTabName[] = ['PropertiesProfile', 'AboutHome', 'Testimonials', 'Location', 'Contact'];

/**
 * The top tabs in bar order: the account tab only on the own page outside preview, the certificate
 * tab on a landlord's own page or for any student, the other five always.
 */
export function profileTabs(
  viewer: ProfileViewer,
  profile: ProviderProfile | null | undefined,
  preview: boolean,
): ProfileTabName[] {
  const own = isOwnProfile(viewer, profile);
  const tabs: ProfileTabName[] = own && !preview ? ['Account', ...ALWAYS] : [...ALWAYS];
  if ((own && UserUtils.isLandlord(profile)) || UserUtils.isStudent(viewer)) tabs.push('certificates');
  return tabs;
}

const TAB_TITLE_KEYS: Record<Exclude<ProfileTabName, 'AboutHome'>, string> = {
  Account: 'Account',
  PropertiesProfile: 'PropertiesProfile',
  Testimonials: 'Testimonials',
  Location: 'Location',
  Contact: 'Contact',
  certificates: 'CertificateOfAccreditation',
};

export function profileTabTitle(tab: ProfileTabName, profile: ProviderProfile | null | undefined): string {
  if (tab !== 'AboutHome') return translate(TAB_TITLE_KEYS[tab]);
  return UserUtils.isLandlord(profile) ? translate('Aboutme') : `${translate('About')} ${text(profile?.company)}`;
}

/** A landlord goes by name; agents and halls providers by company and city. */
export function providerDisplayName(profile: ProviderProfile | null | undefined): string {
  if (!profile) return '';
  if (UserUtils.isLandlord(profile)) return text(profile.name);
  return [text(profile.company), text(profile.city)].filter(Boolean).join(', ');
}

/** The count with its noun: "Properties" above one, else "Property". */
export function propertyCountText(total: unknown): { count: number; noun: string } {
  const count = Number(total) || 0;
  return { count, noun: translate(count > 1 ? 'Properties' : 'PROPERTY') };
}

export const isVerified = (profile: ProviderProfile | null | undefined): boolean =>
  hasCode(profile?.is_user_verified, 1);

/** A landlord's address is where the properties are; every other provider's is the office. */
export const providerAddress = (profile: ProviderProfile | null | undefined): string =>
  UserUtils.isLandlord(profile) ? text(profile?.location_of_properties) : text(profile?.office_address);

/** The slug a reload asks for: the profile's own link name when it has one, else its id. */
export const reloadSlug = (profile: ProviderProfile): string => text(profile.profile_slug) || text(profile.id);

/**
 * An address that may be opened outside the app: http(s) only, and a bare host is taken as https.
 * Null for anything else (another scheme, or nothing).
 */
export function webAddress(value: unknown): string | null {
  const trimmed = text(value).trim();
  if (!trimmed) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme) return /^[^\s/]+\.[^\s]+/.test(trimmed) ? `https://${trimmed}` : null;
  return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : null;
}
