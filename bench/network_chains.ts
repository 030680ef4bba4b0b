/** A picture's request in a chain, whatever path its server gives it (its answer says it is a picture). */
export const PICTURE = '<picture>';

/** A request of a route that leaves on another one's answer, and why the data needs it to wait. */
export interface NamedChain {
  /** The answer it waits for. */
  after: string;
  then: string;
  why: string;
}

const PROJECTION = '/workflow/approve/defTaskProjection';
/** Pictures that wait for the answer that holds their addresses: what they are, and whose. */
const pictures = (after: string, why: string): NamedChain[] => [{ after, then: PICTURE, why }];
const TASK_PHOTOS = pictures(
  '/qualityServe/task/getOne',
  'the task’s photos are those its executors took, whose addresses the task holds',
);
const ORDER_PHOTOS = pictures(
  '/qualityServe/task/getList',
  'the first work orders’ photos are those their executors took, whose addresses the orders hold',
);
const REWARD_PHOTOS = pictures(
  '/kq/rewardAndPunishment/getOne',
  'the record’s photos are those uploaded with it, whose addresses the stored record holds',
);
const ENTITY_PHOTOS = pictures(
  '/company/contractSubject/getList',
  'the business licence and seal pictures are those each signing entity uploaded, whose addresses the list holds',
);
const recordFlow = (getOne: string): NamedChain[] => [
  {
    after: getOne,
    then: PROJECTION,
    why: 'the approval flow is projected from the stored record (its project, kind, times and applicant)',
  },
];

/**
 * Every chain of requests a route's open may show: a request leaves later than the open only where a
 * parameter it sends comes in another answer, a picture only where its address does (the module's own
 * pictures are packaged and never wait). The bench names each chain it sees by this table; a chain the
 * table does not name fails the bench.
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
  // opened with the employee's work history (the team report's row) the month and the day leave with the
  // work histories; these chains are those of an open with the employee alone (the staff detail)
  AttendanceOnePage: [
    {
      after: '/user/userWorkHistory/getList',
      then: '/kq/stats/getUserProjectMonthStatsInfo',
      why: 'opened without a work history, the month is that of the one the first page of work histories names',
    },
    {
      after: '/user/userWorkHistory/getList',
      then: '/kq/stats/getUserProjectDayStatsInfo',
      why: 'opened without a work history, the day is that of the one the first page of work histories names',
    },
    {
      after: '/kq/stats/getUserProjectDayStatsInfo',
      then: PICTURE,
      why: 'the day’s clock photos, whose addresses the day’s answer holds',
    },
  ],
  HolidayOnePage: recordFlow('/kq/holiday/getOne'),
  HolidayWithdrawPage: recordFlow('/kq/holiday/getOne'),
  RewardOnePage: [...recordFlow('/kq/rewardAndPunishment/getOne'), ...REWARD_PHOTOS],
  RewardWithdrawPage: [...recordFlow('/kq/rewardAndPunishment/getOne'), ...REWARD_PHOTOS],
  WorkOvertimeOnePage: recordFlow('/kq/overtime/getOne'),
  WorkOvertimeWithdrawPage: recordFlow('/kq/overtime/getOne'),
  companyManagerStaffBelongPage: [
    {
      after: '/company/department/getUserManageList',
      then: '/company/department/getUserManageList',
      why: 'the managed departments are read until a page comes back without rows; only a third page waits',
    },
  ],
  contractStaffPage: [
    ...pictures(
      '/user/paperContract/getOne',
      'the paper agreement’s photos are those uploaded with it, whose addresses the stored agreement holds',
    ),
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
      why: 'the notices are marked read once they are shown: a list that failed leaves them unread',
    },
  ],
  rechargeBalancePostPage: [
    {
      after: '/company/publicRechargeOrder/getPreInfo',
      then: '/company/contractSubject/getOne',
      why: 'opened without an entity (the wallet home), the balance is that of the one the recharge information chooses',
    },
  ],
  // pages of pictures: the screen's pictures come in the answer that names them, all together
  WorkPlanTaskOnePage: TASK_PHOTOS,
  addCustomComponentsPage: pictures(
    '/workflow/approve/getOneTemplate',
    'the template’s icon is the one chosen from the server’s icons, whose address the stored template holds',
  ),
  appRoveMainPage: pictures(
    '/workflow/approveTemplateCategories/getList',
    'each template’s icon is the one chosen from the server’s icons, whose address the category list holds',
  ),
  approveIconPage: pictures(
    '/data/approveTemplate/getIconList',
    'the icons on offer are the server’s, whose addresses the icon list answers',
  ),
  companyContractPage: ENTITY_PHOTOS,
  companyMainPage: ENTITY_PHOTOS,
  contractRecordPage: pictures(
    '/user/contract/getList',
    'the paper contracts’ photos are those uploaded with each record, whose addresses the records hold',
  ),
  insureMarketPage: pictures(
    '/product/insurance/getList',
    'each product’s cover is the insurer’s, whose address the product list holds',
  ),
  jigsawPuzzlePage: TASK_PHOTOS,
  monitoringWorkOrderPage: ORDER_PHOTOS,
  publicRechargeDetailPage: pictures(
    '/company/publicRechargeOrder/getOne',
    'the remittance voucher is the photo uploaded with the order, whose address the order holds',
  ),
  withdrawalAccountBankPostPage: pictures(
    '/data/bank/getList',
    'each bank’s icon is the server’s, whose address the bank list answers',
  ),
  withdrawalAccountListPostPage: pictures(
    '/company/collectionAccount/getList',
    'each account’s institution icon is the server’s, whose address the account list holds',
  ),
  workImagesListPage: pictures(
    '/user/workCircle/getList',
    'the first posts’ thumbnails are the photos their authors posted, whose addresses the posts hold',
  ),
  workPlanOrderListPage: ORDER_PHOTOS,
};
