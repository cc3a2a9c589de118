/*
 * Checks over HTTP that storage serves drawn pictures for keys the fixtures name and 404 for
 * others. Each test fetches a key through fetchKey, and readPng decodes the bytes far enough to
 * tell a scene's size and variety of colour.
 */
import { inflateSync } from 'node:zlib';

import { loadFixtures } from './state';
import { startService } from './testing/harness';

const harness = startService();

/** Width, height and the distinct colours of a PNG the stand-in drew. */
function readPng(bytes: Buffer): { width: number; height: number; colours: number } {
  // The width follows the 8-byte signature and the IHDR chunk's length and type, 4 bytes each.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum add 12 bytes to the data.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const colours = new Set<number>();
  for (let at = 0; at < raw.length; at += 1 + width * 3) {
    // Samples every 17th pixel, skipping the filter byte. Reading raw bytes as colours works
    // because the rows are stored unfiltered.
    for (let x = 0; x < width * 3; x += 3 * 17) colours.add(raw.readUIntBE(at + 1 + x, 3));
  }
  return { width, height, colours: colours.size };
}

describe('pictures the fixtures name', () => {
  const fetchKey = async (key: string) => {
    const response = await fetch(`${harness.service.url}/storage/${key}`);
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('are served by object storage as pictures of a real size, a photo and its thumbnail alike', async () => {
    const photos = loadFixtures().properties[0].images as { image_thumb: string; image_original: string }[];
    const { response, bytes } = await fetchKey(photos[0].image_thumb);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const picture = readPng(bytes);
    expect(picture.width).toBeGreaterThanOrEqual(600);
    expect(picture.height).toBeGreaterThanOrEqual(400);
    // A drawn scene, not a block of one colour.
    expect(picture.colours).toBeGreaterThan(20);
    // Holds because the scene is chosen from a hash of the key without its "_thumb" ending.
    expect((await fetchKey(photos[0].image_original)).bytes.equals(bytes)).toBe(true);
  });

  it('show a person for a profile picture, and nothing for a key no record names', async () => {
    const { bytes } = await fetchKey('images/users/profile_1736300000_omar.jpg');
    // The square size marks a person; house and room scenes are 800 wide.
    expect(readPng(bytes)).toMatchObject({ width: 600, height: 600 });
    // This key has the form of a picture key, so only its absence from the records leads to the
    // 404.
    expect((await fetchKey('images/properties/unknown.jpg')).response.status).toBe(404);
  });

  it("serve the content site's pictures, and nothing for a content key no item names", async () => {
    expect((await fetchKey('images/content/offer-bikes.png')).response.status).toBe(200);
    expect((await fetchKey('images/content/unknown.png')).response.status).toBe(404);
  });
});
