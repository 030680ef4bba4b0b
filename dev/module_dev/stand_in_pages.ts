import { markRaw } from 'vue';
import { HttpConfig } from '@/net/http_config';
import { _routerMap, routeMapsInOrder } from '@/router/ov_router';
import { argumentMap, type RouteArgs, type RouteBuilder } from '@/router/route_types';
import StandInPage from './stand_in_page.vue';

/** One stand-in picker: the rows it offers and the result it closes with. */
export interface StandInPicker {
  title: string;
  rows: (args: RouteArgs) => Record<string, unknown>[];
  /** The picked rows (in row order) as the real picker hands them back. */
  result: (picked: Record<string, unknown>[], args: RouteArgs) => unknown;
  /** The answer of "清除已选", when the real picker has one. */
  clearResult?: unknown;
}

/** Route name -> stand-in picker with its seeded rows and the result type the real page returns. */
export const standInPickers: Record<string, StandInPicker> = {
  // The application forms a to-do files again; "确定" stands for a successful refiling.
  ...Object.fromEntries(
    ([['WorkOvertimeAddPage', '加班申请']] as const).map(([name, title]) => [
      name,
      {
        title,
        rows: (args: RouteArgs) => [{ name: `uuid=${String(args.uuid ?? '')}` }],
        result: () => 'resubmit_success',
      },
    ]),
  ),
};

const component = markRaw(StandInPage);

/** Whether a real page holds the name: once one lands, its stand-in steps aside. */
function isRealRoute(name: string): boolean {
  return _routerMap.has(name) || routeMapsInOrder.some(([, map]) => Object.hasOwn(map, name));
}

/** Enters a stand-in for every picker name no route map holds. */
export function registerStandInPages(): void {
  for (const [name, picker] of Object.entries(standInPickers)) {
    if (isRealRoute(name)) continue;
    const builder: RouteBuilder = (settings) => {
      const args = argumentMap(settings.arguments);
      HttpConfig.initHttpParams(args);
      return { settings: { name, arguments: args }, component, props: { picker, args } };
    };
    _routerMap.set(name, builder);
  }
}
