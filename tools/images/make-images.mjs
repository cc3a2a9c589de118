// Draws the app's packaged pictures and writes the registry that names them.
// Glyphs are Material Design Icons paths (@mdi/svg); everything else is drawn here.
// Run: npm ci && node make-images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * An ES module has no `__dirname`, so the folder comes from the module's URL. The other paths
 * build on it, which lets the script run from any working directory.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const APP = join(HERE, '..', '..', 'app');
const OUT = join(APP, 'assets', 'images');
/**
 * The generated requires reach the pictures as `../../assets/images/`, which is the way from this
 * folder to OUT. Moving either folder means changing `requireLine` too.
 */
const REGISTRY = join(APP, 'core', 'global');
/**
 * Read straight from this tool's own `node_modules`, without module resolution: a copy of the icon
 * package installed higher up in the repo would not be found.
 */
const MDI = join(HERE, 'node_modules', '@mdi', 'svg');

/**
 * The values go into the SVG text as they stand, and some also serve sharp as background colours,
 * so each must be a colour that both understand. Changing one recolours every drawing that names
 * it on the next run, including those that take `C.blue` by default.
 */
const C = {
  accent: '#F96E67',
  blue: '#1D1F3E',
  green: '#2BB2A3',
  lilac: '#DDDEF5',
  lilacDeep: '#C4C6EC',
  white: '#FFFFFF',
  gray: '#A5A5B2',
  grayLight: '#B6B7BF',
  black: '#1D1D1D',
  purple: '#492971',
  lightBlue: '#2BAEE5',
};

/**
 * Side of the square icons in pixels. Several drawings below write out coordinates that follow
 * from it, such as the centre 48, so changing this number alone would leave them off centre.
 */
const ICON = 96;
/**
 * Share of the side that a plain glyph's longer dimension fills: 96 × 0.8 = 76.8, which leaves a
 * margin of 9.6 on both sides.
 */
const FILL = 0.8;

// ---------- glyphs ----------

const brandIcons = new Set(
  JSON.parse(readFileSync(join(MDI, 'meta.json'), 'utf8'))
    .filter((icon) => icon.tags.includes('Brand / Logo'))
    .map((icon) => icon.name),
);

/**
 * Path data by icon name. The same glyph serves many pictures and is asked for twice per
 * placement, once to measure and once to draw, so its file is read once.
 */
const pathCache = new Map();
function mdiPath(name) {
  // Tested before the cache and before the file is read. As pictures are drawn lazily, the error
  // appears when the picture is rendered, not when its row is built, and it ends the whole run.
  if (brandIcons.has(name)) throw new Error(`${name} is a company's logo: use a generic glyph`);
  if (!pathCache.has(name)) {
    const svg = readFileSync(join(MDI, 'svg', `${name}.svg`), 'utf8');
    // The space before `d` matters: without it, the end of an `id="…"` attribute would match as
    // path data.
    const paths = [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
    if (paths.length === 0) throw new Error(`no path in ${name}`);
    // Several path elements become one string, so the glyph can be drawn as a single path with one
    // fill and one transform. This holds as long as each piece starts with an absolute `M`; a
    // relative `m` would continue from where the piece before it ended.
    pathCache.set(name, paths.join(' '));
  }
  return pathCache.get(name);
}

// Ink bounds of a glyph in its 24-unit grid, so that every glyph can fill the same share of its box.
const boundsCache = new Map();
/**
 * Measures by drawing: the glyph is rendered large and its visible pixels are scanned, which
 * avoids having to interpret curves and arcs. The result is in the 24-unit grid, as the left and
 * top edge plus width and height.
 */
async function inkBounds(name) {
  if (boundsCache.has(name)) return boundsCache.get(name);
  const px = 480;
  // Pixels per grid unit, 480 / 24 = 20, so the bounds are exact to about a twentieth of a unit. A
  // larger `px` is finer, but the scan grows with its square.
  const k = px / 24;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24"><path d="${mdiPath(name)}"/></svg>`;
  // `ensureAlpha` guarantees four bytes per pixel. The index below counts on that: row by row,
  // four bytes each, with the opacity in the fourth.
  const { data } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // The box starts inside out, so the first visible pixel sets all four edges. An `x1` still at -1
  // after the scan means that nothing was visible.
  let x0 = px, y0 = px, x1 = -1, y1 = -1;
  for (let y = 0; y < px; y++) {
    for (let x = 0; x < px; x++) {
      // Opacity runs from 0 to 255. Fainter pixels are the soft rim of the edge, and counting them
      // would make the ink look slightly larger than it is.
      if (data[(y * px + x) * 4 + 3] > 16) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  // Without this stop the inverted box would give a negative size, and `place` would turn it into
  // a broken scale instead of an error that names the icon.
  if (x1 < 0) throw new Error(`${name} draws nothing`);
  // The last pixel belongs to the ink, hence the + 1. Ink from column 40 to column 439 gives x =
  // 40 / 20 = 2 and w = 400 / 20 = 20.
  const b = { x: x0 / k, y: y0 / k, w: (x1 - x0 + 1) / k, h: (y1 - y0 + 1) / k };
  boundsCache.set(name, b);
  return b;
}

// An SVG fragment with the glyph's ink fitted into a box of `size`, centred on (cx, cy).
async function place(name, cx, cy, size, fill, extra = '') {
  const b = await inkBounds(name);
  // One scale for both directions, taken from the longer side, so the glyph keeps its proportions:
  // a tall glyph fills `size` in height and stays narrower than the box.
  const s = size / Math.max(b.w, b.h);
  // The path is scaled first and then moved, so a point p lands at s × p + tx; solving that for
  // the ink's centre gives this. With ink from 2 to 22, size 76.8 and cx 48: s = 3.84 and tx = 48
  // - 3.84 × 12 = 1.92, which puts the edges at 9.6 and 86.4.
  const tx = cx - s * (b.x + b.w / 2);
  const ty = cy - s * (b.y + b.h / 2);
  // `extra` is pasted into the tag unchanged, so it must be complete attributes, such as a
  // `fill-opacity="…"`.
  return `<path transform="translate(${r(tx)} ${r(ty)}) scale(${r(s)})" d="${mdiPath(name)}" fill="${fill}" ${extra}/>`;
}

/**
 * Three decimals keep the SVG text short at no visible cost. `place` above may use this constant
 * because it is called only once the module has got past this line.
 */
const r = (n) => Math.round(n * 1000) / 1000;
const svgDoc = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

// ---------- kinds of picture ----------

// A single-colour glyph on a transparent ground: the readers may tint it.
const glyph = (icon, colour = C.blue) => ({
  // Every kind returns an object whose `draw` does the work later. Building the table therefore
  // reads no icon and measures nothing; `render` calls `draw` once per row.
  draw: async () => svgDoc(ICON, ICON, await place(icon, ICON / 2, ICON / 2, ICON * FILL, colour)),
});

// A glyph on a round or rounded-square disc.
const badge = (icon, fg, bg, shape = 'circle', share = 0.5) => ({
  draw: async () => {
    // The disc's radius is 96 × 0.8 × 0.6 = 46.08, so it spans 92.16 and nearly touches the edges,
    // while the square is 76.8 wide. Any shape other than 'circle' gives the square. `share` is
    // measured against the full side, not the ground: 0.5 makes a glyph of 48.
    const ground =
      shape === 'circle'
        ? `<circle cx="48" cy="48" r="${ICON * FILL * 0.6}" fill="${bg}"/>`
        : `<rect x="9.6" y="9.6" width="76.8" height="76.8" rx="20" fill="${bg}"/>`;
    return svgDoc(ICON, ICON, ground + (await place(icon, 48, 48, ICON * share, fg)));
  },
});

// A glyph inside a rounded frame, one colour.
const framed = (icon, colour = C.blue) => ({
  // The stroke lies half on each side of the rectangle's edge, so the frame covers 10 to 16 and 80
  // to 86. The glyph's box runs from 28 to 68, which leaves 12 clear inside the frame.
  draw: async () =>
    svgDoc(
      ICON,
      ICON,
      `<rect x="13" y="13" width="70" height="70" rx="14" fill="none" stroke="${colour}" stroke-width="6"/>` +
        (await place(icon, 48, 48, 40, colour)),
    ),
});

// A main glyph with a small second glyph on a ringed disc at its lower right.
const withCorner = (icon, colour, corner, cornerColour) => ({
  // Paint order makes the ring: the white circle of radius 22 covers part of the main glyph, and
  // the coloured one of radius 18 on top leaves 4 of white showing between them.
  draw: async () =>
    svgDoc(
      ICON,
      ICON,
      (await place(icon, 42, 42, 66, colour)) +
        `<circle cx="68" cy="68" r="22" fill="${C.white}"/><circle cx="68" cy="68" r="18" fill="${cornerColour}"/>` +
        (await place(corner, 68, 68, 22, C.white)),
    ),
});

// Two glyphs side by side, each in its colour.
const pair = (left, leftColour, right, rightColour) => ({
  // The two boxes run from 5 to 55 and from 41 to 91. Where ink falls in the shared strip, the
  // right glyph lies on top, as it is drawn second.
  draw: async () =>
    svgDoc(ICON, ICON, (await place(left, 30, 48, 50, leftColour)) + (await place(right, 66, 48, 50, rightColour))),
});

// Stand-in while a photo loads: a glyph on a lilac ground that fills the whole square, so it works cropped round too.
const placeholder = (icon, size = 192) => ({
  // The glyph takes half the side, 96 of 192 or 120 of 240. The corners of its box lie about 0.35
  // of the side from the centre, inside the 0.5 that a round crop keeps.
  draw: async () =>
    svgDoc(size, size, `<rect width="${size}" height="${size}" fill="${C.lilac}"/>` + (await place(icon, size / 2, size / 2, size * 0.5, C.gray))),
});

// Empty states, onboarding and verification: a calm scene around one card with the subject's glyph.
const illustration = (icon, cornerIcon, cornerColour = C.accent) => ({
  draw: async () => {
    // Later entries cover earlier ones. The deep lilac square is the white card's shadow, shifted
    // by 8 and 10, and must come before it. The card's centre is 130 + 68 = 198 and 80 + 68 = 148,
    // which is where the subject's glyph goes; moving the card means moving the glyph as well. The
    // white circle under the corner disc leaves a ring of 6.
    const body = [
      `<ellipse cx="200" cy="268" rx="120" ry="10" fill="${C.blue}" fill-opacity="0.08"/>`,
      `<circle cx="200" cy="146" r="118" fill="${C.lilac}"/>`,
      `<circle cx="74" cy="72" r="10" fill="${C.accent}"/>`,
      `<circle cx="336" cy="88" r="7" fill="${C.green}"/>`,
      `<circle cx="88" cy="222" r="9" fill="none" stroke="${C.green}" stroke-width="4"/>`,
      `<path d="M330 212v24M318 224h24" stroke="${C.accent}" stroke-width="5" stroke-linecap="round"/>`,
      `<circle cx="56" cy="150" r="4" fill="${C.blue}" fill-opacity="0.35"/>`,
      `<circle cx="352" cy="160" r="4" fill="${C.blue}" fill-opacity="0.35"/>`,
      `<rect x="138" y="90" width="136" height="136" rx="24" fill="${C.lilacDeep}"/>`,
      `<rect x="130" y="80" width="136" height="136" rx="24" fill="${C.white}"/>`,
      await place(icon, 198, 148, 84, C.blue),
      `<circle cx="262" cy="210" r="30" fill="${C.white}"/>`,
      `<circle cx="262" cy="210" r="24" fill="${cornerColour}"/>`,
      await place(cornerIcon, 262, 210, 26, C.white),
    ];
    return svgDoc(400, 300, body.join(''));
  },
});

// Full-screen backgrounds: a lilac sky, soft suns and a skyline of glyphs on a hill.
const background = (skyline) => ({
  draw: async () => {
    // Portrait canvas in pixels. The hills close along H, but their crests and the suns have fixed
    // coordinates, so another size needs a new composition.
    const W = 750, H = 1334;
    const body = [
      `<rect width="${W}" height="${H}" fill="#EFF0FA"/>`,
      `<circle cx="560" cy="330" r="150" fill="${C.accent}" fill-opacity="0.16"/>`,
      `<circle cx="150" cy="210" r="64" fill="${C.green}" fill-opacity="0.14"/>`,
      `<circle cx="640" cy="720" r="40" fill="${C.lilacDeep}"/>`,
      `<circle cx="120" cy="560" r="26" fill="${C.lilacDeep}"/>`,
      `<path d="M0 980 Q190 900 380 950 T750 930 V${H} H0 Z" fill="${C.lilac}"/>`,
    ];
    // x and y are a glyph's centre, not its foot: size 230 at y 975 can reach down to 1090. The
    // glyphs go over the far hill already in `body`, in list order, so a later one covers an
    // earlier one.
    for (const { icon, x, y, size, colour, opacity = 1 } of skyline) {
      body.push(await place(icon, x, y, size, colour, `fill-opacity="${opacity}"`));
    }
    // The front hill hides the skyline's feet.
    body.push(`<path d="M0 1090 Q260 1030 470 1075 T750 1060 V${H} H0 Z" fill="${C.lilacDeep}"/>`);
    return svgDoc(W, H, body.join(''));
  },
});

// ---------- the app's own marks ----------

// House under a graduation cap, with a D-shaped door; drawn in a 100-unit box.
function emblem({ cap, tassel, walls, door }) {
  // The cap comes after the walls and covers their open upper ends, and the tassel comes last,
  // over the cap. All four colours are needed: a missing one would be written into the SVG as the
  // word undefined. Those who place the emblem rely on its ink running from 7 to 93 across, so a
  // wider drawing means checking their scales.
  return [
    `<path d="M24 46V92H76V46" fill="none" stroke="${walls}" stroke-width="9" stroke-linejoin="round"/>`,
    `<path d="M40 92V64H50A14 14 0 0 1 50 92Z" fill="${door}"/>`,
    `<path d="M27 30V43Q50 55 73 43V30L50 40Z" fill="${cap}"/>`,
    `<path d="M50 6L93 23L50 40L7 23Z" fill="${cap}"/>`,
    `<path d="M84 26V45" stroke="${tassel}" stroke-width="3.5" stroke-linecap="round"/>`,
    `<circle cx="84" cy="48" r="4" fill="${tassel}"/>`,
  ].join('');
}

// The wordmark: a monoline "dorvi" drawn with strokes, so no font is needed.
function wordmark(colour, x0) {
  // Stroke width, bowl radius, baseline, bowl centre and letter gap. `mid` is 112 - 20 - 6 = 86,
  // so a bowl's stroke ends exactly on the baseline. Straight strokes stop at `base - sw / 2` for
  // the same reason: their round ends add the missing 6.
  const sw = 12, rr = 20, base = 112, mid = base - rr - sw / 2, gap = 12;
  const stroke = `fill="none" stroke="${colour}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;
  const parts = [];
  // x follows the middle of each letter's leftmost stroke, so half a stroke is added to make the
  // ink itself begin at `x0`.
  let x = x0 + sw / 2;
  // d
  parts.push(`<circle cx="${x + rr}" cy="${mid}" r="${rr}" ${stroke}/>`, `<path d="M${x + 2 * rr} 30V${base - sw / 2}" ${stroke}/>`);
  // The step is the bowl's width, one stroke and the gap: 40 + 12 + 12 = 64. From `x0` = 150 the
  // letters start at 156, 220, 284, 324 and 388.
  x += 2 * rr + sw + gap;
  // o
  parts.push(`<circle cx="${x + rr}" cy="${mid}" r="${rr}" ${stroke}/>`);
  x += 2 * rr + sw + gap;
  // r
  parts.push(`<path d="M${x} ${mid - rr}V${base - sw / 2}M${x} ${mid}A${rr} ${rr} 0 0 1 ${x + rr} ${mid - rr}" ${stroke}/>`);
  // The r is only one radius wide, and its step is shortened by 4: 20 + 12 + 12 - 4 = 40. That
  // leaves 8 instead of 12 between the tip of its arm and the v.
  x += rr + sw + gap - 4;
  // v
  parts.push(`<path d="M${x} ${mid - rr}L${x + rr} ${base - sw / 2}L${x + 2 * rr} ${mid - rr}" ${stroke}/>`);
  x += 2 * rr + sw + gap;
  // i
  parts.push(`<path d="M${x} ${mid - rr}V${base - sw / 2}" ${stroke}/>`, `<circle cx="${x}" cy="40" r="8" fill="${colour}"/>`);
  // `right` is the edge of the last stem, 388 + 6 = 394 when starting at 150. The dot above it has
  // radius 8 and reaches 2 further, so a caller that crops to the word must add some room.
  return { svg: parts.join(''), right: x + sw / 2 };
}

const logo = (colours, text) => ({
  draw: async () => {
    // At 1.3 the 100-unit box becomes 130 high and sits from 10 to 140 in the 150 of height. Its
    // ink ends at 93 × 1.3 = 120.9, clear of the wordmark that starts at 150.
    const mark = `<g transform="translate(0 10) scale(1.3)">${emblem(colours)}</g>`;
    const words = wordmark(text, 150);
    const w = words.right + 4;
    // The view box follows the measured word, 394 + 4 = 398 wide, while the file stays 400 × 150.
    // `meet` fits the whole drawing in and centres it, so a wider word would shrink the logo
    // instead of being cut off.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="150" viewBox="0 0 ${w} 150" preserveAspectRatio="xMidYMid meet">${mark}${words.svg}</svg>`;
  },
});

/**
 * The emblem's box shrinks to 80 with 8 on the left and right. Its ink runs from y 6 to 96.5 in
 * the box, so the upper offset of 6.4 puts it at about 11 to 84.
 */
const emblemIcon = (colours) => ({
  draw: async () => svgDoc(ICON, ICON, `<g transform="translate(8 6.4) scale(0.8)">${emblem(colours)}</g>`),
});

/**
 * A cap with its own outline, wider than the one in `emblem`: 94 units across instead of 86. A
 * change to the emblem's cap does not reach it.
 */
const capMark = (colour) => ({
  draw: async () =>
    svgDoc(
      ICON,
      ICON,
      `<g transform="translate(8 14) scale(0.8)">` +
        `<path d="M27 40V58Q50 72 73 58V40L50 52Z" fill="${colour}"/>` +
        `<path d="M50 10L97 30L50 50L3 30Z" fill="${colour}"/>` +
        `<path d="M86 34V62" stroke="${colour}" stroke-width="4" stroke-linecap="round"/><circle cx="86" cy="66" r="5" fill="${colour}"/></g>`,
    ),
});

// ---------- one-off drawings ----------

const dottedArrow = (colour) => ({
  draw: async () =>
    svgDoc(
      ICON,
      ICON,
      [14, 30, 46].map((x) => `<circle cx="${x}" cy="48" r="5" fill="${colour}"/>`).join('') +
        `<path d="M58 26L80 48L58 70" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
});

// Price tag ground with its lower right corner cut off.
const cutCorner = (fill, edge) => ({
  // The outline stays 2 inside the canvas so that a stroke of 3, half of it outside the path, is
  // not clipped. Without `edge` no stroke is written at all, and the shape is the fill alone.
  draw: async () =>
    svgDoc(192, 72, `<path d="M2 2H190V50L168 70H2Z" fill="${fill}" ${edge ? `stroke="${edge}" stroke-width="3"` : ''} stroke-linejoin="round"/>`),
});

const sliderThumb = () => ({
  draw: async () =>
    svgDoc(ICON, ICON, `<circle cx="48" cy="48" r="36" fill="${C.white}" stroke="${C.accent}" stroke-width="10"/><circle cx="48" cy="48" r="12" fill="${C.accent}"/>`),
});

const coin = () => ({
  draw: async () =>
    svgDoc(
      ICON,
      ICON,
      `<circle cx="48" cy="48" r="38" fill="${C.green}"/><circle cx="48" cy="48" r="30" fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="3"/>` +
        (await place('currency-gbp', 48, 48, 36, C.white)),
    ),
});

const colourfulRocket = () => ({
  draw: async () =>
    svgDoc(
      ICON,
      ICON,
      `<circle cx="48" cy="48" r="40" fill="${C.lilac}"/>` +
        (await place('rocket-launch', 48, 48, 50, C.accent)) +
        `<circle cx="22" cy="26" r="4" fill="${C.green}"/><circle cx="76" cy="72" r="5" fill="${C.green}"/><circle cx="72" cy="22" r="3" fill="${C.blue}"/>`,
    ),
});

/**
 * `format` is what makes `render` write a JPEG; the file name does not decide it. The row in the
 * table must therefore name a .jpg file itself, as the default name ends in .png.
 */
const userBackground = () => ({
  format: 'jpeg',
  draw: async () => {
    const W = 750, H = 420;
    const body = [
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.blue}"/><stop offset="1" stop-color="${C.purple}"/></linearGradient></defs>`,
      `<rect width="${W}" height="${H}" fill="url(#g)"/>`,
      `<circle cx="640" cy="70" r="120" fill="${C.accent}" fill-opacity="0.22"/>`,
      `<circle cx="90" cy="360" r="90" fill="${C.green}" fill-opacity="0.2"/>`,
      `<circle cx="380" cy="120" r="30" fill="${C.lilac}" fill-opacity="0.12"/>`,
      await place('home-city', 560, 330, 150, C.white, 'fill-opacity="0.08"'),
      await place('school', 170, 110, 90, C.white, 'fill-opacity="0.08"'),
    ];
    return svgDoc(W, H, body.join(''));
  },
});

// ---------- the registry: name, file (under assets/images), drawing ----------

const skyHomes = [
  { icon: 'pine-tree', x: 70, y: 1030, size: 120, colour: C.green, opacity: 0.7 },
  { icon: 'home-city', x: 250, y: 975, size: 230, colour: C.blue, opacity: 0.18 },
  { icon: 'home', x: 470, y: 1010, size: 170, colour: C.blue, opacity: 0.22 },
  { icon: 'office-building', x: 650, y: 960, size: 210, colour: C.blue, opacity: 0.16 },
];

/**
 * Each row holds a name, a drawing and, where it differs from the name plus .png, a file. The name
 * is printed unquoted as a key of the generated tables, so it must be a valid identifier, and it
 * becomes a member of `ImageName`: renaming one changes the type the app is checked against.
 */
const L = [
  ['ic_no_accreditation', illustration('certificate-outline', 'close')],
  ['ic_app_icon_white', logo({ cap: C.white, tassel: C.white, walls: C.white, door: C.white }, C.white)],
  ['ic_app_icon_color', logo({ cap: C.blue, tassel: C.accent, walls: C.accent, door: C.green }, C.blue)],
  ['ic_plus_white', glyph('plus', C.white)],
  ['ic_notification_gray', glyph('bell-outline', C.gray)],
  ['ic_back_black', glyph('arrow-left', C.black)],
  ['ic_right_black', glyph('check', C.black)],
  ['ic_filter_gray', glyph('filter-variant', C.gray)],
  ['ic_filter_green', glyph('filter-variant', C.green)],
  ['ic_plus_black', glyph('plus', C.black)],
  ['ic_dot_black', glyph('dots-vertical', C.black)],
  ['ic_down_gray', glyph('chevron-down', C.gray)],
  ['ic_placeholder_user', placeholder('account')],
  ['ic_star_empty_gray', glyph('star-outline', C.gray)],
  ['ic_star_filled', glyph('star', C.green)],
  ['ic_half_star_filled', glyph('star-half-full', C.green)],
  ['ic_notification_bell_white', glyph('bell', C.white)],
  ['ic_chat_new', glyph('message-plus-outline')],
  ['ic_loader_color', emblemIcon({ cap: C.blue, tassel: C.accent, walls: C.accent, door: C.green })],
  ['ic_upload', glyph('tray-arrow-up')],
  ['ic_upload_backgroud', badge('tray-arrow-up', C.accent, C.lilac)],
  ['ic_map_pin_dot_color', glyph('map-marker-radius', C.accent)],
  ['ic_search_gray', glyph('magnify', C.gray)],
  ['ic_calender', glyph('calendar-month-outline')],
  ['ic_gender_male_color', glyph('gender-male', C.green)],
  ['ic_gender_female_color', glyph('gender-female', C.accent)],
  ['ic_gender_other_color', glyph('gender-non-binary', C.purple)],
  ['ic_gender_mix', pair('gender-male', C.green, 'gender-female', C.accent)],
  [
    'bg_select_student',
    background([
      { icon: 'school', x: 560, y: 330, size: 150, colour: C.accent, opacity: 0.5 },
      { icon: 'pine-tree', x: 80, y: 1030, size: 120, colour: C.green, opacity: 0.7 },
      { icon: 'bank', x: 330, y: 960, size: 280, colour: C.blue, opacity: 0.18 },
      { icon: 'home', x: 620, y: 1010, size: 170, colour: C.blue, opacity: 0.2 },
    ]),
  ],
  [
    'bg_select_provider',
    background([
      { icon: 'key-variant', x: 560, y: 330, size: 150, colour: C.accent, opacity: 0.5 },
      { icon: 'home', x: 150, y: 1000, size: 190, colour: C.blue, opacity: 0.2 },
      { icon: 'home-variant', x: 380, y: 975, size: 230, colour: C.blue, opacity: 0.16 },
      { icon: 'home', x: 600, y: 1010, size: 170, colour: C.blue, opacity: 0.2 },
      { icon: 'pine-tree', x: 710, y: 1020, size: 100, colour: C.green, opacity: 0.7 },
    ]),
  ],
  ['bg_login', background(skyHomes)],
  ['ic_green_tree', glyph('pine-tree', C.green)],
  ['ic_instagram', badge('camera', C.white, C.accent, 'square', 0.46)],
  ['ic_single_check_white', glyph('check', C.white)],
  ['ic_provider', glyph('home-account')],
  ['ic_student', glyph('school')],
  ['ic_checkbox_normal', glyph('checkbox-blank-outline')],
  ['ic_checkbox_selected', glyph('checkbox-marked-outline', C.accent)],
  ['ic_radio_normal', glyph('radiobox-blank')],
  ['ic_radio_selected', glyph('radiobox-marked', C.accent)],
  ['ic_search_black', glyph('magnify', C.black)],
  ['ic_eye_open', glyph('eye-outline')],
  ['ic_eye_close', glyph('eye-off-outline')],
  ['ic_verification_phone', illustration('cellphone-check', 'check', C.green)],
  ['ic_verification_email', illustration('email-check-outline', 'check', C.green)],
  ['ic_verification_otp', illustration('shield-key-outline', 'lock-outline', C.green)],
  ['ic_onboarding_1', illustration('home-search-outline', 'magnify', C.green)],
  ['ic_onboarding_2', illustration('account-group-outline', 'heart', C.accent)],
  ['ic_onboarding_3', illustration('message-text-outline', 'check', C.green)],
  ['ic_onboarding_4', illustration('home-heart', 'key-variant', C.accent)],
  ['ic_right_arrow_full', glyph('arrow-right')],
  ['ic_drop_down', glyph('menu-down')],
  ['ic_check_round', glyph('check-circle', C.green)],
  ['ic_close', glyph('close')],
  ['ic_male', glyph('gender-male')],
  ['ic_female', glyph('gender-female')],
  ['ic_gender_other', glyph('gender-non-binary')],
  ['ic_no_date_rating', illustration('star-outline', 'close')],
  ['ic_review', glyph('message-star-outline')],
  ['ic_camera_background', badge('camera', C.white, C.accent)],
  ['ic_camera', glyph('camera-outline')],
  ['ic_info', glyph('information-outline')],
  ['ic_offers', glyph('sale-outline')],
  ['ic_compare_colored', glyph('compare-horizontal', C.accent)],
  ['ic_group_colored', glyph('account-group', C.accent)],
  ['ic_home_colored', glyph('home', C.accent)],
  ['ic_offers_colored', glyph('sale', C.accent)],
  ['ic_star_colored', glyph('star', C.accent)],
  ['ic_logout', glyph('logout')],
  ['ic_like_border', glyph('heart-outline')],
  ['ic_like_white', glyph('heart', C.white)],
  ['ic_wallet', glyph('wallet-outline')],
  ['ic_compare', glyph('compare-horizontal')],
  ['ic_share', glyph('share-variant-outline')],
  ['ic_share_filled', glyph('share-variant')],
  ['ic_bathroom_tab', glyph('bathtub-outline')],
  ['ic_bed', glyph('bed')],
  ['ic_small_boy', glyph('walk')],
  ['ic_floor', glyph('floor-plan')],
  ['ic_home_filled', glyph('home')],
  ['ic_cap_white', glyph('school', C.white)],
  ['ic_university', glyph('bank')],
  ['ic_right_arrow_black', glyph('arrow-right', C.black)],
  ['ic_blocked', glyph('content-copy')],
  ['ic_delete', glyph('delete-outline')],
  ['ic_lock', glyph('lock-outline')],
  ['ic_questions', glyph('help-circle-outline')],
  ['ic_user', glyph('account-outline')],
  ['ic_leaderboard', glyph('podium')],
  ['ic_housemates_no_data', illustration('account-group-outline', 'magnify')],
  ['ic_home', glyph('home-outline')],
  ['ic_properties_no_data', illustration('home-city-outline', 'close')],
  ['ic_no_analytics', illustration('chart-line', 'close')],
  ['ic_room_no_data', illustration('bed-outline', 'close')],
  ['ic_email', glyph('email')],
  ['ic_email_unfilled', glyph('email-outline')],
  ['ic_company', glyph('office-building-outline')],
  ['ic_website', glyph('web')],
  ['ic_map_pin', glyph('map-marker-outline')],
  ['ic_left_arrow_black', glyph('arrow-left', C.black)],
  ['ic_report', glyph('flag-outline')],
  ['ic_myhouse_not_member', illustration('home-account', 'account-plus-outline')],
  ['ic_right_dotted_arrow', dottedArrow(C.blue)],
  ['ic_user_background', userBackground(), 'ic_user_background.jpg'],
  ['ic_phone_color', glyph('phone', C.accent)],
  ['ic_no_group', illustration('account-multiple-outline', 'close')],
  ['ic_image_icon', glyph('image-outline')],
  ['ic_pdf_icon', glyph('file-pdf-box', C.accent)],
  ['ic_doc_icon', glyph('file-document-outline', C.lightBlue)],
  ['ic_no_document', illustration('file-document-outline', 'close')],
  ['ic_housemate_2', glyph('account-multiple')],
  ['ic_no_letting_request', illustration('file-sign', 'close')],
  ['ic_no_viewings', illustration('calendar-remove-outline', 'eye-outline')],
  ['ic_individual_profile', glyph('account-circle', C.accent)],
  ['ic_my_listing', glyph('format-list-bulleted-square', C.accent)],
  ['ic_placeholder_group', placeholder('account-group')],
  ['ic_menu_dot_white', glyph('dots-vertical', C.white)],
  ['ic_bill', glyph('receipt-text-outline')],
  ['ic_bill_bordered', framed('receipt-text-outline')],
  ['ic_no_active_listing', illustration('home-off-outline', 'close')],
  ['ic_no_group_listing', illustration('home-group', 'close')],
  ['ic_no_individual_listing', illustration('home-account', 'close')],
  ['ic_no_rooms_listing', illustration('bed-empty', 'close')],
  ['ic_video_white', glyph('video', C.white)],
  ['ic_3d_modal_white', glyph('cube-scan', C.white)],
  ['ic_water', glyph('water')],
  ['ic_gas', glyph('fire')],
  ['ic_tv', glyph('television')],
  ['ic_electricity', glyph('flash')],
  ['ic_wi_fi', glyph('wifi')],
  ['ic_360_deg', glyph('rotate-360')],
  ['ic_doc_message_gray', glyph('file-document-outline', C.gray)],
  ['ic_create_listing', glyph('home-plus-outline', C.accent)],
  ['ic_property_placeholder', placeholder('home-city-outline', 240)],
  ['ic_image_placeholder', glyph('image-outline')],
  ['ic_message_question', glyph('message-question-outline')],
  ['ic_message', glyph('message-text-outline')],
  ['ic_user_primary', glyph('account-outline', C.accent)],
  ['ic_location_primary', glyph('map-marker-outline', C.accent)],
  ['ic_home_primary', glyph('home-outline', C.accent)],
  ['ic_download_white', glyph('tray-arrow-down', C.white)],
  ['ic_refresh', glyph('refresh')],
  ['ic_featured', glyph('star-circle', C.lightBlue)],
  ['ic_premium', glyph('crown', C.green)],
  ['ic_let', glyph('key-variant')],
  ['ic_no_leaderboard', illustration('podium', 'close')],
  ['ic_no_chat_list', illustration('chat-outline', 'close')],
  // The chat list's pin button: a push pin, not a map marker.
  ['ic_pin_normal', glyph('pin-outline')],
  ['ic_pin_selected', glyph('pin', C.accent)],
  ['ic_pause_white', glyph('pause', C.white)],
  ['ic_pause_color', glyph('pause-circle', C.accent)],
  ['ic_play_white', glyph('play', C.white)],
  ['ic_play_color', glyph('play-circle', C.accent)],
  ['ic_doc_message_white', glyph('file-document-outline', C.white)],
  ['ic_delete_white_circle', glyph('close-circle', C.white)],
  ['ic_image_white', glyph('image', C.white)],
  ['ic_audio_white', glyph('microphone', C.white)],
  ['ic_document_white', glyph('file-document', C.white)],
  ['ic_keyboard', glyph('keyboard-outline')],
  ['ic_attach_gray', glyph('paperclip', C.gray)],
  ['ic_send', glyph('send', C.accent)],
  ['ic_emoji', glyph('emoticon-happy-outline')],
  ['ic_edit', glyph('pencil-outline')],
  ['ic_dashboard', glyph('view-dashboard-outline')],
  ['ic_enquiries', glyph('forum-outline')],
  ['ic_profile', glyph('account-circle-outline')],
  ['ic_properties', glyph('home-city-outline')],
  ['ic_plus', glyph('plus')],
  ['ic_live', glyph('access-point')],
  ['ic_boostProperty', glyph('rocket-launch-outline')],
  ['ic_resourceCentre', glyph('book-open-page-variant-outline')],
  ['ic_graph_line', glyph('chart-line')],
  ['ic_portfolioan_graph', glyph('chart-bar')],
  ['ic_chatMessage', glyph('chat-outline')],
  ['ic_conversion', glyph('percent-circle-outline')],
  ['ic_eye', glyph('eye-outline')],
  ['ic_note', glyph('note-text-outline')],
  ['ic_announcement', glyph('bullhorn-outline')],
  ['ic_singel_dot', glyph('circle')],
  ['ic_verified', glyph('check-decagram', C.green)],
  ['ic_testimonial_no_data', illustration('comment-quote-outline', 'close')],
  ['ic_phone_unfield', glyph('phone-outline')],
  ['ic_sms', glyph('message-processing-outline')],
  ['ic_web', glyph('web')],
  ['ic_up_down_arrow', glyph('swap-vertical')],
  ['ic_filter', glyph('filter-variant')],
  ['ic_fill_heart', glyph('heart', C.accent)],
  ['ic_unfill_start', glyph('star-outline')],
  ['ic_green_star', glyph('star', C.green)],
  ['ic_notification_bell_unfill', glyph('bell-outline')],
  ['ic_notification_bell_fill', glyph('bell')],
  ['ic_block', glyph('block-helper')],
  ['ic_boostRocket', glyph('rocket-launch')],
  ['ic_keyTag', glyph('key-chain-variant')],
  ['ic_feature', glyph('star-shooting-outline')],
  ['ic_change_status', glyph('list-status')],
  ['ic_let_by_let_room', glyph('door-open')],
  ['ic_pencile', glyph('pencil-outline')],
  ['ic_request_review', glyph('star-plus-outline')],
  ['ic_room_verified', glyph('shield-check-outline')],
  ['ic_property_doc', glyph('file-document-multiple-outline')],
  ['ic_copy_link', glyph('link-variant')],
  ['ic_room_delete', glyph('delete-outline')],
  ['ic_openrent', badge('home-search', C.white, C.green)],
  ['ic_dorvi_cap', capMark(C.accent)],
  ['ic_colorful_rockect', colourfulRocket()],
  ['ic_check_fill_round', glyph('check-circle', C.green)],
  ['ic_no_team', illustration('account-multiple-remove-outline', 'close')],
  ['ic_property_preview', placeholder('home-outline', 240)],
  ['ic_grid_dashboard', glyph('view-grid-outline')],
  // The thumb of the price range slider.
  ['ic_slider_Img', sliderThumb()],
  ['ic_flat', glyph('office-building-outline')],
  ['ic_studio', glyph('sofa-outline')],
  ['ic_hall', glyph('domain')],
  ['ic_house', glyph('home-variant-outline')],
  ['ic_checkbox_fill_box', glyph('checkbox-marked', C.accent)],
  ['ic_list', glyph('format-list-bulleted')],
  ['ic_map', glyph('map-outline')],
  ['ic_uncheck_fill_round', glyph('close-circle', C.accent)],
  ['ic_heart_unfill_view', glyph('heart-outline')],
  ['ic_heart_fill_view', glyph('heart', C.accent)],
  ['ic_tab_notification', glyph('bell-outline', C.gray)],
  // A menu icon of the student's profile, beside the other coloured ones.
  ['ic_shortlist_img', glyph('heart-multiple-outline', C.accent)],
  ['ic_notification_no_data', illustration('bell-off-outline', 'close')],
  ['ic_cutBottomRight_rectangle', cutCorner(C.white, C.lilacDeep)],
  ['ic_cutBottomRight_rectangle_fill', cutCorner(C.blue)],
  ['ic_credit', glyph('credit-card-plus-outline')],
  ['ic_no_compare', illustration('compare-horizontal', 'close')],
  ['ic_note_clock_mix', withCorner('note-text-outline', C.purple, 'clock-outline', C.accent)],
  ['ic_no_transaction', illustration('receipt-text-outline', 'close')],
  ['ic_delete_account', illustration('account-remove-outline', 'delete-outline')],
  ['ic_no_housemate_data', illustration('account-search-outline', 'close')],
  ['ic_no_property_search_data', illustration('home-search-outline', 'close')],
  ['ic_no_landlord_property_data', illustration('home-city-outline', 'plus')],
  ['ic_coin', coin()],
  ['ic_property_bills', glyph('home-lightning-bolt-outline')],
  ['ic_help_message', glyph('chat-question-outline')],
  ['ic_contactus_cap', illustration('face-agent', 'school', C.green)],
  ['ic_swap_white', glyph('swap-horizontal', C.white), 'ic_swape_white.png'],
  ['ic_linkedin', badge('briefcase-variant', C.white, C.blue)],
];

/**
 * These share the names of the table above, so a name may not occur in both, but their files go
 * into the `tab` subfolder. A third element would be ignored here.
 */
const TAB = [
  ['ic_tab_chat', glyph('message-text-outline', C.gray)],
  ['ic_tab_portal', glyph('view-dashboard-outline', C.gray)],
  ['ic_tab_profile', glyph('account-circle-outline', C.gray)],
  ['ic_tab_search', glyph('magnify', C.gray)],
  ['ic_tab_shortlist', glyph('heart-outline', C.gray)],
];

/**
 * One flat list in a single shape, used both to draw and to write the registry, so the two cannot
 * disagree about a file. Its order is the order of the generated lines.
 */
const entries = [
  ...L.map(([name, pic, file]) => ({ name, pic, file: file ?? `${name}.png` })),
  ...TAB.map(([name, pic]) => ({ name, pic, file: `tab/${name}.png` })),
];

// ---------- the phone builds' own pictures (native/, named by app.config.ts) ----------

const NATIVE = join(HERE, '..', '..', 'native');
const PHONE = 1024;
/**
 * For a mark on the accent colour: white cap and walls, with the tassel and door in blue to stand
 * out against both.
 */
const whiteMark = { cap: C.white, tassel: C.blue, walls: C.white, door: C.blue };

// The emblem at `share` of the side, centred (its 100-unit box holds ink from 7 to 93).
const centredEmblem = (share, colours) => {
  // The ink is 93 - 7 = 86 units wide, so dividing by 86 makes `share` the width of the visible
  // mark rather than of its box. At 0.62 the scale is 634.88 / 86, about 7.382, and the offset 512
  // - 7.382 × 50, about 142.9. Vertically one more emblem unit is added.
  const s = (PHONE * share) / 86;
  const offset = PHONE / 2 - s * 50;
  return `<g transform="translate(${r(offset)} ${r(offset + s * 1)}) scale(${r(s)})">${emblem(colours)}</g>`;
};

/**
 * File name, finished SVG, and whether the picture must be opaque. Unlike the table's drawings
 * these are built at once, which works because the emblem and the wordmark are plain strings and
 * need no measuring.
 */
const PHONE_PICTURES = [
  // The store and home-screen icon: square, opaque, the mark on the app's colour.
  ['icon.png', svgDoc(PHONE, PHONE, `<rect width="${PHONE}" height="${PHONE}" fill="${C.accent}"/>` + centredEmblem(0.62, whiteMark)), true],
  // Android's adaptive icon draws this over the background colour and crops it; the mark stays
  // inside the middle circle that every launcher shape keeps.
  ['adaptive-foreground.png', svgDoc(PHONE, PHONE, centredEmblem(0.42, whiteMark)), false],
  // The splash: the mark over the wordmark, on the splash's background colour, inside the
  // middle circle that Android's splash keeps. Opaque: the prebuild scales it without weighing
  // colour by opacity, which would leave a grey rim round every white edge.
  [
    'splash.png',
    svgDoc(
      PHONE,
      PHONE,
      `<g transform="translate(322 190) scale(3.8)">${emblem(whiteMark)}</g>` +
        `<g transform="translate(236 560) scale(2.4)">${wordmark(C.white, 0).svg}</g>`,
    ),
    true,
  ],
];

async function renderPhonePictures() {
  mkdirSync(NATIVE, { recursive: true });
  for (const [file, svg, opaque] of PHONE_PICTURES) {
    let img = sharp(Buffer.from(svg));
    // Flattening lays the picture on the accent colour. That gives the splash its background, as
    // its SVG draws none, and the file then has no alpha channel.
    if (opaque) img = img.flatten({ background: C.accent }).removeAlpha();
    writeFileSync(join(NATIVE, file), await img.png({ compressionLevel: 9 }).toBuffer());
  }
}

// ---------- output ----------

async function render({ pic, file }) {
  // Here the deferred drawing happens, with its icon reading and measuring. An unknown icon name
  // rejects at this point, before this picture's file is touched.
  const svg = await pic.draw();
  const img = sharp(Buffer.from(svg));
  // JPEG has no transparency, so anything see-through is first laid on blue. The others become
  // palette PNGs, which hold at most 256 colours: small files for flat drawings, but a picture
  // with a long gradient is better off as JPEG.
  const out = pic.format === 'jpeg'
    ? img.flatten({ background: C.blue }).jpeg({ quality: 78, mozjpeg: true })
    : img.png({ palette: true, effort: 10, compressionLevel: 9 });
  const buf = await out.toBuffer();
  // Overwrites what is there but removes nothing: after a row is renamed or dropped, its old file
  // stays in the folder until someone deletes it.
  writeFileSync(join(OUT, file), buf);
  return buf.length;
}

// The pictures the start draws (the shell, the first screens, the start's option lists). The web
// build's start holds these alone; app/core/global/Images.test.ts fails on one missing here.
const START = new Set(`
  bg_select_provider bg_select_student ic_app_icon_white ic_back_black ic_blocked ic_boostProperty
  ic_change_status ic_close ic_copy_link ic_dashboard ic_doc_icon ic_dot_black ic_drop_down
  ic_enquiries ic_feature ic_image_icon ic_loader_color ic_notification_bell_unfill
  ic_notification_bell_white ic_pdf_icon ic_pencile ic_plus ic_profile ic_properties
  ic_property_doc ic_provider ic_request_review ic_room_delete ic_room_verified
  ic_single_check_white ic_student ic_tab_chat ic_tab_notification ic_tab_portal ic_tab_profile
  ic_tab_search
`.trim().split(/\s+/));

const requireLine = ({ name, file }) => `  ${name}: require('../../assets/images/${file}'),`;

// The registry's three files: the whole table, the start's part of it, and where each file lies.
function registrySources() {
  // Keys are file names and values are lines, joined with line breaks by the caller; the empty
  // last string gives each file its final newline. The start table filters `entries`, so it
  // follows the order of the big table and not that of START.
  return {
    'pictureTable.ts': [
      '/* eslint-disable @typescript-eslint/no-require-imports */',
      '// Pictures packaged with the app, by file name without extension.',
      '// Written by tools/images/make-images.mjs together with the pictures: change the table there.',
      '// The bundler needs each require to be static, hence one line per picture.',
      'export const Pictures = {',
      ...entries.map(requireLine),
      '} as const;',
      '',
      'export type ImageName = keyof typeof Pictures;',
      '',
    ],
    'startPictures.ts': [
      '/* eslint-disable @typescript-eslint/no-require-imports */',
      "// The pictures that the start draws (the shell, the first screens, the start's option lists):",
      "// the web build's start holds these alone; the rest of pictureTable.ts arrives with the later parts.",
      '// Written by tools/images/make-images.mjs from its START list.',
      'export const StartPictures = {',
      ...entries.filter((entry) => START.has(entry.name)).map(requireLine),
      '} as const;',
      '',
    ],
    'imageFiles.ts': [
      '// Where each picture lies under app/assets/images (a few files are not named NAME.png).',
      '// Written by tools/images/make-images.mjs together with the pictures.',
      "import type { ImageName } from './pictureTable';",
      '',
      'export const IMAGE_FILES: Record<ImageName, string> = {',
      ...entries.map(({ name, file }) => `  ${name}: '${file}',`),
      '};',
      '',
    ],
  };
}

const names = new Set(entries.map((e) => e.name));
// Both checks run before anything is written. A repeated name would otherwise produce the same key
// twice in the generated object, and the later picture could overwrite the earlier one's file.
if (names.size !== entries.length) throw new Error('a name is listed twice');
// A misspelt start name would otherwise just vanish in the filter that builds `StartPictures`.
for (const name of START) if (!names.has(name)) throw new Error(`a start picture is not in the table: ${name}`);

// Being recursive, this creates the images folder on the way to `tab`, so `render` can write into
// both.
mkdirSync(join(OUT, 'tab'), { recursive: true });
mkdirSync(REGISTRY, { recursive: true });
let total = 0;
// Rendered one after another on purpose of the sum: `total` is read before the await, so running
// the renders side by side would lose sizes.
for (const entry of entries) total += await render(entry);
// Written only once every picture of the table has been drawn. If one fails, the previous registry
// stays in place, although the pictures before it are already replaced.
for (const [file, lines] of Object.entries(registrySources())) writeFileSync(join(REGISTRY, file), lines.join('\n'));
await renderPhonePictures();
// The count and size cover the app's packaged pictures; those for the phone builds are not
// included.
console.log(`${entries.length} pictures, ${(total / 1024).toFixed(0)} KiB, registry ${REGISTRY}`);
