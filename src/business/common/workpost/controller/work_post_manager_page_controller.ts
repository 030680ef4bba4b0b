import type { WorkPostManagerList } from '@/generated/work_post_manager_entity';
import { PagedListController } from '@/mvp/paged_list_controller';

/** State of a project's posts page. Create it with `reactive()`, one per page. */
export class WorkPostManagerPageController extends PagedListController<WorkPostManagerList> {
  projectUuid = '';
  projectName = '';
}
