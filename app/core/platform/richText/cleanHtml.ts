/*
 * Loads DOMPurify on first demand and wraps it as a cleaner; later calls share the same promise,
 * so the hook is added once per load.
 */
import { ALLOWED_TAGS, keptStyle, type HtmlCleaner } from './allowedHtml';

let loading: Promise<HtmlCleaner> | null = null;

/** The browser's cleaner: the sanitiser library, fetched with the editor and set to the editor's tags. */
export function loadCleaner(): Promise<HtmlCleaner> {
  loading ??= import('dompurify')
    .then(({ default: purifier }) => {
      const instance = purifier(window);
      instance.addHook('uponSanitizeAttribute', (_node, data) => {
        if (data.attrName !== 'style') return;
        data.attrValue = keptStyle(data.attrValue);
        if (!data.attrValue) data.keepAttr = false;
      });
      const config = { ALLOWED_TAGS: [...ALLOWED_TAGS], ALLOWED_ATTR: ['style'], ALLOW_DATA_ATTR: false };
      return (html: string) => instance.sanitize(String(html ?? ''), config);
    })
    .catch((error: unknown) => {
      // Without this reset a failed import would stay cached, and later calls could not try again.
      loading = null;
      throw error;
    });
  return loading;
}
