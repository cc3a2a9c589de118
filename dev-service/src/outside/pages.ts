import { htmlReply } from '../http';
import type { Mount } from './types';

const page = (title: string, text: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;

const PAGES: Record<string, string> = {
  '/calendly': page('Book a call', 'Pick a time for your onboarding call with the Dorvi team.'),
};

/** Outside web pages the app opens: the scheduling page and the help pages of the settings. */
export const webPages: Mount = {
  claims: (path) => Object.hasOwn(PAGES, path) || path.startsWith('/help/'),
  handle: (request) =>
    htmlReply(PAGES[request.path] ?? page('Help', `Help page ${request.path.slice('/help/'.length)}.`)),
};
