/*
 * Checks which rule an address gets and what the frame's sandbox then allows. The first table
 * gives fixed addresses to `pageRule` under two layouts, one with the storage below a path of the
 * app's origin and one with it on an origin of its own. The second group takes addresses built
 * from the app's own constants and helpers, then a deployment's, and carries each rule on into
 * `frameSandbox`. An expected rule in these tables is a promise the web views lean on, so a
 * changed one changes what a page may do.
 */
import { documentAddress } from '@/property/media/galleryLists';

import { Constant } from '../../global/Constant';
import { authorizeUrl } from '../instagramLogin/oauth';
import { buildPlaces, frameSandbox, pageRule, type FrameKind, type PagePlaces, type PageRule } from './pagePolicy';

// The stand-in's layout: app, service and storage share one origin, the storage below a path.
const SHARED: PagePlaces = {
  appOrigins: ['http://127.0.0.1:8787'],
  storage: ['http://127.0.0.1:8787/storage/'],
  trustedHosts: ['http://127.0.0.1:8787', 'calendly.example'],
};
// A deployment: the storage on an origin of its own, the app elsewhere.
const APART: PagePlaces = {
  appOrigins: ['https://app.dorvi.example', 'https://api.dorvi.example'],
  storage: ['https://dorvi.s3.eu-west-2.example/'],
  trustedHosts: ['calendly.example', 'https://help.dorvi.example'],
};

describe('which pages the in-app page frames, and with what origin', () => {
  // Each row holds a name, the layout, the address and the expected rule. Addresses count as the
  // browser would resolve them: `/help/../storage/x.html` is `/storage/x.html`, hence `outside`.
  // The storage prefix ends in a slash, so `/storagex/a.html` is not below it and stays
  // `scriptless`. The port is part of the origin, so 9999 instead of 8787 gives `isolated`, though
  // the host is the same.
  it.each([
    ['a stored file', SHARED, 'http://127.0.0.1:8787/storage/images/documents/evil.html', 'outside'],
    ['a stored file spelt with dot segments', SHARED, 'http://127.0.0.1:8787/help/../storage/x.html', 'outside'],
    ['a stored file spelt with encoded dots', SHARED, 'http://127.0.0.1:8787/help/%2e%2e/storage/x.html', 'outside'],
    ["the storage's upload address", SHARED, 'http://127.0.0.1:8787/storage/upload', 'outside'],
    ['a stored file behind a doubled slash', SHARED, 'http://127.0.0.1:8787//storage/x.html', 'outside'],
    ['a stored file in capitals', SHARED, 'http://127.0.0.1:8787/STORAGE/x.html', 'outside'],
    ['a stored file behind an encoded slash', SHARED, 'http://127.0.0.1:8787/storage%2Fx.html', 'outside'],
    ['a stored file behind an encoded dot segment', SHARED, 'http://127.0.0.1:8787/help%2F..%2Fstorage/x', 'outside'],
    ['a page beside the storage', SHARED, 'http://127.0.0.1:8787/storagex/a.html', 'scriptless'],
    ['a page of the app named on the short list', SHARED, 'http://127.0.0.1:8787/help/terms', 'scriptless'],
    ["the app's home named on the short list", SHARED, 'http://127.0.0.1:8787/', 'scriptless'],
    ['the document viewer at the app', SHARED, 'http://127.0.0.1:8787/viewer/docx?url=x', 'scriptless'],
    ['the scheduling host', SHARED, 'https://calendly.example/dorvi/call?name=Abe', 'trusted'],
    ["a provider's own website", SHARED, 'https://keys-lettings.example/', 'isolated'],
    ['a trusted host on another port', SHARED, 'http://127.0.0.1:9999/help/terms', 'isolated'],
    ['a subdomain of a trusted host', APART, 'https://evil.calendly.example/', 'isolated'],
    ['any object of a storage origin', APART, 'https://dorvi.s3.eu-west-2.example/images/documents/x.pdf', 'outside'],
    ["the app's own origin", APART, 'https://app.dorvi.example/index.html', 'scriptless'],
    ["the service's origin", APART, 'https://api.dorvi.example/page', 'scriptless'],
    [
      'the service named on the short list',
      { ...APART, trustedHosts: ['api.dorvi.example'] },
      'https://api.dorvi.example/',
      'scriptless',
    ],
    ['a trusted origin', APART, 'https://help.dorvi.example/place-id', 'trusted'],
    ['a script address', SHARED, 'javascript:alert(1)', 'blocked'],
    ['a data address', SHARED, 'data:text/html,<script>alert(1)</script>', 'blocked'],
    ['a local file', SHARED, 'file:///etc/passwd', 'blocked'],
    ['no address', SHARED, '', 'blocked'],
  ])('%s', (_case, places, address, rule) => {
    expect(pageRule(address, places)).toBe(rule);
  });
});

// `scriptless` drops the scripts and `isolated` drops the app's origin. A page of the app's origin
// holding both could reach the app's document and lift its own sandbox.
describe('every kind of frame the app draws goes through the one rule', () => {
  // The player takes its video as JSON in the query; `encodeURI` escapes the braces and quotes.
  const player = (page: string) => `${page}?data=${encodeURI(JSON.stringify({ videoId_s: 'dQw4w9WgXcQ' }))}`;
  // Compares whole tokens, not parts of the text. A null sandbox, where no frame is drawn, counts
  // as false.
  const scripts = (sandbox: string | null) => !!sandbox?.split(' ').includes('allow-scripts');
  const ownOrigin = (sandbox: string | null) => !!sandbox?.split(' ').includes('allow-same-origin');

  // This build's own addresses, with the short list naming the app's origin as a setting might.
  const frames = (): Array<[string, FrameKind, string, PageRule]> => [
    ["a provider's website", 'page', `${Constant.DOMAIN}/about`, 'scriptless'],
    ['the support page', 'page', Constant.PAGE_SUPPORT, 'scriptless'],
    ['a help page', 'page', Constant.PAGE_GOOGLE_PLACE_ID_DESCRIPTION_LINK, 'scriptless'],
    ['the video player', 'player', player(Constant.VIDEO_PLAYER_PAGE_URL), 'isolated'],
    [
      'a video player page spelt in capitals',
      'player',
      player(Constant.VIDEO_PLAYER_PAGE_URL.toUpperCase()),
      'isolated',
    ],
    ['a 3D tour on the app', 'page', documentAddress(`${Constant.DOMAIN}/tours/9402`, false), 'scriptless'],
    ['a 3D tour on the tour host', 'page', documentAddress('https://tours-one.example/t/1', false), 'isolated'],
    [
      "a Word document's viewer",
      'page',
      documentAddress(`${Constant.RESOURCE_BASE_URL}images/documents/lease.docx`, false),
      'scriptless',
    ],
    [
      "a PDF's viewer on Android",
      'page',
      documentAddress(`${Constant.RESOURCE_BASE_URL}images/documents/lease.pdf`, true),
      'scriptless',
    ],
    [
      'the photo-sharing login',
      'page',
      authorizeUrl('1', Constant.INSTAGRAM_APP_REDIRECT_URL, ['user_profile']),
      'scriptless',
    ],
    ["the payment service's page", 'page', `${Constant.PAYMENT_API_BASE_URL}/v1/checkout`, 'scriptless'],
    [
      'a video player page that is a stored file',
      'player',
      player(`${Constant.RESOURCE_BASE_URL}chat-media/p.html`),
      'outside',
    ],
  ];

  it('no frame of this build holds both its scripts and the app origin; the player keeps its scripts', () => {
    // The app's own domain replaces the short list here, yet its pages are still expected to be
    // `scriptless`: being the app's origin outweighs being named.
    const places = { ...buildPlaces(), trustedHosts: [Constant.DOMAIN] };
    const seen = frames().map(([name, kind, address]) => {
      const rule = pageRule(address, places, kind);
      const sandbox = frameSandbox(rule);
      // The name is compared along with the result so that a failure tells which frame broke the
      // rule.
      expect([name, scripts(sandbox) && ownOrigin(sandbox)]).toEqual([name, false]);
      return [name, rule];
    });
    // Building the list again gives the same rows, so the rules seen are compared in order with
    // the fourth column.
    expect(seen).toEqual(frames().map(([name, , , rule]) => [name, rule]));
    // The check in the loop would also pass if the player lost its scripts, and then no video
    // would play. This line rules that out.
    expect(scripts(frameSandbox(pageRule(player(Constant.VIDEO_PLAYER_PAGE_URL), places, 'player')))).toBe(true);
  });

  // The kind matters: at the service's origin a `player` is `isolated`, keeping its scripts, while
  // a `page` is `scriptless`. A stored file or a script address gets the same rule for either
  // kind.
  it.each<[string, FrameKind, string, PageRule]>([
    ["the video service's own player", 'player', 'https://video.example/embed/x', 'trusted'],
    ['a player page at the service', 'player', 'https://api.dorvi.example/player/video?data=x', 'isolated'],
    ['a player page at the app', 'player', 'https://app.dorvi.example/player/video?data=x', 'isolated'],
    ['a player page of another site', 'player', 'https://keys-lettings.example/player', 'isolated'],
    ['a player that is a stored file', 'player', 'https://dorvi.s3.eu-west-2.example/chat-media/p.html', 'outside'],
    ['a player at a script address', 'player', 'javascript:alert(1)', 'blocked'],
    ['the help pages set apart', 'page', 'https://help.dorvi.example/place-id', 'trusted'],
    ['a page at the service', 'page', 'https://api.dorvi.example/about', 'scriptless'],
  ])('a deployment: %s', (_case, kind, address, rule) => {
    // Spreading makes new objects, so the extra host does not leak into the `APART` that the first
    // table uses.
    const places = { ...APART, trustedHosts: [...APART.trustedHosts, 'video.example'] };
    expect(pageRule(address, places, kind)).toBe(rule);
    const sandbox = frameSandbox(rule);
    // Holds in both directions: a `trusted` frame must have scripts and its own origin, and any
    // other rule must lack at least one. For `outside` and `blocked` both checks are expected to
    // come out false.
    expect(scripts(sandbox) && ownOrigin(sandbox)).toBe(rule === 'trusted');
  });
});
