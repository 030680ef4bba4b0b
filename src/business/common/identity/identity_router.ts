/*
 * Registers one lazily loaded page, opened with a single empty item.
 */
import { pageRoute, type RouteMap } from '@/router/route_types';

export const identityRouterMap: RouteMap = {
  identityPage: pageRoute(
    () => import('./page/identity_page.vue'),
    () => ({ items: [{}] }),
  ),
};
