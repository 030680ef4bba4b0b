import { optionalTextArg, strictIntArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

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
      channel: strictIntArg(args, 'channel'),
      jumpIndex: strictIntArg(args, 'jump_index'),
      userName: textArg(args, 'user_name'),
      againEntry: strictBoolArg(args, 'again_entry'),
    }),
  ),
  AddStaffSignHandPage: pageRoute(
    () => import('./page/add_staff_sign_hand_page.vue'),
    (args) => ({ uuid: optionalTextArg(args, 'uuid') ?? '' }),
  ),
};
