/*
 * Maps route names to lazily loaded pages and turns the arguments of an open into page props. Most
 * props are texts that fall back to "", but the market page's project and the settings page's
 * address fall back to the shared http configuration. Those two are read inside the props
 * functions, so they reflect the configuration at opening time and not at module load. Names are
 * case-sensitive keys, so callers must spell them exactly.
 */
import { httpConfigInstance } from '@/net/http_config';
import { optionalTextArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** A key read as text; absent or null gives "". */
function insureText(args: RouteArgs, key: string): string {
  // Routes with another default call optionalTextArg directly: the "" returned here is neither
  // null nor undefined, so a further ?? behind it would never take effect.
  return optionalTextArg(args, key) ?? '';
}

/** Routes of the staff insurance pages; three names begin with a capital letter. */
export const insureRouterMap: RouteMap = {
  insurePage: pageRoute(
    () => import('./page/insure_page.vue'),
    (args) => ({ searchName: insureText(args, 'search_name') }),
  ),
  insureMarketPage: pageRoute(
    () => import('./page/insure_market_page.vue'),
    // Read after the session refresh, so a "current_project_uuid" of the same open is the default.
    (args) => ({
      projectUuid: optionalTextArg(args, 'project_uuid') ?? httpConfigInstance().currentProjectUuid,
      insuranceProductUuid: insureText(args, 'insurance_product_uuid'),
    }),
  ),
  insureHistoryPage: pageRoute(
    () => import('./page/insure_history_route_page.vue'),
    (args) => ({ searchName: insureText(args, 'search_name') }),
  ),
  insureHistoryOnePage: pageRoute(
    () => import('./page/insure_details_page.vue'),
    (args) => ({ orderNumber: insureText(args, 'order_number') }),
  ),
  InsurePolicyInvoicingPage: pageRoute(() => import('./page/insure_policy_invoicing_route_page.vue')),
  insurePolicyInvoicingRecordPage: pageRoute(() => import('./page/insure_policy_invoicing_record_page.vue')),
  insurePolicyInvoicingRecordOnePage: pageRoute(
    () => import('./page/insure_policy_invoicing_record_one_page.vue'),
    (args) => ({ uuid: insureText(args, 'uuid') }),
  ),
  insurePolicyInvoicingRecordEditPage: pageRoute(
    () => import('./page/insure_policy_invoicing_record_add_page.vue'),
    (args) => ({ ids: insureText(args, 'ids'), amountType: insureText(args, 'amountType') }),
  ),
  InsureRulesWebPage: pageRoute(
    () => import('./page/insure_rules_web_page.vue'),
    (args) => ({ url: insureText(args, 'url') }),
  ),
  InsureSettingFullWebPage: pageRoute(
    () => import('./page/insure_setting_full_web_page.vue'),
    (args) => ({
      url: optionalTextArg(args, 'url') ?? `${httpConfigInstance()._getWebDomain()}/insurance/setting`,
    }),
  ),
};
