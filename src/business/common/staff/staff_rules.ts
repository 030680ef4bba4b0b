import type { RequestParams } from '@/net/request_types';
import {
  SalaryConfigItemListSalaryConfigItemList,
  type StaffDetailEntity,
} from '@/generated/staff_detail_entity';
import type { EntryConditionEntity } from './bean/entry_condition_entity';
import type { SalaryConfigEntity } from './bean/salary_config_entity';

/**
 * Onboarding channels: 0 new entry, 1 complete a draft from the to-do list, 2 resubmit, 3 edit one section of
 * an archive, 4 edit one section of a pending entry application.
 */
export const Channel = { entry: 0, completeDraft: 1, resubmit: 2, editArchive: 3, editPending: 4 } as const;

/** Channels 3 and 4 edit one section and close on its save. */
export function isEditChannel(channel: number): boolean {
  return channel === Channel.editArchive || channel === Channel.editPending;
}

/** The main button of every step. */
export function mainButtonText(channel: number): string {
  return isEditChannel(channel) ? '提交' : '下一步';
}

export type StepKind = 'identity' | 'contact' | 'position' | 'salary' | 'insurance' | 'materials';

const STEP_TITLES: Record<StepKind, string> = {
  identity: '身份信息',
  contact: '联系信息',
  position: '任职安排',
  salary: '薪酬待遇',
  insurance: '保险',
  materials: '材料附件',
};

/** The wizard's steps in order; insurance is a step of its own only with it. */
export function wizardSteps(withInsurance: boolean): { kind: StepKind; title: string }[] {
  const kinds: StepKind[] = withInsurance
    ? ['identity', 'contact', 'position', 'salary', 'insurance', 'materials']
    : ['identity', 'contact', 'position', 'salary', 'materials'];
  return kinds.map((kind) => ({ kind, title: STEP_TITLES[kind] }));
}

/** The step index of the section an edit opens (the numbers the archive and to-do pages send), or null. */
export function editTarget(jumpIndex: number): { step: number; title: string } | null {
  switch (jumpIndex) {
    case 0:
      return { step: 0, title: '编辑身份信息' };
    case 1:
      return { step: 1, title: '编辑联系方式' };
    case 3:
      return { step: 2, title: '编辑任职安排' };
    case 8:
      return { step: 3, title: '编辑薪酬待遇' };
    case 4:
    case 7:
      return { step: 4, title: '编辑保险' };
    case 5:
      return { step: 5, title: '编辑材料附件' };
    default:
      return null;
  }
}

/** What a step page knows of the wizard: the record so far, the channel and the identity step's report. */
export interface SectionContext {
  channel: number;
  uuid: string;
  applicationNo: string;
  entryCondition: EntryConditionEntity | null;
}

export const DRAFT_GET_ONE = '/user/archivesDraft/getOne';
export const ARCHIVE_GET_ONE = '/user/archives/getOne';
export const DRAFT_UPDATE = '/user/archivesDraft/update';
export const ARCHIVE_UPDATE = '/user/archives/update';

/**
 * Where a step after the identity step reads its section. A record the user chose to continue from (the
 * entry condition's uuid) is read from the archive when the person worked here before, else from the
 * draft; without one the archive is read in channel 3 and the draft in every other channel.
 */
export function sectionLoad(
  ctx: SectionContext,
  flags: RequestParams,
): { path: string; query: RequestParams } {
  const query: RequestParams = {};
  const from = ctx.entryCondition?.uuid ?? '';
  let draft: boolean;
  if (from !== '') {
    draft = !ctx.entryCondition!.beforeEntry;
    if (draft && ctx.applicationNo !== '') query.application_no = ctx.applicationNo;
    else query.uuid = from;
  } else {
    draft = ctx.channel !== Channel.editArchive;
    if (ctx.channel === Channel.resubmit && ctx.applicationNo !== '') {
      query.application_no = ctx.applicationNo;
    } else {
      if (ctx.uuid !== '') query.uuid = ctx.uuid;
      if (ctx.applicationNo !== '') query.application_no = ctx.applicationNo;
    }
  }
  return { path: draft ? DRAFT_GET_ONE : ARCHIVE_GET_ONE, query: { ...query, ...flags } };
}

/**
 * Where a step saves its section and which record it names: the wizard's record when the user continued from
 * another record or resubmits, else the record the step loaded.
 */
export function sectionSave(ctx: SectionContext, loadedUuid: string): { path: string; uuid: string } {
  const wizard = (ctx.entryCondition?.uuid ?? '') !== '' || ctx.channel === Channel.resubmit;
  return {
    path: ctx.channel === Channel.editArchive ? ARCHIVE_UPDATE : DRAFT_UPDATE,
    uuid: wizard ? ctx.uuid : loadedUuid,
  };
}

// ------------------------------------------------------------------------------------ salary and insurance

/** The salary section's save kind by the company's insurance method; insurance is its own step with "4". */
export function salarySaveKind(insuranceMethod: string): { op_type: string; insurance_type?: string } {
  if (insuranceMethod === '4') return { op_type: 'salary_v3' };
  const type = ({ '1': '1', '2': '2', '3': '4', '5': '3' } as Record<string, string>)[insuranceMethod];
  return type ? { op_type: 'salary_v2', insurance_type: type } : { op_type: 'salary_v2' };
}

/** The insurance step's choices, in order, and the codes they stand for. */
export const INSURANCE_OPTIONS = ['自动投保', '社保', '不参保', '其他保险'] as const;
const INSURANCE_CODES = ['3', '2', '1', '4'] as const;

export function insuranceIndexOf(type: string | undefined): number {
  const i = INSURANCE_CODES.indexOf((type ?? '') as (typeof INSURANCE_CODES)[number]);
  return i < 0 ? 0 : i;
}

export function insuranceTypeOf(index: number): string {
  return INSURANCE_CODES[index] ?? INSURANCE_CODES[0];
}

export const NO_INSURANCE_PLAN = '未匹配到参保方案，请向上级反馈';

/** A positive whole number from text, or null. */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return n >= 1 ? n : null;
}

export interface LevelChoice {
  /** One chip per level: "1档", "2档", ... (none without a level count). */
  options: string[];
  index: number;
  items: SalaryConfigItemListSalaryConfigItemList[];
}

/** A level's items as fresh copies, so that typing into one level never changes the template itself. */
export function levelItems(
  template: SalaryConfigEntity,
  index: number,
): SalaryConfigItemListSalaryConfigItemList[] {
  const level = template.item_list?.[index] ?? [];
  return level.map((it) => SalaryConfigItemListSalaryConfigItemList.fromJson(it.toJson()));
}

/**
 * The level a template opens at: the archive's own level where the template has it, else the first; the
 * archive's values are carried into that level's items by item uuid. A level beyond the template's levels,
 * or one that is no whole number, falls back to the first.
 */
export function chooseLevel(
  template: SalaryConfigEntity,
  salaryLevel: string,
  archiveItems: readonly SalaryConfigItemListSalaryConfigItemList[],
): LevelChoice {
  const levels = template.item_list ?? [];
  if (levels.length === 0) return { options: [], index: 0, items: [] };
  const count = wholeNumber(template.level_total);
  if (count === null) return { options: [], index: 0, items: levelItems(template, 0) };
  const level = salaryLevel === '' ? 1 : (wholeNumber(salaryLevel) ?? 1);
  const reachable = Math.min(count, levels.length);
  const index = level > reachable ? 0 : level - 1;
  const items = levelItems(template, index);
  for (const own of archiveItems) {
    for (const it of items) if (it.uuid === own.uuid) it.item_value = own.item_value;
  }
  return { options: Array.from({ length: count }, (_, i) => `${i + 1}档`), index, items };
}

/** Salary items as the saves send them: compact JSON of [{"uuid","value"}], absent values as null. */
export function salaryItemsJson(items: readonly SalaryConfigItemListSalaryConfigItemList[]): string {
  return JSON.stringify(items.map((it) => ({ uuid: it.uuid ?? null, value: it.item_value ?? null })));
}

/** The salary section of an archive as a step reads it. */
export function salarySection(record: StaffDetailEntity): {
  salary: string;
  level: string;
  items: SalaryConfigItemListSalaryConfigItemList[];
} | null {
  const s = record.salary_insurance;
  if (!s) return null;
  return { salary: s.salary ?? '0', level: s.salary_level ?? '1', items: s.salary_item_list ?? [] };
}
