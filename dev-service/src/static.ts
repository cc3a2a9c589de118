/*
 * Turns a URL path into a reply read from a web build's folder, falling back to index.html so that
 * the client-side router can handle the path.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import type { Outgoing } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A failed stat counts as no file, and so does a folder, which is how "/" comes to get index.html.
 */
const isFile = async (path: string): Promise<boolean> => (await stat(path).catch(() => null))?.isFile() ?? false;

/** Serves an exported web build; any path that is not a file gets index.html, as a single-page app needs. */
export async function serveWebBuild(webDir: string, urlPath: string): Promise<Outgoing> {
  const root = normalize(webDir);
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
  // The separator matters: with root /web, "/..%2Fweb-old/a" decodes to /web-old/a, which begins
  // with /web but not with /web/, so it gets index.html.
  const inside = wanted === root || wanted.startsWith(root.endsWith(sep) ? root : root + sep);
  const file = inside && (await isFile(wanted)) ? wanted : join(root, 'index.html');
  // Fails only when the fallback index.html is missing too.
  if (!(await isFile(file)))
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No web build here' };
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, headers: { 'content-type': type }, body: await readFile(file) };
}
