/*
 * Maps the route name settingProxyPage to a page component imported on demand.
 */
import { pageRoute, type RouteMap } from '@/router/route_types';

export const baseOtherMap: RouteMap = {
  settingProxyPage: pageRoute(() => import('./page/setting_proxy_page.vue')),
};
