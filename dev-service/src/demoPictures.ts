/*
 * Paints flat-colour scenes into an RGB buffer and encodes them as PNG, with zlib as the only
 * help. demoPicture turns the variant into a table index and looks in a cache; on a miss a scene
 * function paints a Canvas, and png() packs its pixels into chunks. Every shape is broken into
 * horizontal runs clipped to the canvas. Later shapes cover earlier ones, so the order of the
 * drawing calls is part of each scene.
 */
import { deflateSync } from 'node:zlib';

// Demo photos drawn in code, at the size real listing and profile photos come in, so that the app
// shows pictures as it will with real ones. A handful of scenes is reused across the seeds.
export type PictureKind = 'house' | 'room' | 'person';

type Rgb = readonly [number, number, number];

/**
 * The scene functions use fixed coordinates for these sizes, so a change here crops or leaves
 * black space instead of scaling the scene.
 */
const SIZES: Record<PictureKind, { width: number; height: number }> = {
  house: { width: 800, height: 600 },
  room: { width: 800, height: 600 },
  person: { width: 600, height: 600 },
};

class Canvas {
  /**
   * Three bytes per pixel, row after row from the top left; unpainted pixels stay black.
   */
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
  }

  /** One colour over a row run: the first pixel written, then copied along the run. */
  private run(y: number, x0: number, x1: number, colour: Rgb): void {
    // Edges round outwards, so a partly covered pixel is painted whole. Clipping here lets shapes
    // hang over the canvas without spilling into the next row.
    const from = Math.max(0, Math.floor(x0));
    const to = Math.min(this.width, Math.ceil(x1));
    if (y < 0 || y >= this.height || to <= from) return;
    const start = (y * this.width + from) * 3;
    this.pixels.set(colour, start);
    // The painted part doubles with each copy. Five pixels are 15 bytes: 3 are set, then 3, 6 and
    // a last 3 are copied, the minimum stopping the copy at the run's end.
    for (let filled = 3, total = (to - from) * 3; filled < total; filled *= 2) {
      this.pixels.copyWithin(start + filled, start, start + Math.min(filled, total - filled));
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    for (let row = Math.floor(y); row < Math.ceil(y + h); row += 1) this.run(row, x, x + w, colour);
    return this;
  }

  /** A top-to-bottom blend from one colour to another. */
  gradient(x: number, y: number, w: number, h: number, top: Rgb, bottom: Rgb): this {
    for (let row = Math.floor(y); row < Math.ceil(y + h); row += 1) {
      // The blend is taken at the row's middle: over 460 rows the first gets 0.5/460 and the last
      // 459.5/460.
      this.run(row, x, x + w, mix(top, bottom, (row + 0.5 - y) / h));
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): this {
    for (let row = Math.floor(cy - ry); row < Math.ceil(cy + ry); row += 1) {
      // Solves the ellipse equation at the row's middle; the half-width is rx times the root of k.
      // For radii of 44 around (680, 90), row 90 runs from pixel 636 up to 724. Rows with k at or
      // below zero lie outside and are skipped.
      const k = 1 - ((row + 0.5 - cy) / ry) ** 2;
      if (k > 0) this.run(row, cx - rx * Math.sqrt(k), cx + rx * Math.sqrt(k), colour);
    }
    return this;
  }

  /** A triangle standing on its base, its apex at (apexX, top). */
  gable(left: number, right: number, base: number, apexX: number, top: number, colour: Rgb): this {
    for (let row = Math.floor(top); row < Math.ceil(base); row += 1) {
      // Goes from 0 at the apex to 1 at the base, moving both edges outwards. Halfway down the
      // house roof (196 to 624, apex 410) the run spans 303 to 517.
      const t = (row + 0.5 - top) / (base - top);
      this.run(row, apexX - (apexX - left) * t, apexX + (right - apexX) * t, colour);
    }
    return this;
  }

  png(): Buffer {
    const rows: Buffer[] = [];
    for (let y = 0; y < this.height; y += 1) {
      // PNG wants a filter byte before each row; 0 means the bytes are stored unfiltered.
      rows.push(Buffer.from([0]), this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3));
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // After the bit depth and colour type come compression, filter and interlace methods, all 0.
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Blends per channel, with t held to 0..1 so that rows at a fractional edge cannot leave the byte
 * range. Brick [164, 82, 62] taken 0.25 towards black gives [123, 62, 47].
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const k = Math.min(1, Math.max(0, t));
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * k)) as unknown as Rgb;
};

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE throws
  // on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore 12 bytes: length 0, four letters and the CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const WHITE: Rgb = [250, 250, 248];
const GLASS: Rgb = [168, 204, 232];

// Brick, render, stone and painted fronts; slate and tile roofs; each scene its own door colour.
const HOUSES: Array<{ front: Rgb; roof: Rgb; door: Rgb; sky: Rgb }> = [
  { front: [164, 82, 62], roof: [70, 72, 84], door: [29, 31, 62], sky: [120, 180, 230] },
  { front: [236, 226, 208], roof: [150, 78, 58], door: [43, 178, 163], sky: [150, 196, 236] },
  { front: [196, 170, 130], roof: [88, 84, 90], door: [249, 110, 103], sky: [110, 170, 222] },
  { front: [120, 140, 160], roof: [58, 60, 70], door: [240, 200, 80], sky: [160, 200, 240] },
];

function house(variant: number): Canvas {
  const { front, roof, door, sky } = HOUSES[variant % HOUSES.length];
  const c = new Canvas(SIZES.house.width, SIZES.house.height);
  c.gradient(0, 0, 800, 460, sky, [226, 238, 248]);
  c.ellipse(680, 90, 44, 44, [255, 236, 170]);
  c.gradient(0, 460, 800, 140, [120, 172, 96], [84, 132, 70]);
  c.rect(0, 470, 800, 14, [196, 196, 190]); // pavement
  // A tree beside the house.
  c.rect(96, 330, 18, 140, [104, 74, 50]).ellipse(105, 300, 70, 80, [76, 130, 72]);
  // The house: body, gable roof, chimney, door and two rows of windows.
  c.rect(220, 250, 380, 220, front);
  // Drawn before the roof, which hides the chimney's foot: the slope is near y 209 at the
  // chimney's right side, and the chimney ends at 210.
  c.rect(520, 130, 34, 80, mix(front, [0, 0, 0], 0.25));
  c.gable(196, 624, 252, 410, 120, roof);
  c.rect(382, 360, 58, 110, door).rect(430, 412, 5, 5, WHITE);
  for (const [x, y] of [
    [250, 280],
    [480, 280],
    [250, 380],
    [480, 380],
  ]) {
    // The white frame shows 6 pixels around the glass, and the bar sits in the middle: 43 + 4 + 43
    // = 90.
    c.rect(x - 6, y - 6, 102, 76, WHITE)
      .rect(x, y, 90, 64, GLASS)
      .rect(x + 43, y, 4, 64, WHITE);
  }
  return c;
}

const ROOMS: Array<{ wall: Rgb; floor: Rgb; cover: Rgb }> = [
  { wall: [238, 232, 220], floor: [176, 132, 92], cover: [221, 222, 245] },
  { wall: [214, 228, 224], floor: [150, 110, 80], cover: [249, 110, 103] },
  { wall: [240, 222, 214], floor: [196, 160, 120], cover: [43, 178, 163] },
];

function room(variant: number): Canvas {
  const { wall, floor, cover } = ROOMS[variant % ROOMS.length];
  const c = new Canvas(SIZES.room.width, SIZES.room.height);
  c.gradient(0, 0, 800, 420, wall, mix(wall, [0, 0, 0], 0.12));
  c.gradient(0, 420, 800, 180, floor, mix(floor, [0, 0, 0], 0.3));
  // Covers rows 412 to 421 and with them the join of wall and floor at 420.
  c.rect(0, 412, 800, 10, WHITE); // skirting
  // A window with the sky in it.
  c.rect(470, 70, 250, 210, WHITE).gradient(482, 82, 226, 186, [130, 186, 232], [214, 232, 246]);
  c.rect(591, 82, 6, 186, WHITE).rect(482, 172, 226, 6, WHITE);
  // A bed: headboard, frame, cover and pillow.
  c.rect(60, 250, 300, 190, mix(floor, [0, 0, 0], 0.35));
  // The cover ends at y 460 and the frame at 500, so 40 rows of frame stay visible below it.
  c.rect(50, 380, 330, 120, mix(floor, [0, 0, 0], 0.2)).rect(60, 330, 310, 130, cover);
  c.rect(80, 300, 120, 50, WHITE);
  // A desk with its lamp, and a framed picture.
  c.rect(500, 380, 220, 16, [120, 90, 64])
    .rect(510, 396, 14, 110, [120, 90, 64])
    .rect(696, 396, 14, 110, [120, 90, 64]);
  c.rect(640, 330, 6, 50, [60, 60, 60]).gable(612, 674, 334, 643, 296, [240, 200, 80]);
  c.rect(150, 120, 120, 90, [60, 60, 70]).rect(158, 128, 104, 74, [150, 190, 160]);
  return c;
}

const PEOPLE: Array<{ ground: Rgb; skin: Rgb; hair: Rgb; top: Rgb }> = [
  { ground: [221, 222, 245], skin: [240, 200, 170], hair: [70, 50, 40], top: [29, 31, 62] },
  { ground: [245, 240, 189], skin: [150, 100, 70], hair: [30, 24, 20], top: [249, 110, 103] },
  { ground: [189, 218, 245], skin: [210, 160, 120], hair: [120, 80, 40], top: [43, 178, 163] },
];

function person(variant: number): Canvas {
  const { ground, skin, hair, top } = PEOPLE[variant % PEOPLE.length];
  const c = new Canvas(SIZES.person.width, SIZES.person.height);
  c.gradient(0, 0, 600, 600, ground, mix(ground, [255, 255, 255], 0.5));
  c.rect(270, 370, 60, 80, mix(skin, [0, 0, 0], 0.1)); // neck
  // Centred on the bottom edge, so only the upper half falls on the canvas.
  c.ellipse(300, 600, 220, 170, top); // shoulders
  c.ellipse(300, 236, 126, 136, hair); // hair behind the face
  c.ellipse(300, 270, 104, 124, skin);
  c.ellipse(300, 170, 108, 52, hair); // fringe
  c.ellipse(262, 276, 9, 11, [40, 40, 50]).ellipse(338, 276, 9, 11, [40, 40, 50]);
  c.rect(276, 338, 48, 6, mix(skin, [120, 40, 40], 0.5));
  return c;
}

const DRAW: Record<PictureKind, { draw(variant: number): Canvas; variants: number }> = {
  house: { draw: house, variants: HOUSES.length },
  room: { draw: room, variants: ROOMS.length },
  person: { draw: person, variants: PEOPLE.length },
};

const drawn = new Map<string, Buffer>();

/** The PNG of one demo scene; each is drawn once per process. */
export function demoPicture(kind: PictureKind, variant: number): Buffer {
  const { draw, variants } = DRAW[kind];
  // The remainder of a negative number is negative in JavaScript, hence the second step: with four
  // houses, -1 becomes 3 and 5 becomes 1.
  const index = ((variant % variants) + variants) % variants;
  const id = `${kind}.${index}`;
  let png = drawn.get(id);
  if (!png) {
    png = draw(index).png();
    drawn.set(id, png);
  }
  // Callers share this one buffer, so writing to it would change the picture for later requests.
  return png;
}

export const DEMO_VARIANTS: Record<PictureKind, number> = {
  house: HOUSES.length,
  room: ROOMS.length,
  person: PEOPLE.length,
};
