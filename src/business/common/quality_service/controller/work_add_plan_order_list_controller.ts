import { PagedListController } from '@/mvp/paged_list_controller';
import type { VorevPlanTaskList } from '../bean/vorev_plan_task_entity';
import { MONTH_REPORT } from '../task_execution_rules';

/** The work-progress list: its project, period, the unfinished or finished tasks and both counts. */
export class WorkAddPlanOrderController extends PagedListController<VorevPlanTaskList> {
  projectName = '';
  projectUuid = '';
  unfinishedCount = '0';
  finishedCount = '0';
  /** 1 month report, 0 day report. */
  reportMode = MONTH_REPORT;
  monthText = '';
  dayText = '';
  /** "5" unfinished, "1" finished. */
  progressType = '5';

  initTaskList(list: readonly VorevPlanTaskList[]): void {
    this.rows = [...list];
  }
}
