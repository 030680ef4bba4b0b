import { boolArg, optionalTextArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

export const webRouterMap: RouteMap = {
  webPage: pageRoute(
    () => import('./page/web_page.vue'),
    (args) => ({
      url: textArg(args, 'url'),
      title: optionalTextArg(args, 'title'),
      subTitle: optionalTextArg(args, 'subTitle'),
      domainM2: boolArg(args, 'domainM2'),
    }),
  ),
};
