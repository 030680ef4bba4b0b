import { markRaw } from 'vue';
import { PermissionData } from '@/generated/permission_entity';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { UserArchivesList } from '@/generated/user_archives_entity';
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

const persons = [
  { uuid: 'u-hr-0002', user_name: '林晓雯', avatar: '', job_name: '人事' },
  { uuid: 'u-pm-0003', user_name: '王建国', avatar: '', job_name: '项目经理' },
  { uuid: 'u-leader-0004', user_name: '赵丽华', avatar: '', job_name: '领班' },
  { uuid: 'u-fin-0005', user_name: '周美玲', avatar: '', job_name: '财务' },
];

const roles = [
  { id: '3', name: '人事' },
  { id: '4', name: '领班' },
  { id: '5', name: '保洁员' },
  { id: '7', name: '项目经理' },
];

const rowsOf = (list: Record<string, unknown>[]) => () => list;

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
  selectPersonnelPage: {
    title: '选择人员',
    rows: rowsOf(persons),
    result: (picked) => picked.map((p) => ProjectArchivesList.fromJson(p)),
    clearResult: '0',
  },
  selectApprovalScopePage: {
    title: '选择人员',
    rows: (args) => (Array.isArray(args.user_list) ? (args.user_list as Record<string, unknown>[]) : []),
    result: (picked) => picked.map((p) => ProjectArchivesList.fromJson(p)),
  },
  选择补卡人Page: {
    title: '选择补卡人',
    rows: () => [
      {
        uuid: 'wh-leader-demo',
        user_archives_uuid: 'ua-leader-0004',
        user_archives_name: '赵丽华',
        project_uuid: '',
        job_name: '领班',
      },
    ],
    result: (picked) => (picked[0] ? UserArchivesList.fromJson(picked[0]) : undefined),
  },
  permissionPage: {
    title: '选择角色',
    rows: rowsOf(roles),
    result: (picked) => (picked[0] ? PermissionData.fromJson(picked[0]) : undefined),
  },
  ProjectAttendanceManagerRulesPage: {
    title: '打卡规则管理',
    rows: () => [],
    result: () => undefined,
  },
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
