/** Only web addresses open from a group description. */
export const isWebAddress = (href: string | undefined): href is string => !!href && /^https?:\/\//i.test(href.trim());
