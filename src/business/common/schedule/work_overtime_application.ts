/*
 * Describes the overtime application as one constant of routes, texts and small callbacks, typed
 * over its controller and presenter. Reads and submission checks take the controller, while
 * loading, filing, cancelling and withdrawing go through the presenter that makePresenter builds
 * around it. The constant holds no form state itself.
 */
import { Toast } from '@/widgets/toast';
import type { WorkOvertimeController } from './controller/work_overtime_controller';
import { WorkOvertimePresenter } from './presenter/work_overtime_presenter';
import { WorkOvertimeApproveUtil as U } from './util/work_overtime_approve_util';
import type { ApplicationKind } from './widget/application_kind';
import { OVERTIME_FORM_TITLES, overtimeSubmitRefusal } from './work_overtime_rules';

/** Overtime or substitute duty for one or more employees. */
export const WORK_OVERTIME_APPLICATION: ApplicationKind<WorkOvertimeController, WorkOvertimePresenter> = {
  subject: '加班记录',
  routes: {
    form: 'WorkOvertimeAddPage',
    detail: 'WorkOvertimeOnePage',
    withdraw: 'WorkOvertimeWithdrawPage',
    records: 'WorkOvertimePage',
  },
  hideRecordKey: 'hide_overtime_record',
  toast: (m) => Toast.show(m),
  makePresenter: (c) => new WorkOvertimePresenter(c),
  load: (p, uuid) => p.getWorkOverTimeOne(uuid),
  record: (c) => c.overTimeOne,
  form: {
    titles: OVERTIME_FORM_TITLES,
    testId: 'overtime-form',
    recordsColor: '#FA3F3F',
    recordsOnChange: true,
    flowBottom: 20,
    // the form's own checks come first; the flow's is among them, after the staff
    checkFlow: false,
    // A null answer lets the form be filed; otherwise the text is the first failed check.
    refusal: (c) => overtimeSubmitRefusal(c),
    file: (p, uuid) => p.saveWorkOverTime(uuid),
  },
  detail: {
    title: '加班详情',
    testId: 'overtime-one',
    approvalTitle: U.approveRecordTitle,
    gap: false,
    historyRefusals: { withdraw: '历史数据不支持撤回', change: '历史数据不支持变更' },
    cancel: (p, no) => p.cancelOvertimeApplication(no),
  },
  withdraw: {
    title: '撤回加班',
    testId: 'overtime-withdraw',
    covered: false,
    // The controller parameter is unused here because the uuid and the reason arrive as arguments.
    send: (p, _c, uuid, reason) => p.submitWorkOverTimeWithdraw(uuid, reason),
  },
};
