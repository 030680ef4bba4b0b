/**
 * The arguments a route needs to show content, beyond the session the dev host passes with every open,
 * picked from the stand-in seed. A route not listed opens with `{}`.
 */
const DEMO_ARGS: Record<string, Record<string, unknown>> = {
  AddStaffSignHandPage: { uuid: 'dr-step-1' },
  contractRecordPage: { uuid: 'ua-rec-0001', user_name: '陈晓梅' },
  contractStaffPage: { user_uuid: 'ua-on-0001' },
  CustomSingleAssociationComponentsPage: {
    name: '类别',
    template_uuid: 'dt-24',
    template_name: '综合申请',
    field_form_name: 'kind',
  },
  companyChoiceContractPage: { uuid: 'cc-0005' },
  companyManagerStaffBelongPage: { uuid: 'd-0005' },
  companyManagerStaffPage: { data: { uuid: 'd-0002', name: '运营部' } },
  customOnePage: { uuid: 'cu-0001' },
  HolidayOnePage: { uuid: 'hol-0002' },
  insureHistoryOnePage: { order_number: 'IO20260001' },
  insurePolicyInvoicingRecordOnePage: { uuid: 'iv-0001' },
  jigsawPuzzlePage: { task_uuid: 'te-02', reporter_name: '陈思远' },
  materialTemplatePage: { uuid: 'tpl-material' },
  approveTemplatePage: { uuid: 'tpl-all-kinds', title: '综合申请' },
  publicRechargeDetailPage: { order_number: 'PR2026100001' },
  quickDeparkPage: { application_no: 'LV20261201001' },
  RewardOnePage: { uuid: 'rp-0002' },
  StaffOneWebPage: { uuid: 'ua-on-0001' },
  WorkCameraSettingPage: { uuid: 'cp-2' },
  WorkOvertimeOnePage: { uuid: 'ot-seed-passed' },
  WorkPlanTaskOnePage: { uuid: 'te-02' },
};

/** Routes that show a page of another site: its address on the stand-in web console. */
const WEB_ROUTES: Record<string, string> = {
  webPage: '/customer/detail?id=7',
  rechargeBalanceWebPage: '/recharge',
};

export function routeDemoArgs(route: string, webOrigin: string): Record<string, unknown> {
  const web = WEB_ROUTES[route];
  if (web !== undefined) return { url: `${webOrigin}${web}`, title: '页面' };
  return DEMO_ARGS[route] ?? {};
}

/** Long lists: a first page of up to 100 rows, drawn in full by the settle rule's end. */
export const LIST_ROUTES = [
  'ProjectManagerPage',
  'ProjectGeneralSelectionPage',
  'AppRoveOptionMemberPage',
  'AppRoveOptionProjectPage',
  'SelectedProjectManagerPage',
  'noticeMessagePage',
  'monitoringWorkOrderPage',
  'insurePage',
] as const;

/** Pages that show a screen of pictures. */
export const PICTURE_ROUTES = [
  'approveIconPage',
  'workImagesListPage',
  'companyMainPage',
  'companyContractPage',
] as const;
