/**
 * What a picker page hands back for its own "none" action ("不关联", "不限制", "全部"): an explicit empty
 * choice, which the opener applies by clearing its value. Back hands back nothing, and the opener then
 * keeps what it had. A plain map, so the host reads it as it is: `{ clear: true }`.
 */
export interface ClearedChoice {
  readonly clear: true;
}

export function clearedChoice(): ClearedChoice {
  return { clear: true };
}

export function isClearedChoice(value: unknown): value is ClearedChoice {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (value as { clear?: unknown }).clear === true
  );
}

/** No result at all: the picker was left by back. */
export function isNoResult(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}
