/*
 * Serves the template designer's requests from data held in memory. Registering the domain fills
 * the store from the seeds and mounts the routes; a handler then takes the request's parameters as
 * strings, reads or changes the store, and answers with an ok or fail envelope. Processes are kept
 * apart from the templates and joined to them by uuid, while settings without a field of their own
 * go into a template's extra and are merged back when it is read. One serial counter numbers new
 * categories, templates and unnamed fields alike.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import {
  categorySeed,
  DEFAULT_ICON_PATH,
  designerTemplateSeed,
  ICON_COUNT,
  iconPath,
  iconSeed,
  type DesignerField,
  type DesignerTemplate,
  type SeedCategory,
} from './approve_template_seed';
import {
  approvalTypeGroupSeed,
  entryDepartSeed,
  processSeed,
  type SeedProcess,
} from './approve_process_seed';
import { companyStore } from './company_store';
import { demoEmblemPng } from '../stand_ins/demo_pictures';
import { fail, ok } from './envelope';
import { projectStore } from './project_store';
import { listedRoleSeed } from './staff_lists_seed';
import { staffListStore } from './staff_lists';

/** The live data of the template designer's stand-in. */
export const approveTemplateStore = {
  categories: [] as SeedCategory[],
  templates: [] as DesignerTemplate[],
  /** Each template's approval process, and the entry/departure processes, by uuid. */
  processes: new Map<string, SeedProcess>(),
  serial: 1,
  // The templates must be in place before processSeed, which is given their uuids. The
  // entry/departure processes come last in the Map, so they would win over a template's process
  // with the same key. Arrays are replaced, not emptied, so read them through the store and do not
  // keep a reference. Restarting serial makes new ids repeatable after a reset.
  reset(): void {
    this.categories = categorySeed();
    this.templates = designerTemplateSeed();
    this.processes = new Map([...processSeed(this.templates.map((t) => t.uuid)), ...entryDepartSeed()]);
    this.serial = 1;
  },
};

/**
 * The type promises a string for any key, but a parameter that was not sent is undefined at run
 * time, hence the checks against undefined in the handlers.
 */
type Query = Record<string, string>;

/**
 * A missing or empty text gives an empty list, where a bare split would give one empty id; 'a,,b'
 * gives a and b.
 */
const ids = (text: string | undefined) => (text ?? '').split(',').filter((s) => s !== '');

/**
 * The short row for lists, without form or scope. Any status other than '1' is labelled 停用.
 */
function templateRow(t: DesignerTemplate) {
  return {
    uuid: t.uuid,
    icon: t.icon,
    template_name: t.template_name,
    template_status: t.template_status,
    template_status_name: t.template_status === '1' ? '启用' : '停用',
    is_system: t.is_system,
    is_system_name: t.is_system === '1' ? '系统' : '自定义',
    introduction: t.introduction,
  };
}

function categoryList(q: Query) {
  const withTemplates = q.n_approve_template === '1';
  // Sorted on a copy, because sort works in place and would reorder the store.
  const sorted = [...approveTemplateStore.categories].sort((a, b) => a.sort - b.sort);
  return ok({
    list: sorted.map((c) => {
      const own = approveTemplateStore.templates.filter((t) => t.template_categories_uuid === c.uuid);
      return {
        uuid: c.uuid,
        template_categories_name: c.template_categories_name,
        // numbers as the API sends them: the reader keeps their text
        sort: c.sort,
        template_count: String(own.length),
        ...(withTemplates ? { template_list: own.map(templateRow) } : {}),
      };
    }),
  });
}

/**
 * Covers three actions: an empty uuid creates, is_delete '1' removes, and anything else updates
 * the keys that were sent.
 */
function saveCategory(q: Query) {
  const store = approveTemplateStore;
  const uuid = q.template_categories_uuid ?? '';
  if (uuid === '') {
    const name = (q.template_categories_name ?? '').trim();
    if (name === '') return fail(10001, '请输入分类名称');
    // Without a sort the category goes behind the seeded ones: they hold 0 to 4, so the next gets
    // 5.
    const c = {
      uuid: `tc-new-${store.serial++}`,
      template_categories_name: name,
      sort: Number(q.sort ?? store.categories.length),
    };
    store.categories.push(c);
    return ok({ uuid: c.uuid });
  }
  const c = store.categories.find((x) => x.uuid === uuid);
  if (!c) return fail(10002, '分类不存在');
  if (q.is_delete === '1') {
    // Refused while a template still points here, since the template would be left with a category
    // that no longer exists.
    if (store.templates.some((t) => t.template_categories_uuid === uuid))
      return fail(10003, '该分类下有审批模板，不能删除');
    store.categories = store.categories.filter((x) => x !== c);
    return ok();
  }
  if (q.template_categories_name !== undefined) c.template_categories_name = q.template_categories_name;
  if (q.sort !== undefined) c.sort = Number(q.sort);
  return ok({ uuid });
}

/** The template answer: every key the designer reads, the category's name beside its uuid. */
export function designerTemplateAnswer(uuid: string | undefined): Record<string, unknown> | null {
  // An unknown or undefined uuid yields null, which the caller has to turn into its own answer.
  const t = approveTemplateStore.templates.find((x) => x.uuid === uuid);
  if (!t) return null;
  const category = approveTemplateStore.categories.find((c) => c.uuid === t.template_categories_uuid);
  // Cloned so that changes to the answer do not reach the store. The nested extra is blanked and
  // its entries are spread at the top level instead, where they win over template keys of the same
  // name. The category name and the second copy of the form come last and win over both.
  return {
    ...structuredClone({ ...t, extra: undefined }),
    ...t.extra,
    template_categories_name: category?.template_categories_name ?? '',
    field_format_map_list: structuredClone(t.field_list),
  };
}

/**
 * This and the next three lookups fall back to the id itself, so an unknown id still gives a
 * visible label.
 */
const personName = (uuid: string) => staffListStore.persons.find((p) => p.uuid === uuid)?.user_name ?? uuid;
const roleName = (id: string) => listedRoleSeed.find((r) => r.id === id)?.name ?? id;
/**
 * Asks projectStore first and then the staff lists; a project found without a short name also
 * moves on to the next source.
 */
const projectName = (uuid: string) =>
  projectStore.projects.find((p) => p.uuid === uuid)?.project_short_name ??
  staffListStore.projects.find((p) => p.uuid === uuid)?.project_short_name ??
  uuid;
const departmentName = (uuid: string) =>
  companyStore.departments.find((d) => d.uuid === uuid)?.department_name ?? uuid;

/** Fields the API names itself: a field saved without a name gets one, sub-fields too. */
function nameFields(list: DesignerField[]): DesignerField[] {
  return list.map((f) => {
    // A shallow copy, so the name and id are not written into the list passed in.
    const named: DesignerField = { ...f };
    if (typeof named.field_form_name !== 'string' || named.field_form_name === '') {
      // With serial at 7 the field becomes field_7 and, if it has no id either, fid-field_7. The
      // name has to be settled first because the id is built from it.
      named.field_form_name = `field_${approveTemplateStore.serial++}`;
    }
    if (typeof named.field_id !== 'string' || named.field_id === '')
      named.field_id = `fid-${String(named.field_form_name)}`;
    // Sub-fields are numbered after their own table and before the field that follows it.
    if (Array.isArray(named.child)) named.child = nameFields(named.child as DesignerField[]);
    return named;
  });
}

/**
 * Must list what applyBasic reads. A key missing here would also be kept in extra as raw text, and
 * designerTemplateAnswer would let that text replace the stored value.
 */
const BASIC_KEYS = [
  'template_name',
  'icon',
  'template_categories_uuid',
  'introduction',
  'manager_user_uuid_list',
  'user_uuid_list',
  'role_id_list',
  'project_uuid_list',
  'department_uuid_list',
];

function applyBasic(t: DesignerTemplate, q: Query): void {
  // This and the next three keep the old value when the key is absent; an empty string counts as
  // sent and is stored.
  t.template_name = q.template_name ?? t.template_name;
  t.icon = q.icon ?? t.icon;
  t.template_categories_uuid = q.template_categories_uuid ?? t.template_categories_uuid;
  t.introduction = q.introduction ?? t.introduction;
  // The five lists are rebuilt from what was posted, so an absent key empties its list.
  t.manager_user_list = ids(q.manager_user_uuid_list).map((uuid) => ({ uuid, user_name: personName(uuid) }));
  t.radius_user_list = ids(q.user_uuid_list).map((uuid) => ({ uuid, user_name: personName(uuid) }));
  t.radius_role_list = ids(q.role_id_list).map((id) => ({ id, role_name: roleName(id) }));
  t.radius_project_list = ids(q.project_uuid_list).map((uuid) => ({
    uuid,
    project_short_name: projectName(uuid),
  }));
  t.radius_department_list = ids(q.department_uuid_list).map((uuid) => ({
    uuid,
    department_name: departmentName(uuid),
  }));
}

/** Keys a save stores in the template itself rather than as posted. */
const OWN_KEYS = ['uuid', 'field_list', 'node_data', 'template_status'];

/** The process chain of a save: a JSON list of node objects, each with its `node_id`. */
function saveProcess(uuid: string, nodeData: string) {
  // Returns null on success and a fail envelope otherwise, so the caller can pass a failure
  // straight on. The stored chain changes only after the checks.
  let parsed: unknown;
  try {
    parsed = JSON.parse(nodeData);
  } catch {
    return fail(10001, 'node_data 不是有效的JSON');
  }
  const nodes = Array.isArray(parsed) ? parsed : null;
  // typeof gives 'object' for null and for arrays as well, so both are excluded by hand. An empty
  // list passes and clears the chain.
  if (!nodes || nodes.some((n) => n === null || typeof n !== 'object' || Array.isArray(n)))
    return fail(10001, 'node_data 不是节点列表');
  const store = approveTemplateStore;
  // Only the nodes are replaced; name, level and rules carry over. A new template has no process
  // yet and starts with '', '1' and '0'.
  const before = store.processes.get(uuid);
  store.processes.set(uuid, {
    template_name: before?.template_name ?? '',
    template_level: before?.template_level ?? '1',
    task_completion_rules: before?.task_completion_rules ?? '0',
    node_list: nodes as Record<string, unknown>[],
  });
  return null;
}

/**
 * The process of a template or of the entry/departure chain: its nodes as stored, its rules, and the
 * approver kinds it offers.
 */
function processAnswer(uuid: string | undefined) {
  const store = approveTemplateStore;
  const p = uuid ? store.processes.get(uuid) : undefined;
  const t = store.templates.find((x) => x.uuid === uuid);
  // Either one is enough: the entry/departure chains have no template, and a new template has no
  // process until node_data is saved, so it answers with an empty node list.
  if (!p && !t) return fail(10002, '审批流程不存在');
  // The live template's name goes first, since a process first stored by a save has an empty one.
  // Rules posted in a later step sit in extra and therefore come before those of the process.
  return ok({
    uuid,
    template_name: t?.template_name ?? p?.template_name ?? '',
    template_level: p?.template_level ?? '',
    node_list: structuredClone(p?.node_list ?? []),
    task_completion_rules: t?.extra.task_completion_rules ?? p?.task_completion_rules ?? '0',
    is_approval_signatures: t?.extra.is_approval_signatures ?? '1',
    is_reject_comments: t?.extra.is_reject_comments ?? '1',
    approval_type_list: approvalTypeGroupSeed(),
  });
}

/**
 * One save of a template's part: the basic information (a body with `template_name`), the form (`field_list`)
 * or anything a later step sends (kept as posted). No `uuid` creates the template.
 */
function saveTemplate(q: Query) {
  // The parts are applied in a fixed order: basic information, process, status, form, then the
  // rest. A part that cannot be parsed returns at once, and those behind it are not applied.
  const store = approveTemplateStore;
  let t = q.uuid ? store.templates.find((x) => x.uuid === q.uuid) : undefined;
  if (q.uuid && !t) return fail(10002, '审批模板不存在');
  if (!t) {
    if (!q.template_name) return fail(10001, '请输入模板名称');
    // The first seed template supplies a complete set of keys, and the lines below it replace what
    // must not carry over. The seed is built anew here, so the stored first template is not
    // touched.
    t = {
      ...designerTemplateSeed()[0],
      uuid: `dt-new-${store.serial++}`,
      is_system: '2',
      template_status: '1',
      field_list: [],
      extra: {},
    };
    store.templates.push(t);
  }
  // template_name marks a save of the basic step. Running this for a form-only save would empty
  // the manager and scope lists, which are rebuilt from the body.
  if (q.template_name !== undefined) applyBasic(t, q);
  if (q.node_data !== undefined) {
    const failed = saveProcess(t.uuid, q.node_data);
    if (failed) return failed;
  }
  if (q.template_status !== undefined) t.template_status = q.template_status;
  if (q.field_list !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(q.field_list);
    } catch {
      return fail(10001, 'field_list 不是有效的JSON');
    }
    if (!Array.isArray(parsed)) return fail(10001, 'field_list 不是列表');
    // Replaces the whole form, so a field left out of the list is gone.
    t.field_list = nameFields(parsed as DesignerField[]);
  }
  for (const [k, v] of Object.entries(q)) {
    // A posted is_reject_comments of '2' lands here, and processAnswer reads it back. Keys handled
    // above must stay out: a raw field_list text in extra would replace the parsed form in
    // designerTemplateAnswer.
    if (!OWN_KEYS.includes(k) && !BASIC_KEYS.includes(k) && !k.startsWith('ovqa')) t.extra[k] = v;
  }
  // A client that has just created a template needs this uuid for its next steps; without it the
  // next save would create another one.
  return ok({ uuid: t.uuid });
}

/** One field of a template, with the template's other fields as its siblings. */
function formFieldOne(q: Query) {
  const t = approveTemplateStore.templates.find((x) => x.uuid === q.template_uuid);
  if (!t) return fail(10002, '审批模板不存在');
  // Searches the top level of the form only, so a table's sub-field is reported as not existing.
  const f = t.field_list.find((x) => x.field_form_name === q.field_form_name);
  if (!f) return fail(10002, '字段不存在');
  const answer: DesignerField = structuredClone(f);
  if (q.n_bro_list === '1') {
    // The field is left out by identity, which works because f is the stored object; the clone has
    // to come after the filter.
    answer.bro_list = structuredClone(t.field_list.filter((x) => x !== f)).map((x) => ({
      ...x,
      isSelected: false,
    }));
  }
  return ok(answer);
}

/**
 * 21 paths with the default icon at index 0, so the numbered icons sit at their own number; the
 * index is also passed on when the pictures are drawn.
 */
const MEDIA_PATHS = [DEFAULT_ICON_PATH, ...Array.from({ length: ICON_COUNT }, (_, i) => iconPath(i + 1))];

/** The template designer: categories, templates with their forms, and the icons on offer. */
export const approveTemplateDomain: DomainRegistration = {
  name: 'approveTemplate',
  // Wrapped in an arrow function because reset uses this and would lose the store if it were
  // passed on bare.
  reset: () => approveTemplateStore.reset(),
  // The icons are public pictures of the media server.
  openPaths: MEDIA_PATHS,
  register(app: FastifyInstance) {
    // Before this the store is empty, so the data is in place before a route can answer.
    approveTemplateStore.reset();
    const C = '/workflow/approveTemplateCategories/';
    app.get(`${C}getList`, async (req) => categoryList(paramsOf(req)));
    app.post(`${C}save`, async (req) => saveCategory(paramsOf(req)));
    app.post('/workflow/approve/saveTemplate', async (req) => saveTemplate(paramsOf(req)));
    // GET answers the template itself (approve.ts); POST its process
    app.post('/workflow/approve/getOneTemplate', async (req) => processAnswer(paramsOf(req).uuid));
    app.get('/workflow/approve/deleteTemplate', async (req) => {
      const uuid = paramsOf(req).uuid ?? '';
      const before = approveTemplateStore.templates.length;
      approveTemplateStore.templates = approveTemplateStore.templates.filter((t) => t.uuid !== uuid);
      // An unchanged length means that no template had this uuid; an absent one arrives as '' and
      // is looked up the same way.
      return before === approveTemplateStore.templates.length ? fail(10002, '审批模板不存在') : ok();
    });
    app.get('/workflow/approveTemplateForm/getOne', async (req) => formFieldOne(paramsOf(req)));
    app.get('/data/approveTemplate/getIconList', async () => ok({ list: iconSeed() }));
    // PNG emblems, as the media server answers these addresses: an SVG picture costs the page a document
    // of its own to draw, which the real icons do not
    MEDIA_PATHS.forEach((path, i) => {
      // Drawn once per path at registration and reused for later requests.
      const icon = demoEmblemPng(96, 96, i);
      app.get(path, async (_req, reply) => reply.type('image/png').send(icon));
    });
  },
};
