import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** The photo collage and the work photo picker it opens. */
export const jigsawPuzzlePageRouterMap: RouteMap = {
  jigsawPuzzlePage: pageRoute(
    () => import('./page/jigsaw_puzzle_page.vue'),
    (args) => ({ reporterName: textArg(args, 'reporter_name'), taskUuid: textArg(args, 'task_uuid') }),
  ),
  workImagesListPage: pageRoute(
    () => import('./page/work_images_list_page.vue'),
    () => ({}),
  ),
};
