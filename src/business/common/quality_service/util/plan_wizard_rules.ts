import { isHeadOfficeName, splitCodes } from '../quality_service_utils';

/** Plan type chips and their codes, in chip order. */
export const PLAN_TYPES = [
  { text: '清洁', code: '1' },
  { text: '培训', code: '3' },
  { text: '其他', code: '2' },
] as const;

/** Cycle chips and their "loop_type" codes, in chip order. */
export const LOOP_TYPES = [
  { text: '周', code: '1' },
  { text: '双周', code: '5' },
  { text: '月', code: '2' },
  { text: '双月', code: '6' },
  { text: '季度', code: '3' },
  { text: '半年', code: '4' },
] as const;

export function planTypeValue(index: number): string {
  return index === 0 || index === 1 ? PLAN_TYPES[index].code : '2';
}

export function loopTypeValue(index: number): string {
  return index >= 0 && index <= 4 ? LOOP_TYPES[index].code : '4';
}

export function planTypeIndexOf(code: string | undefined): number | null {
  const i = PLAN_TYPES.findIndex((t) => t.code === code);
  return i >= 0 ? i : null;
}

export function loopTypeIndexOf(code: string | undefined): number | null {
  const i = LOOP_TYPES.findIndex((t) => t.code === code);
  return i >= 0 ? i : null;
}

export type MatchLabel = '按角色' | '按岗位' | '按职务' | '按部门' | '按员工';

/** The match options of a project: the head office matches by job title and department, others by post. */
export function matchOptions(projectName: string): MatchLabel[] {
  return isHeadOfficeName(projectName)
    ? ['按角色', '按职务', '按部门', '按员工']
    : ['按角色', '按岗位', '按员工'];
}

export const MATCH_CODES: Record<MatchLabel, string> = {
  按部门: '1',
  按员工: '2',
  按角色: '3',
  按岗位: '4',
  按职务: '5',
};

/** The match label of a code; an unknown code reads as 按员工. */
export function matchLabelOfCode(code: string): MatchLabel {
  const hit = (Object.entries(MATCH_CODES) as [MatchLabel, string][]).find(([, c]) => c === code);
  return hit ? hit[0] : '按员工';
}

/** A sheet option: a code, its label, and whether it is ticked. */
export interface SheetOption {
  code: string;
  text: string;
  checked: boolean;
}

const days = (n: number, label: (d: number) => string): SheetOption[] =>
  Array.from({ length: n }, (_, i) => ({ code: String(i + 1), text: label(i + 1), checked: false }));
const nth = (d: number) => `第${d}天`;

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The start-day options of each cycle (weekly has tags instead: none here). */
export function startDayOptions(loopTypeIndex: number): SheetOption[] {
  switch (loopTypeIndex) {
    case 1:
      return days(14, nth);
    case 2:
      return [...days(27, (d) => `${d}号`), { code: '28', text: '每月最后1天', checked: false }];
    case 3:
      return days(59, nth);
    case 4:
      return [...days(89, nth), { code: '90', text: '最后1天', checked: false }];
    case 5:
      return days(180, nth);
    default:
      return [];
  }
}

/** The shown label of a stored start-day code; "100" is the last day of a month or quarter. */
export function startDayLabel(loopTypeIndex: number, code: string, options: readonly SheetOption[]): string {
  if (code === '100' && loopTypeIndex === 2) return '每月最后1天';
  if (code === '100' && loopTypeIndex === 4) return '最后1天';
  return options.find((o) => o.code === code)?.text ?? code;
}

/** The start days shown on the row: each code's label, joined with ",". */
export function startDaysText(loopTypeIndex: number, codes: string, options: readonly SheetOption[]): string {
  return codes
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '')
    .map((c) => startDayLabel(loopTypeIndex, c, options))
    .join(',');
}

/** The codes a sheet opens ticked: the stored ones, "100" read back as the cycle's last-day option. */
export function tickedStartCodes(loopTypeIndex: number, codes: string): Set<string> {
  return new Set(
    codes
      .split(',')
      .map((c) => c.trim())
      .filter((c) => c !== '')
      .map((c) =>
        c === '100' && loopTypeIndex === 2 ? '28' : c === '100' && loopTypeIndex === 4 ? '90' : c,
      ),
  );
}

/** The weekday tags shown selected: codes 1 to 7 as indexes 0 to 6; anything else is ignored. */
export function weekdayIndexes(codes: string): number[] {
  return codes
    .split(',')
    .map((c) => c.trim())
    .filter((c) => /^\d+$/.test(c))
    .map((c) => Number.parseInt(c, 10) - 1)
    .filter((i) => i >= 0 && i <= 6);
}

/** The start days as sent: the last day of a month ("28") or of a quarter ("90") goes as "100". */
export function buildStartTimeListParam(startTimeCodes: string, loopType: string): string {
  if (startTimeCodes === '') return '';
  const normalizeCode = (code: string): string => {
    if (loopType === '2' && code === '28') return '100';
    if (loopType === '3' && code === '90') return '100';
    return code;
  };
  const pieces = startTimeCodes
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  const codes = /^[0-9,]+$/.test(startTimeCodes)
    ? pieces
    : pieces.map((p) => /\d+/.exec(p)?.[0]).filter((p): p is string => p !== undefined);
  return codes.map(normalizeCode).join(',');
}

/** The duration picker's row for a stored duration: 1 to 30 days, the first row when it is no number. */
export function durationIndex(timeLong: string): number {
  if (!/^[+-]?\d+$/.test(timeLong.trim())) return 0;
  return Math.min(Math.max(Number.parseInt(timeLong, 10), 1), 30) - 1;
}

export const DURATION_LABELS = Array.from({ length: 30 }, (_, i) => `${i + 1}天`);

/** The ticked items of a material or day sheet: their non-empty codes and texts, each joined. */
export function joinedChoice(items: readonly { code: string; text: string }[]): {
  codes: string;
  texts: string;
} {
  return {
    codes: items
      .map((i) => i.code)
      .filter((c) => c !== '')
      .join(','),
    texts: items
      .map((i) => i.text)
      .filter((t) => t !== '')
      .join(','),
  };
}

/** Material options, ticked where their number is among the chosen ones. */
export function materialOptions(
  materials: readonly { number?: string; attachment_title?: string }[],
  chosenNumbers: string,
): SheetOption[] {
  const chosen = new Set(splitCodes(chosenNumbers));
  return materials.map((m) => ({
    code: m.number ?? '',
    text: m.attachment_title ?? '',
    checked: chosen.has(m.number ?? ''),
  }));
}

/** The wizard's title: "添加计划", or the section a change opens. */
export function wizardTitle(isEditMode: boolean, jumpIndex: number): string {
  if (!isEditMode) return '添加计划';
  return ['编辑计划内容', '编辑循环规律', '编辑执行人'][jumpIndex] ?? '编辑计划';
}

/** An integer route argument: a number as it is, else its text read as a decimal, else 0. */
export function intArgument(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The plan list's title by kind; any other kind keeps the title it has. */
export function planListTitle(type: string, current: string): string {
  return { '1': '清洁计划', '2': '巡检计划', '3': '培训计划' }[type] ?? current;
}
