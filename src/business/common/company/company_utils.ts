/** The rules of the company pages that need no page: status table, name lines, department types. */

/** What a signing entity's status action button does. */
export type ContractAction = 'edit' | 'withdraw' | 'certify' | 'cancelAuth' | 'autoSign' | 'seal';

interface StatusRow {
  color: string;
  label: string;
  action: ContractAction;
}

const STATUS_TABLE: Record<string, StatusRow> = {
  '1': { color: '#5E5E66', label: '编辑', action: 'edit' },
  '2': { color: '#00B882', label: '撤回', action: 'withdraw' },
  '3': { color: '#FF4759', label: '编辑', action: 'edit' },
  '4': { color: '#1890FF', label: '电子签认证', action: 'certify' },
  '5': { color: '#1890FF', label: '取消认证', action: 'cancelAuth' },
  '6': { color: '#1890FF', label: '授权企业自动签署', action: 'autoSign' },
  '7': { color: '#1890FF', label: '设置印章', action: 'seal' },
};

const OTHER_STATUS: StatusRow = { color: '#1A1A1A', label: '编辑', action: 'edit' };

/** The tag colour, the action label and the action of a signing entity's `audit_status`. */
export function contractStatusRow(status: string | undefined): StatusRow {
  return (
    (status !== undefined && Object.hasOwn(STATUS_TABLE, status) ? STATUS_TABLE[status] : null) ??
    OTHER_STATUS
  );
}

/** The managers of a department as one line: names in list order joined by ",", "无" when there is none. */
export function managerNames(list: { user_name?: string }[] | undefined | null): string {
  if (!list || list.length === 0) return '无';
  return list.map((u) => u.user_name ?? '').join(',');
}

/** The five department types; a type's code is its position counted from 1. */
export const DEPARTMENT_TYPES = ['公司', '事业部', '部门', '区域', '门店'] as const;

/** The department name a save sends: the typed text without blanks at either end (also full-width ones). */
export function departmentNameOf(typed: string): string {
  return typed.trim();
}

/** The tag index of a type code; -1 for a missing code or one outside the five. */
export function departmentTypeIndex(code: string | undefined): number {
  if (code === undefined || !/^[1-5]$/.test(code)) return -1;
  return Number(code) - 1;
}

/**
 * An address the API handed over, to be opened in a web view or by the host: only http and https
 * addresses pass; anything else (javascript:, file:, an empty text) gives null.
 */
export function webAddressOrNull(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The query of a department level: the parent only when one is given (the top level sends none). */
export function levelQuery(parentUuid: string): Record<string, string> {
  return parentUuid !== '' ? { parent_uuid: parentUuid } : {};
}
