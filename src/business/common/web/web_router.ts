import { pageRoute, type RouteMap } from '@/router/route_types';

export const webRouterMap: RouteMap = {
  webPage: pageRoute(
    () => import('./page/web_page.vue'),
    (args) => ({
      url: typeof args['url'] === 'string' ? args['url'] : '',
      title: typeof args['title'] === 'string' ? args['title'] : undefined,
      subTitle: typeof args['subTitle'] === 'string' ? args['subTitle'] : undefined,
      domainM2: args['domainM2'] === true,
    }),
  ),
};
