import type { SaveRow } from '../save_table_support';
import { approveRows } from './approve_rows';
import { attendanceRows } from './attendance_rows';
import { balanceRows } from './balance_rows';
import { companyRows } from './company_rows';
import { contractRows } from './contract_rows';
import { creditInquiryRows } from './credit_inquiry_rows';
import { customRows } from './custom_rows';
import { insureRows } from './insure_rows';
import { noticeMessageRows } from './notice_message_rows';
import { projectRows } from './project_rows';
import { qualityServiceRows } from './quality_service_rows';
import { registerRows } from './register_rows';
import { riskMonitoringRows } from './risk_monitoring_rows';
import { scheduleRows } from './schedule_rows';
import { staffRows } from './staff_rows';
import { todoRows } from './todo_rows';
import { workpostRows } from './workpost_rows';

/** Every page that saves or acts, by domain. */
export const SAVE_ROWS: readonly SaveRow[] = [
  ...projectRows,
  ...balanceRows,
  ...contractRows,
  ...insureRows,
  ...qualityServiceRows,
  ...approveRows,
  ...todoRows,
  ...creditInquiryRows,
  ...noticeMessageRows,
  ...registerRows,
  ...customRows,
  ...riskMonitoringRows,
  ...workpostRows,
  ...staffRows,
  ...scheduleRows,
  ...attendanceRows,
  ...companyRows,
];

/**
 * The table runs in this many files side by side (each file has its own stack and browser): small enough
 * each that no one of them is the last to end while the other workers are idle.
 */
export const SAVE_SHARDS = 16;
