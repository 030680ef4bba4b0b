/** Why a picture waits: its address comes in an answer. */
export const PICTURE_CHAIN = 'a picture’s address comes in the answer before it';

/** A request of a route that leaves on another one's answer, and why the data needs it to wait. */
export interface NamedChain {
  /** The answer it waits for. */
  after: string;
  then: string;
  why: string;
}

const PROJECTION = '/workflow/approve/defTaskProjection';
const recordFlow = (getOne: string): NamedChain[] => [
  {
    after: getOne,
    then: PROJECTION,
    why: 'the approval flow is projected from the stored record (its project, kind, times and applicant)',
  },
];

/**
 * Every chain of requests a route's open may show: a request leaves later than the open only where a
 * parameter it sends comes in another answer. The bench names each chain it sees by this table; a chain
 * the table does not name fails the bench.
 */
export const NAMED_CHAINS: Record<string, NamedChain[]> = {
  AddStaffSignHandPage: [
    {
      after: '/user/archivesDraft/getOne',
      then: PROJECTION,
      why: 'the entry approval is projected for the draft’s project and position, which its answer holds',
    },
  ],
  ApproveMakeUpPage: [
    {
      after: '/user/userWorkHistory/getList',
      then: PROJECTION,
      why: 'opened without a work history, the projection names the user’s own, which the list answers',
    },
    {
      after: '/user/userWorkHistory/getList',
      then: '/workflow/approve/getMakeUpClockInCount',
      why: 'the month’s make-up count is the work history’s, which the list answers',
    },
    {
      after: PROJECTION,
      then: PROJECTION,
      why: 'the second projection carries the nodes the first one answered for the applicant to decide',
    },
  ],
  ApproveRecordPage: [
    {
      after: '/workflow/approve/getManageTemplateList',
      then: '/workflow/approve/getList',
      why: 'the records are those of the first template tab, whose uuid the template list answers',
    },
  ],
  AttendanceOnePage: [
    {
      after: '/user/userWorkHistory/getList',
      then: '/kq/stats/getUserProjectMonthStatsInfo',
      why: 'the month is that of the work history the first page of work histories names',
    },
    {
      after: '/user/userWorkHistory/getList',
      then: '/kq/stats/getUserProjectDayStatsInfo',
      why: 'the day is that of the work history the first page of work histories names',
    },
    {
      after: '/kq/stats/getUserProjectDayStatsInfo',
      then: '/demo/<picture>',
      why: 'the day’s clock photos, whose addresses the day’s answer holds',
    },
  ],
  HolidayOnePage: recordFlow('/kq/holiday/getOne'),
  HolidayWithdrawPage: recordFlow('/kq/holiday/getOne'),
  RewardOnePage: recordFlow('/kq/rewardAndPunishment/getOne'),
  RewardWithdrawPage: recordFlow('/kq/rewardAndPunishment/getOne'),
  WorkOvertimeOnePage: recordFlow('/kq/overtime/getOne'),
  WorkOvertimeWithdrawPage: recordFlow('/kq/overtime/getOne'),
  companyManagerStaffBelongPage: [
    {
      after: '/company/department/getUserManageList',
      then: '/company/department/getUserManageList',
      why: 'the managed departments are read page after page until a page comes back without rows',
    },
  ],
  contractStaffPage: [
    {
      after: '/user/archives/getOne',
      then: '/contract/contractCustomer/getOne',
      why: 'the signer’s e-signature account is looked up by the ID number the staff record holds',
    },
  ],
  noticeMessagePage: [
    {
      after: '/user/notice/getList',
      then: '/user/notice/setRead',
      why: 'the notices shown are marked read, and the list’s answer names them',
    },
  ],
  rechargeBalancePostPage: [
    {
      after: '/company/publicRechargeOrder/getPreInfo',
      then: '/company/contractSubject/getOne',
      why: 'the balance shown is the signing entity’s the recharge information chooses',
    },
  ],
};
