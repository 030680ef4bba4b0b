import type { ApproveProjectList } from '@/generated/approve_project_entity';
import type { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import type { StaffDetailEntity } from '@/generated/staff_detail_entity';
import type { JobManagerList } from '@/business/common/project/bean/job_manager_entity';
import type { RequestParams } from '@/net/request_types';

export const ENTRY_TARGETS = ['总部', '项目'];

/** Today as "yyyy-MM-dd" in local time. */
export function todayText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/** Why posts were asked for: a load, a project the user chose, or a tap on the post row. */
export type JobsReason = 'load' | 'project' | 'tap';

/** The position form: entry date, head office or project, post, clock-in rule, role and contract company. */
export class AddStaffPositionArrangementInfoController {
  uuid = '';
  applicationNo = '';
  channel = 0;
  entryNotBeforeToday = false;
  attendanceConfirmationDate = '';
  /** 0 head office, 1 project. */
  entryTarget = 1;
  headOfficeUuid = '';
  headOfficeName = '';
  entryDate = todayText();
  projectName = '';
  projectUuid = '';
  jobName = '';
  jobUuid = '';
  jobIndex = 0;
  jobList: JobManagerList[] = [];
  groupName = '';
  groupUuid = '';
  roleName = '保洁员';
  roleId = '5';
  departmentName = '';
  departmentUuid = '';
  contractCompanyName = '';
  contractCompanyUuid = '';
  jobDescription = '';
  archiveUuid = '';
  ruleChanged = false;
  affectTodayAttendance = false;

  get isEdit(): boolean {
    return this.channel === 3 || this.channel === 4;
  }

  fillData(record: StaffDetailEntity): void {
    this.archiveUuid = record.uuid ?? '';
    const w = record.work_info;
    if (!w) return;
    if (w.is_head_office === '1') this.entryTarget = 0;
    else if (w.is_head_office === '2') this.entryTarget = 1;
    this.attendanceConfirmationDate = w.attendance_confirmation_date ?? '';
    if (this.isEdit) this.entryDate = w.work_start_time ?? '';
    this.projectUuid = w.project_uuid ?? '';
    this.projectName = w.project_short_name || (w.project_name ?? '');
    this.jobName = w.job_name ?? '';
    this.jobUuid = w.job_uuid ?? '';
    this.jobDescription = w.job_name ?? '';
    this.departmentName = w.department_name ?? '';
    this.departmentUuid = w.department_uuid ?? '';
    this.groupName = w.group_name ?? '';
    this.groupUuid = w.group_uuid ?? '';
    this.roleName = w.role_name ?? '';
    this.roleId = w.role_id ?? '';
    this.contractCompanyName = w.contract_company_name ?? '';
    this.contractCompanyUuid = w.contract_company_uuid ?? '';
  }

  /**
   * The company's projects arrived (after the record, which filled the form). A record with a project keeps
   * it as stored, listed or not (a project closed since is shown and saved under its own names until the
   * user picks another); without one the first listed project is taken. True when posts and rules of the
   * new project must be asked for.
   */
  projectsArrived(list: readonly ApproveProjectList[], record: StaffDetailEntity | null): boolean {
    if ((record?.work_info?.project_uuid ?? '') !== '') return false;
    const first = list[0];
    if (!first) return false;
    this.projectUuid = first.uuid ?? '';
    this.projectName = first.project_short_name || (first.project_name ?? '');
    return true;
  }

  /**
   * Posts arrived for a project just taken: the chosen post survives only if the project has it; without
   * one the first post whose name holds "保洁" is taken. A tap on the post row only opens the picker: the
   * stored post stays until another is picked. True when the post picker should open now.
   */
  jobsArrived(list: JobManagerList[], reason: JobsReason): boolean {
    this.jobList = list;
    if (reason === 'tap') return true;
    if (this.jobUuid !== '' && !list.some((j) => j.uuid === this.jobUuid)) {
      this.jobUuid = '';
      this.jobName = '';
      this.jobIndex = 0;
    }
    if (this.jobName !== '') return reason === 'project';
    const cleaner = list.find((j) => (j.job_name ?? '').includes('保洁'));
    if (cleaner) {
      this.jobName = cleaner.job_name ?? '';
      this.jobUuid = cleaner.uuid ?? '';
    }
    return false;
  }

  rulesArrived(list: readonly AttendanceManagerList[]): void {
    const first = list[0];
    if (!first) return;
    this.groupName = first.group_name ?? '';
    this.groupUuid = first.uuid ?? '';
  }

  /** The posts the picker lists: those with a name. */
  shownJobs(): JobManagerList[] {
    return this.jobList.filter((j) => j.job_name);
  }

  pickJob(index: number, text: string): void {
    this.jobIndex = index;
    this.jobName = text;
    this.jobUuid = this.shownJobs()[index]?.uuid ?? '';
  }

  /** Clears what a switch of the entry target makes stale. */
  vorevSelect(): void {
    this.projectName = '';
    this.projectUuid = '';
    this.jobName = '';
    this.jobUuid = '';
    this.groupName = '';
    this.groupUuid = '';
    this.departmentName = '';
    this.departmentUuid = '';
    this.roleName = '';
    this.roleId = '';
    this.jobIndex = 0;
  }

  /** The head-office record is in: "总部" may be chosen. */
  get headOfficeKnown(): boolean {
    return this.headOfficeUuid !== '';
  }

  useHeadOffice(): void {
    this.projectUuid = this.headOfficeUuid;
    this.projectName = this.headOfficeName;
  }

  /** The first refusal of the form, or null. */
  validate(): string | null {
    if (this.entryDate === '') return '请选择入职日期';
    if (this.entryTarget === 1) {
      if (this.projectUuid === '') return '请选择项目';
      if (this.jobUuid === '') return '请选择岗位';
    } else {
      if (this.departmentUuid === '') return '请选择所属部门';
      if (this.jobDescription === '') return '请输入职位描述';
    }
    if (this.groupUuid === '') return '请选择打卡规则';
    if (this.roleId === '') return '请选择角色';
    return null;
  }

  saveQuery(uuid: string): RequestParams {
    if (this.ruleChanged && this.isEdit) this.affectTodayAttendance = true;
    const project = this.entryTarget === 1;
    const q: RequestParams = {
      op_type: 'work_info_v3',
      uuid,
      is_head_office: String(this.entryTarget + 1),
      contract_company_uuid: this.contractCompanyUuid,
    };
    if (project) q.job_uuid = this.jobUuid;
    else q.department_uuid = this.departmentUuid;
    q.job_name = project ? this.jobName : this.jobDescription;
    q.project_uuid = this.projectUuid;
    if (this.groupUuid !== '') q.group_uuid = this.groupUuid;
    q.work_start_time = this.entryDate;
    q.role_id = this.roleId;
    q.affect_today_attendance = this.affectTodayAttendance ? '1' : '2';
    return q;
  }
}
