import { MyLog } from '@/util/log/my_log';
import type { ProjectAllNewList } from '../bean/project_all_new_entity';
import type { QualityMonitoringAbnormalList } from '../bean/quality_monitoring_abnormal_entity';
import {
  monitorDateText,
  monitorPosition,
  monitorRequestType,
  searchDateParam,
  searchMonthParam,
} from '../risk_rules';
import { RiskRows } from './risk_rows';

/** One quality monitor: what the position shows, the day or month asked for, and its list. */
export class QualityMonitoringPageController {
  position = 0;
  dateText = '';
  title = '';
  dateLabel = '';
  dayMode = false;
  dateBarShown = true;
  readonly projects = new RiskRows<ProjectAllNewList>();
  readonly staffing = new RiskRows<QualityMonitoringAbnormalList>();

  applyPosition(position: number, today = new Date()): void {
    MyLog.d(`applyPosition----: ${position}`);
    this.position = position;
    const p = monitorPosition(position);
    this.title = p.title;
    this.dateLabel = p.dateLabel;
    this.dayMode = p.dayMode;
    this.dateBarShown = p.dateBar;
    this.dateText = monitorDateText(today, p.dayMode);
  }

  get showsStaffing(): boolean {
    return monitorPosition(this.position).staffing;
  }

  get requestType(): string {
    return monitorRequestType(this.position);
  }

  get searchDateParam(): string {
    return searchDateParam(this.dateText);
  }

  get searchMonthParam(): string {
    return searchMonthParam(this.dateText);
  }

  get attendanceAnchorDateIso(): string {
    return this.dayMode ? this.searchDateParam : '';
  }
}
