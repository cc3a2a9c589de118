// What a person would call broken on a screen, as checks the sweep runs on each one. A check
// returns one line per fault; add a check by adding it to SCREEN_CHECKS.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { EnglishCatalogue } from '../../app/texts/EnglishCatalogue';
import { SCRIPTLESS_FRAME } from '../fixtures';

const ROOT = path.resolve(__dirname, '../..');

export type ScreenCheck = (page: Page, watch: PageWatch) => Promise<string[]>;

/** What the page reported while the screen opened: console errors and pictures that failed to come. */
export interface PageWatch {
  consoleErrors: string[];
  failedPictures: string[];
  /**
   * Picture requests of the document on show that were broken off: faults only if the picture never
   * came. Those of a document the test left (a start before the screen it opens) are no fault.
   */
  abortedPictures(): string[];
  loadedPictures: Set<string>;
}

/** Starts listening before the screen opens, so nothing it reports is missed. */
export function watchPage(page: Page): PageWatch {
  // Which document asked for each picture: a navigation of the main frame starts the next one.
  let document = 0;
  const aborted: Array<[url: string, document: number]> = [];
  const watch: PageWatch = {
    consoleErrors: [],
    failedPictures: [],
    abortedPictures: () => aborted.filter(([, asker]) => asker === document).map(([url]) => url),
    loadedPictures: new Set(),
  };
  page.on('console', (message) => {
    // For a failed load the location names the address that failed.
    // A page framed without scripts refuses them: the sandbox at work, no fault.
    if (message.type() === 'error' && !SCRIPTLESS_FRAME.test(message.text()))
      watch.consoleErrors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => watch.consoleErrors.push(String(error)));
  const askedBy = new WeakMap<Request, number>();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) document += 1;
  });
  page.on('request', (request) => {
    if (request.resourceType() === 'image') askedBy.set(request, document);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() !== 'image') return;
    const error = request.failure()?.errorText;
    if (error === 'net::ERR_ABORTED') aborted.push([request.url(), askedBy.get(request) ?? document]);
    else watch.failedPictures.push(`${request.url()} (${error})`);
  });

  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'image') return;
    const response = await request.response();
    if (response && response.status() < 400) watch.loadedPictures.add(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      watch.failedPictures.push(`${response.url()} (${response.status()})`);
    }
  });
  return watch;
}

/** Waits until the screen has stopped changing: lazy screens in, pictures loaded, fonts ready. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="navigation.loading"]') &&
      Array.from(document.images).every((image) => image.complete) &&
      document.fonts.status === 'loaded',
  );
  // Sheets, banners and tab indicators finish moving: animations write inline styles frame by frame,
  // and a slow machine stretches them well past their nominal length.
  await page.waitForTimeout(700);
  await page.evaluate(
    ({ quietMs, capMs }) =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const start = last;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const poll = setInterval(() => {
          const now = performance.now();
          if (now - last < quietMs && now - start < capMs) return;
          clearInterval(poll);
          observer.disconnect();
          resolve();
        }, 50);
      }),
    // A screen that never stops (a spinner) is taken as it stands after the cap.
    { quietMs: 300, capMs: 5000 },
  );
}

// Names from the code that a screen must never show: routes and shared controls (built or still
// placeholders) whose names are not ordinary words ("SearchScreen", "NoPropertyImagePlaceholderComponent").
function namesIn(file: string, pattern: RegExp): string[] {
  return [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(pattern)].map((match) => match[1]);
}
const routeNames = ['rootRoutes.ts', 'StudentBottomTab.tsx', 'LandlordBottomTab.tsx'].flatMap((file) =>
  namesIn(`app/core/navigation/${file}`, /name: '(\w+)'/g),
);
const ROUTE_NAMES = new Set(routeNames);
const CODE_NAMES = new Set(
  [...routeNames, ...namesIn('app/components/index.ts', /^ {2}(\w+)[,:]/gm)].filter((name) =>
    /[a-z][A-Z]|\d/.test(name),
  ),
);
// A key shown in place of its text: keys written as identifiers ("AboutDorvi", "NO_DATA_FOUND"),
// not those that read as words ("Rooms" for "Rooms.").
const CATALOGUE_KEYS = new Set(
  Object.keys(EnglishCatalogue).filter((key) => /_|[a-z][A-Z]/.test(key) && EnglishCatalogue[key] !== key),
);
const CODE_WORDS = /\b(undefined|null|NaN)\b|\[object Object\]/;
// What the navigation library draws for a tab given no icon.
const MISSING_ICON = '\u23F7';

/** The text a person can see on the page: text nodes and field placeholders, outside unbuilt screens. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    (unbuilt) => {
      const shown = (element: Element | null) =>
        !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // A route that is not built yet opens the shared placeholder screen, which shows its name on purpose.
      const inUnbuiltScreen = (element: Element) => {
        const holder = element.closest('[data-testid^="placeholder."]');
        return !!holder && unbuilt.includes(holder.getAttribute('data-testid')!.split('.')[1]);
      };
      const texts: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text && shown(node.parentElement) && !inUnbuiltScreen(node.parentElement!)) texts.push(text);
      }
      for (const field of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
        const text = field.getAttribute('placeholder')!.trim();
        if (text && shown(field) && !inUnbuiltScreen(field)) texts.push(text);
      }
      return texts;
    },
    [...ROUTE_NAMES],
  );
}

/** Visible text that is a name from the code, a missing value, or a catalogue key. */
export const codeNameText: ScreenCheck = async (page) => {
  const faults: string[] = [];
  for (const text of new Set(await visibleTexts(page))) {
    const word = CODE_WORDS.exec(text)?.[0];
    const name = text.split(/[^\w]+/).find((token) => CODE_NAMES.has(token));
    if (text === MISSING_ICON) faults.push('shows the mark of a missing tab icon');
    else if (word) faults.push(`shows "${word}" in "${text}"`);
    else if (name) faults.push(`shows the code name "${name}"${name === text ? '' : ` in "${text}"`}`);
    else if (CATALOGUE_KEYS.has(text)) faults.push(`shows the catalogue key "${text}" for "${EnglishCatalogue[text]}"`);
  }
  return faults;
};

/** Pictures on show that are drawn with no width or height, or whose file did not load. */
export const brokenPictures: ScreenCheck = async (page, watch) => {
  const drawn = await page.evaluate(() =>
    Array.from(document.images).flatMap((image) => {
      // A react-native-web Image is a view that paints the picture, holding a hidden <img> of it.
      const view = image.parentElement ?? image;
      if (!view.checkVisibility({ visibilityProperty: true })) return [];
      const { width, height } = view.getBoundingClientRect();
      const name = view.getAttribute('data-testid') ?? image.src.split('/').pop();
      const faults: string[] = [];
      if (width === 0 || height === 0) faults.push(`picture ${name} is drawn ${width}×${height}`);
      if (image.complete && image.naturalWidth === 0) faults.push(`picture ${name} did not load (${image.src})`);
      return faults;
    }),
  );
  const neverCame = watch.abortedPictures().filter((url) => !watch.loadedPictures.has(url));
  return [
    ...drawn,
    ...watch.failedPictures.map((picture) => `picture request failed: ${picture}`),
    ...neverCame.map((url) => `picture request failed: ${url} (net::ERR_ABORTED)`),
  ];
};

export const consoleErrors: ScreenCheck = async (_page, watch) =>
  watch.consoleErrors.map((error) => `console error: ${error}`);

export const SCREEN_CHECKS: ScreenCheck[] = [brokenPictures, codeNameText, consoleErrors];

/** Every fault the checks find on the screen that is showing. */
export async function screenFaults(page: Page, watch: PageWatch): Promise<string[]> {
  const faults = await Promise.all(SCREEN_CHECKS.map((check) => check(page, watch)));
  return faults.flat();
}
