import { optionalTextArg, textArg } from '@/business/common/project/project_router';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** An integer argument; a value of another type counts as absent. */
function intArg(args: RouteArgs, key: string, fallback = 0): number {
  const v = args[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/** A yes/no argument that must be a boolean. */
function strictBoolArg(args: RouteArgs, key: string): boolean {
  return args[key] === true;
}

/** Routes of the staff domain; each page lands with its subsystem. */
export const addCompanyRouterMap: RouteMap = {
  AddStaffPage: pageRoute(
    () => import('./page/add_staff_main_page.vue'),
    (args) => ({
      uuid: optionalTextArg(args, 'uuid') ?? '',
      applicationNo: optionalTextArg(args, 'application_no') ?? '',
      channel: intArg(args, 'channel'),
      jumpIndex: intArg(args, 'jump_index'),
      userName: textArg(args, 'user_name'),
      againEntry: strictBoolArg(args, 'again_entry'),
    }),
  ),
  AddStaffSignHandPage: pageRoute(
    () => import('./page/add_staff_sign_hand_page.vue'),
    (args) => ({ uuid: optionalTextArg(args, 'uuid') ?? '' }),
  ),
};
