import { markRaw } from 'vue';
import { HttpConfig } from '@/net/http_config';
import { _routerMap } from '@/router/ov_router';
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

/** Stand-ins of pages that close with no result, by route name and title. */
function pagesWithoutResult(titles: Record<string, string>): Record<string, StandInPicker> {
  return Object.fromEntries(
    Object.entries(titles).map(([name, title]) => [name, { title, rows: () => [], result: () => undefined }]),
  );
}

/** Route name -> stand-in picker with its seeded rows and the result type the real page returns. */
export const standInPickers: Record<string, StandInPicker> = {
  // The e-signature pages of the e-contracts: each shows the arguments it was opened with and closes with
  // no result, as the real pages do.
  contractAutoSignPage: {
    title: '电子合同',
    rows: (args) => [{ name: `url=${String(args.url ?? '')}` }],
    result: () => undefined,
  },
  contractEditSealPage: {
    title: '编辑印章样式',
    rows: (args) =>
      ['companyName', 'organization', 'sealCdnUrl', 'customer_id'].map((k) => ({
        name: `${k}=${String(args[k] ?? '')}`,
      })),
    result: () => undefined,
  },
  // Pages the staff archive page and the leaving lists open.
  ...pagesWithoutResult({
    contractRecordPage: '合同记录',
    AttendanceOnePage: '考勤详情',
    insurePage: '保险',
    quickDeparkPage: '离职申请',
  }),
};

const component = markRaw(StandInPage);

/** Enters a stand-in for every picker name the route table lacks. */
export function registerStandInPages(): void {
  for (const [name, picker] of Object.entries(standInPickers)) {
    if (_routerMap.has(name)) continue;
    const builder: RouteBuilder = (settings) => {
      const args = argumentMap(settings.arguments);
      HttpConfig.initHttpParams(args);
      return { settings: { name, arguments: args }, component, props: { picker, args } };
    };
    _routerMap.set(name, builder);
  }
}
