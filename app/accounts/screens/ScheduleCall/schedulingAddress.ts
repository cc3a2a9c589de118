/** The scheduling page for this user: the configured link with the name and e-mail filled in. */
export function schedulingAddress(link: unknown, firstName: unknown, email: unknown): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${text(link)}?name=${encodeURIComponent(text(firstName))}&email=${encodeURIComponent(text(email))}`;
}

/** The page's address once a call is booked. */
export const isBooked = (address: string): boolean => !!address && address.includes('invitees');
