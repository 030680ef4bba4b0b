import type { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import type { RequestParams } from '@/net/request_types';

/** The header's right-hand action of the clock-in rule sheet. */
export enum AttendanceRuleSheetRightButton {
  allUnlimited = 'allUnlimited',
  manage = 'manage',
  none = 'none',
}

/** The text form of a member, as the sheet's callers log it. */
export function rightButtonText(b: AttendanceRuleSheetRightButton): string {
  return `AttendanceRuleSheetRightButton.${b}`;
}

export const ATTENDANCE_RULE_PATH = '/project/group/getList';

/** The query of the rule-group list: "page" 100 (no page size), the map kind, and the project when one is set. */
export function attendanceRuleQuery(projectUuid: string | null | undefined): RequestParams {
  const q: RequestParams = { page: '100', map_code: 'gao_de' };
  if (projectUuid) q.project_uuid = projectUuid;
  return q;
}

/** Marks exactly the row whose uuid is the selected one. */
export function markSelected(rows: AttendanceManagerList[], selectedUuid: string | null | undefined): void {
  for (const r of rows)
    r.isSelected = selectedUuid !== null && selectedUuid !== undefined && selectedUuid === r.uuid;
}

/** The rows whose name holds the search text, ignoring case; all rows for an empty text. */
export function filterRules(rows: AttendanceManagerList[], search: string): AttendanceManagerList[] {
  if (search === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((r) => (r.group_name ?? '').toLowerCase().includes(needle));
}

/** What the header shows at its right. */
export function rightHeaderAction(
  button: AttendanceRuleSheetRightButton,
  manageVisible: boolean,
): { text: '全部' | '管理'; action: 'all' | 'manage' } | null {
  if (button === AttendanceRuleSheetRightButton.allUnlimited) return { text: '全部', action: 'all' };
  if (button === AttendanceRuleSheetRightButton.manage && manageVisible)
    return { text: '管理', action: 'manage' };
  return null;
}
