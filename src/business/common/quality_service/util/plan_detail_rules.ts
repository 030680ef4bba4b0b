/** The web console's plan page; the uuid is encoded so that no value can add keys to the address. */
export function planDetailUrl(webDomain: string, uuid: string): string {
  return `${webDomain.replace(/\/+$/, '')}/plan/detail?uuid=${encodeURIComponent(uuid)}`;
}

/** The web console's material page, its number encoded likewise. */
export function attachmentUrl(webDomain: string, number: unknown): string {
  const text = number === null || number === undefined ? '' : String(number);
  return `${webDomain.replace(/\/+$/, '')}/attachment?number=${encodeURIComponent(text)}`;
}

const dataOf = (data: unknown): Record<string, unknown> =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

/** The wizard's step and mode an edit message asks for: num 1 to 3 are the steps 0 to 2; channel 3 by default. */
export function editMessageValues(data: unknown): { jumpIndex: number; channel: number } {
  const d = dataOf(data);
  const rawNum = d.num;
  let num = 0;
  if (typeof rawNum === 'number' && Number.isInteger(rawNum)) num = rawNum;
  else if (rawNum !== null && rawNum !== undefined && /^\s*[+-]?\d+\s*$/.test(String(rawNum)))
    num = Number.parseInt(String(rawNum), 10);
  const jumpIndex = num >= 1 && num <= 3 ? num - 1 : num;
  const channel = typeof d.channel === 'number' && Number.isInteger(d.channel) ? d.channel : 3;
  return { jumpIndex, channel };
}

/** The task an open-result message names, or null when it names none. */
export function resultTaskUuid(data: unknown): string | null {
  const uuid = dataOf(data).uuid;
  return typeof uuid === 'string' && uuid.trim() !== '' ? uuid : null;
}

/** Administrators (role "-1" or "1") may delete any plan; others their own only. */
export function mayDeletePlan(roleId: string, isSelf: boolean): boolean {
  return roleId === '-1' || roleId === '1' || isSelf;
}
