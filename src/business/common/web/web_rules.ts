import { appSettings } from '@/res/app_settings';

/** A script result's text without the quotes it came in; none for nothing, "null" and "undefined". */
export function unwrapJsString(text: string | null | undefined): string | null {
  if (!text || text === 'null' || text === 'undefined') return null;
  if (text.length < 2) return text;
  const first = text[0];
  const last = text[text.length - 1];
  if ((first === '"' && last === '"') || (first === "'" && last === "'")) return text.slice(1, -1);
  return text;
}

/** A page title worth showing: not empty, no "/" and not an address. */
export function isValidH5Title(title: string): boolean {
  if (title === '' || title.includes('/')) return false;
  const lower = title.toLowerCase();
  return !lower.startsWith('http://') && !lower.startsWith('https://');
}

const HELP_ARTICLES: Record<number, string> = {
  1: '6724111934745828',
  2: '6724111955438709',
  3: '6724111951244788',
  4: '6724111955502564',
  5: '6724111955518693',
  6: '6724111951326572',
};

/** A help article by its number: always on the release H5 site, whatever the server environment. */
export function helpArticleAddress(article: string): string {
  return `${appSettings.hosts.release.h5}/help/listDetail?number=${encodeURIComponent(article)}`;
}

/** The help article of "openAgreenTotal" number 1 to 6; null otherwise. */
export function helpArticleUrl(num: unknown): string | null {
  if (typeof num !== 'number' || !Number.isInteger(num)) return null;
  const article = HELP_ARTICLES[num];
  return article ? helpArticleAddress(article) : null;
}
