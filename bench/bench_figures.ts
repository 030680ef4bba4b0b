/** Plain figures of the benches, with nothing of a browser or a stack: unit tests read them too. */

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** The stand-ins of the dev stack (API, storage, holidays, the platform sites): every host but the module's. */
export const standInServer = (url: URL): boolean =>
  url.hostname.endsWith('.localhost') && url.hostname.split('.').length > 2;
