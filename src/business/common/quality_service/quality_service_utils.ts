import { onUnmounted } from 'vue';
import { CommonUtils } from '@/util/common_utils';
import { hostBridge } from '@/util/host/host_bridge';

/** Asks the host for its project dialog, as the clean-area and task pages offer it. */
export function showProjectDialog(projectUuid: string): void {
  hostBridge.commonEvent({
    method: 'goto_show_project_dialog',
    isChangeAppProject: CommonUtils.checkRoleHeadOffice(),
    isNeedAll: false,
    isHeadOffice: false,
    project_uuid: projectUuid,
  });
}

/** A project the host's dialog answered: both keys as texts, or nothing. */
export function selectedProject(payload: unknown): { uuid: string; name: string } | null {
  const p = (payload ?? {}) as Record<string, unknown>;
  if (typeof p.project_uuid !== 'string' || typeof p.project_name !== 'string') return null;
  return { uuid: p.project_uuid, name: p.project_name };
}

/** Listens for the host's "SelectProject" while the page lives. */
export function useSelectProject(onProject: (project: { uuid: string; name: string }) => void): void {
  const remove = hostBridge.addEventListener('SelectProject', (payload) => {
    const project = selectedProject(payload);
    if (project) onProject(project);
  });
  onUnmounted(remove);
}

/** The texts of a comma-joined list: trimmed, empty ones and repeats dropped. */
export function splitCodes(text: string): string[] {
  const out: string[] = [];
  for (const piece of text.split(',')) {
    const t = piece.trim();
    if (t !== '' && !out.includes(t)) out.push(t);
  }
  return out;
}

/** Non-empty texts joined with ",". */
export function joinNonEmpty(values: readonly (string | null | undefined)[]): string {
  return values.filter((v): v is string => typeof v === 'string' && v !== '').join(',');
}

/** Whether a project counts as the head office: its name contains "总部". */
export function isHeadOfficeName(projectName: string): boolean {
  return projectName !== '' && projectName.includes('总部');
}

/** The host name of the web console's address, for telling the user where to go. */
export function consoleHostName(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    return base;
  }
}

/**
 * The id and name lists of loaded match items, kept at equal positions: an item goes only when it has no
 * id, and a missing name stays as "". A job title is the typed text itself: there an item goes only when
 * it has no name.
 */
export function loadedPairs(
  items: readonly { uuid?: string; name?: string }[],
  byName = false,
): { ids: string[]; names: string[] } {
  const ids: string[] = [];
  const names: string[] = [];
  for (const item of items) {
    const id = item.uuid ?? '';
    const name = item.name ?? '';
    if (byName ? name === '' : id === '') continue;
    ids.push(id);
    names.push(name);
  }
  return { ids, names };
}

/** What a row of the plan list shows: its title, then label and value lines in order. */
export interface PlanRowText {
  title: string;
  lines: readonly (readonly [label: string, value: string])[];
}

/**
 * A row of the plan list by kind. Inspection ("2") lists one-off tasks, whose rows carry the task's own keys:
 * the work content, its dates and its executors as one text. Every other kind lists recurring plans: the
 * content, the start (cleaning only), the time limit in days and the executors.
 */
export function planRowText(
  row: {
    plan_content?: string;
    start_time_name?: string;
    time_long?: string;
    executer?: string;
    work_content?: string;
    start_date?: string;
    end_date?: string;
    execute_user_list?: string;
  },
  type: string,
): PlanRowText {
  if (type === '2')
    return {
      title: row.work_content ?? '',
      lines: [
        ['任务期限', `${row.start_date ?? ''} - ${row.end_date ?? ''}`],
        ['执行人', row.execute_user_list ?? ''],
      ],
    };
  return {
    title: row.plan_content ?? '',
    lines: [
      ...(type === '1' ? [['计划开始', row.start_time_name ?? ''] as const] : []),
      ['任务期限', `${row.time_long ?? ''}天`],
      ['执行人', row.executer ?? ''],
    ],
  };
}
