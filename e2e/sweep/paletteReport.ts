import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { COLORS, OFFERS_BACKGROUND_COLORS } from '../../app/core/global/colors';

const RESULTS = path.resolve(__dirname, '../../e2e-results');

/** Every screen's findings of one run, one section per screen checked. */
export const AXE_REPORT = path.join(RESULTS, `accessibility-report-${process.env.E2E_RUN_ID}.md`);
// The workers each add the palette's low pairs they meet; the run's end sums them up at the report's head.
const PALETTE_LOG = path.join(RESULTS, `accessibility-palette-${process.env.E2E_RUN_ID}.jsonl`);

/** A text on the screen in a colour of the palette, on a background of the palette, below WCAG AA. */
export interface PaletteContrast {
  screen: string;
  text: string;
  colour: string;
  background: string;
  ratio: number;
  /** What AA asks of this text: 4.5:1, or 3:1 for large text. */
  needed: number;
}

// The palette's own names, so that its owner reads which of its colours are meant.
const NAMES = new Map<string, string>();
for (const [name, colour] of Object.entries(COLORS)) {
  const hex = colour.toLowerCase().slice(0, 7);
  if (hex.startsWith('#') && !NAMES.has(hex)) NAMES.set(hex, name);
}
OFFERS_BACKGROUND_COLORS.forEach((colour, at) => {
  if (!NAMES.has(colour.toLowerCase())) NAMES.set(colour.toLowerCase(), `OFFERS_BACKGROUND_COLORS[${at}]`);
});

// A test screen's row of buttons in one look is one place, not a list to read through.
const TEXTS_SHOWN = 4;

const named = (colour: string) => {
  const name = NAMES.get(colour.toLowerCase().slice(0, 7));
  return name ? `${name} ${colour.toLowerCase()}` : colour.toLowerCase();
};

export function logPaletteContrast(found: PaletteContrast[]): void {
  if (found.length === 0) return;
  mkdirSync(RESULTS, { recursive: true });
  appendFileSync(PALETTE_LOG, found.map((entry) => `${JSON.stringify(entry)}\n`).join(''));
}

/**
 * The palette's pairs that fall below AA, the lowest first, each with the screens and texts where
 * the sweep met it.
 */
export function paletteSummary(found: PaletteContrast[]): string {
  const pairs = new Map<string, PaletteContrast[]>();
  for (const entry of found) {
    const pair = `${named(entry.colour)} on ${named(entry.background)}`;
    pairs.set(pair, [...(pairs.get(pair) ?? []), entry]);
  }
  const sections = [...pairs]
    .sort(([, a], [, b]) => Math.min(...a.map((e) => e.ratio)) - Math.min(...b.map((e) => e.ratio)))
    .map(([pair, entries]) => {
      const ratios = [...new Set(entries.map((entry) => `${entry.ratio}:1 (AA needs ${entry.needed}:1)`))];
      const screens = new Map<string, Set<string>>();
      for (const { screen, text } of entries) screens.set(screen, (screens.get(screen) ?? new Set()).add(text));
      const where = [...screens]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([screen, texts]) => {
          const quoted = [...texts].map((text) => `"${text}"`);
          const more = quoted.length > TEXTS_SHOWN ? ` and ${quoted.length - TEXTS_SHOWN} more` : '';
          return `  - ${screen}: ${quoted.slice(0, TEXTS_SHOWN).join(', ')}${more}`;
        });
      return `- text ${pair}: ${ratios.join(', ')}, on ${screens.size} screen${screens.size === 1 ? '' : 's'}\n${where.join('\n')}`;
    });
  const head =
    '# Palette pairs below WCAG AA\n\n' +
    'The palette is the design’s own and is kept; these of its text and background pairs fall below AA ' +
    '(4.5:1, or 3:1 for large text). Where the sweep met each:\n\n';
  return `${head}${sections.join('\n') || '- none'}\n\n`;
}

/** At the run's end: puts the palette's summary at the head of the report, and says it. */
export function writePaletteSummary(): void {
  if (!existsSync(PALETTE_LOG)) return;
  const found = readFileSync(PALETTE_LOG, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as PaletteContrast);
  rmSync(PALETTE_LOG);
  const summary = paletteSummary(found);
  const report = existsSync(AXE_REPORT) ? readFileSync(AXE_REPORT, 'utf8') : '';
  writeFileSync(AXE_REPORT, `${summary}# Each screen\n\n${report}`);
  const pairs = summary.split('\n').filter((line) => line.startsWith('- text ')).length;
  console.log(`${pairs} palette pairs below WCAG AA: see ${AXE_REPORT}`);
}
