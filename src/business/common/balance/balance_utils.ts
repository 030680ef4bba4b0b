import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';

/** The bill-type filter: label and the `type` sent (none leaves the key out). */
export const BILL_TYPE_FILTERS: ReadonlyArray<{ label: string; type: number | null }> = [
  { label: '全部', type: null },
  { label: '全部收入', type: 1 },
  { label: '全部支出', type: 2 },
  { label: '充值', type: 3 },
  { label: '提现', type: 4 },
  { label: '保险', type: 5 },
  { label: '买保险', type: 6 },
  { label: '退保险', type: 7 },
  { label: '电子合同', type: 8 },
];

/** The fixed date filters; index 3 is the custom range. */
export const DATE_FILTERS: ReadonlyArray<{ label: string; search: string | null }> = [
  { label: '全部', search: null },
  { label: '本月', search: 'thisMonth' },
  { label: '上月', search: 'lastMonth' },
];
export const CUSTOM_DATE_INDEX = 3;

/** The filters the bill list, its statistics and the export share. */
export interface BillFilters {
  typeIndex: number;
  dateIndex: number;
  /** "yyyy-MM-dd#yyyy-MM-dd" of a confirmed range, or null. */
  customRange: string | null;
}

export function billType(filters: BillFilters): number | null {
  return BILL_TYPE_FILTERS[filters.typeIndex]?.type ?? null;
}

export function billSearchDate(filters: BillFilters): string | null {
  if (filters.dateIndex === CUSTOM_DATE_INDEX) return filters.customRange;
  return DATE_FILTERS[filters.dateIndex]?.search ?? null;
}

/** `type` and `search_date`, each only when there is one; the list adds its paging keys. */
export function billFilterQuery(filters: BillFilters): RequestParams {
  const query: RequestParams = {};
  const type = billType(filters);
  if (type !== null) query.type = String(type);
  const search = billSearchDate(filters);
  if (search !== null && search !== '') query.search_date = search;
  return query;
}

const two = (t: string) => t.padStart(2, '0');

function monthDayOf(part: string): string {
  const pieces = part.trim().replace(/[./]/g, '-').split('-');
  return pieces.length >= 3 ? `${two(pieces[1]!)}.${two(pieces[2]!)}` : part;
}

/** The custom-range chip: "自定义日期范围" until a range is set, then "MM.dd~MM.dd". */
export function customRangeLabel(range: string | null | undefined): string {
  if (!range || !range.includes('#')) return '自定义日期范围';
  const parts = range.split('#');
  if (parts.length < 2) return '自定义日期范围';
  return `${monthDayOf(parts[0]!)}~${monthDayOf(parts[1]!)}`;
}

/** A bill's time as "MM.dd HH:mm". */
export function billTimeText(text: string | null | undefined): string {
  if (!text) return '';
  const trimmed = text.trim();
  const pieces = trimmed.split(/\s+/).filter((p) => p !== '');
  if (pieces.length === 0) return trimmed;
  const date = pieces[0]!.replace(/[./]/g, '-');
  const d = date.split('-');
  let out: string;
  if (d.length >= 3) out = `${two(d[1]!)}.${two(d[2]!)}`;
  else if (d.length === 2) out = `${two(d[0]!)}.${two(d[1]!)}`;
  else out = date;
  const time = pieces[1];
  if (time !== undefined) out += ` ${time.length >= 5 ? time.slice(0, 5) : time}`;
  return out;
}

/** A bill's amount: "+" for income, "-" for anything else, two decimals at most. */
export function billAmountText(
  profitType: string | null | undefined,
  money: string | null | undefined,
): string {
  return `${profitType === '1' ? '+' : '-'}${CommonUtils.formatDecimal(money)}元`;
}

export function isIncome(profitType: string | null | undefined): boolean {
  return profitType === '1';
}

export function billStatText(sr: string | null | undefined, zc: string | null | undefined): string {
  return `统计：收入${CommonUtils.formatDecimal(sr)}元，支出${CommonUtils.formatDecimal(zc)}元`;
}

/** "yyyy-MM-dd" of a local date. */
export function ymdText(d: Date): string {
  return `${d.getFullYear()}-${two(String(d.getMonth() + 1))}-${two(String(d.getDate()))}`;
}

/** The two dates of a range text, for the picker to start from; nulls when there is none. */
export function rangeDates(range: string | null): [Date | null, Date | null] {
  if (!range) return [null, null];
  const [s, e] = range.split('#');
  const parse = (t: string | undefined): Date | null => {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((t ?? '').trim());
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  };
  return [parse(s), parse(e)];
}

/** The hint after an accepted export: the file waits on the web console. */
export function exportHintText(webConsole: string): string {
  return `请登录FieldoraPC端(${webConsole})，点击右上角的“导出导入记录”，在此处下载文件。`;
}

/** A wallet amount as received, 0 when absent. */
export function shownAsReceived(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '0' : text;
}

/** The tip that explains an entity's remainder, wherever the remainder shows. */
export const REMAIN_TIP = [
  '1.该主体结余=该主体累计充值-该主体累计消耗-该主体累计提现。',
  '2.可以把“该主体结余”视为这个主体的余额，当您持有多个主体时，若某一主体结余为负数，则说明他透支了其他主体充值的金额，这个主体的“发票、业务”比“充值流水”多，税务不合规。',
  '3.请均衡充值，避免某主体结余为负数，避免税务问题。',
  '4.所有主体的结余之和，等于总余额。',
].join('\n');
