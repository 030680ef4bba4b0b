import type { DomainRegistration } from './api_context';
import { approveDomain } from './approve';
import { approveTemplateDomain } from './approve_template';
import { attendanceDomain } from './attendance';
import { attendanceReportDomain } from './attendance_report';
import { balanceDomain } from './balance';
import { classesDomain } from './classes';
import { companyDomain } from './company';
import { contractDomain } from './contract';
import { customDomain } from './custom';
import { holidayDomain } from './holiday';
import { insureDomain } from './insure';
import { jigsawPuzzleDomain } from './jigsaw_puzzle';
import { riskMonitoringDomain } from './risk_monitoring';
import { noticeMessageDomain } from './notice_message';
import { overtimeDomain } from './overtime';
import { projectDomain } from './project';
import { projectGroupDomain } from './project_group';
import { qualityServiceDomain } from './quality_service';
import { registerDomain } from './register';
import { rewardDomain } from './reward';
import { scheduleDomain } from './schedule';
import { sharedDataDomain } from './shared_data';
import { staffDomain } from './staff';
import { staffListsDomain } from './staff_lists';
import { workAddressDomain } from './work_address';
import { workPostDomain } from './workpost';

/**
 * Every domain's stand-in endpoints (dev/api/<domain>.ts with its seed in <domain>_seed.ts). A new domain
 * adds one line here; endpoints several domains call belong in shared_data.ts.
 */
export const domains: DomainRegistration[] = [
  sharedDataDomain,
  projectDomain,
  workPostDomain,
  customDomain,
  projectGroupDomain,
  workAddressDomain,
  classesDomain,
  approveDomain,
  approveTemplateDomain,
  staffDomain,
  staffListsDomain,
  companyDomain,
  contractDomain,
  registerDomain,
  balanceDomain,
  attendanceDomain,
  scheduleDomain,
  overtimeDomain,
  holidayDomain,
  rewardDomain,
  // After the schedule's reset: the report confirms some of its staff.
  attendanceReportDomain,
  insureDomain,
  noticeMessageDomain,
  qualityServiceDomain,
  jigsawPuzzleDomain,
  riskMonitoringDomain,
];
