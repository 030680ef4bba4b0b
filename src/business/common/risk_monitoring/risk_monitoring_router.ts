import type { RouteArgs } from '@/router/route_types';
import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/**
 * The monitor's position: an integer, also as whole-number text ("4"); anything else is the first monitor.
 * A host that sends the number as text must not open a monitor of its own making.
 */
export function monitorPositionArg(args: RouteArgs): number {
  const v = args.position;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return 0;
}

/** The workbench's risk lists and quality monitors. */
export const riskRouterMap: RouteMap = {
  riskPage: pageRoute(
    () => import('./page/risk_page.vue'),
    (args) => ({ position: textArg(args, 'position', '3') }),
  ),
  qualityMonitoringPage: pageRoute(
    () => import('./page/quality_monitoring_page.vue'),
    (args) => ({ position: monitorPositionArg(args) }),
  ),
  monitoringWorkOrderPage: pageRoute(
    () => import('./page/monitoring_work_order_page.vue'),
    (args) => ({
      position: textArg(args, 'position', '0'),
      projectUuid: textArg(args, 'project_uuid'),
      projectName: textArg(args, 'project_name'),
    }),
  ),
};
