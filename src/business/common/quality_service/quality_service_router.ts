import { httpConfigInstance } from '@/net/http_config';
import { boolArg, optionalTextArg, strictIntArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/**
 * A yes/no route argument of any type: true, the number 1 and the texts "1", "true", "TRUE" are yes; every
 * other value (null, 0, "True", the empty text...) is no.
 */
export function _parseBool(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  return value === 1 || value === '1' || value === 'true' || value === 'TRUE';
}

/** "project_uuid" and "project_name", each the session's current project when absent. */
function currentProjectArgs(args: RouteArgs): { projectUuid: string; projectName: string } {
  const session = httpConfigInstance();
  return {
    projectUuid: optionalTextArg(args, 'project_uuid') ?? session.currentProjectUuid,
    projectName: optionalTextArg(args, 'project_name') ?? session.currentProjectName,
  };
}

/**
 * Routes of the clean areas, work plans and tasks, in this order: the task hub, the area pages, the plan
 * list and editors, the plan detail, the task detail, the task editor, the area tree picker, the work
 * orders. Every builder refreshes the session from the argument map first (`pageRoute`).
 */
export const regionRouterMap: RouteMap = {
  WorkPlanTaskMainPage: pageRoute(
    () => import('./page/work_plan_task_main_page.vue'),
    (args) => ({ ...currentProjectArgs(args), tabIndex: textArg(args, 'tab_index', '0') }),
  ),
  workRegionPage: pageRoute(() => import('./page/work_region_page.vue'), currentProjectArgs),
  regionPage: pageRoute(
    () => import('./page/region_page.vue'),
    (args) => ({ ...currentProjectArgs(args), choose: boolArg(args, 'choose') }),
  ),
  regionAddPage: pageRoute(
    () => import('./page/region_add_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      projectUuid: textArg(args, 'project_uuid'),
      workName: textArg(args, 'work_name'),
    }),
  ),
  workPlanPage: pageRoute(
    () => import('./page/work_plan_page.vue'),
    (args) => ({ type: textArg(args, 'type'), ...currentProjectArgs(args) }),
  ),
  workAddPlanPage: pageRoute(
    () => import('./page/work_add_plan_page.vue'),
    (args) => ({
      uuid: optionalTextArg(args, 'uuid'),
      type: optionalTextArg(args, 'type'),
      projectUuid: optionalTextArg(args, 'project_uuid'),
      projectName: optionalTextArg(args, 'project_name'),
    }),
  ),
  workAddPlanTaskPage: pageRoute(
    () => import('./page/work_add_plan_task_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      type: textArg(args, 'type'),
      ...currentProjectArgs(args),
      jumpIndex: args.jump_index,
      channel: args.channel,
    }),
  ),
  workPlanDetailPage: pageRoute(
    () => import('./page/work_plan_detail_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      ...currentProjectArgs(args),
      // The wizard opened from the page gets the project name only as the route gave it.
      routeProjectName: optionalTextArg(args, 'project_name'),
    }),
  ),
  WorkPlanTaskOnePage: pageRoute(
    () => import('./page/work_plan_task_one_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      taskType: textArg(args, 'task_type'),
      taskId: textArg(args, 'task_id'),
      // Flags of the host may come as texts or numbers: none may break the page.
      openCamera: _parseBool(args.open_camera),
      showBottomActionView: _parseBool(args.show_bottom_action_view),
      isCheckTab: _parseBool(args.isCheck_tab),
      showKeyboard: _parseBool(args.showKeyboard),
      nodeTypeLevel: anyAsText(args.node_type_level),
    }),
  ),
  workAddTaskPage: pageRoute(
    () => import('./page/work_add_task_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      taskUserName: textArg(args, 'task_user_name'),
      taskUserUuid: textArg(args, 'task_user_uuid'),
      ...currentProjectArgs(args),
      workUrl: textArg(args, 'work_url'),
      workType: textArg(args, 'work_type'),
      choose: textArg(args, 'choose'),
      sourceType: strictIntArg(args, 'source_type'),
      channel: strictIntArg(args, 'channel'),
    }),
  ),
  // The tree arrives raw: the page reads it into records, so start-up needs none of this domain's code.
  vorevRegionChoicePage: pageRoute(
    () => import('./page/vorev_region_choice_page.vue'),
    (args) => ({
      multiple: args.multiple,
      tree: args.tree,
      selectedUuids: args.selectedUuids,
      selectedNames: args.selectedNames,
    }),
  ),
  workPlanOrderListPage: pageRoute(
    () => import('./page/work_plan_order_list_page.vue'),
    () => ({
      standalone: true,
    }),
  ),
};

/** Any value as its text; none gives empty text. */
function anyAsText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
