import type { FastifyInstance } from 'fastify';
import { cosCredentials } from '../stand_ins/cos_credentials';
import { paramsOf, type DomainRegistration } from './api_context';
import { workHistorySeed } from './approve_seed';
import { attendanceWorkHistoryRows } from './attendance_seed';

import { cityTreeSeed } from './city_tree_seed';
import { scheduleWorkHistoryRows } from './schedule_seed';
import { listedWorkHistorySeed } from './staff_lists_seed';
import { nationSeed } from './staff_seed';
import { leaveWorkHistoryRows } from './holiday_seed';
import { overtimePickerWorkHistoryRows } from './overtime_seed';
import { fail, ok, pageOf } from './envelope';

/** Option lists of the platform ("/data/metadata/getList"): the clock windows of shift segments, and more. */
export function metadataSeed() {
  const before = (kind: string) =>
    [30, 60, 120].map((m, i) => ({ id: String(i + 1), name: `${kind}前${m}分钟` }));
  const after = (kind: string) =>
    [30, 60, 120].map((m, i) => ({ id: String(i + 1), name: `${kind}后${m}分钟` }));
  return {
    dimission_reason_list: [
      { id: '1', name: '个人原因' },
      { id: '2', name: '家庭原因' },
      { id: '3', name: '合同到期' },
    ],
    in_class_time_list: { before_list: before('上班'), after_list: after('上班') },
    out_class_time_list: { before_list: before('下班'), after_list: after('下班') },
    exigency_user_relation_list: [
      { id: '1', name: '父母' },
      { id: '2', name: '配偶' },
      { id: '3', name: '子女' },
    ],
    bank_list: [
      { code: 'ICBC', name: '中国工商银行' },
      { code: 'CCB', name: '中国建设银行' },
    ],
    superiors_level_list: [
      { id: '1', name: '直接上级' },
      { id: '2', name: '第二级上级' },
    ],
    superiors_role_level_list: [{ id: '1', name: '项目主管' }],
  };
}

/** The company's work rules ("/company/setting/getOne"), default clock-window ids included. */
export function companySettingSeed() {
  return {
    max_age: '60',
    entry_contract_time_type: '1',
    in_class_start_type: '2',
    in_class_end_type: '2',
    out_class_start_type: '1',
    out_class_end_type: '3',
    is_dk_confirm: '2',
    head_office_mode: '1',
    make_up_clock_in_max_count: '3',
    // "2" forbids overtime clock-in; "0" leaves the compensation to the form, "1" subsidy, "2" time off
    overtime_clock_in: '1',
    overtime_compensation_method: '0',
    // no "is_entry_before_today", "payroll_date" or "clock_in_range": the settings page takes its defaults
    insurance_method: '4',
    role_access: [{ role_id: '7', access_type: '1' }],
  };
}

/** A settings save: the keys sent replace the stored ones; "role_access" travels as JSON text. */
function saveSettings(q: Record<string, string>) {
  const next: Record<string, unknown> = { ...settings };
  for (const [k, v] of Object.entries(q)) {
    if (k !== 'role_access') next[k] = v;
    else {
      try {
        next.role_access = JSON.parse(v) as unknown;
      } catch {
        return fail(10001, 'role_access 格式错误');
      }
    }
  }
  settings = next as typeof settings;
  return ok();
}

let settings = companySettingSeed();
const allWorkHistories = () => [
  ...workHistorySeed(),
  ...listedWorkHistorySeed(),
  ...attendanceWorkHistoryRows(new Date()),
  ...scheduleWorkHistoryRows(new Date()),
  ...overtimePickerWorkHistoryRows(),
  ...leaveWorkHistoryRows(),
];
let workHistories = allWorkHistories();

/**
 * Answers several domains read: the platform's option lists, the company's work rules, the city tree and
 * object-storage credentials. They live here, not in the first domain that needs one: a path registered
 * twice stops the stand-in from starting.
 */
export const sharedDataDomain: DomainRegistration = {
  name: 'sharedData',
  openPaths: ['/__dev/company/setting'],
  register(app: FastifyInstance) {
    app.get('/data/metadata/getList', async () => ok(metadataSeed()));
    app.get('/company/setting/getOne', async () => ok(structuredClone(settings)));
    app.post('/company/setting/save', async (req) => saveSettings(paramsOf(req)));
    // Switches company settings for a road (the overtime clock-in and compensation rules).
    app.post('/__dev/company/setting', async (req) => {
      settings = { ...settings, ...paramsOf(req) };
      return ok(structuredClone(settings));
    });
    app.get('/data/nation/getList', async () => ok({ list: structuredClone(nationSeed) }));
    app.get('/data/city/getTree', async () => ok({ list: structuredClone(cityTreeSeed) }));
    // Staff work histories (assignments of a person to a project).
    app.get('/user/userWorkHistory/getList', async (req) => {
      const q = paramsOf(req);
      // A period asked for (the work period or the contract's): only work histories overlapping it.
      const until = q.end_date || q.contract_end_date;
      const from = q.start_date || q.contract_start_date;
      const rows = workHistories.filter(
        (w) =>
          (!q.user_uuid || w.user_uuid === q.user_uuid) &&
          (!q.user_archives_uuid || (w.user_archives_uuid ?? w.user_uuid) === q.user_archives_uuid) &&
          (!q.project_uuid || w.project_uuid === q.project_uuid) &&
          (!q.user_name || String(w.user_archives_name ?? '').includes(q.user_name)) &&
          // "1" in service: a row that says otherwise is left out
          (q.status !== '1' || w.status === undefined || String(w.status) === '1') &&
          (!until || !w.work_start_date || String(w.work_start_date) <= until) &&
          (!from || !w.work_end_date || String(w.work_end_date) >= from),
      );
      // Without a size the server pages by 10.
      const page = pageOf(rows, q.page, q.size, 10);
      return ok({ total: rows.length, list: structuredClone(page.list) });
    });
    // Exports: the address the host downloads the file of `op_type` from.
    app.get('/data/export/excel', async (req) => {
      const q = paramsOf(req);
      return ok({
        download_url: `http://127.0.0.1/export/${encodeURIComponent(q.op_type ?? 'export')}.xlsx`,
      });
    });
    // Temporary object-storage credentials; every field travels as text, as the real API sends them.
    app.get('/data/oss/getTcCloudCosToken', async () => {
      const c = cosCredentials.issue();
      return ok({
        bucket: c.bucket,
        region: c.region,
        start_time: String(c.startTime),
        expired_time: String(c.expiredTime),
        session_token: c.sessionToken,
        tmp_secret_id: c.tmpSecretId,
        tmp_secret_key: c.tmpSecretKey,
      });
    });
  },
  reset() {
    settings = companySettingSeed();
    workHistories = allWorkHistories();
  },
};
