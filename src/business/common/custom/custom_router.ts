import { boolArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** Routes of the customer domain. */
export const customRouterMap: RouteMap = {
  customManagerPage: pageRoute(
    () => import('./page/custom_manager_page.vue'),
    (args) => ({ chooseUuid: textArg(args, 'choose_uuid'), isSelected: boolArg(args, 'isSelected') }),
  ),
  customOnePage: pageRoute(
    () => import('./page/custom_one_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid') }),
  ),
  customSavePage: pageRoute(
    () => import('./page/custom_save_page.vue'),
    // The record is read into an entity by the page, so the route table stays free of the domain's code.
    (args) => ({ customOne: args['custom_one'] }),
  ),
};
