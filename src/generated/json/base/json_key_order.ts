/**
 * What a plain object loses and the registry needs: the order of its keys. A JavaScript object lists keys
 * that read as array indexes ("2", "10") before all others, whatever order the answer gave them in; the
 * exact decoder records the order of such objects here, so that text forms and written JSON keep it.
 */
const keyOrders = new WeakMap<object, readonly string[]>();
/** Objects ever given an order; while none are, every lookup is skipped. */
let orderedObjects = 0;

const INDEX_KEY = /^(?:0|[1-9]\d{0,9})$/;

/** Whether a plain object would move this key ahead of the others. */
export function isIndexKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) <= 4294967294;
}

export function markKeyOrder(holder: object, keys: readonly string[]): void {
  if (!keyOrders.has(holder)) orderedObjects++;
  keyOrders.set(holder, keys);
}

/** The recorded order of an object's keys, for handing a decoded value to another thread. */
export function keyOrderOf(holder: object): readonly string[] | undefined {
  return orderedObjects === 0 ? undefined : keyOrders.get(holder);
}

export function anyKeyOrder(): boolean {
  return orderedObjects > 0;
}

/** How often an object's key order was asked for: the decoder learns whether a conversion needed any. */
let orderReads = 0;

export function keyOrderReads(): number {
  return orderReads;
}

/**
 * An object's own keys in the order the answer gave them. Keys added later come after them, keys removed
 * since are left out.
 */
export function keysInOrder(holder: object): string[] {
  orderReads++;
  const own = Object.keys(holder);
  const recorded = keyOrderOf(holder);
  if (!recorded) return own;
  const present = new Set(own);
  const out = recorded.filter((k) => present.has(k));
  if (out.length === own.length) return out;
  const listed = new Set(out);
  for (const k of own) if (!listed.has(k)) out.push(k);
  return out;
}
