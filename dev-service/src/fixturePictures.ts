import { createHash } from 'node:crypto';

import { demoPicture, type PictureKind } from './demoPictures';
import type { State, StoredObject } from './state';

// Object-storage keys of pictures as the fixtures name them ("images/properties/property_…_thumb.jpg").
const PICTURE_KEY = /^images\/.+\.(jpe?g|png)$/i;

// The content site's pictures under their own storage path ("/storage/content/marketing.png").
const CONTENT_PICTURE = /^\/storage\/(content\/.+\.(jpe?g|png))$/i;

function collectKeys(value: unknown, keys: Set<string>): void {
  if (typeof value === 'string') {
    // The content site names its pictures by their path on this server.
    const key = value.replace(/^\/storage\//, '');
    if (PICTURE_KEY.test(key)) keys.add(key);
    const content = CONTENT_PICTURE.exec(value);
    if (content) keys.add(content[1]);
  } else if (Array.isArray(value)) {
    for (const entry of value) collectKeys(entry, keys);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) collectKeys(entry, keys);
  }
}

/** People for profile and group pictures, a room for room photos, a house front or a room for the rest. */
function sceneFor(key: string): { kind: PictureKind; variant: number } {
  // A photo and its thumbnail show the same scene.
  const [first, second] = createHash('sha1')
    .update(key.replace(/_thumb(?=\.\w+$)/, ''))
    .digest();
  if (/^images\/(users|groups)\//.test(key)) return { kind: 'person', variant: first };
  if (/_r_\d+(_thumb)?\.\w+$/.test(key)) return { kind: 'room', variant: first };
  return { kind: second % 3 === 0 ? 'room' : 'house', variant: first };
}

const keysByState = new WeakMap<State, Set<string>>();

/**
 * The picture behind a key that the seeded records name, as the deployment's storage would hold it;
 * undefined for any other key. Uploads are kept in the state's own storage.
 */
export function fixturePicture(state: State, key: string): StoredObject | undefined {
  let keys = keysByState.get(state);
  if (!keys) {
    keys = new Set();
    collectKeys([state.users, state.properties, state.groups, state.housematePosts, state.content], keys);
    keysByState.set(state, keys);
  }
  if (!keys.has(key)) return undefined;
  const { kind, variant } = sceneFor(key);
  return { contentType: 'image/png', data: demoPicture(kind, variant) };
}
