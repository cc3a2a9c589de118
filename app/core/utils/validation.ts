import { Constant } from '../global/Constant';

type Input = string | null | undefined;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const SIMPLE_EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
// No "g" flag: a global pattern keeps lastIndex between test() calls and then misses.
const LINK_ANYWHERE = /(?:https?:\/\/(?:www\.|(?!www))|www\.)(?:[a-z0-9][a-z0-9-]+[a-z0-9]|[a-z0-9]+)\.[^\s]{2,}/i;
const WEB_ADDRESS_START = /^(?:(?:http|https|ftp):\/\/)?[a-zA-Z0-9\-.@:%_+~#=]+\.[a-zA-Z]{2}/;
const DECIMAL = /^\d*\.?\d*$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The host of a web link, lower-cased, or null. A link without a scheme is read as https. */
function hostOf(link: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(link);
  if (scheme && !/^https?$/i.test(scheme[1])) return null;
  const rest = scheme ? link.slice(scheme[0].length) : link;
  // Browsers end the authority at "\" too; user info ends at its last "@".
  const authority = rest.split(/[/?#\\]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return /^[a-z0-9.-]+$/i.test(host) ? host.toLowerCase().replace(/\.$/, '') : null;
}

const isHostOf = (host: string, domain: string | undefined): boolean => {
  const wanted = (domain ?? '').trim().toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
};

/** The checks that forms apply to what the user typed. */
export const validation = {
  /** Present and not empty; blanks count as text. */
  hasText: (text: Input): boolean => text !== undefined && text !== null && text !== '',

  validateEmail: (email: unknown): boolean => EMAIL.test(String(email).toLowerCase()),

  /** The match (or null) of the looser address rule; callers test it as true or false. */
  isEmail: (email: Input): RegExpMatchArray | null => String(email ?? '').match(SIMPLE_EMAIL),

  /** Ten characters or more; which characters is not looked at. */
  validatePhoneNumber: (phone: Input): boolean => isText(phone) && phone.length > 9,

  passwordValidation: (password: Input): boolean => isText(password) && password.length >= 6,

  /** Whether a web link stands anywhere in the text. */
  isUrlValid: (text: Input): boolean => isText(text) && LINK_ANYWHERE.test(text),

  /** Whether the text begins with a web address. */
  isValidHttpUrl: (text: Input): boolean => isText(text) && WEB_ADDRESS_START.test(text),

  /** Whether the link's host is one of the two 3D-tour services, or a subdomain of one. */
  isValidWalkthroughURL(text: Input): boolean {
    if (!isText(text)) return false;
    const host = hostOf(text.trim());
    return host !== null && (isHostOf(host, Constant.MODAL_3D_DOMAIN) || isHostOf(host, Constant.MODAL_3D_DOMAIN_2));
  },

  /** Digits with at most one dot among them; the empty text passes. */
  checkDecimalText: (text: Input): boolean => isText(text) && DECIMAL.test(text),
};
