import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';
import { anyTextArg, todoFlagArg, todoStatusArg } from './todo_rules';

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
      todoStatus: todoStatusArg(args.todo_status),
      nodeTypeLevel: anyTextArg(args.node_type_level),
      showBottomButton: todoFlagArg(args, 'showBottomButton', true),
      showSign: todoFlagArg(args, 'showSign', false),
      needSign: todoFlagArg(args, 'needSign', false),
      showKeyboard: todoFlagArg(args, 'showKeyboard', false),
      isRejectComments: todoFlagArg(args, 'is_reject_comments', false),
    }),
  ),
};
