import { onUnmounted, ref, shallowRef } from 'vue';
import type { JobManagerList } from '@/business/common/project/bean/job_manager_entity';
import { DepartmentCompanyList } from '@/generated/department_company_entity';
import type { PermissionData } from '@/generated/permission_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { httpConfigInstance } from '@/net/http_config';
import { pageContainer } from '@/router/page_container';
import { ExecutorSelectionMergeUtil, removePairAt } from './util/executor_selection_merge_util';

const HEAD_OFFICE_PICKER_ROLES = new Set(['-1', '1', '3', '6']);

/** The staff picker for executors: several of the project's staff; null when left without a choice. */
export async function pickExecutorStaff(projectUuid: string): Promise<ProjectArchivesList[] | null> {
  const result = await pageContainer.open('selectPersonnelPage', {
    title: '选择员工',
    is_head_office: HEAD_OFFICE_PICKER_ROLES.has(httpConfigInstance().roleId) ? '0' : '2',
    status: '1',
    multiple: true,
    project_uuid: projectUuid,
    uuids: '',
  });
  return Array.isArray(result) && result.every((r) => r instanceof ProjectArchivesList) ? result : null;
}

/** The department picker: several departments; anything but a list of them (its "不限制") is no choice. */
export async function pickExecutorDepartments(): Promise<DepartmentCompanyList[] | null> {
  const result = await pageContainer.open('companyChoiceAdministrationPage', {
    multiple: true,
    choice_uuids: [],
  });
  return Array.isArray(result) && result.every((r) => r instanceof DepartmentCompanyList) ? result : null;
}

/** What holds the chosen employees and departments, ids and names at equal positions. */
export interface ExecutorPairs {
  userIds: string[];
  userNames: string[];
  departmentIds: string[];
  departmentNames: string[];
}

/** Picks employees and merges them into the holder's pair. */
export async function addExecutorStaff(holder: ExecutorPairs, projectUuid: string): Promise<void> {
  const persons = await pickExecutorStaff(projectUuid);
  if (persons) ExecutorSelectionMergeUtil.mergeProjectArchivesIntoRx(holder, 'userIds', 'userNames', persons);
}

/** Picks departments and merges them into the holder's pair. */
export async function addExecutorDepartments(holder: ExecutorPairs): Promise<void> {
  const departments = await pickExecutorDepartments();
  if (departments)
    ExecutorSelectionMergeUtil.mergeDepartmentsIntoRx(
      holder,
      'departmentIds',
      'departmentNames',
      departments,
    );
}

/** Removes one chosen employee or department from both lists of its pair. */
export function removeExecutorAt(holder: ExecutorPairs, kind: 'user' | 'department', i: number): void {
  if (kind === 'user') {
    const next = removePairAt(holder.userIds, holder.userNames, i);
    [holder.userIds, holder.userNames] = [next.ids, next.names];
  } else {
    const next = removePairAt(holder.departmentIds, holder.departmentNames, i);
    [holder.departmentIds, holder.departmentNames] = [next.ids, next.names];
  }
}

/** The requests the executor options come from. */
export interface ExecutorOptionSource {
  requestCompanyRoles(): Promise<PermissionData[]>;
  requestProjectJobs(projectUuid: string): Promise<JobManagerList[]>;
}

/**
 * The roles and posts a page offers as executors, each asked once at a time; only those with an id and a
 * name are offered. Answers that come after the page went change nothing.
 */
export function useExecutorOptions(source: () => ExecutorOptionSource | null, projectUuid: () => string) {
  const roles = shallowRef<PermissionData[]>([]);
  const loadingRoles = ref(false);
  const jobs = shallowRef<JobManagerList[]>([]);
  const loadingJobs = ref(false);
  let alive = true;
  onUnmounted(() => (alive = false));

  async function fetchRoles(): Promise<void> {
    if (loadingRoles.value) return;
    loadingRoles.value = true;
    try {
      const list = (await source()?.requestCompanyRoles()) ?? [];
      if (alive) roles.value = list.filter((r) => !!r.id && !!r.name);
    } finally {
      if (alive) loadingRoles.value = false;
    }
  }

  async function fetchJobs(): Promise<void> {
    const project = projectUuid();
    if (loadingJobs.value || project === '') return;
    loadingJobs.value = true;
    try {
      const list = (await source()?.requestProjectJobs(project)) ?? [];
      if (alive) jobs.value = list.filter((j) => !!j.uuid && !!j.job_name);
    } finally {
      if (alive) loadingJobs.value = false;
    }
  }

  return { roles, loadingRoles, jobs, loadingJobs, fetchRoles, fetchJobs, isAlive: () => alive };
}
