/*
 * Supplies two paged lists to one monitoring page, both bound to the same
 * QualityMonitoringPageController. One presenter pages monitor.projects and sends the position and
 * date; the other pages monitor.staffing and sends neither. Each only describes its request,
 * leaving the paging to PagedListPresenter.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import { ProjectAllNewEntity, type ProjectAllNewList } from '../bean/project_all_new_entity';
import {
  QualityMonitoringAbnormalEntity,
  type QualityMonitoringAbnormalList,
} from '../bean/quality_monitoring_abnormal_entity';
import type { QualityMonitoringPageController } from '../controller/quality_monitoring_controller';
import type { RiskIView } from '../iview/risk_iview';
import { monitorListQuery } from '../risk_rules';

/** The monitored projects of one position, its day or month. */
export class QualityMonitoringPagePresenter extends PagedListPresenter<ProjectAllNewList, RiskIView> {
  /**
   * Has to match the size '20' fixed in monitorListQuery.
   */
  protected readonly pageSize = 20;

  /**
   * The page controller is kept because its position and date are needed for each request, while
   * the base class gets only the project list.
   */
  constructor(readonly monitor: QualityMonitoringPageController) {
    super(monitor.projects);
  }

  protected pageRequest(page: number): PageRequest<ProjectAllNewList> {
    return {
      method: Method.get,
      url: '/workbench/project/getList',
      type: entityType(ProjectAllNewEntity),
      query: monitorListQuery(this.monitor.position, page, this.monitor.dateText),
    };
  }
}

/** The under- and over-staffed projects (position 2). */
export class StaffingAbnormalPresenter extends PagedListPresenter<QualityMonitoringAbnormalList, RiskIView> {
  /**
   * Has to match the literal size in this class's own query below.
   */
  protected readonly pageSize = 20;

  constructor(monitor: QualityMonitoringPageController) {
    super(monitor.staffing);
  }

  /**
   * No date or position goes out, so changing the month has no effect on this request.
   */
  protected pageRequest(page: number): PageRequest<QualityMonitoringAbnormalList> {
    return {
      method: Method.get,
      url: '/workbench/project/getEmployerAbnormalList',
      type: entityType(QualityMonitoringAbnormalEntity),
      query: { page: String(page), size: '20' },
    };
  }
}
