import { isProxy, toRaw } from 'vue';

/**
 * The plain JSON form of a value that crosses to the host: a page's result, the container's close. The host
 * gets it through a structured clone (or as text), which refuses a reactive proxy or a function and would
 * hand over a class instance as a bare map: an entity goes as its own JSON form (`toJson`), a reactive value
 * as its raw value, anything else as the JSON value it writes. Functions and `undefined` members are left
 * out, as `JSON.stringify` leaves them out.
 */
export function hostValue(value: unknown): unknown {
  return plain(value, new Set());
}

function plain(value: unknown, seen: Set<object>): unknown {
  const v: unknown = isProxy(value) ? toRaw(value) : value;
  if (v === null || v === undefined) return null;
  switch (typeof v) {
    case 'string':
    case 'boolean':
      return v;
    case 'number':
      return Number.isFinite(v) ? v : null;
    case 'bigint':
      return v.toString();
    case 'function':
    case 'symbol':
      return null;
  }
  const obj = v as object;
  // a record that holds itself cannot be written as JSON; its repeat is cut instead of failing the close
  if (seen.has(obj)) return null;
  seen.add(obj);
  try {
    if (Array.isArray(obj)) return obj.map((e) => plain(e, seen));
    const withJson = obj as { toJson?: () => unknown; toJSON?: () => unknown };
    if (typeof withJson.toJson === 'function') return plain(withJson.toJson(), seen);
    if (typeof withJson.toJSON === 'function') return plain(withJson.toJSON(), seen);
    if (obj instanceof Map) return Object.fromEntries([...obj].map(([k, e]) => [String(k), plain(e, seen)]));
    if (obj instanceof Set) return [...obj].map((e) => plain(e, seen));
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(obj)) {
      if (member === undefined || typeof member === 'function' || typeof member === 'symbol') continue;
      out[key] = plain(member, seen);
    }
    return out;
  } finally {
    seen.delete(obj);
  }
}
