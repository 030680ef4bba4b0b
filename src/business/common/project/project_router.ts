import { httpConfigInstance } from '@/net/http_config';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/**
 * Readers of route arguments by the type a builder expects. A value of another type counts as absent, so a
 * host that sends a wrong type gets the default rather than a page built on a wrong value.
 */
export function boolArg(args: RouteArgs, key: string, fallback = false): boolean {
  const v = args[key];
  if (typeof v === 'boolean') return v;
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

/** A text argument; a number is taken as its decimal text. */
export function textArg(args: RouteArgs, key: string, fallback = ''): string {
  const v = args[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A text argument that may be absent (null or missing gives undefined). */
export function optionalTextArg(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  return v === undefined || v === null ? undefined : textArg(args, key);
}

/** A list of texts; non-text items are dropped, anything but a list gives an empty list. */
export function textListArg(args: RouteArgs, key: string): string[] {
  const v = args[key];
  if (!Array.isArray(v)) return [];
  return v.flatMap((x) => (typeof x === 'string' ? [x] : typeof x === 'number' ? [String(x)] : []));
}

/**
 * Routes of the project domain. Every builder refreshes the session from the argument map first (done by
 * `pageRoute`), so a default of the session's current project is the one this very map may have just set.
 */
export const projectRouterMap: RouteMap = {
  ProjectManagerPage: pageRoute(
    () => import('./page/project_manager_page.vue'),
    (args) => ({
      isSelected: boolArg(args, 'isSelected'),
      multiple: boolArg(args, 'multiple'),
      choiceUuids: textListArg(args, 'choice_uuids'),
      isHeadOffice: boolArg(args, 'isHeadOffice'),
    }),
  ),
  SelectedProjectManagerPage: pageRoute(
    () => import('./page/selected_project_manager_page.vue'),
    (args) => ({ choiceUuids: textArg(args, 'choice_uuids'), multiple: boolArg(args, 'multiple') }),
  ),
  ProjectSavePage: pageRoute(
    () => import('./page/project_save_page.vue'),
    (args) => ({
      projectUuid: textArg(args, 'project_uuid'),
      // The customer detail adds a project for its customer.
      customUuid: textArg(args, 'custom_uuid'),
      customName: textArg(args, 'custom_name'),
    }),
  ),
  BusinessFormatPage: pageRoute(
    () => import('./page/business_format_page.vue'),
    (args) => ({ pid: textArg(args, 'pid') }),
  ),
  ProjectGeneralSelectionPage: pageRoute(
    () => import('./page/project_general_selection_page.vue'),
    (args) => ({ title: optionalTextArg(args, 'title') }),
  ),
  ProjectOneWebPage: pageRoute(
    () => import('./page/project_one_web_page.vue'),
    (args) => {
      const session = httpConfigInstance();
      return {
        projectUuid: optionalTextArg(args, 'project_uuid') ?? session.currentProjectUuid,
        projectName: optionalTextArg(args, 'project_name') ?? session.currentProjectName,
      };
    },
  ),
};
