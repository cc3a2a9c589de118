const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The host a setting names: "host[:port]" itself, or the host of an origin or address. */
function hostOf(setting: string): string | null {
  try {
    return setting.includes('://') ? new URL(setting).host : new URL(`https://${setting}`).host;
  } catch {
    return null;
  }
}

/** Whether the configured link is an http(s) address on the scheduling service's host. */
export function isSchedulingLink(link: unknown, schedulingHost: string): boolean {
  const host = hostOf(schedulingHost);
  try {
    const url = new URL(text(link));
    return (url.protocol === 'https:' || url.protocol === 'http:') && !!host && url.host === host;
  } catch {
    return false;
  }
}

/**
 * The scheduling page for this user: the configured link with the name and e-mail filled in; null
 * when the link is not an address of the scheduling service (another host, another scheme).
 */
export function schedulingAddress(
  link: unknown,
  firstName: unknown,
  email: unknown,
  schedulingHost: string,
): string | null {
  if (!isSchedulingLink(link, schedulingHost)) return null;
  return `${text(link)}?name=${encodeURIComponent(text(firstName))}&email=${encodeURIComponent(text(email))}`;
}

/** The page's address once a call is booked. */
export const isBooked = (address: string): boolean => !!address && address.includes('invitees');
