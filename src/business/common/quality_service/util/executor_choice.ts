import type { JobManagerList } from '@/business/common/project/bean/job_manager_entity';
import type { PermissionData } from '@/generated/permission_entity';
import type { ExecutorPairs } from '../executor_pickers';
import { togglePair } from './executor_selection_merge_util';

/**
 * What an executor chooser holds: the match option in force and each option's own choice (ids and names at
 * equal positions). Only the option in force is sent; the others keep theirs while the user switches.
 */
export interface ExecutorChoice extends ExecutorPairs {
  matchTypeIndex: number;
  roleIds: string[];
  roleNames: string[];
  jobIds: string[];
  jobNames: string[];
}

/**
 * A tap on a match tag (the tag row hands the tapped index): the tag in force changes nothing; another one
 * becomes the option in force, and what each option holds stays. Resolves whether the option changed.
 */
export function tapMatchTag(
  choice: ExecutorChoice,
  optionCount: number,
  selected: readonly number[],
): boolean {
  const tapped = selected[0];
  if (tapped === undefined || tapped < 0 || tapped >= optionCount) return false;
  if (tapped === choice.matchTypeIndex) return false;
  choice.matchTypeIndex = tapped;
  return true;
}

/** Ticks or unticks a role. */
export function toggleExecutorRole(choice: ExecutorChoice, role: Pick<PermissionData, 'id' | 'name'>): void {
  const next = togglePair(choice.roleIds, choice.roleNames, role.id ?? '', role.name ?? '');
  [choice.roleIds, choice.roleNames] = [next.ids, next.names];
}

/** Ticks or unticks a post. */
export function toggleExecutorJob(
  choice: ExecutorChoice,
  job: Pick<JobManagerList, 'uuid' | 'job_name'>,
): void {
  const next = togglePair(choice.jobIds, choice.jobNames, job.uuid ?? '', job.job_name ?? '');
  [choice.jobIds, choice.jobNames] = [next.ids, next.names];
}

/** Empties the chosen employees or departments of their section's "清空". */
export function clearExecutorPair(choice: ExecutorPairs, kind: 'user' | 'department'): void {
  if (kind === 'user') [choice.userIds, choice.userNames] = [[], []];
  else [choice.departmentIds, choice.departmentNames] = [[], []];
}
