import { loadFixtures } from './state';
import { startService } from './testing/harness';

const harness = startService();

describe('pictures the fixtures name', () => {
  it('are served by object storage, as PNG, one colour per key', async () => {
    const [first, second] = loadFixtures().properties[0].images as { image_thumb: string }[];
    const fetchKey = (key: string) => fetch(`${harness.service.url}/storage/${key}`);
    const response = await fetchKey(first.image_thumb);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    const other = Buffer.from(await (await fetchKey(second.image_thumb)).arrayBuffer());
    expect(other.equals(bytes)).toBe(false);
    expect((await fetchKey('images/properties/unknown.jpg')).status).toBe(404);
  });
});
