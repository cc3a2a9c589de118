import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { State, StoredObject } from './state';

// Object-storage keys of pictures as the fixtures name them ("images/properties/property_…_thumb.jpg").
const PICTURE_KEY = /^images\/.+\.(jpe?g|png)$/i;
const WIDTH = 8;
const HEIGHT = 6;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A small PNG of one colour taken from the key, so that seeded photos tell apart. */
function pictureFor(key: string): Buffer {
  const [r, g, b] = createHash('sha1').update(key).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: WIDTH }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: HEIGHT }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function collectKeys(value: unknown, keys: Set<string>): void {
  if (typeof value === 'string') {
    if (PICTURE_KEY.test(value)) keys.add(value);
  } else if (Array.isArray(value)) {
    for (const entry of value) collectKeys(entry, keys);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) collectKeys(entry, keys);
  }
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
    collectKeys([state.users, state.properties, state.groups, state.housematePosts], keys);
    keysByState.set(state, keys);
  }
  return keys.has(key) ? { contentType: 'image/png', data: pictureFor(key) } : undefined;
}
