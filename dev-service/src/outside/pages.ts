import { demoPicture } from '../demoPictures';
import { htmlReply, type Incoming, type Outgoing } from '../http';
import type { Mount } from './types';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

const INVITEES_PATH = '/calendly/invitees/';

// The scheduling page greets the invitee by the query's name and e-mail; its "book" link leads to
// the address of a booked call, which the app recognises by "invitees".
const schedulingPage = ({ query }: Incoming): string => {
  const name = query.get('name') ?? '';
  const email = query.get('email') ?? '';
  const booking = `${INVITEES_PATH}demo-booking?email=${encodeURIComponent(email)}`;
  return page(
    'Book a call',
    `<p>Pick a time for your onboarding call with the Dorvi team.</p>` +
      `<p id="invitee">${escapeHtml(name)} &lt;${escapeHtml(email)}&gt;</p>` +
      `<a id="book" href="${escapeHtml(booking)}">Book</a>`,
  );
};

const bookedPage = ({ query }: Incoming): string =>
  page(
    'You are scheduled',
    `<p id="booked">A calendar invitation has been sent to ${escapeHtml(query.get('email') ?? '')}.</p>`,
  );

const helpPage = ({ path }: Incoming): string =>
  page('Help', `<p>Help page ${escapeHtml(path.slice('/help/'.length))}.</p>`);

// The map page the web build opens for a position.
const mapPage = ({ query }: Incoming): string =>
  page('Map', `<p id="position">${escapeHtml(query.get('lat') ?? '')}, ${escapeHtml(query.get('lng') ?? '')}</p>`);

const PREVIEW_PATH = '/previews/';

// A page a chat message can link to: a title and a picture, in the tags link previews read.
const previewPage = ({ path }: Incoming): Outgoing => {
  const name = path.slice(PREVIEW_PATH.length);
  if (name.endsWith('.png'))
    return { status: 200, headers: { 'content-type': 'image/png' }, body: demoPicture('house', 0) };
  const title = `Listing ${escapeHtml(name)} on Dorvi`;
  return htmlReply(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
      `<meta property="og:title" content="${title}"><meta property="og:description" content="A four-bed house near campus.">` +
      `<meta property="og:image" content="${PREVIEW_PATH}${escapeHtml(name)}.png"></head>` +
      `<body><h1>${title}</h1></body></html>`,
  );
};

// The service's own pages that the app opens: in the app's web view, or the FAQ page in the browser.
const SITE_PAGES: Record<string, [title: string, body: string]> = {
  '/about': [
    'About Dorvi',
    'About Dorvi of the Dorvi service. Dorvi matches students with student homes across the UK.',
  ],
  '/terms': ['Terms & Conditions', 'Terms & Conditions of the Dorvi service.'],
  '/privacy': ['Privacy Policy', 'Privacy Policy of the Dorvi service.'],
  '/support': ['Support', 'Support of the Dorvi service.'],
  '/faqs/': ['Help & FAQs', 'Answers to the questions providers ask most.'],
  '/faqs': ['Help & FAQs', 'Answers to the questions providers ask most.'],
};

// The content site's posts, which the resource centre and the partner offers open.
const CONTENT_PATH = '/content/';

const VIEWER_PATHS = ['/viewer/document', '/viewer/docx'];
const PLAYER_PATH = '/player/video';
const TOUR_PATH = '/tours/';

// The online document viewers: each shows the address it was asked to show.
const viewerPage = ({ path, query }: Incoming): string =>
  page(
    path === '/viewer/docx' ? 'Word viewer' : 'Document viewer',
    `<p id="document">${escapeHtml(query.get('url') ?? '')}</p>`,
  );

// The embedded video player's page: the video id from its "data" query, and whether it plays. The
// app plays and pauses it through the page's player object or, from a browser, by messages.
const playerPage = ({ query }: Incoming): string => {
  let videoId: string;
  try {
    videoId = String((JSON.parse(query.get('data') ?? '{}') as { videoId_s?: unknown }).videoId_s ?? '');
  } catch {
    videoId = '';
  }
  return page(
    'Video player',
    // Light on dark, as a player looks on the media screen's black.
    `<style>body{background:#202020;color:#fff;font-family:sans-serif;margin:0;padding:8px}</style>` +
      `<p id="videoId">${escapeHtml(videoId)}</p><p id="state">paused</p>` +
      `<script>var state=document.getElementById('state');` +
      `window.player={playVideo:function(){state.textContent='playing'},pauseVideo:function(){state.textContent='paused'}};` +
      `window.addEventListener('message',function(e){var f=e.data&&e.data.func;if(f&&window.player[f])window.player[f]()});</script>`,
  );
};

const tourPage = ({ path }: Incoming): string =>
  page('3D tour', `<p id="tour">Tour ${escapeHtml(path.slice(TOUR_PATH.length))}</p>`);

const pageFor = (request: Incoming): string => {
  const site = Object.hasOwn(SITE_PAGES, request.path) ? SITE_PAGES[request.path] : undefined;
  if (site) return page(site[0], `<p id="sitePage">${escapeHtml(site[1])}</p>`);
  if (request.path.startsWith(CONTENT_PATH)) {
    return page('Dorvi resources', `<p id="post">${escapeHtml(request.path.slice(CONTENT_PATH.length))}</p>`);
  }
  if (request.path === '/calendly') return schedulingPage(request);
  if (request.path.startsWith(INVITEES_PATH)) return bookedPage(request);
  if (request.path === '/maps') return mapPage(request);
  if (VIEWER_PATHS.includes(request.path)) return viewerPage(request);
  if (request.path === PLAYER_PATH) return playerPage(request);
  if (request.path.startsWith(TOUR_PATH)) return tourPage(request);
  return helpPage(request);
};

/**
 * Outside web pages the app opens: the scheduling page with its booked-call page, the help pages of
 * the settings, pages that chat messages link to, the document viewers, the video player and 3D tours.
 */
export const webPages: Mount = {
  claims: (path) =>
    path === '/calendly' ||
    path === '/maps' ||
    path.startsWith(INVITEES_PATH) ||
    path.startsWith('/help/') ||
    Object.hasOwn(SITE_PAGES, path) ||
    path.startsWith(CONTENT_PATH) ||
    path.startsWith(PREVIEW_PATH) ||
    path.startsWith(PREVIEW_PATH) ||
    VIEWER_PATHS.includes(path) ||
    path === PLAYER_PATH ||
    path.startsWith(TOUR_PATH),
  handle: (request) => (request.path.startsWith(PREVIEW_PATH) ? previewPage(request) : htmlReply(pageFor(request))),
};
