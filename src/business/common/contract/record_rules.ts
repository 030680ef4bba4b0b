import type { ContractDeleteCheckEntity, ContractMyList } from './bean/contract_my_entity';

/*
 * The rules of the agreement rows (employee records and frozen contracts), apart from the other contract
 * rules so that the two list pages load only these.
 */

/** Whether an end date reads as year-month-day ("." or "-" between) in the year 2099. */
function endsIn2099(endTime: string | undefined): boolean {
  const text = (endTime ?? '').split('.').join('-').trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text);
  return m !== null && m[1] === '2099';
}

/**
 * The term of an entry contract: "随项目合同期限" for an end in 2099 (the API's mark of a contract that runs
 * with the project) unless `plain`, else start and end as sent.
 */
export function termText(r: Pick<ContractMyList, 'start_time' | 'end_time'>, plain = false): string {
  if (!plain && endsIn2099(r.end_time)) return '随项目合同期限';
  return `${r.start_time ?? ''} - ${r.end_time ?? ''}`;
}

/** The lines and actions of one agreement row; `frozen` for the frozen-contract list. */
export interface RecordRowView {
  typeText: string;
  entry: boolean;
  dateTitle: string;
  dateText: string;
  showSignStatus: boolean;
  showPhotos: boolean;
  deletable: boolean;
  /** "预览", "编辑" or none. */
  secondAction: '预览' | '编辑' | null;
}

export function recordRowView(r: ContractMyList, frozen: boolean): RecordRowView {
  const entry = r.main_label_code === 'EntryContract';
  const signedOrDone = r.contract_status === '2' || r.contract_status === '3';
  let secondAction: RecordRowView['secondAction'] = null;
  if (frozen) secondAction = '预览';
  else if (r.contract_type === '2' || signedOrDone) secondAction = signedOrDone ? '预览' : '编辑';
  return {
    typeText: r.contract_type === '1' ? '电子合同' : '纸质合同',
    entry,
    dateTitle: entry ? '合约期限' : '离职日期',
    dateText: entry ? termText(r, frozen) : (r.start_time ?? ''),
    showSignStatus: frozen || r.contract_type === '1',
    showPhotos: !frozen && (r.contract_type === '2' || (r.contract_pic_list ?? []).length > 0),
    deletable: !(r.main_label_code === 'SeparationContract' && r.contract_status === '2'),
    secondAction,
  };
}

/**
 * The height of an agreement row's content (CSS px, without its top padding) before it is laid out: the
 * title, 26 px per line, the photo row (a quarter of the screen's width, less the row's margins and the
 * grid's gaps, plus the grid's padding) and the actions. Rows off screen are laid out only when near
 * (content-visibility), at this height until then, so the list is as long as its drawn rows.
 */
export function recordRowBoxHeight(view: RecordRowView, photoCount: number): string {
  const px = rowLinesPx(view);
  return view.showPhotos && photoCount > 0 ? `calc(${px - 1.5}px + 25vw)` : `${px}px`;
}

function rowLinesPx(view: RecordRowView): number {
  const lines = 3 + (view.entry ? 0 : 2) + (view.showSignStatus ? 1 : 0) + (view.showPhotos ? 1 : 0);
  return 67 + 26 * lines;
}

/** The gap above each row (its top margin). */
const ROW_GAP_PX = 12;

/**
 * How many leading rows start within a quarter screen below the screen, by the heights rows keep before
 * they are laid out (`recordRowBoxHeight`) on a screen of `screen` CSS px. Those rows draw their photo grids
 * with themselves at the open, so that the first screen's pictures are asked for in the render that brings
 * the rows rather than after a measure of the whole list.
 */
export function firstScreenRows(
  rows: readonly ContractMyList[],
  frozen: boolean,
  screen: { width: number; height: number },
): number {
  const limit = screen.height * 1.25;
  let top = 0;
  for (const [i, r] of rows.entries()) {
    if (top > limit) return i;
    const view = recordRowView(r, frozen);
    const photos = recordPhotos(r, view).length;
    top += ROW_GAP_PX + rowLinesPx(view) + (photos > 0 ? screen.width / 4 - 1.5 : 0);
  }
  return rows.length;
}

/**
 * The photos of the rows that `firstScreenRows` draws with their grids: asked for with the page's answer, so
 * that they come while the rows are drawn instead of a round trip after them.
 */
export function firstScreenPhotos(
  rows: readonly ContractMyList[],
  frozen: boolean,
  screen: { width: number; height: number },
): string[] {
  return rows
    .slice(0, firstScreenRows(rows, frozen, screen))
    .flatMap((r) => recordPhotos(r, recordRowView(r, frozen)));
}

/** The photos an agreement's row shows: its pictures when the row shows photos at all. */
export function recordPhotos(r: ContractMyList, view: RecordRowView): readonly string[] {
  return view.showPhotos ? (r.contract_pic_list ?? []) : [];
}

/** The question before deleting an agreement: a signed one cannot give its balance back. */
export function deleteMessage(check: ContractDeleteCheckEntity | null | undefined): string {
  return check?.is_can_delete === '2' || check?.is_sign === '1'
    ? '该电子签已被员工签署，已消耗的余额无法返还，是否确认删除？'
    : '是否确认删除？';
}

/** The title the host's viewer shares a contract under: "<name>的<title>". */
export function shareTitle(userName: string | undefined, contractTitle: string | undefined): string {
  return `${userName ?? ''}的${contractTitle ?? ''}`;
}
