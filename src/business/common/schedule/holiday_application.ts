import { Toast } from '@/widgets/toast';
import type { HolidayController } from './controller/holiday_controller';
import { HOLIDAY_FORM_TITLES, holidaySubmitRefusal } from './holiday_rules';
import { HolidayPresenter } from './presenter/holiday_presenter';
import { WorkOvertimeApproveUtil as U } from './util/work_overtime_approve_util';
import type { ApplicationKind } from './widget/application_kind';

/** Leave, by half-days, for one or more employees. */
export const HOLIDAY_APPLICATION: ApplicationKind<HolidayController, HolidayPresenter> = {
  subject: '请假记录',
  routes: {
    form: 'HolidayAddPage',
    detail: 'HolidayOnePage',
    withdraw: 'HolidayWithdrawPage',
    records: 'HolidayPage',
  },
  hideRecordKey: 'hide_holiday_record',
  toast: (m) => Toast.kit(m),
  makePresenter: (c) => new HolidayPresenter(c),
  load: (p, uuid) => p.getWorkHolidayOne(uuid),
  record: (c) => c.holidayOne,
  form: {
    titles: HOLIDAY_FORM_TITLES,
    testId: 'holiday-form',
    recordsColor: '#FF4759',
    recordsOnChange: false,
    flowBottom: 50,
    checkFlow: true,
    refusal: (c) => holidaySubmitRefusal(c),
    file: (p, uuid) => p.saveWorkHoliday(uuid),
  },
  detail: {
    title: '请假详情',
    testId: 'holiday-one',
    approvalTitle: U.holidayApproveRecordTitle,
    gap: true,
    historyRefusals: { withdraw: '历史请假记录不允许撤回', change: '历史请假记录不允许变更' },
    cancel: (p, no) => p.cancelHolidayApplication(no),
  },
  withdraw: {
    title: '撤回请假',
    testId: 'holiday-withdraw',
    covered: false,
    send: (p, _c, uuid, reason) => p.submitHolidayWithdraw(uuid, reason),
  },
};
