import type { WorkOvertimeApproveList } from '@/generated/work_overtime_one_entity';
import type { ApplicationFlowController } from '../controller/application_flow_controller';
import type { ApplicationFlowPresenter } from '../presenter/application_flow_presenter';
import type { OvertimeFormMode } from '../work_overtime_rules';

/** What the pages read of a loaded record, whatever its kind. */
export interface ApplicationRecord {
  uuid?: string;
  approve_status?: string;
  approve_list?: WorkOvertimeApproveList[];
}

/** How a kind's form looks: what its shell draws. */
export interface ApplicationFormLook {
  titles: Record<OvertimeFormMode, string>;
  testId: string;
  recordsColor: string;
  /** Whether a change still offers the records entry (other kinds hide it on a change). */
  recordsOnChange: boolean;
  /** The space under the flow card. */
  flowBottom: number;
}

/** A kind's form: its look and its "提交". */
export interface ApplicationFormKind<C, P> extends ApplicationFormLook {
  /** Whether the flow's own check ("请选择审批人") comes before the kind's. */
  checkFlow: boolean;
  /** The kind's first failing check, in the order the user is told; null when it may go out. */
  refusal: (controller: C, mode: OvertimeFormMode) => string | null;
  /** Files the form: over `uuid`, or as a new record when it is null (a resubmission). */
  file: (presenter: P, uuid: string | null, mode: OvertimeFormMode) => Promise<boolean>;
}

/** How a kind's detail looks. */
export interface ApplicationDetailLook {
  title: string;
  testId: string;
  approvalTitle: (record: WorkOvertimeApproveList) => string;
  /** A gap under the approval records. */
  gap: boolean;
}

/** A kind's detail: its look, the cancel and the refusals of an old record. */
export interface ApplicationDetailKind<P> extends ApplicationDetailLook {
  /**
   * What a record without approval records answers to "撤回" and "变更" (it predates the approvals); none:
   * such a record may still be withdrawn or changed.
   */
  historyRefusals?: { withdraw: string; change: string };
  /** Resolves true when the server took the cancel. */
  cancel: (presenter: P, applicationNo: string | undefined) => Promise<boolean>;
}

/** How a kind's withdrawal looks. */
export interface ApplicationWithdrawLook {
  title: string;
  testId: string;
  /**
   * Whether the withdrawal goes out under cover: the reason leaves the keyboard, the loading overlay stays
   * up until the page closes or the request fails, and a veil keeps "提交" from taps meanwhile.
   */
  covered: boolean;
}

/** A kind's withdrawal: its look and its request. */
export interface ApplicationWithdrawKind<C, P> extends ApplicationWithdrawLook {
  /**
   * Sends the withdrawal; resolves true when the server took it. `failed` is called as a failure comes in
   * (a covered withdrawal lifts its overlay then).
   */
  send: (presenter: P, controller: C, uuid: string, reason: string, failed: () => void) => Promise<boolean>;
}

/** What the shells read of a kind, whatever its controller and presenter. */
export interface ApplicationKindLook {
  /** The record as the user names it ("请假记录"): failure lines, refusals, the form's records entry. */
  subject: string;
  /** The kind's pages, by route (the route is the page's name too), and its records list. */
  routes: { form: string; detail: string; withdraw: string; records: string };
  form: ApplicationFormLook;
  detail: ApplicationDetailLook;
  withdraw: ApplicationWithdrawLook;
}

/**
 * One kind of application (leave, overtime, reward): all that its three pages (form, detail, withdrawal) name
 * of it, which their composables and shells read whole. Each page adds only its own rows and what they do.
 */
export interface ApplicationKind<
  C extends ApplicationFlowController,
  P extends ApplicationFlowPresenter<C>,
> extends ApplicationKindLook {
  /** The form's argument that hides its records entry ("hide_holiday_record"). */
  hideRecordKey: string;
  /** The kind's toast: its refusals, "保存成功", "撤回成功". */
  toast: (message: string) => void;
  makePresenter: (controller: C) => P;
  /** Asks for the record; resolves true once it is in the controller. */
  load: (presenter: P, uuid: string) => Promise<boolean>;
  /** The loaded record. */
  record: (controller: C) => ApplicationRecord;
  form: ApplicationFormKind<C, P>;
  detail: ApplicationDetailKind<P>;
  withdraw: ApplicationWithdrawKind<C, P>;
}
