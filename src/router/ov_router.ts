import { defineAsyncComponent, markRaw } from 'vue';
import { webRouterMap } from '@/business/common/web/web_router';
import { todoRouterMap } from '@/business/common/todo/todo_router';
import { identityRouterMap } from '@/business/common/identity/identity_router';
import { creditInquiryRouterMap } from '@/business/common/credit_inquiry/credit_inquiry_router';
import { contractHistoryMap, contractRouterMap } from '@/business/common/contract/contract_router';
import { insureRouterMap } from '@/business/common/insure/insure_router';
import { workPostRouterMap } from '@/business/common/workpost/workpost_router';
import { appRoveRouterMap } from '@/business/common/approve/approve_router';
import { balanceMainRouterMap } from '@/business/common/balance/balance_router';
import { regionRouterMap } from '@/business/common/quality_service/quality_service_router';
import { noticeMessageRouterMap } from '@/business/common/notice_message/notice_message_router';
import { riskRouterMap } from '@/business/common/risk_monitoring/risk_monitoring_router';
import { jigsawPuzzlePageRouterMap } from '@/business/common/jigsaw_puzzle/jigsaw_puzzle_router';
import { customRouterMap } from '@/business/common/custom/custom_router';
import { projectRouterMap } from '@/business/common/project/project_router';
import { scheduleRouterMap } from '@/business/common/schedule/schedule_router';
import { attendanceRouterMap } from '@/business/common/attendance/attendance_router';
import { companyAdministrationRouterMap } from '@/business/common/company/company_router';
import { rosterRouterMap } from '@/business/common/roster/roster_router';
import { addCompanyRouterMap } from '@/business/common/staff/staff_router';
import { baseOtherMap } from '@/business/common/base/base_router';
import { registerRouterMap } from '@/business/common/register/register_router';
import { consoleLater } from '@/util/log/console_queue';
import { devFault } from '@/util/log/dev_fault';
import type { RouteBuilder, RouteMap, RouteSettings } from './route_types';

const notFoundComponent = markRaw(
  defineAsyncComponent(() => import('@/business/common/notfound/page/not_found_page.vue')),
);

const notFoundBuilder: RouteBuilder = (settings) => ({ settings, component: notFoundComponent, props: {} });

/** Route name -> builder; starts with the page-not-found entry and is filled once by `initRouters`. */
export const _routerMap = new Map<string, RouteBuilder>([['notFoundPage', notFoundBuilder]]);

/** The domain route maps in the order they are merged; a later map's entry replaces an earlier one. */
export const routeMapsInOrder: ReadonlyArray<readonly [string, RouteMap]> = [
  ['webRouterMap', webRouterMap],
  ['todoRouterMap', todoRouterMap],
  ['identityRouterMap', identityRouterMap],
  ['creditInquiryRouterMap', creditInquiryRouterMap],
  ['contractRouterMap', contractRouterMap],
  ['insureRouterMap', insureRouterMap],
  ['workPostRouterMap', workPostRouterMap],
  ['appRoveRouterMap', appRoveRouterMap],
  ['contractHistoryMap', contractHistoryMap],
  ['balanceMainRouterMap', balanceMainRouterMap],
  ['regionRouterMap', regionRouterMap],
  ['noticeMessageRouterMap', noticeMessageRouterMap],
  ['riskRouterMap', riskRouterMap],
  ['jigsawPuzzlePageRouterMap', jigsawPuzzlePageRouterMap],
  ['customRouterMap', customRouterMap],
  ['projectRouterMap', projectRouterMap],
  ['scheduleRouterMap', scheduleRouterMap],
  ['attendanceRouterMap', attendanceRouterMap],
  ['companyAdministrationRouterMap', companyAdministrationRouterMap],
  ['rosterRouterMap', rosterRouterMap],
  ['addCompanyRouterMap', addCompanyRouterMap],
  ['baseOtherMap', baseOtherMap],
  ['registerRouterMap', registerRouterMap],
];

let initialised = false;

/** Adds every entry of the maps in order; an entry of a later map replaces one of the same name. */
export function mergeRouteMaps(table: Map<string, RouteBuilder>, maps: Iterable<RouteMap>): void {
  for (const map of maps) {
    for (const [name, builder] of Object.entries(map)) table.set(name, builder);
  }
}

/** Each route name that more than one map holds (the table's own entry included), with those maps. */
export function sharedRouteNames(
  maps: ReadonlyArray<readonly [string, RouteMap]>,
  own: Iterable<string> = ['notFoundPage'],
): Array<{ name: string; maps: string[] }> {
  const holders = new Map<string, string[]>();
  for (const name of own) holders.set(name, ['the route table']);
  for (const [mapName, map] of maps) {
    for (const name of Object.keys(map)) holders.set(name, [...(holders.get(name) ?? []), mapName]);
  }
  return [...holders].filter(([, h]) => h.length > 1).map(([name, h]) => ({ name, maps: h }));
}

/**
 * Fills the route table once, at start-up, before the first page opens. A name held by two maps would open
 * whichever page was merged last: it is a wiring fault, loud in development and tests. Once merged, the
 * table must hold exactly its own entry plus every name of the maps.
 */
export function initRouters(): void {
  if (initialised) return;
  initialised = true;
  const own = [..._routerMap.keys()];
  for (const { name, maps } of sharedRouteNames(routeMapsInOrder, own)) {
    devFault(`route name "${name}" is held by ${maps.join(' and ')}; the last one merged would win`);
  }
  mergeRouteMaps(
    _routerMap,
    routeMapsInOrder.map(([, map]) => map),
  );
  const held = own.length + routeMapsInOrder.reduce((n, [, map]) => n + Object.keys(map).length, 0);
  if (_routerMap.size !== held) {
    devFault(`the route table holds ${_routerMap.size} routes, the maps ${held} names`);
  }
}

/**
 * The page container's route factory: "native_" names belong to the host and give no page; "/" and every
 * name without an entry open the page-not-found page. Its console lines wait for an idle moment: the web view
 * hands every console call to its host, inside the task that opens the page.
 */
export function routeFactory(settings: RouteSettings, uniqueId?: string) {
  consoleLater('log', `routeFactory: ${settings.name}`);
  if (settings.name.startsWith('native_')) {
    consoleLater('log', `routeFactory: ${settings.name} is a host page, no route returned`);
    return null;
  }
  const key = settings.name === '/' ? 'notFoundPage' : settings.name;
  const builder = _routerMap.get(key) ?? notFoundBuilder;
  consoleLater('log', `routeFactory: builder for ${key}${_routerMap.has(key) ? '' : ' (not found)'}`);
  return builder(settings, uniqueId);
}
