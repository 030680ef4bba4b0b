/** The display rules of project rows and the project detail page, shared by the project pages. */

/** The names of a project row as far as these rules read them. */
export interface ProjectNames {
  project_name?: string;
  project_short_name?: string;
}

/** The title of a project: its short name, else its full name, else empty. */
export function projectTitle(row: ProjectNames): string {
  return row.project_short_name || row.project_name || '';
}

/** The line under a card's title: the full name, or a hint that it was never filled in. */
export function projectFullNameLine(row: ProjectNames): string {
  return row.project_name || '未填写全称';
}

/** "住宅物业-普通住宅"; empty unless both levels of the business format are known. */
export function buildTypeName(parent: string | undefined, child: string | undefined): string {
  return parent && child ? `${parent}-${child}` : '';
}

/** A card figure: the value, or " -" when it is empty. */
export function figureOrDash(value: string | undefined): string {
  return value ? value : ' -';
}

/** A card line value: the value, or "-" when it is empty. */
export function valueOrDash(value: string | undefined): string {
  return value ? value : '-';
}

/** "立项8人/定岗7人/在岗6人"; a missing number shows as 0. */
export function headCountLine(row: {
  contract_human_num?: string;
  total_job_num?: string;
  on_job_num?: string;
}): string {
  const n = (v: string | undefined) => (v ? v : '0');
  return `立项${n(row.contract_human_num)}人/定岗${n(row.total_job_num)}人/在岗${n(row.on_job_num)}人`;
}

/** The arguments of the project setup pages the cards open: the uuid and the title of the project. */
export function projectPageArgs(row: ProjectNames & { uuid?: string }): {
  project_uuid: string;
  project_name: string;
} {
  return { project_uuid: row.uuid ?? '', project_name: projectTitle(row) };
}

/** Roles that may edit or delete a project on its detail page: none passed, administrator, area manager. */
export function canChangeProject(roleId: string): boolean {
  return roleId === '-1' || roleId === '1' || roleId === '6';
}

/**
 * The web console's page of one project. Every value is URL-encoded: the uuid comes from route arguments and
 * the role and version from the session, none of which may add parameters or change the path.
 */
export function projectDetailUrl(
  webDomain: string,
  projectUuid: string,
  roleId: string,
  version: string,
): string {
  const query = new URLSearchParams({ project_uuid: projectUuid, role_id: roleId, version });
  return `${webDomain.replace(/\/+$/, '')}/project?${query.toString()}`;
}

/** The native setup page that the web page's "WebViewJavascriptBridge_editProject" number asks for. */
export function editProjectRoute(num: number): string | null {
  switch (num) {
    case 1:
      return 'ProjectAttendanceManagerRulesPage';
    case 4:
      return 'regionPage';
    case 5:
      return 'workPostPage';
    case 6:
      return 'materialSysManagerPage';
    default:
      return null;
  }
}

/** Reads the integer "num" of a bridge message's data; NaN when it holds none. */
export function bridgeNum(data: unknown): number {
  if (data === null || typeof data !== 'object') return Number.NaN;
  const v = (data as Record<string, unknown>)['num'];
  if (typeof v === 'number') return Number.isInteger(v) ? v : Math.trunc(v);
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return Number.NaN;
}
