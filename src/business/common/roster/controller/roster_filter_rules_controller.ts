import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { RosterFilterData, RosterFilterReadError } from '../bean/roster_filter_data';
import {
  AGES,
  ENTRY_QUICK_LABELS,
  getDateSelect,
  LOWER_PLACEHOLDER,
  optionIndexOf,
  quickLabelIndex,
  RANGE_PLACEHOLDER,
  roleIdAt,
  roleIndexOf,
  ROSTER_ROLES,
  RULE_PLACEHOLDER,
  UPPER_PLACEHOLDER,
} from '../roster_utils';

const options = (...labels: string[]) => labels.map((l) => new BaseChooseString(l));

/** The single-choice sections of the form that write an option's position, with the key each fills. */
export const OPTION_SECTIONS = [
  ['insuranceKind', 'insurance_type'],
  ['pic', 'pic_status'],
  ['idCard', 'is_has_id_card'],
  ['insure', 'insure_status'],
  ['contract', 'is_has_contract'],
  ['credit', 'credit_inquiry_status'],
  ['bank', 'bank_status'],
  ['health', 'health_status'],
  ['record', 'recode_check'],
] as const;

export type OptionSection = (typeof OPTION_SECTIONS)[number][0];
export type RosterSection = OptionSection | 'sex' | 'entry' | 'role';

/**
 * State of the roster filter form: the option lists, the chosen option of every section, the age bounds, the
 * custom entry range and the clock-in rule; it writes a filter and restores one (`invertData`).
 */
export class RosterFilterRulesController {
  readonly sexList = options('男', '女');
  readonly completionList = options('已完善', '未完善');
  readonly insurePurchaseList = options('无需购买', '待购买', '已购买');
  readonly insuranceKindList = options('不参保', '社保', '商业保险');
  readonly creditList = options('正常', '异常');
  readonly roleList = options(...ROSTER_ROLES.map(([label]) => label));
  readonly entryLabelList = options(...ENTRY_QUICK_LABELS);
  readonly ages = AGES;

  /** The chosen position of each single-choice section; -1 for none. */
  chosen: Record<RosterSection, number> = {
    sex: -1,
    entry: -1,
    role: -1,
    insuranceKind: -1,
    pic: -1,
    idCard: -1,
    insure: -1,
    contract: -1,
    credit: -1,
    bank: -1,
    health: -1,
    record: -1,
  };
  lowerText = LOWER_PLACEHOLDER;
  upperText = UPPER_PLACEHOLDER;
  lowerPickerIndex = 0;
  upperPickerIndex = 0;
  rangeText = RANGE_PLACEHOLDER;
  rangeStartText = '';
  rangeEndText = '';
  rangeStart: Date;
  rangeEnd: Date;
  groupUuid = '';
  groupName = RULE_PLACEHOLDER;

  constructor(now: Date = new Date()) {
    this.rangeStart = now;
    this.rangeEnd = now;
  }

  /** A chip tapped: the chosen one again clears the section. A quick entry label also clears a custom range. */
  tap(section: RosterSection, index: number): void {
    this.chosen[section] = this.chosen[section] === index ? -1 : index;
    if (section === 'entry') this.rangeText = RANGE_PLACEHOLDER;
  }

  setLower(index: number, age: string): void {
    this.lowerText = `最低·${age}岁`;
    this.lowerPickerIndex = index;
  }

  setUpper(index: number, age: string): void {
    this.upperText = `最高·${age}岁`;
    this.upperPickerIndex = index;
  }

  clearLower(): void {
    this.lowerText = LOWER_PLACEHOLDER;
    this.lowerPickerIndex = 0;
  }

  clearUpper(): void {
    this.upperText = UPPER_PLACEHOLDER;
    this.upperPickerIndex = 0;
  }

  setRange(start: Date, end: Date, startText: string, endText: string): void {
    this.rangeStart = start;
    this.rangeEnd = end;
    this.rangeStartText = startText;
    this.rangeEndText = endText;
    this.rangeText = `${startText} ~ ${endText}`;
    this.chosen.entry = -1;
  }

  clearRange(): void {
    this.rangeText = RANGE_PLACEHOLDER;
  }

  /** The rule picker's answer: nothing keeps the rule, "1" is "不限制", a group is that group. */
  applyRule(result: unknown): void {
    if (result === null || result === undefined) return;
    if (typeof result === 'string') {
      this.groupName = '不限制';
      this.groupUuid = '';
      return;
    }
    const g = result as { uuid?: string | null; group_name?: string | null };
    this.groupName = g.group_name ?? '';
    this.groupUuid = g.uuid ?? '';
  }

  /** The filter "确定" hands back. */
  toFilter(): RosterFilterData {
    const f = RosterFilterData.empty(false);
    const position = (section: RosterSection) =>
      this.chosen[section] < 0 ? '' : String(this.chosen[section] + 1);
    f.sex = position('sex');
    f.min_age = this.lowerText.includes('不限制')
      ? ''
      : this.lowerText.replaceAll('岁', '').replaceAll('最低·', '');
    f.max_age = this.upperText.includes('不限制')
      ? ''
      : this.upperText.replaceAll('岁', '').replaceAll('最高·', '');
    const label = this.chosen.entry < 0 ? '' : (ENTRY_QUICK_LABELS[this.chosen.entry] ?? '');
    f.start_date = getDateSelect(label, this.rangeText.replaceAll('~', '#'));
    f.role_id = this.chosen.role < 0 ? '' : roleIdAt(this.chosen.role);
    f.group_uuid = this.groupUuid;
    f.group_name = this.groupName;
    for (const [section, key] of OPTION_SECTIONS) f[key] = position(section);
    return f;
  }

  /**
   * Restores the choices of a saved filter; a filter that was a reset restores nothing. An option value that
   * is no whole number refuses the whole filter before anything is restored.
   */
  invertData(data: RosterFilterData): void {
    if (data.isReset === true) return;
    const indexOf = (value: string | null): number | null => {
      if (!value) return null;
      const n = optionIndexOf(value);
      if (n === null) throw new RosterFilterReadError(`选项值不是整数：${value}`);
      return n;
    };
    const sex = indexOf(data.sex);
    const sections = OPTION_SECTIONS.map(([section, key]) => [section, indexOf(data[key])] as const);
    if (sex !== null) this.chosen.sex = sex;
    if (data.min_age) this.lowerText = `最低·${data.min_age}岁`;
    if (data.max_age) this.upperText = `最高·${data.max_age}岁`;
    this.rangeText = this.invertEntryDate(data.start_date ?? '');
    this.invertRole(data.role_id ?? '');
    this.groupUuid = data.group_uuid ?? '';
    this.groupName = data.group_name ?? '';
    for (const [section, index] of sections) if (index !== null) this.chosen[section] = index;
  }

  invertRole(roleId: string): void {
    const at = roleIndexOf(roleId);
    if (at >= 0) this.chosen.role = at;
  }

  invertEntryDate(value: string): string {
    if (value === '') return RANGE_PLACEHOLDER;
    if (value.includes('#')) return value;
    const at = quickLabelIndex(value);
    if (at >= 0) this.chosen.entry = at;
    return RANGE_PLACEHOLDER;
  }
}
