import { PagedListController } from '@/mvp/paged_list_controller';
import type { VorevPlanTaskList } from '@/business/common/quality_service/bean/vorev_plan_task_entity';

/** The work orders of one project and month that a quality monitor flagged. */
export class MonitoringWorkOrderControllerController extends PagedListController<VorevPlanTaskList> {
  projectName = '';
  projectUuid = '';
  statusFilter = '';
  sourceFilter = '';
  monthText = '';
}
