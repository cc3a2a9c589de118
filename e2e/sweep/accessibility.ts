import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { COLORS, OFFERS_BACKGROUND_COLORS } from '../../app/core/global/colors';
import { AXE_REPORT, logPaletteContrast, type PaletteContrast } from './paletteReport';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The palette the product's design fixes; a contrast finding between two of these is reported, not failed.
const GIVEN_COLOURS = new Set(
  [...Object.values(COLORS), ...OFFERS_BACKGROUND_COLORS]
    .filter((colour) => colour.startsWith('#'))
    .map((colour) => colour.slice(1, 7).toLowerCase()),
);

const FAILING = new Set(['critical', 'serious']);

export interface AxeFindings {
  /** Critical and serious findings: each fails the check. */
  failing: Result[];
  /** Moderate and minor findings, and contrast between colours of the fixed palette. */
  reported: Result[];
}

/** The page's colours behind one contrast finding: the text's and the first solid background's. */
function coloursAt(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    const hex = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { hex: [r, g, b].map((n) => n.toString(16).padStart(2, '0')).join(''), alpha: a };
    };
    if (!element) return [];
    let background = 'ffffff';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = hex(getComputedStyle(node).backgroundColor);
      if (colour.alpha > 0) {
        background = colour.hex;
        break;
      }
    }
    return [hex(getComputedStyle(element).color).hex, background];
  }, selector);
}

/** Splits a contrast result into the nodes whose colours the palette gives and those it does not. */
async function splitContrast(page: Page, result: Result): Promise<{ ours: Result | null; given: Result | null }> {
  const ours: Result['nodes'] = [];
  const given: Result['nodes'] = [];
  for (const node of result.nodes) {
    const colours = await coloursAt(page, String(node.target[0]));
    (colours.length > 0 && colours.every((c) => GIVEN_COLOURS.has(c)) ? given : ours).push(node);
  }
  const part = (nodes: Result['nodes']) => (nodes.length ? { ...result, nodes } : null);
  return { ours: part(ours), given: part(given) };
}

/** One text whose colour on its background falls below WCAG AA. */
export interface ContrastFinding {
  text: string;
  colour: string;
  background: string;
  ratio: number;
  /** What AA asks of this text: 4.5:1, or 3:1 for large text. */
  needed: number;
  /** Both colours are of the fixed palette. */
  given: boolean;
}

/**
 * Our own contrast check of every visible text: axe-core leaves most texts of the web build
 * undecided ("overlapped"), since every screen is absolutely placed. Texts over a picture or a
 * gradient, behind them or laid under them, are skipped: their background is not one colour.
 */
export function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  return page.evaluate(
    (given: string[]) => {
      const palette = new Set(given);
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
        return [r, g, b, a];
      };
      const hex = ([r, g, b]: Rgba) => [r, g, b].map((n) => Math.round(n).toString(16).padStart(2, '0')).join('');
      const over = (top: Rgba, below: Rgba): Rgba => {
        const a = top[3];
        return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
      };
      const luminance = ([r, g, b]: Rgba) => {
        const [R, G, B] = [r, g, b].map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * R + 0.7152 * G + 0.0722 * B;
      };
      // Screens are absolutely placed: a photo under a text is often its sibling, not its ancestor.
      const pictures = Array.from(document.querySelectorAll<HTMLElement>('body *')).filter(
        (node) => node.tagName === 'IMG' || getComputedStyle(node).backgroundImage !== 'none',
      );
      const pictureUnder = (element: HTMLElement, solid: Element, x: number, y: number) =>
        pictures.some((picture) => {
          if (element.contains(picture) || !solid.contains(picture)) return false;
          const box = picture.getBoundingClientRect();
          return box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
        });
      const found: ContrastFinding[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const text = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (!text || element.closest('[aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0)
          continue;
        // The layers down to the first solid one; a picture or gradient on the way means no single colour.
        const layers: Rgba[] = [];
        let unknown = false;
        let solid: Element = document.documentElement;
        for (let node: HTMLElement | null = element; node; node = node.parentElement) {
          const own = getComputedStyle(node);
          if (own.backgroundImage !== 'none') unknown = true;
          const colour = parse(own.backgroundColor);
          if (colour[3] > 0) layers.push(colour);
          if (colour[3] === 1) solid = node;
          if (unknown || colour[3] === 1) break;
        }
        if (unknown || pictureUnder(element, solid, box.left + box.width / 2, box.top + box.height / 2)) continue;
        const background = layers.reduceRight((below, top) => over(top, below), [255, 255, 255, 1] as Rgba);
        const declared = parse(style.color);
        const colour = over(declared, background);
        const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
        const ratio = (light + 0.05) / (dark + 0.05);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        if (ratio >= (large ? 3 : 4.5)) continue;
        found.push({
          text: text.slice(0, 40),
          colour: `#${hex(declared)}${
            declared[3] < 1
              ? Math.round(declared[3] * 255)
                  .toString(16)
                  .padStart(2, '0')
              : ''
          }`,
          background: `#${hex(background)}`,
          ratio: Math.round(ratio * 100) / 100,
          needed: large ? 3 : 4.5,
          given: palette.has(hex(declared)) && layers.every((layer) => palette.has(hex(layer))),
        });
      }
      return found;
    },
    [...GIVEN_COLOURS],
  );
}

/** Runs axe-core over the page as it stands and sorts what it finds. */
export async function axeFindings(page: Page): Promise<AxeFindings> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(
    () => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run() as Promise<AxeResults>,
  );
  const findings: AxeFindings = { failing: [], reported: [] };
  for (const result of results.violations) {
    if (result.id === 'color-contrast') {
      const { ours, given } = await splitContrast(page, result);
      if (ours) findings.failing.push(ours);
      if (given) findings.reported.push(given);
    } else {
      (FAILING.has(result.impact ?? '') ? findings.failing : findings.reported).push(result);
    }
  }
  return findings;
}

const describe = (result: Result) =>
  `- ${result.impact} \`${result.id}\`: ${result.help} (${result.nodes.length})\n` +
  result.nodes
    .slice(0, 5)
    .map((node) => `  - \`${node.target.join(' ')}\` ${node.html.slice(0, 120)}`)
    .join('\n');

/** The same line many times (one button look on a whole screen) once, with its count. */
function countRepeats(lines: string[]): string[] {
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, count]) => (count > 1 ? `${line} (×${count})` : line));
}

const describeContrast = ({ text, colour, background, ratio, given }: ContrastFinding) =>
  `- ${given ? 'reported' : 'failing'} contrast ${ratio}:1, ${colour} on ${background}${given ? ' (palette colours)' : ''}: "${text}"`;

/** One screen's findings as lines: those that fail it, and those only reported. */
export interface AccessibilityFindings {
  failing: string[];
  reported: string[];
  /** The low contrast between palette colours, for the run's summary of the palette. */
  palette: ContrastFinding[];
}

/**
 * Checks the page with axe-core and our contrast check: critical and serious findings fail, and so
 * does low contrast of a colour of ours; moderate and minor ones, and low contrast between palette
 * colours, are reported.
 */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFindings> {
  const { failing, reported } = await axeFindings(page);
  const contrast = await contrastFindings(page);
  return {
    failing: countRepeats([
      ...failing.map(describe),
      ...contrast.filter((finding) => !finding.given).map(describeContrast),
    ]),
    reported: countRepeats([
      ...reported.map(describe),
      ...contrast.filter((finding) => finding.given).map(describeContrast),
    ]),
    palette: contrast.filter((finding) => finding.given),
  };
}

/** Adds the screen's section to the run's report, and prints what is reported with the test's output. */
export function reportAccessibility(screen: string, { failing, reported, palette }: AccessibilityFindings): void {
  mkdirSync(path.dirname(AXE_REPORT), { recursive: true });
  logPaletteContrast(
    palette.map(({ text, colour, background, ratio, needed }): PaletteContrast => ({
      screen,
      text,
      colour,
      background,
      ratio,
      needed,
    })),
  );
  const lines = [...failing, ...reported];
  appendFileSync(AXE_REPORT, `## ${screen}\n${lines.join('\n') || '- nothing found'}\n\n`);
  // The headlines only; the report names the elements.
  const headlines = reported.map((line) => line.split('\n')[0]);
  if (headlines.length) console.log(`accessibility of ${screen}, reported:\n${headlines.join('\n')}`);
}
