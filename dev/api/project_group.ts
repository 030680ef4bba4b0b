/*
 * Answers the list, detail, save and delete calls for rule groups from one in-memory array, which
 * saves and deletes change in place and a reset replaces with a fresh seed. A group stores its
 * classes, addresses and leaders as uuids only, and the row and detail builders look up their
 * names again on each read. Save turns the text parameters into a full set of fields and checks
 * them before it touches the array. Results leave through ok, refusals through fail.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { classTimeText, liveClass } from './classes';
import { fail, ok, pageOf } from './envelope';
import { ruleGroupSeed, type SeedRuleEntry, type SeedRuleGroup } from './project_group_seed';
import { projectStore } from './project_store';
import { staffStore } from './staff';
import { staffListStore } from './staff_lists';
import { workAddressStore } from './work_address';

let groups: SeedRuleGroup[] = ruleGroupSeed();
/**
 * Number used in the uuid of the next created group. It returns to 1 together with the seed on
 * reset, so ids such as rg-new-1 come again afterwards.
 */
let serial = 1;

/** The groups as stored now (the schedule stand-in derives its days from their work times). */
export function liveRuleGroups(): readonly SeedRuleGroup[] {
  // This is the live array, not a copy. Reset assigns a new array, so a caller should ask again
  // rather than keep the result.
  return groups;
}

const DAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** Weekdays as the list words them: "周一至周五" for a run of three or more, else "周六、周日". */
export function workDayDesc(days: readonly string[]): string {
  // Repeated days and anything outside 1 to 7 fall away; a text that is no number becomes NaN and
  // fails both comparisons. ['3', '1', '1', '9'] leaves 3 and 1, sorted next because the run test
  // needs ascending order.
  const sorted = [...new Set(days)].map(Number).filter((d) => d >= 1 && d <= 7);
  sorted.sort((a, b) => a - b);
  if (sorted.length === 0) return '';
  // In a run each day is one more than the day before: 1 to 5 gives "周一至周五", while 1, 2, 4 is
  // listed day by day. The week does not wrap, so 7 and 1 are never neighbours.
  const run = sorted.every((d, i) => i === 0 || d === sorted[i - 1] + 1);
  if (run && sorted.length >= 3) return `周${DAY_NAMES[sorted[0] - 1]}至周${DAY_NAMES[sorted.at(-1)! - 1]}`;
  return sorted.map((d) => `周${DAY_NAMES[d - 1]}`).join('、');
}

function classEntries(g: SeedRuleGroup): SeedRuleEntry[] {
  // An entry with an empty class_uuid marks days without a class. Leaving it out here keeps those
  // days out of the worded weekdays and lets detail work out the free days afresh.
  return g.rules.filter((r) => r.class_uuid !== '');
}

function listRow(g: SeedRuleGroup) {
  // Several rules may name the same class, so uuids are made unique before the lookup. A uuid
  // without a live class drops out of the row, though the days of its rule still count in
  // work_day_desc.
  const classes = [...new Set(classEntries(g).map((r) => r.class_uuid))]
    .map((u) => liveClass(u))
    .filter((c) => c !== undefined);
  const addresses = g.address_uuids.map((u) => workAddressStore.find(u)).filter((a) => a !== undefined);
  return {
    uuid: g.uuid,
    group_name: g.group_name,
    work_day_desc: workDayDesc(classEntries(g).flatMap((r) => r.week_day_th_list)),
    in_class_desc: classes.map((c) => `${c.class_name} ${classTimeText(c)}`).join('；'),
    attendance_method_name: g.attendance_method_name,
    address_list: addresses.map((a) => a.address),
    in_class_desc_list: [...new Set(classes.map((c) => classTimeText(c) || c.class_name))],
  };
}

/** A leader's name, from the archives or from the staff lists the leader picker pages through. */
function leaderName(uuid: string): string {
  // The archive wins when its user_name is a text; otherwise the staff lists are tried, and a uuid
  // found in neither gives an empty name.
  const a = staffStore.archives.find((x) => x.uuid === uuid);
  if (typeof a?.user_name === 'string') return a.user_name;
  return staffListStore.persons.find((p) => p.uuid === uuid)?.user_name ?? '';
}

function detail(g: SeedRuleGroup) {
  // Days no class covers are gathered into one last entry with an empty class: rules for 1 to 5
  // give ['6', '7'], and a fully covered week adds no entry. A client may send that entry back in
  // a save, since classEntries skips it on the next read.
  const covered = new Set(classEntries(g).flatMap((r) => r.week_day_th_list));
  const rest = ['1', '2', '3', '4', '5', '6', '7'].filter((d) => !covered.has(d));
  const holiday = liveClass(g.holiday_work_project_class_uuid);
  return {
    uuid: g.uuid,
    project_uuid: g.project_uuid,
    group_name: g.group_name,
    attendance_method: g.attendance_method,
    attendance_method_name: g.attendance_method_name,
    holiday_work_adjust: g.holiday_work_adjust,
    is_field_work_clock_in: g.is_field_work_clock_in,
    holiday_work_project_class_uuid: g.holiday_work_project_class_uuid,
    holiday_work_project_class_name: holiday?.class_name ?? '',
    attendance_rules: [
      ...classEntries(g).map((r) => {
        // Unlike the list row, the detail keeps a rule whose class is not found, with empty name
        // and time.
        const c = liveClass(r.class_uuid);
        return {
          class_uuid: r.class_uuid,
          class_name: c?.class_name ?? '',
          class_time: c ? classTimeText(c) : '',
          week_day_th_list: r.week_day_th_list,
        };
      }),
      ...(rest.length > 0
        ? [{ class_uuid: '', class_name: '', class_time: '', week_day_th_list: rest }]
        : []),
    ],
    leader_list: g.leader_uuids.map((u) => ({ uuid: u, user_name: leaderName(u) })),
    address_list: g.address_uuids
      .map((u) => workAddressStore.find(u))
      .filter((a) => a !== undefined)
      .map(({ project_uuid: _p, wifi_list: _w, ...a }) => ({ ...a, isSelect: false })),
  };
}

/** The "attendance_rules" text of a save: a JSON list of { class_uuid, week_day_th_list }; null when malformed. */
function rulesOf(text: string | undefined): SeedRuleEntry[] | null {
  try {
    // A missing text cannot be parsed and ends in the catch as null, whereas "[]" is valid and
    // means a group without rules.
    const list: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(list)) return null;
    const out: SeedRuleEntry[] = [];
    for (const e of list as Array<Record<string, unknown>>) {
      // One malformed entry refuses the whole list, so a save never stores part of the rules. Days
      // sent as numbers become texts, because detail compares them with '1' to '7'.
      if (!e || typeof e.class_uuid !== 'string' || !Array.isArray(e.week_day_th_list)) return null;
      out.push({ class_uuid: e.class_uuid, week_day_th_list: e.week_day_th_list.map(String) });
    }
    return out;
  } catch {
    return null;
  }
}

const split = (text: string | undefined) => (text ?? '').split(',').filter((u) => u !== '');

function save(q: Record<string, string>) {
  if (!q.group_name) return fail(10001, '请输入打卡规则名称');
  // Null means malformed, an empty list is fine; hence the comparison with null.
  const rules = rulesOf(q.attendance_rules);
  if (rules === null) return fail(10001, '上班时间格式错误');
  // Both flags are stored as '1' or '2', with anything other than '1' taken as '2'. The holiday
  // class is kept only while the adjustment is on, so switching it off also clears the class.
  const fields = {
    group_name: q.group_name,
    leader_uuids: split(q.group_leader_uuid),
    address_uuids: split(q.address_uuid_list),
    rules,
    is_field_work_clock_in: q.is_field_work_clock_in === '1' ? '1' : '2',
    holiday_work_adjust: q.holiday_work_adjust === '1' ? '1' : '2',
    holiday_work_project_class_uuid:
      q.holiday_work_adjust === '1' ? (q.holiday_work_project_class_uuid ?? '') : '',
  };
  let uuid = q.uuid ?? '';
  if (uuid !== '') {
    const g = groups.find((x) => x.uuid === uuid);
    if (!g) return fail(10002, '打卡规则不存在或已删除');
    // Only the fields above are replaced. The group's uuid, project and attendance method stay,
    // even when the request names another project.
    Object.assign(g, fields);
  } else {
    // The project is checked only on creation; a new group then goes to the front of the array and
    // so leads the list.
    if (!q.project_uuid || !projectStore.project(q.project_uuid)) return fail(10001, '请选择项目');
    uuid = `rg-new-${serial++}`;
    groups.unshift({
      uuid,
      project_uuid: q.project_uuid,
      attendance_method: '1',
      attendance_method_name: '定位打卡',
      ...fields,
    });
  }
  return ok({ uuid });
}

/**
 * The clock-in rule groups of projects: the list (paged with "size", "keyword" on the name; without "size"
 * every group, as the rule sheet asks), detail, save and delete. Rows are worded from the stored groups, the
 * live classes and addresses.
 */
export const projectGroupDomain: DomainRegistration = {
  name: 'projectGroup',
  register(app: FastifyInstance) {
    app.get('/project/group/getList', async (req) => {
      const p = paramsOf(req);
      const key = (p.keyword ?? '').toLowerCase();
      const rows = groups.filter(
        (g) =>
          (!p.project_uuid || g.project_uuid === p.project_uuid) &&
          (key === '' || g.group_name.toLowerCase().includes(key)),
      );
      const shown = p.size ? pageOf(rows, p.page, p.size).list : rows;
      // The total counts the matching groups before paging, not the rows sent.
      return ok({ list: shown.map(listRow), total: String(rows.length) });
    });
    app.get('/project/group/getOne', async (req) => {
      const p = paramsOf(req);
      const g = groups.find(
        (x) => x.uuid === p.uuid && (!p.project_uuid || x.project_uuid === p.project_uuid),
      );
      return g ? ok(detail(g)) : fail(10002, '打卡规则不存在或已删除');
    });
    app.post('/project/group/save', async (req) => save(paramsOf(req)));
    app.get('/project/group/delete', async (req) => {
      const p = paramsOf(req);
      // Both uuid and project must match here, while getOne accepts a uuid alone.
      const i = groups.findIndex((g) => g.uuid === p.uuid && g.project_uuid === p.project_uuid);
      if (i < 0) return fail(10002, '打卡规则不存在或已删除');
      groups.splice(i, 1);
      return ok();
    });
  },
  reset() {
    groups = ruleGroupSeed();
    serial = 1;
  },
};
