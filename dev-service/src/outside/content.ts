import { jsonReply } from '../http';
import type { StateStore, WireRecord } from '../state';
import type { Mount } from './types';

export const CONTENT_PREFIX = '/wp-json/myplugin/v1/';

// Fixture links are paths on this server; the site answers absolute ones.
const absolute = (origin: string, item: WireRecord): WireRecord =>
  Object.fromEntries(
    Object.entries(item).map(([name, value]) => [
      name,
      typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value,
    ]),
  );

/** The content site's list routes, paged by `per_page` and `page` (all items without them). */
export const contentSite = (store: StateStore): Mount => ({
  claims: (path) => path.startsWith(CONTENT_PREFIX),
  handle: (request) => {
    const items = store.current.content[request.path.slice(CONTENT_PREFIX.length)];
    if (!items) {
      return jsonReply(
        {
          code: 'rest_no_route',
          message: 'No route was found matching the URL and request method.',
          data: { status: 404 },
        },
        404,
      );
    }
    const perPage = Number(request.query.get('per_page')) || items.length;
    const page = Math.max(1, Number(request.query.get('page')) || 1);
    const pageItems = items.slice((page - 1) * perPage, page * perPage);
    return jsonReply({ data: pageItems.map((item) => absolute(request.origin, item)), data_count: items.length });
  },
});
