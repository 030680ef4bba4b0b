import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** Routes of the credit inquiry. */
export const creditInquiryRouterMap: RouteMap = {
  creditInquiryPage: pageRoute(
    () => import('./page/credit_inquiry_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      userName: textArg(args, 'user_name'),
      idNumber: textArg(args, 'id_number'),
      type: textArg(args, 'type'),
    }),
  ),
};
