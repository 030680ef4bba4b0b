import { pageContainer } from '@/router/page_container';
import type { ProjectManagerList } from '../bean/project_manager_entity';
import { buildTypeName, projectPageArgs } from '../project_utils';
import type { ProjectCardAction } from './project_card';

/** The four shortcuts of a project card in the project list and the customer detail; none waits for its page. */
export const projectListActions: readonly ProjectCardAction[] = [
  {
    label: '打卡规则',
    open: (row) => void pageContainer.open('ProjectAttendanceManagerRulesPage', projectPageArgs(row)),
  },
  { label: '区域/巡检', open: (row) => void pageContainer.open('workRegionPage', projectPageArgs(row)) },
  {
    label: '计划/任务',
    open: (row) => void pageContainer.open('WorkPlanTaskMainPage', projectPageArgs(row)),
  },
  {
    label: '岗位编制',
    open: (row) =>
      void pageContainer.open('workPostPage', {
        project_uuid: row.uuid ?? '',
        project_name: row.project_name ?? '',
      }),
  },
];

/** The category tag of a project card in the project list: "parent-child". */
export function projectCategoryTag(row: ProjectManagerList): string {
  return buildTypeName(row.project_cat_parent_name, row.project_cat_name);
}

/** The plans of a project (`type` "1" cleaning, "2" inspection, "3" training). */
export function openProjectPlans(row: ProjectManagerList, type: string): void {
  void pageContainer.open('workPlanPage', { ...projectPageArgs(row), type });
}

/** The plans the second picker's "更多" sheet offers. */
export const moreProjectPlans = [
  { name: '巡检计划', type: '2' },
  { name: '培训计划', type: '3' },
];

/** The shortcuts of a card in the second project picker; "更多" asks the page for its sheet of `moreProjectPlans`. */
export function selectedProjectActions(
  openMore: (row: ProjectManagerList) => void,
): readonly ProjectCardAction[] {
  return [
    {
      label: '打卡规则',
      open: (row) => void pageContainer.open('ProjectAttendanceManagerRulesPage', projectPageArgs(row)),
    },
    { label: '清洁区域', open: (row) => void pageContainer.open('regionPage', projectPageArgs(row)) },
    { label: '清洁计划', open: (row) => openProjectPlans(row, '1') },
    { label: '更多', open: openMore },
  ];
}
