import { toRaw } from 'vue';

const keys = new WeakMap<object, number>();
let next = 1;

/** A stable list key for a record: rows keep their controls when rows above them go. */
export function rowKey(record: object): number {
  const raw = toRaw(record);
  let k = keys.get(raw);
  if (k === undefined) {
    k = next++;
    keys.set(raw, k);
  }
  return k;
}
