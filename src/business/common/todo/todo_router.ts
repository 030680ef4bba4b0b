import { anyTextArg, intTextArg, lenientFlagArg, textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** The to-do detail, opened by the host from its to-do and message lists. */
export const todoRouterMap: RouteMap = {
  TodoDetailPage: pageRoute(
    () => import('./page/todo_detail_page.vue'),
    (args) => ({
      templateUuid: textArg(args, 'template_uuid'),
      applicationType: textArg(args, 'application_type'),
      applicationNo: textArg(args, 'application_no'),
      applicationStatus: textArg(args, 'application_status'),
      taskId: textArg(args, 'task_id'),
      readStatus: textArg(args, 'read_status'),
      type: textArg(args, 'type'),
      todoStatus: intTextArg(args.todo_status),
      nodeTypeLevel: anyTextArg(args.node_type_level),
      showBottomButton: lenientFlagArg(args, 'showBottomButton', true),
      showSign: lenientFlagArg(args, 'showSign', false),
      needSign: lenientFlagArg(args, 'needSign', false),
      showKeyboard: lenientFlagArg(args, 'showKeyboard', false),
      isRejectComments: lenientFlagArg(args, 'is_reject_comments', false),
    }),
  ),
};
