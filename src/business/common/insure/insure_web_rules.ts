/** A bridge message of a platform page: its name ("" when missing) and its data (an empty map unless a map). */
export function bridgeMessage(message: string): { name: string; data: Record<string, unknown> } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch {
    return { name: '', data: {} };
  }
  if (decoded === null || typeof decoded !== 'object') return { name: '', data: {} };
  const { name, data } = decoded as { name?: unknown; data?: unknown };
  return {
    name: typeof name === 'string' ? name : '',
    data:
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {},
  };
}

/** "openAgreenTotal"'s `num`: an integer or a text of one; 0 otherwise. */
export function agreementNumber(data: Record<string, unknown>): number {
  const num = data.num;
  if (typeof num === 'number') return Number.isInteger(num) ? num : 0;
  if (typeof num === 'string' && /^-?\d+$/.test(num.trim())) return Number.parseInt(num.trim(), 10);
  return 0;
}

/**
 * The H5 address "goPayInsurance" may open: only a path that starts with a single "/" and resolves on the
 * H5 host itself. Anything else ("//other.host/x", "@other.host/x", "https://...") gives null, so a page that
 * receives the token cookie never lands on another host.
 */
export function h5PathAddress(h5Host: string, path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.includes('\\')) {
    return null;
  }
  let base: URL;
  try {
    base = new URL(h5Host);
  } catch {
    return null;
  }
  const joined = `${h5Host}${path}`;
  try {
    const resolved = new URL(joined);
    return resolved.origin === base.origin ? joined : null;
  } catch {
    return null;
  }
}
