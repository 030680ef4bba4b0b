import { argumentMap, pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';
import { textArg } from '@/router/route_args';

/** The template-review arguments, each "" when absent. */
function reviewArgs(args: RouteArgs): Record<string, string> {
  const keys = ['uuid', 'is_self', 'template_status', 'template_title', 'sub_label_code', 'contract_type'];
  return { url: textArg(args, 'url'), ...Object.fromEntries(keys.map((k) => [k, textArg(args, k)])) };
}

/**
 * Routes of the e-signature settings, templates, seal and records. Every builder refreshes the session from
 * the argument map first (done by `pageRoute`); the pages read their own keys, absent ones as empty.
 */
export const contractRouterMap: RouteMap = {
  contractPage: pageRoute(() => import('./page/contract_page.vue')),
  contractAutoSignPage: pageRoute(
    () => import('./page/contract_auto_sign_page.vue'),
    (args) => ({ url: textArg(args, 'url') }),
  ),
  contractEditSealPage: pageRoute(
    () => import('./page/contract_edit_seal_page.vue'),
    (args) => ({
      companyName: textArg(args, 'companyName'),
      organization: textArg(args, 'organization'),
      sealCdnUrl: textArg(args, 'sealCdnUrl'),
      customerId: textArg(args, 'customer_id'),
    }),
  ),
  addContractTemplatePage: pageRoute(
    () => import('./page/add_contract_template_page.vue'),
    (args) => ({
      contractType: textArg(args, 'contract_type'),
      subLabelCode: textArg(args, 'sub_label_code'),
      uuid: textArg(args, 'uuid'),
      templateTitle: textArg(args, 'template_title'),
      templateUrl: textArg(args, 'template_url'),
    }),
  ),
  // "index" and "is_default" may come along; the review page uses neither.
  contractTemplateReviewPage: pageRoute(
    () => import('./page/contract_template_review_page.vue'),
    (args) => ({ review: reviewArgs(args) }),
  ),
  contractCategorySettingPage: pageRoute(
    () => import('./page/contract_category_setting_page.vue'),
    (args) => ({ category: argumentMap(args.category), groupTitle: textArg(args, 'groupTitle') }),
  ),
  contractRecordPage: pageRoute(
    () => import('./page/contract_record_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid'), userName: textArg(args, 'user_name') }),
  ),
  // Opened without "uuid" from the settings page: the company's whole frozen list ("user_uuid" "").
  ContractFreezeRecordPage: pageRoute(
    () => import('./page/contract_freeze_record_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid') }),
  ),
};

/** The purchase, its result and the usage history. */
export const contractHistoryMap: RouteMap = {
  contractHistoryPage: pageRoute(() => import('./page/contract_history_page.vue')),
  contractPaySuccessPage: pageRoute(() => import('./page/contract_pay_success_page.vue')),
  contractPayPage: pageRoute(() => import('./page/contract_pay_page.vue')),
};
