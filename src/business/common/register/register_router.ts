import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** Routes of company registration, opened by the host before log-in. */
export const registerRouterMap: RouteMap = {
  RegisterMainPage: pageRoute(
    () => import('./page/register_main_page.vue'),
    (args) => ({ registerUuid: textArg(args, 'registerUuid') }),
  ),
  RegisterSearchCompanyPage: pageRoute(
    () => import('./page/register_search_company_page.vue'),
    (args) => ({ companyName: textArg(args, 'companyName') }),
  ),
};
