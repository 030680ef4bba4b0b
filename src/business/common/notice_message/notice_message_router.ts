import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** The message centre: notices, notification switches and logging the web console in by its code. */
export const noticeMessageRouterMap: RouteMap = {
  noticeMessagePage: pageRoute(() => import('./page/notice_message_page.vue')),
  NoticeConfigPage: pageRoute(() => import('./page/notice_config_page.vue')),
  ScanQrPage: pageRoute(() => import('./page/scan_qr_page.vue')),
  ScanLoginWebPage: pageRoute(
    () => import('./page/qr_login_web_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid') }),
  ),
};
