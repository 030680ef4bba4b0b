import { computed, onUnmounted, ref, type ComputedRef, type Ref } from 'vue';
import { MyAttendanceDayOneEntity } from '@/generated/my_attendance_day_one_entity';
import { UserArchivesList } from '@/generated/user_archives_entity';
import type { WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { httpConfigInstance } from '@/net/http_config';
import { pageContainer } from '@/router/page_container';
import type { PageContext } from '@/router/page_context';
import { CommonUtils } from '@/util/common_utils';
import { hostBridge } from '@/util/host/host_bridge';
import { Toast } from '@/widgets/toast';
import type {
  ApplicationFlowController,
  StaffApplicationController,
} from '../controller/application_flow_controller';
import type { StaffApplicationPresenter } from '../presenter/application_flow_presenter';
import {
  isSelfOnlyRole,
  staffFromDayInfo,
  staffFromReportRow,
  staffFromWorkHistory,
} from '../work_overtime_rules';

/** Roles that, on the head office, file for themselves first (and may still add others). */
const HEAD_OFFICE_MANAGER_ROLES = ['6', '1', '3', '-1'];

/** What the host hands a form about a list of employees (leave, overtime). */
export interface StaffApplicationFormProps {
  /** The attendance day the form was opened from: its employee becomes the first. */
  attendanceDayInfo?: unknown;
  uuid?: string;
  currentDate?: string;
  projectUuid?: string;
  projectName?: string;
  /** Rows checked in a report, one employee each. */
  userList?: unknown[];
  isChange?: boolean;
  hideRecord?: boolean;
}

export const STAFF_APPLICATION_FORM_DEFAULTS = {
  attendanceDayInfo: undefined,
  uuid: '',
  currentDate: '',
  projectUuid: '',
  projectName: '全部项目',
  userList: () => [],
  isChange: false,
  hideRecord: false,
};

export interface StaffApplicationFormOptions {
  controller: StaffApplicationController;
  presenter: () => StaffApplicationPresenter<StaffApplicationController>;
  context: PageContext;
  /** The record the form loads; empty for a new application. */
  uuid: string;
  /** Whether the signed-in user's own archive lies in the project: asked of the presenter. */
  ownProjectCheck: (onResult: (own: boolean) => void) => void;
  /** The message of a staff or post picker opened without a project. */
  noProjectMessage: string;
  /** Work done on a project switch before the own-project check; `then` continues the switch. */
  onProjectSwitched?: (then: () => void) => void;
  /** Clears what the old project held once the new one is taken. */
  onProjectTaken?: () => void;
}

export interface StaffApplicationForm {
  /** The form's own controller: its employees. */
  controller: StaffApplicationController;
  roleSelfOnly: boolean;
  selfOnly: ComputedRef<boolean>;
  ownProject: Ref<boolean>;
  alive: () => boolean;
  fillStaff: (attendanceDayInfo: unknown, projectName: string, reportRows: readonly unknown[]) => void;
  /** Who a new application is about is settled and projected; false when the user's own work history failed. */
  start: () => Promise<boolean>;
  recalculateApproveTask: () => void;
  projectDialog: () => void;
  needsProject: () => boolean;
  openStaffPicker: (
    title: string,
    uuids: string,
    contractStart: string,
    contractEnd: string,
  ) => Promise<UserArchivesList[] | null>;
  addStaff: (title: string, contractStart: string, contractEnd: string) => Promise<void>;
  removeStaff: (entry: WorkOvertimeOneUserList) => void;
}

/**
 * The host's project choice reaches every page that listens; a form takes it only while it is the top page
 * (a records list it opened may have asked), and only as texts. The listener goes with the page.
 */
export function useTopPageProjectChoice(
  context: PageContext,
  onChosen: (projectUuid: string, projectName: string) => void,
): void {
  const remove = hostBridge.addEventListener('SelectProject', (payload) => {
    if (pageContainer.top?.id !== context.id) return;
    const map = (payload ?? {}) as Record<string, unknown>;
    const uuid = map.project_uuid;
    const name = map.project_name;
    if (typeof uuid !== 'string' || typeof name !== 'string') return;
    onChosen(uuid, name);
  });
  onUnmounted(remove);
}

export { useRowsAfterRecord } from '@/mvp/rows_after_record';

/** What the own-applicant context asks of a form's presenter. */
interface SelfApplicantPresenter {
  calculateTask(force?: boolean): Promise<unknown>;
  calculateTaskAfterStaffSelected(): Promise<unknown>;
  calculateTaskAfterSelfStaffReady(): Promise<unknown>;
  /** Resolves false when the user's own work history could not be read. */
  getSelfUserStaffOne(): Promise<boolean>;
}

export interface SelfApplicantOptions {
  controller: ApplicationFlowController;
  presenter: () => SelfApplicantPresenter;
  /** The record the form loads; empty for a new application. */
  uuid: string;
  /** Whether the signed-in user's own archive lies in the project: asked of the presenter. */
  ownProjectCheck: (onResult: (own: boolean) => void) => void;
  /** Whether the form names its subject already. */
  hasSubject: () => boolean;
}

/**
 * Who a new application is about: cleaners and ordinary employees, head-office managers on the head office
 * and a user whose own archive lies in the chosen project file for themselves (their own work history becomes
 * the subject); anyone else for the staff they pick. Each change of subject projects the flow again.
 */
export function useSelfApplicant(options: SelfApplicantOptions) {
  const { controller } = options;
  const presenter = options.presenter;
  const roleId = httpConfigInstance().roleId;
  const roleSelfOnly = isSelfOnlyRole(roleId);
  const ownProject = ref(false);
  const selfOnly = computed(
    () =>
      roleSelfOnly ||
      (controller.projectName === '总部' && HEAD_OFFICE_MANAGER_ROLES.includes(roleId)) ||
      ownProject.value,
  );
  let alive = true;
  onUnmounted(() => (alive = false));

  function recalculateApproveTask(): void {
    if (options.hasSubject()) void presenter().calculateTaskAfterStaffSelected();
    else void presenter().calculateTask();
  }

  /** Settles whether the user files for themselves, then runs `followUp`; resolves with what it returned. */
  function resolveSelfContext<T>(followUp: () => T): Promise<T | undefined> {
    if (options.uuid !== '') return Promise.resolve(followUp());
    if (!controller.hasSelectedProject) {
      ownProject.value = false;
      return Promise.resolve(followUp());
    }
    const asked = controller.projectUuid;
    return new Promise((resolve) =>
      options.ownProjectCheck((own) => {
        // an answer for a project the user has left since is not this project's
        if (!alive || asked !== controller.projectUuid) return resolve(undefined);
        ownProject.value = own;
        resolve(followUp());
      }),
    );
  }

  /** Projects the new application, or first reads the user's own work history; false when that failed. */
  function refreshForNewRecord(): Promise<boolean> {
    if (options.uuid !== '') return Promise.resolve(true);
    if (!selfOnly.value) {
      recalculateApproveTask();
      return Promise.resolve(true);
    }
    if (!options.hasSubject()) return presenter().getSelfUserStaffOne();
    void presenter().calculateTaskAfterSelfStaffReady();
    return Promise.resolve(true);
  }

  /**
   * Who a new application is about, and the projection that left with it: resolves once they have answered
   * (a page draws its form then), false when the user's own work history, the subject of a filing for
   * oneself, could not be read.
   */
  async function start(): Promise<boolean> {
    const known = await resolveSelfContext(refreshForNewRecord);
    await controller.flow.pendingProjection?.then(ignore, ignore);
    return known !== false;
  }

  return {
    roleSelfOnly,
    selfOnly,
    ownProject,
    alive: () => alive,
    recalculateApproveTask,
    resolveSelfContext,
    refreshForNewRecord,
    /** Resolves who the application is about, then projects (or fetches the user's own work history). */
    start,
    projectDialog(): void {
      hostBridge.commonEvent({
        method: 'goto_show_project_dialog',
        isChangeAppProject: false,
        isHeadOffice: CommonUtils.checkRoleHeadOffice(),
        isNeedAll: false,
        project_uuid: controller.hasSelectedProject ? controller.projectUuid : '',
      });
    },
  };
}

/** The attendance detail hands its day record; a host passes the same as a map. */
function dayInfoOf(value: unknown): MyAttendanceDayOneEntity | null {
  if (value instanceof MyAttendanceDayOneEntity) return value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value))
    return MyAttendanceDayOneEntity.fromJson(value as Record<string, unknown>);
  return null;
}

/**
 * What the overtime and leave forms do alike: the staff handed over by the opener, the own-project check that
 * makes a form file for the user alone, the flow's projection after each staff change, the project switch
 * through the host (taken only while the form is the top page: a records list it opened may switch too) and
 * the staff picker.
 */
export function useStaffApplicationForm(options: StaffApplicationFormOptions): StaffApplicationForm {
  const { controller, context } = options;
  const hasStaff = () => controller.userList.some((e) => (e.uuid ?? '') !== '');
  const self = useSelfApplicant({ ...options, hasSubject: hasStaff });
  const { recalculateApproveTask, resolveSelfContext, refreshForNewRecord } = self;
  const alive = self.alive;
  useTopPageProjectChoice(context, (uuid, name) => onProjectChosen(uuid, name));

  function onProjectChosen(uuid: string, name: string): void {
    const changed = uuid !== controller.projectUuid;
    controller.projectUuid = uuid;
    controller.projectName = name;
    controller.normalizeAllProjectAsEmpty();
    options.onProjectTaken?.();
    if (!changed) return;
    controller.userList = [];
    void resolveSelfContext(() => {
      if (!options.onProjectSwitched) return void refreshForNewRecord();
      options.onProjectSwitched(() => {
        if (alive()) void refreshForNewRecord();
      });
    });
  }

  function needsProject(): boolean {
    if (controller.hasSelectedProject) return false;
    Toast.show(options.noProjectMessage);
    return true;
  }

  function openStaffPicker(
    title: string,
    uuids: string,
    contractStart: string,
    contractEnd: string,
  ): Promise<UserArchivesList[] | null> {
    return pageContainer
      .open('SelectWorkExperiencePersonnelPage', {
        title,
        channel: 1,
        status: '1',
        multiple: true,
        project_uuid: controller.projectUuid,
        project_name: controller.projectName,
        contract_start_date: contractStart,
        contract_end_date: contractEnd,
        uuids,
      })
      .then((result) => {
        const rows = Array.isArray(result) ? result : result instanceof UserArchivesList ? [result] : null;
        return rows ? rows.filter((r): r is UserArchivesList => r instanceof UserArchivesList) : null;
      });
  }

  return {
    controller,
    roleSelfOnly: self.roleSelfOnly,
    selfOnly: self.selfOnly,
    ownProject: self.ownProject,
    alive,
    fillStaff(attendanceDayInfo, projectName, reportRows) {
      const day = dayInfoOf(attendanceDayInfo);
      if (day) {
        controller.userList = [];
        controller.addStaffEntry(staffFromDayInfo(day, projectName));
      }
      for (const row of reportRows) controller.addStaffEntry(staffFromReportRow(row));
    },
    start: self.start,
    recalculateApproveTask,
    projectDialog: self.projectDialog,
    needsProject,
    openStaffPicker,
    async addStaff(title, contractStart, contractEnd) {
      if (needsProject()) return;
      const rows = await openStaffPicker(
        title,
        controller.getSelectedUserUuids(),
        contractStart,
        contractEnd,
      );
      if (!rows || !alive()) return;
      for (const row of rows) controller.addStaffEntry(staffFromWorkHistory(row));
      recalculateApproveTask();
    },
    removeStaff(entry) {
      controller.deleteUserList(entry);
      recalculateApproveTask();
    },
  };
}

const ignore = (): undefined => undefined;
