import { Toast } from '@/widgets/toast';
import type { RewardController } from './controller/reward_controller';
import {
  REWARD_CHANGE_PROCESS,
  REWARD_WITHDRAW_PROCESS,
  RewardPresenter,
} from './presenter/reward_presenter';
import { REWARD_FORM_TITLES, rewardSubmitRefusal } from './reward_rules';
import { WorkOvertimeApproveUtil as U } from './util/work_overtime_approve_util';
import type { ApplicationKind } from './widget/application_kind';

/** A reward or a punishment for one staff member. */
export const REWARD_APPLICATION: ApplicationKind<RewardController, RewardPresenter> = {
  subject: '奖惩记录',
  routes: {
    form: 'RewardAddPage',
    detail: 'RewardOnePage',
    withdraw: 'RewardWithdrawPage',
    records: 'RewardPage',
  },
  hideRecordKey: 'hide_reward_record',
  toast: (m) => Toast.kit(m),
  makePresenter: (c) => new RewardPresenter(c),
  load: (p, uuid) => p.getRewardOne(uuid),
  record: (c) => c.rewardOne,
  form: {
    titles: REWARD_FORM_TITLES,
    testId: 'reward-form',
    recordsColor: '#FF4759',
    recordsOnChange: false,
    flowBottom: 50,
    checkFlow: true,
    refusal: (c, mode) => rewardSubmitRefusal(c, mode === 'change'),
    file: (p, uuid, mode) => p.submitReward(mode === 'change' ? REWARD_CHANGE_PROCESS : undefined, uuid),
  },
  // unlike leave, a passed record without approval records may still be changed or withdrawn
  detail: {
    title: '奖惩详情',
    testId: 'reward-one',
    approvalTitle: U.rewardApproveRecordTitle,
    gap: true,
    cancel: (p, no) => p.cancelRewardApplication(no),
  },
  withdraw: {
    title: '撤回奖惩',
    testId: 'reward-withdraw',
    covered: true,
    // the withdrawal is a filing of the record under the withdrawal process, the reason as its change reason
    send: (p, c, uuid, reason, failed) => {
      c.changeReason = reason;
      return p.submitReward(REWARD_WITHDRAW_PROCESS, uuid, { isClose: false, onError: failed });
    },
  },
};
