import { validation } from '@/core/utils/validation';

/** What the review request's go key does with the typed text. */
export function reviewGoKey(text: string, ownEmail: string): { error: string } | { add: true } | null {
  if (text.trim() !== '' && !validation.isEmail(text)) return { error: 'ENTER_VALID_EMAIL' };
  if (text.toLowerCase() === ownEmail.toLowerCase()) return { error: "You cant't enter your own email" };
  // An empty field or one of spaces adds nothing and says nothing.
  return text.trim() !== '' ? { add: true } : null;
}

/** What the review request's button does with the typed text and the listed addresses, in the Part's order. */
export function reviewSubmit(text: string, ownEmail: string, listed: string[]): { error: string } | { send: string[] } {
  if (text.trim() !== '' && !validation.isEmail(text)) return { error: 'ENTER_VALID_EMAIL' };
  const own = text.toLowerCase() === ownEmail.toLowerCase();
  const typed = text !== '' && !own;
  if (listed.length > 0 || typed) return { send: typed ? [...listed, text] : listed };
  if (own) return { error: 'YouCantEnterYourOwnEmail' };
  return { error: 'REQUEST_REVIEW_ERROR_MESSAGE' };
}
