import { Constant } from '../../global/Constant';

/**
 * How the in-app page treats an address:
 * - `blocked`: not a web page (a script or data address); nothing loads.
 * - `outside`: a file of the storage; it opens outside the app (a download, or the system browser),
 *   never framed where it could act as the app.
 * - `scriptless`: a page of the app's own origin (or the service's), whatever the settings list; it is
 *   framed with its scripts off, so it can never act as the app.
 * - `trusted`: a host of another origin on the settings' short list (scheduling, help pages); it keeps
 *   its own origin.
 * - `isolated`: any other page; its scripts run in an origin of their own, with no storage of ours.
 */
export type PageRule = 'blocked' | 'outside' | 'scriptless' | 'trusted' | 'isolated';

/**
 * What the framed page is: a `page` shows without its scripts where they would run with the app's origin;
 * a `player` (the video player) works only by its scripts, so on the app's origin they run in an origin
 * of their own instead.
 */
export type FrameKind = 'page' | 'player';

export interface PagePlaces {
  /** The origins the app itself runs at (the web page's own, and the service's). */
  appOrigins: readonly string[];
  /** Address prefixes of the object storage. */
  storage: readonly string[];
  /** Hosts (or origins) whose pages may keep their own origin. */
  trustedHosts: readonly string[];
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const originOf = (address: string): string | null => parse(address)?.origin ?? null;

/** Whether a host entry ("host", "host:port" or an origin) names this address's host. */
const namesHost = (entry: string, url: URL): boolean => {
  const trimmed = entry.trim().toLowerCase();
  if (!trimmed) return false;
  return /^[a-z][a-z0-9+.-]*:\/\//.test(trimmed) ? originOf(trimmed) === url.origin : trimmed === url.host;
};

/**
 * The path as a server reads it: encoded slashes and backslashes are slashes, repeated slashes one,
 * dot segments resolved, letters folded, so that every spelling of one stored object is that object.
 */
function servedPath(url: URL): string {
  let path = url.pathname;
  for (let round = 0; round < 3; round += 1) {
    const decoded = path
      .replace(/%2f|%5c/gi, '/')
      .replace(/\\/g, '/')
      .replace(/%25/g, '%');
    const collapsed = decoded.replace(/\/{2,}/g, '/');
    const resolved = parse(`http://host${collapsed}`)?.pathname ?? collapsed;
    if (resolved === path) break;
    path = resolved;
  }
  return path.toLowerCase();
}

export function pageRule(address: string, places: PagePlaces, kind: FrameKind = 'page'): PageRule {
  const url = parse(address.trim());
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return 'blocked';
  const ownOrigin = (origin: string | null) => origin !== null && places.appOrigins.includes(origin);
  const path = servedPath(url);
  const inStorage = places.storage.some((prefix) => {
    const base = parse(prefix);
    if (!base) return false;
    // A storage of its own origin is wholly storage; one under the app's origin only below its path.
    if (!ownOrigin(base.origin)) return url.origin === base.origin;
    return url.origin === base.origin && path.startsWith(servedPath(base).replace(/[^/]*$/, ''));
  });
  if (inStorage) return 'outside';
  // The own origin before the short list: a setting that names it must not lend a page the app's origin.
  if (ownOrigin(url.origin)) return kind === 'player' ? 'isolated' : 'scriptless';
  if (places.trustedHosts.some((entry) => namesHost(entry, url))) return 'trusted';
  return 'isolated';
}

/** The places of this build: its settings, and on the web the page's own origin. */
export function buildPlaces(): PagePlaces {
  const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const appOrigins = [pageOrigin, originOf(Constant.DOMAIN)].filter(
    (origin): origin is string => !!origin && origin !== 'null',
  );
  const storageFolder = Constant.STORAGE_UPLOAD_URL.replace(/[^/]*$/, '');
  return {
    appOrigins,
    storage: [Constant.RESOURCE_BASE_URL, storageFolder],
    trustedHosts: Constant.TRUSTED_PAGE_HOSTS,
  };
}

/** The rule for an address in this build. */
export const inAppPageRule = (address: string, kind: FrameKind = 'page'): PageRule =>
  pageRule(address, buildPlaces(), kind);

// The web frame of each rule. A trusted page keeps its own origin (its sign-in and booking need their
// storage); any other page's scripts run in an origin of their own, so they reach neither our storage
// nor our window. A page of our own origin keeps it, so its address after each load is known, but runs
// no script at all. No rule holds both scripts and our origin, and none allows top navigation,
// downloads or plugins.
const SANDBOX = {
  trusted: 'allow-scripts allow-forms allow-popups allow-same-origin',
  isolated: 'allow-scripts allow-forms allow-popups',
  scriptless: 'allow-forms allow-same-origin',
} as const;

/** The sandbox of a web frame under a rule, or null where nothing is framed. */
export const frameSandbox = (rule: PageRule): string | null =>
  rule === 'trusted' || rule === 'isolated' || rule === 'scriptless' ? SANDBOX[rule] : null;
