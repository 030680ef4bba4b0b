/*
 * Answers the approval and material routes out of one in-memory store, so what a create, cancel or
 * decide call changes shows up in the list and detail calls after it, until a reset puts the seeds
 * back. Registering the domain resets the store before the routes are added. New applications
 * enter through one helper that files them as pending at the front of the list, and later routes
 * check the current status before moving it. The flow projection stands apart: it computes its
 * nodes from the request parameters and does not touch the store.
 */
import { decideTaskApproval } from './task_execution';
import { designerTemplateAnswer } from './approve_template';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { cancelAnyApplication } from './application_records';
import {
  applicationSeed,
  approvePeople,
  materialCategories,
  projectSkuSeed,
  skuSeed,
  STATUS_NAMES,
  templateSeed,
  type SeedApplication,
  type SeedField,
  type SeedSku,
  type SeedTemplate,
} from './approve_seed';
import { fail, ok, pageOf } from './envelope';
import { leavingDetail } from './staff_lists';
import { todoSeed } from './todo_seed';
import { userOfToken } from './session_seed';

const LIST_SIZE = 20;

/** The live data of the approval stand-in. */
export const approveStore = {
  templates: [] as SeedTemplate[],
  applications: [] as SeedApplication[],
  skus: [] as SeedSku[],
  projectSkus: {} as Record<string, string[]>,
  /** Task actions (return, transfer, add signers) as posted. */
  taskActions: [] as { path: string; params: Record<string, string> }[],
  serial: 1,
  // Templates must be rebuilt first, because the application seed is made from them. The method
  // works through `this`, so it has to be called on approveStore itself. With serial back at 1,
  // the next filed application is APN00001 again.
  reset(): void {
    this.templates = templateSeed();
    this.applications = [...applicationSeed(this.templates), ...todoSeed()];
    this.skus = skuSeed();
    this.projectSkus = projectSkuSeed();
    this.taskActions = [];
    this.serial = 1;
  },
};

/**
 * Missing, empty and malformed text all give the fallback, so a bad parameter does not fail the
 * request. The type argument is a plain cast: well-formed JSON of another shape is returned as it
 * is.
 */
function jsonParam<T>(text: string | undefined, fallback: T): T {
  if (text === undefined || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * Returns a copy, so changing an answer leaves the seeded person alone. An unknown uuid still
 * gives a usable person, with the uuid standing in as the name.
 */
function personOf(uuid: string): Record<string, string> {
  const p = approvePeople.find((x) => x.uuid === uuid);
  return p ? { ...p } : { uuid, user_name: uuid, avatar: '', job_name: '' };
}

/**
 * Wraps a person as an unfinished task. A node's task_list holds these, and a node without one has
 * no approver settled yet.
 */
const taskOf = (user: Record<string, string>) => ({ status: 1, is_finished: 0, comment: '', user });

type Node = Record<string, unknown> & { node_id: string; task_list?: unknown[] };

/**
 * The extra fields are spread last, so they override the defaults: a copy-to node passes node_type
 * '2' and approval_type '1' this way, while a plain call gives an approval node.
 */
function node(
  node_id: string,
  node_name: string,
  approver_type: string,
  extra: Record<string, unknown> = {},
): Node {
  return {
    node_id,
    node_name,
    sub_node_name: '',
    node_type: '1',
    approval_type: '2',
    approver_type,
    approver_num: '0',
    auto_processing: '0',
    approval_scope: '',
    is_cosigned: 0,
    node_status: 0,
    ...extra,
  };
}

/**
 * The projection by rules: the nodes follow the form's variables, a subject-based node finds the subject's
 * leader when the form names the subject, and persons the form sent come back on their nodes.
 */
export function projectFlow(p: Record<string, string>): Node[] {
  // Turns the Key/Value pairs into a lookup: [{"Key":"amount","Value":"1000"}] becomes { amount:
  // "1000" }. When a key is repeated, the last value wins.
  const variables = Object.fromEntries(
    jsonParam<{ Key: string; Value: string }[]>(p.variables_json, []).map((kv) => [kv.Key, kv.Value]),
  );
  // The persons the form has chosen per node, matched to the nodes by node_id in the loop at the
  // end.
  const sent = jsonParam<{ node_id: string; user_id_list?: string[]; user_draft_id_list?: string[] }[]>(
    p.node_user_list,
    [],
  );
  let nodes: Node[];
  // A template uuid takes precedence over template_type: with a uuid the custom chain is built and
  // the type is not looked at.
  if (p.uuid) {
    nodes = [
      node('c-lead', '部门主管', '3', { sub_node_name: '或签', task_list: [taskOf(personOf('u-sup-0006'))] }),
      node('c-pick', '审批人', '6', { sub_node_name: '发起人自选' }),
    ];
    // Values arrive as text, hence the conversion. "1000" adds the finance node and "999" does
    // not; a missing amount counts as 0, and text that is no number becomes NaN, which also fails
    // the comparison.
    if (Number(variables.amount ?? '0') >= 1000) {
      // Gives candidates in user_list instead of a task_list, so the node stays open until the
      // form sends its choice. It is pushed before the copy-to node to keep that one last.
      nodes.push(
        node('c-fin', '财务审批', '6', {
          approver_num: '1',
          approval_scope: '2',
          user_list: [personOf('u-fin-0005'), personOf('u-admin-0001')],
        }),
      );
    }
    nodes.push(node('c-cc', '抄送人', '6', { node_type: '2', approval_type: '1' }));
  } else {
    switch (p.template_type) {
      case '1':
        // staff entry: the personnel officer, the entrant's superior (by the draft) and the administrators
        nodes = [
          node('e-hr', '人事审批', '6', { task_list: [taskOf(personOf('u-hr-0002'))] }),
          node('e-sub', '入职人上级', '8'),
          node('e-admin', '管理员审批', '4', { auto_processing: '1' }),
        ];
        break;
      case '6':
        // overtime: an approver the applicant picks, the employees concerned confirm, a copy-to
        nodes = [
          node('o-pick', '审批人', '6'),
          node('o-sub', '加班人确认', '8'),
          node('o-cc', '抄送人', '6', { node_type: '2', approval_type: '1' }),
        ];
        break;
      case '5':
        // leave: an approver the applicant picks, the superior of the staff on leave, a copy-to
        nodes = [
          node('h-pick', '审批人', '6'),
          node('h-sub', '请假人上级', '8'),
          node('h-cc', '抄送人', '6', { node_type: '2', approval_type: '1' }),
        ];
        break;
      case '7': {
        // reward/punishment: an unnamed pick node, the person's superior, finance from 1000 yuan on
        nodes = [node('r-pick', '', '6'), node('r-sub', '当事人上级', '8')];
        // This type takes its amount from the business variables, a different parameter from the
        // variables_json read above.
        const vars = jsonParam<Record<string, string>>(p.template_business_variables_json, {});
        // The amount is posted in hundredths of a yuan: "100000" is 1000 yuan and brings in
        // finance, "99999" leaves the two nodes.
        if (Number(vars.reward_amount ?? '0') >= 100000)
          nodes.push(node('r-fin', '财务审批', '6', { task_list: [taskOf(personOf('u-fin-0005'))] }));
        break;
      }
      case '2':
        // leaving: a picked approver, the leaver's superior (by the subject) and the personnel officer
        nodes = [
          node('d-pick', '审批人', '6'),
          node('d-sub', '离职人上级', '8'),
          node('d-hr', '人事审批', '6', { task_list: [taskOf(personOf('u-hr-0002'))], approval_type: '1' }),
        ];
        break;
      case '8':
        nodes = [node('m-sub', '直属上级', '9', { auto_processing: '1' }), node('m-hr', '人事审批', '1')];
        break;
      case '4':
        nodes = [
          node('k-pick', '审批人', '6', { approval_scope: '1' }),
          node('k-sub', '项目经理', '8', { auto_processing: '1' }),
          node('k-auto', '系统审核', '5'),
        ];
        break;
      case '3':
        nodes = [
          node('t-pick', '审批人', '6'),
          node('t-sub', '申请人上级', '11'),
          node('t-match', '物料管理员', '7', { task_list: [taskOf(personOf('u-pm-0003'))] }),
          node('t-cc', '抄送人', '6', { node_type: '2', approval_type: '1' }),
        ];
        break;
      // Also covers a request without template_type, so the caller gets a chain in that case too.
      default:
        nodes = [node('g-pick', '审批人', '6'), node('g-role', '人事', '4', { auto_processing: '1' })];
    }
  }
  // Second pass, run on whichever chain was built: it fills in persons by approver type, so a new
  // chain needs no filling code of its own as long as its node ids match what the form sends.
  for (const n of nodes) {
    const type = String(n.approver_type);
    const entry = sent.find((s) => s.node_id === n.node_id);
    if (['8', '9', '11'].includes(type)) {
      // One sign of a known subject is enough: a chosen user, a chosen draft, or a variable named
      // after the node, such as choiceIdh-sub for node h-sub. The leader is the same seeded person
      // whoever the subject is. Without a sign the node keeps no task_list.
      if (
        entry?.user_id_list?.length ||
        entry?.user_draft_id_list?.length ||
        variables[`choiceId${n.node_id}`]
      )
        n.task_list = [taskOf(personOf('u-leader-0004'))];
    } else if (type === '6' && entry?.user_id_list?.length) {
      // Replaces a task_list the chain may have set, so for e-hr the sent persons take the place
      // of the default officer. An empty list does not get here and leaves the default standing.
      n.task_list = entry.user_id_list.map((u) => taskOf(personOf(u)));
    }
  }
  return nodes;
}

/**
 * The row shape shared by the list and the detail answer. The status is a text code used as an
 * index into STATUS_NAMES, with a fallback label for codes outside it. The detail route spreads
 * this row first and then overrides parts of it.
 */
function recordRow(a: SeedApplication): Record<string, unknown> {
  return {
    application_title: a.application_title,
    application_no: a.application_no,
    application_type: a.application_type,
    application_status: a.application_status,
    application_status_name: STATUS_NAMES[Number(a.application_status)] ?? '未知',
    create_time: a.create_time,
    summary_list: a.summary_list,
    task_id: 1,
    read_status: '1',
    template_uuid: a.template_uuid,
    template_type: a.application_type,
    is_system: '2',
    template_name: a.template_name,
  };
}

/** The date condition of the list: a quick period (around the seed's dates) or "yyyy.MM.dd # yyyy.MM.dd". */
function inDateCondition(createTime: string, condition: string): boolean {
  if (condition === '') return true;
  // Drops the time of day. With it, "2026-12-26 12:00" would sort after the bound "2026-12-26" and
  // fall out of a range ending that day.
  const day = createTime.slice(0, 10);
  const m = /^(\d{4})\.(\d{2})\.(\d{2}) # (\d{4})\.(\d{2})\.(\d{2})$/.exec(condition);
  // Zero-padded year-month-day text sorts in date order, so string comparison is enough. Both ends
  // count: "2026.12.01 # 2026.12.26" keeps a row of 2026-12-26.
  if (m) return day >= `${m[1]}-${m[2]}-${m[3]}` && day <= `${m[4]}-${m[5]}-${m[6]}`;
  // Quick periods compare the month digits alone, whatever the year or today's date, so the seeded
  // rows keep matching as time passes.
  const month = createTime.slice(5, 7);
  switch (condition) {
    case 'thisMonth':
      return month === '12';
    case 'lastMonth':
      return month === '11';
    // Other period names, and text that misses the exact range pattern, select December like
    // thisMonth.
    default:
      return month === '12';
  }
}

function listRecords(req: FastifyRequest) {
  const q = paramsOf(req);
  const keyword = (q.keyword ?? '').trim();
  // The conditions combine with "and", and a missing or empty one lets rows through; for the
  // status "-1" means the same. The keyword is looked for in the labels and contents of the
  // summary, not in the title.
  const rows = approveStore.applications.filter(
    (a) =>
      (q.template_uuid === undefined || q.template_uuid === '' || a.template_uuid === q.template_uuid) &&
      (q.status === undefined || q.status === '-1' || q.status === '' || a.application_status === q.status) &&
      (!q.create_user_uuid || a.create_user_uuid === q.create_user_uuid) &&
      inDateCondition(a.create_time, q.create_time ?? '') &&
      (keyword === '' || a.summary_list.some((s) => s.content.includes(keyword) || s.item.includes(keyword))),
  );
  // Paging comes after filtering, so total below counts all matching rows and not just those on
  // the page.
  const page = pageOf(rows, q.page, q.size, LIST_SIZE);
  return ok({
    page: Number(q.page ?? 1),
    size: LIST_SIZE,
    total: rows.length,
    list: page.list.map(recordRow),
  });
}

/**
 * The field lists are cloned, so the answer shares no field objects with the stored template.
 */
function templateAnswer(t: SeedTemplate): Record<string, unknown> {
  return {
    uuid: t.uuid,
    template_name: t.template_name,
    icon: t.icon,
    introduction: t.introduction,
    template_status: t.template_status,
    is_system: '2',
    field_list: structuredClone(t.all),
    field_format_map_list: structuredClone(t.base),
    list: [],
  };
}

/**
 * Files a pending application and returns the stored object itself, so a create route can go on
 * filling its fields afterwards. An unknown user or template does not stop it: the title falls
 * back to general words and the ids stay empty or as sent.
 */
function newApplication(
  req: FastifyRequest,
  p: Record<string, string>,
  type: string,
  templateUuid: string,
): SeedApplication {
  // Node gives header names in lower case, and a value can be missing or a list, so anything but a
  // single string counts as no token.
  const token = req.headers['ovqatoken'];
  const user = userOfToken(typeof token === 'string' ? token : undefined);
  const template = approveStore.templates.find((t) => t.uuid === templateUuid);
  // The number is taken and then raised, so calls in a row give APN00001, APN00002 and so on.
  // Later routes find the application by this number.
  const no = `APN${String(approveStore.serial++).padStart(5, '0')}`;
  const a: SeedApplication = {
    application_no: no,
    application_title: `${user?.name ?? '员工'}提交的${template?.template_name ?? '申请'}`,
    application_type: type,
    application_status: '1',
    template_uuid: templateUuid,
    template_name: template?.template_name ?? '',
    create_time: '2026-12-26 12:00',
    create_user_uuid: user?.uuid ?? '',
    create_user_name: user?.name ?? '',
    summary_list: [],
    field_list: [],
    project_uuid: p.project_uuid ?? '',
    project_name: '',
    remark: p.remark ?? p.reason ?? '',
    node_user_list: p.node_user_list,
    variables_json: p.variables_json,
    posted: p,
  };
  // Added at the front, so the list, which keeps store order, shows the newest application first.
  approveStore.applications.unshift(a);
  return a;
}

/** Submitted values back as template field records (positions of single choices stay positions). */
function filedFields(
  fieldList: { key?: string; value?: string[]; attachment_list?: unknown[]; table_list?: SeedField[][] }[],
  t: SeedTemplate | undefined,
): SeedField[] {
  return fieldList.map((v) => {
    // The posted values carry no type, so it is looked up in the template by form name; a field
    // the template lacks is filed as text.
    const field = t?.all.find((x) => x.field_form_name === v.key);
    return {
      field_form_name: v.key,
      field_type: field?.field_type ?? 'text',
      field_value: v.value ?? [],
      attachment_list: v.attachment_list ?? [],
      table_list: (v.table_list ?? []).map((row) =>
        row.map((c) => ({ field_form_name: c.key, field_type: 'text', field_value: c.value ?? [] })),
      ),
    };
  });
}

function material(p: Record<string, string>, projectOnly: boolean) {
  // A project without an entry gives an empty set, so a project-only query for it finds nothing.
  const own = new Set(approveStore.projectSkus[p.project_uuid ?? ''] ?? []);
  const keyword = (p.keyword ?? '').trim();
  const rows = approveStore.skus.filter(
    (s) =>
      (!projectOnly || own.has(s.number)) &&
      (!p.cat_id || s.material_category_id === p.cat_id) &&
      (keyword === '' || s.product_name.includes(keyword) || s.number.includes(keyword)),
  );
  const page = pageOf(rows, p.page, p.size, LIST_SIZE);
  return ok({ page: Number(p.page ?? 1), size: LIST_SIZE, total: rows.length, list: page.list });
}

function categories(projectUuid: string | null) {
  // Null means the whole catalogue, while an unknown or empty project uuid means an empty
  // selection: the categories are still listed, with sku_total 0.
  const own = projectUuid === null ? null : new Set(approveStore.projectSkus[projectUuid] ?? []);
  // Ids come from the position, the first name being cat-1, and the SKUs refer to them. Reordering
  // materialCategories would move SKUs to other names.
  return ok({
    list: materialCategories.map((name, i) => ({
      id: `cat-${i + 1}`,
      cat_name: name,
      sku_total: approveStore.skus.filter(
        (s) => s.material_category_id === `cat-${i + 1}` && (!own || own.has(s.number)),
      ).length,
    })),
  });
}

export const approveDomain: DomainRegistration = {
  name: 'approve',
  // The arrow keeps the call on approveStore; handing over the bare method would lose its `this`.
  reset: () => approveStore.reset(),
  register(app: FastifyInstance) {
    approveStore.reset();
    const A = '/workflow/approve/';
    app.get(`${A}getOneTemplate`, async (req) => {
      const uuid = paramsOf(req).uuid;
      // Stored templates win; the designer's are asked for only when no stored one has the uuid.
      const t = approveStore.templates.find((x) => x.uuid === uuid);
      // the designer's templates are applied for through the same answer
      const designed = t ? null : designerTemplateAnswer(uuid);
      return t ? ok(templateAnswer(t)) : designed ? ok(designed) : fail(1, '审批模板不存在');
    });
    app.get(`${A}getOne`, async (req) => {
      const a = approveStore.applications.find((x) => x.application_no === paramsOf(req).application_no);
      // The leaving detail is a fallback, tried once the number matches no stored application.
      const leaving = a ? null : leavingDetail(paramsOf(req));
      if (leaving) return ok(leaving);
      if (!a) return fail(1, '审批不存在');
      // The order of the spreads matters: the row comes first so that the real read_status
      // replaces its fixed '1', and the application's own detail comes last so that it can
      // override anything above.
      return ok({
        ...recordRow(a),
        project_uuid: a.project_uuid,
        project_name: a.project_name,
        remark: a.remark,
        field_list: a.field_list,
        material_sku: a.material_sku,
        sp_node_list: [],
        posted: a.posted,
        uuid: a.application_no,
        read_status: a.read_status ?? '1',
        ...a.detail,
      });
    });
    app.get(`${A}defTaskProjection`, async (req) => ok({ inst_node_list: projectFlow(paramsOf(req)) }));
    app.get(`${A}getManageTemplateList`, async () =>
      ok({
        page: 1,
        size: 100,
        total: approveStore.templates.length,
        list: approveStore.templates.map((t) => ({
          uuid: t.uuid,
          icon: t.icon,
          template_status: t.template_status,
          template_status_name: '启用',
          is_system: '2',
          is_system_name: '自定义',
          introduction: t.introduction,
          template_name: t.template_name,
          template_level: t.template_level,
        })),
      }),
    );
    app.get(`${A}getList`, async (req) => listRecords(req));
    app.get(`${A}getMakeUpClockInCount`, async (req) => {
      const q = paramsOf(req);
      // Counts by the parameters kept in `posted`, so a request filed through createMakeUpClockIn
      // raises the count for its work history entry.
      const count = approveStore.applications.filter(
        (a) => a.application_type === '8' && a.posted?.user_work_history_uuid === q.user_work_history_uuid,
      ).length;
      return ok({ make_up_count: count });
    });
    const cancel = async (req: FastifyRequest) => {
      const no = paramsOf(req).application_no ?? '';
      // The other application records get the first try, and an answer from them ends the call.
      // Otherwise a stored application can be withdrawn while it is pending, '1', and becomes '4';
      // a second cancel is refused.
      const record = cancelAnyApplication(no);
      if (record) return record;
      const a = approveStore.applications.find((x) => x.application_no === no);
      if (!a || a.application_status !== '1') return fail(1, '该审批不能撤回');
      a.application_status = '4';
      return ok();
    };
    app.get(`${A}cancel`, cancel);
    app.post(`${A}cancel`, cancel);
    // The approver's decision on a to-do: the task's application moves on and the decision is kept.
    for (const [action, status] of [
      ['agree', '2'],
      ['reject', '3'],
    ] as const) {
      app.post(`${A}${action}`, async (req) => {
        const p = paramsOf(req);
        // A task's approval (the task detail page) moves the task's audit status.
        const task = decideTaskApproval(action, p);
        if (task.handled) return task.answer;
        // The check for undefined keeps a request without task_id from matching the first
        // application that has none either.
        const a = approveStore.applications.find((x) => x.task_id !== undefined && x.task_id === p.task_id);
        if (!a || a.application_status !== '1') return fail(1, '该审批已处理');
        // Recorded after the status check, so a refused decision leaves no entry.
        approveStore.taskActions.push({ path: action, params: p });
        a.application_status = status;
        return ok();
      });
    }
    app.post(`${A}setCopyRead`, async (req) => {
      const a = approveStore.applications.find((x) => x.application_no === paramsOf(req).application_no);
      if (!a) return fail(1, '审批不存在');
      // Read back by getOne, which gives '1' for an application without a read status.
      a.read_status = '2';
      return ok();
    });
    app.get(`${A}delete`, async (req) => {
      const no = paramsOf(req).application_no;
      const a = approveStore.applications.find((x) => x.application_no === no);
      // Deleting requires status '0', so a pending application is refused here.
      if (!a || a.application_status !== '0') return fail(1, '该审批不能删除');
      approveStore.applications = approveStore.applications.filter((x) => x !== a);
      return ok();
    });
    app.post(`${A}createCustom`, async (req) => {
      const p = paramsOf(req);
      const t = approveStore.templates.find((x) => x.uuid === p.template_uuid);
      const a = newApplication(req, p, '6', p.template_uuid ?? '');
      a.field_list = filedFields(jsonParam(p.field_list, []), t);
      // The summary takes the first two fields that have a value: ["a"], [], ["b","c"], ["d"]
      // gives "a" and "b,c". The list's keyword search reads this summary, so later fields are not
      // found by it.
      a.summary_list = a.field_list
        .filter((fl) => Array.isArray(fl.field_value) && (fl.field_value as string[]).length > 0)
        .slice(0, 2)
        .map((fl) => ({
          item: String(t?.all.find((x) => x.field_form_name === fl.field_form_name)?.field_name ?? ''),
          content: (fl.field_value as string[]).join(','),
        }));
      return ok({ uuid: a.application_no, application_no: a.application_no });
    });
    app.post(`${A}createMaterial`, async (req) => {
      const p = paramsOf(req);
      const a = newApplication(req, p, '3', p.template_uuid ?? 'tpl-material');
      const lines = jsonParam<{ number: string; num: string }[]>(p.sku_list, []);
      // The total counts lines, not pieces: two lines of 5 give 2. An SKU number not in the store
      // adds nothing to the spread, leaving a line with just its num.
      a.material_sku = {
        total: lines.length,
        list: lines.map((l) => ({
          ...approveStore.skus.find((s) => s.number === l.number),
          num: Number(l.num),
        })),
      };
      return ok({ uuid: a.application_no });
    });
    app.post(`${A}createMakeUpClockIn`, async (req) => {
      const a = newApplication(req, paramsOf(req), '8', 'tpl-makeup');
      return ok({ uuid: a.application_no });
    });
    // These actions are recorded and acknowledged; the application itself keeps its status.
    for (const action of ['rejectToPrevBatch', 'transfer', 'new']) {
      app.post(`${A}${action}`, async (req) => {
        approveStore.taskActions.push({ path: action, params: paramsOf(req) });
        return ok();
      });
    }
    app.get('/__dev/approve/taskActions', async () => ok(approveStore.taskActions));

    const M = '/material/';
    app.get(`${M}category/getList`, async () => categories(null));
    app.get(`${M}category/getProjectCategoryList`, async (req) =>
      categories(paramsOf(req).project_uuid ?? ''),
    );
    app.get(`${M}sku/getList`, async (req) => material(paramsOf(req), false));
    app.get(`${M}projectSku/getList`, async (req) => material(paramsOf(req), true));
    app.get(`${M}projectSku/append`, async (req) => {
      const p = paramsOf(req);
      // The assignment stores the new list for a project that had none, so that the pushes below
      // reach the store and not a loose array.
      const own = (approveStore.projectSkus[p.project_uuid ?? ''] ??= []);
      // Skips empty parts and numbers already present: "A1,,A1,B2" adds A1 and B2. An absent list
      // splits into one empty part and adds nothing.
      for (const n of (p.sku_number_list ?? '').split(',')) if (n && !own.includes(n)) own.push(n);
      return ok();
    });
    app.get(`${M}projectSku/delete`, async (req) => {
      const p = paramsOf(req);
      const own = approveStore.projectSkus[p.project_uuid ?? ''] ?? [];
      // Removing a number that is not there still succeeds; an unknown project ends up with an
      // empty list.
      approveStore.projectSkus[p.project_uuid ?? ''] = own.filter((n) => n !== p.sku_number);
      return ok();
    });
    app.get(`${M}projectSku/vorevUp`, async (req) => {
      approveStore.projectSkus[paramsOf(req).project_uuid ?? ''] = [];
      return ok();
    });
  },
};
