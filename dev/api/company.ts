/*
 * Serves the company part of the API from memory: signing entities, their e-signature steps and
 * the department tree. Handlers read the request with `paramsOf`, look records up in the shared
 * `companyStore`, change them in place and answer through `ok` or `fail`; `reset` puts the seed
 * data back. An entity's `audit_status` ties the routes together: saving sets '2', and cancelling
 * turns that into '1'. Registration takes '4' to '5', the verify page '5' to '6' and the authorize
 * page '6' to '7', so those steps work only in that order.
 */
import type { FastifyInstance } from 'fastify';
import { runningAddresses } from '../dev_settings';
import { paramsOf, type DomainRegistration } from './api_context';
import { walletFiguresOf } from './balance';
import { cityTreeSeed } from './city_tree_seed';
import {
  AUDIT_STATUS_NAMES,
  contractSubjectSeed,
  DEPARTMENT_TYPE_NAMES,
  departmentSeed,
  managedDepartmentSeed,
  type SeedContractSubject,
  type SeedDepartment,
} from './company_seed';
import { companyStore } from './company_store';
import { fail, ok, pageOf } from './envelope';
import { personAccount, registerPerson } from './contract';
import { bridgeAgentScript } from '../stand_ins/web_bridge_agent';
import { nowText, projectStore } from './project_store';

/**
 * Keyed by invoice_type; `saveSubject` accepts just these two keys.
 */
const INVOICE_NAMES: Record<string, string> = { '1': '增值税普通发票', '2': '增值税专用发票' };

/** The e-signature service's pages (verification, automatic-signing authorisation) on this server. */
const ESIGN_PAGE_PATHS = [
  '/esign/verify',
  '/esign/authorize',
  '/esign/complete',
  '/esign/picture',
  '/esign/bridge_agent.js',
];

/**
 * Turns a stored entity into the row that clients receive. An empty licence becomes the built-in
 * picture, and a non-empty `seal_cdn_url` is only a marker that is swapped for the seal picture's
 * address. Addresses are asked for on each call, so the store holds no server address for them.
 */
function subjectRow(s: SeedContractSubject): Record<string, string> {
  return {
    ...s,
    audit_status_name: AUDIT_STATUS_NAMES[s.audit_status] ?? '未知状态',
    invoice_type_name: INVOICE_NAMES[s.invoice_type] ?? '',
    business_license: s.business_license || `${runningAddresses().api}/esign/picture?name=licence`,
    seal_cdn_url: s.seal_cdn_url ? `${runningAddresses().api}/esign/picture?name=seal` : '',
  };
}

/** The wallet's figures of an entity, asked for with "is_stat_balance_bill" and "is_balance". */
function withWallet(row: Record<string, unknown>, q: Record<string, string>): Record<string, unknown> {
  const uuid = String(row.uuid);
  // Works on a copy, so wallet figures never end up in the row passed in. `balance` replaces the
  // entity's stored balance only when it was asked for with '1'.
  const out = { ...row };
  if (q.is_stat_balance_bill === '1') out.stat_balance_data = walletFiguresOf(uuid);
  if (q.is_balance === '1') out.balance = walletFiguresOf(uuid).can_draw_total;
  return out;
}

/**
 * An undefined or unknown uuid gives undefined, which the routes turn into error 10002.
 */
function subject(uuid: string | undefined): SeedContractSubject | undefined {
  return companyStore.subjects.find((s) => s.uuid === uuid);
}

function department(uuid: string | undefined): SeedDepartment | undefined {
  return companyStore.departments.find((d) => d.uuid === uuid);
}

function childrenOf(uuid: string): SeedDepartment[] {
  return companyStore.departments.filter((d) => d.parent_uuid === uuid);
}

/**
 * Keeps the order of `managers` and drops an id that matches none of the department's own members,
 * so the reply has no nameless managers.
 */
function managersOf(d: SeedDepartment): { user_uuid: string; user_name: string }[] {
  return d.managers.flatMap((m) => {
    const member = d.members.find((x) => x.uuid === m);
    return member ? [{ user_uuid: member.uuid, user_name: member.user_name }] : [];
  });
}

/**
 * The short form used in lists. `is_has_child` is worked out from the current tree on every call,
 * so adding or deleting a child needs no update of the parent. A department without a linked
 * company gets empty company fields.
 */
function departmentRow(d: SeedDepartment): Record<string, unknown> {
  const company = subject(d.contract_company_uuid);
  return {
    uuid: d.uuid,
    department_name: d.department_name,
    department_type: d.department_type,
    department_type_name: DEPARTMENT_TYPE_NAMES[d.department_type] ?? '',
    is_has_child: childrenOf(d.uuid).length > 0 ? '1' : '2',
    contract_company_uuid: company?.uuid ?? '',
    contract_company_name: company?.company_name ?? '',
    response_user_list: managersOf(d),
  };
}

function departmentRecord(d: SeedDepartment): Record<string, unknown> {
  const parent = department(d.parent_uuid);
  return {
    ...departmentRow(d),
    parent_uuid: parent?.uuid ?? '',
    parent_department_name: parent?.department_name ?? '',
  };
}

/** Whether `uuid` is `ancestor` itself or lies below it. */
function isWithin(uuid: string, ancestor: string): boolean {
  // Climbs from `uuid` through the parents until it meets `ancestor` or a parent that does not
  // exist. In the seed, 'd-0004' leads to 'd-0003' and then 'd-0002', so it lies within 'd-0002'.
  // The loop ends only if the tree has no cycle, which `saveDepartment` guards by calling this
  // before it moves a department.
  for (let d = department(uuid); d; d = department(d.parent_uuid)) if (d.uuid === ancestor) return true;
  return false;
}

/**
 * The root of the company tree: the default for the department list, and the one department that
 * cannot be deleted whatever its children.
 */
const TOP = 'd-0001';

/**
 * Creates an entity, or updates one when `uuid` is given. All checks come before the first write,
 * so a refused save leaves the store as it was. Both outcomes put the entity in status '2'.
 */
function saveSubject(q: Record<string, string>) {
  const required: [string, string][] = [
    ['business_license', '请上传营业执照'],
    ['company_name', '请输入企业名称'],
    ['credit_code', '请输入统一社会信用代码'],
    ['area_id', '请选择归属地'],
    ['address', '请输入税务登记地址'],
    ['mobile', '请输入税务登记电话'],
    ['bank', '请输入开户行'],
    ['bank_no', '请输入银行账号'],
  ];
  // Checks run in the order of the table and stop at the first empty value, so the client sees one
  // message at a time.
  for (const [key, message] of required) if (!q[key]) return fail(10001, message);
  if (q.ratepayer_type !== '1' && q.ratepayer_type !== '2') return fail(10001, '纳税人类型错误');
  if (q.invoice_type !== '1' && q.invoice_type !== '2') return fail(10001, '发票类型错误');
  // Ratepayer type '2' may be combined only with invoice type '1'. The two checks above have
  // already limited both values to '1' or '2'.
  if (q.ratepayer_type === '2' && q.invoice_type === '2') return fail(10001, '小规模纳税人只能开具普票');
  const existing = q.uuid ? subject(q.uuid) : undefined;
  // An unknown uuid is an error and does not create an entity under that uuid.
  if (q.uuid && !existing) return fail(10002, '企业主体不存在或已删除');
  const fields = {
    company_name: q.company_name,
    credit_code: q.credit_code,
    business_license: q.business_license,
    mobile: q.mobile,
    address: q.address,
    bank_no: q.bank_no,
    bank: q.bank,
    invoice_type: q.invoice_type,
    ratepayer_type: q.ratepayer_type,
    legal_person: q.legal_person ?? '',
    province_id: q.province_id ?? '',
    city_id: q.city_id ?? '',
    area_id: q.area_id,
    province_name: '',
    city_name: '',
    area_name: '',
  };
  // Only `area_id` is in the required table, but a missing province or city becomes an empty text
  // here and has to match the tree like any other id. The three blank names in `fields` are then
  // filled from the result.
  const places = placeNames(fields.province_id, fields.city_id, fields.area_id);
  if (!places) return fail(10001, '归属地不存在');
  Object.assign(fields, places);
  if (existing) {
    // Fields outside `fields`, such as customer_id, the seal and create_time, keep their values
    // through an edit. The status returns to '2' and an earlier rejection note is cleared.
    Object.assign(existing, fields, { audit_status: '2', audit_suggest: '' });
    return ok({ uuid: existing.uuid });
  }
  const uuid = projectStore.newId('cc');
  // New entities go to the front, so they show on the first page of the unfiltered list.
  companyStore.subjects.unshift({
    uuid,
    ...fields,
    audit_status: '2',
    audit_suggest: '',
    customer_id: '',
    seal_cdn_url: '',
    seal_no: '',
    balance: '0.00',
    create_time: nowText(),
  });
  return ok({ uuid });
}

/** Names of a province, city and district chosen by id; null when they do not form a path of the tree. */
function placeNames(
  p: string,
  c: string,
  a: string,
): { province_name: string; city_name: string; area_name: string } | null {
  // Each level is searched only inside the one chosen above it, so an existing district under the
  // wrong city still gives null.
  const province = cityTreeSeed.find((x) => x.id === p);
  const city = province?.list.find((x) => x.id === c);
  const area = city?.list.find((x) => x.id === a);
  if (!province || !city || !area) return null;
  return { province_name: province.name, city_name: city.name, area_name: area.name };
}

/**
 * A page of the e-signature service. Inside the module's web view, a finished authorisation asks to be closed
 * ("WebViewJavascriptBridge_navigateBack"), as the service's page does.
 */
function esignPage(title: string, action: string, customerId: string): string {
  // The id lands in a single-quoted script string inside a double-quoted attribute, so everything
  // except word characters and hyphens is removed. An id such as 'fdd-cus-cc-0001' passes
  // unchanged.
  const safe = customerId.replace(/[^\w-]/g, '');
  // Runs after the POST has resolved and only for the authorize page. It uses single quotes
  // throughout because a double quote would end the `onclick` attribute it is placed in.
  const back =
    action === 'authorize'
      ? `;window.WebViewJavascriptBridge.postMessage(JSON.stringify({name:'WebViewJavascriptBridge_navigateBack'}))`
      : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title>
<script src="/esign/bridge_agent.js"></script></head>
<body><h1>${title}</h1><button id="complete" onclick="fetch('/esign/complete?step=${action}&customer_id=${safe}',{method:'POST'}).then(()=>{document.body.dataset.done='1'${back}})">完成</button></body></html>`;
}

/**
 * Creates or updates a department. A parent is compulsory for a new one, while an update without a
 * parent leaves the department where it is.
 */
function saveDepartment(q: Record<string, string>) {
  if (!q.department_name) return fail(10001, '请输入名称');
  if (!DEPARTMENT_TYPE_NAMES[q.department_type ?? '']) return fail(10001, '请选择部门类型');
  const existing = q.uuid ? department(q.uuid) : undefined;
  if (q.uuid && !existing) return fail(10002, '部门不存在或已删除');
  if (q.parent_uuid && !department(q.parent_uuid)) return fail(10002, '上级部门不存在');
  // Moving a department under itself or one of its descendants would close a loop, and `isWithin`
  // would then never finish. Moving 'd-0002' below its own store 'd-0004' is refused here.
  if (existing && q.parent_uuid && isWithin(q.parent_uuid, existing.uuid)) {
    return fail(10001, '不能选择自己或自己的下级作为上级');
  }
  if (existing) {
    existing.department_name = q.department_name;
    existing.department_type = q.department_type;
    if (q.parent_uuid) existing.parent_uuid = q.parent_uuid;
    return ok({ uuid: existing.uuid });
  }
  if (!q.parent_uuid) return fail(10001, '请选择上级部门');
  // The counter lives in the store and returns to 1 on reset, so the first department added after
  // a reset is 'd-new-1'. It starts without members, and `setResponser` refuses ids that are not
  // members.
  const uuid = `d-new-${companyStore.nextNumber++}`;
  companyStore.departments.push({
    uuid,
    department_name: q.department_name,
    department_type: q.department_type,
    parent_uuid: q.parent_uuid,
    contract_company_uuid: '',
    managers: [],
    members: [],
  });
  return ok({ uuid });
}

const PICTURES: Record<string, string> = {
  licence:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200"><rect width="300" height="200" fill="#FFF7E6"/><rect x="20" y="20" width="260" height="160" fill="none" stroke="#C8102E" stroke-width="6"/><circle cx="150" cy="70" r="22" fill="#C8102E"/><rect x="70" y="110" width="160" height="10" fill="#8D8E99"/><rect x="90" y="135" width="120" height="10" fill="#8D8E99"/></svg>',
  seal: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#fff"/><circle cx="100" cy="100" r="80" fill="none" stroke="#E02020" stroke-width="8"/><path d="m100 60 12 36h38l-30 22 11 36-31-22-31 22 11-36-30-22h38z" fill="#E02020"/></svg>',
};

export const companyDomain: DomainRegistration = {
  name: 'company',
  // The e-signature pages and pictures are the service's own, opened without the API's headers.
  openPaths: ESIGN_PAGE_PATHS,
  // Replaces the arrays with newly built ones. The lookups read `companyStore` on each call and so
  // see the new data; a reference to an old array kept elsewhere would not.
  reset() {
    companyStore.subjects = contractSubjectSeed();
    companyStore.departments = departmentSeed();
    companyStore.nextNumber = 1;
  },
  register(app: FastifyInstance) {
    app.get('/company/contractSubject/getList', async (req) => {
      // `status` is a minimum, not an exact match: '4' keeps entities in '4' to '7'. This depends
      // on the status codes being numbered in the order of the process.
      const q = paramsOf(req);
      // Subsystems of the wallet, contracts and insurance add "is_*" filters; the stand-in lists all.
      const rows = q.status
        ? companyStore.subjects.filter((s) => Number(s.audit_status) >= Number(q.status))
        : companyStore.subjects;
      const page = pageOf(rows, q.page, q.size, 10);
      // Wallet figures are added after paging, so they are worked out only for the rows sent. A
      // missing or non-numeric page or size is reported as 1 or 10.
      return ok({
        page: Number(q.page) || 1,
        size: Number(q.size) || 10,
        total: Number(page.total),
        list: page.list.map((s) => withWallet(subjectRow(s), q)),
      });
    });
    app.get('/company/contractSubject/getOne', async (req) => {
      const q = paramsOf(req);
      const s = subject(q.uuid);
      return s ? ok(withWallet(subjectRow(s), q)) : fail(10002, '企业主体不存在或已删除');
    });
    app.get('/company/contractSubject/save', async (req) => saveSubject(paramsOf(req)));
    app.get('/company/contractSubject/cancel', async (req) => {
      const s = subject(paramsOf(req).uuid);
      if (!s) return fail(10002, '企业主体不存在或已删除');
      // Only an entity under review can be withdrawn, so a second cancel is refused because the
      // status is already '1'.
      if (s.audit_status !== '2') return fail(10001, '当前状态不可撤回');
      s.audit_status = '1';
      return ok();
    });
    app.get('/company/contractSubject/cancelElectronicContractAuth', async (req) => {
      const s = subject(paramsOf(req).uuid);
      if (!s) return fail(10002, '企业主体不存在或已删除');
      if (s.audit_status !== '5') return fail(10001, '当前状态不可取消认证');
      // Undoes registration by one step but leaves `customer_id` in place, so registering again
      // reuses the same account.
      s.audit_status = '4';
      return ok();
    });
    app.get('/company/contractSubject/delete', async (req) => {
      const uuid = paramsOf(req).uuid;
      const index = companyStore.subjects.findIndex((s) => s.uuid === uuid);
      if (index < 0) return fail(10002, '企业主体不存在或已删除');
      companyStore.subjects.splice(index, 1);
      return ok();
    });

    // The e-signature service, through the API: registration moves an entity from "4" to "5".
    app.get('/contract/contractCustomer/register', async (req) => {
      // Type '1' is a person and is handled by the contract module; type '2' is an entity. Entity
      // failures are sent inside a successful envelope with an inner `code` of 1, so the caller
      // has to check that code too.
      const q = paramsOf(req);
      if (q.customer_type === '1') return registerPerson(q);
      const s = subject(q.contract_company_uuid);
      if (q.customer_type !== '2' || !s) return ok({ code: 1, data: '', msg: '企业主体不存在' });
      if (s.audit_status !== '4' && s.audit_status !== '5') {
        return ok({ code: 1, data: '', msg: '当前状态不可认证' });
      }
      // Repeating the call in status '5' changes nothing: an existing id is kept and the status is
      // set to '5' again. For 'cc-0001', seeded in '4' without an id, it stores 'fdd-cus-cc-0001'.
      if (!s.customer_id) s.customer_id = `fdd-cus-${s.uuid}`;
      s.audit_status = '5';
      return ok({ code: 0, data: s.customer_id, msg: '' });
    });
    app.get('/contract/contractCustomer/getVerifyUrl', async (req) => {
      const id = paramsOf(req).customer_id ?? '';
      if (!companyStore.subjects.some((s) => s.customer_id === id)) return fail(10002, '认证账号不存在');
      return ok({
        transactionNo: `tx-${id}`,
        url: `${runningAddresses().api}/esign/verify?customer_id=${encodeURIComponent(id)}`,
      });
    });
    // Only hands out the page's address and does not look at the status. The order of steps is
    // enforced later, when the page posts to '/esign/complete'.
    app.get('/contract/contractCustomer/beforeAuthSign', async (req) => {
      const id = paramsOf(req).customer_id ?? '';
      const s = companyStore.subjects.find((x) => x.customer_id === id);
      if (!s) return fail(10002, '认证账号不存在');
      return ok({
        transactionNo: `auth-${id}`,
        authUrl: `${runningAddresses().api}/esign/authorize?customer_id=${encodeURIComponent(id)}&grant=g-${id}`,
      });
    });
    app.get('/contract/contractCustomer/getOne', async (req) => {
      const q = paramsOf(req);
      if (q.customer_type === '1') return personAccount(q);
      const s = subject(q.contract_company_uuid);
      if (!s) return fail(10002, '企业主体不存在或已删除');
      return ok({
        customer_id: s.customer_id,
        seal_cdn_url: s.seal_cdn_url ? `${runningAddresses().api}/esign/picture?name=seal` : '',
        seal_no: s.seal_no,
        cert: { company_name: s.company_name },
      });
    });
    // An absent or unknown name gets the licence picture, so this route has no error reply.
    app.get('/esign/picture', async (req, reply) =>
      reply.type('image/svg+xml').send(PICTURES[paramsOf(req).name ?? ''] ?? PICTURES.licence),
    );
    app.get('/esign/bridge_agent.js', async (_req, reply) =>
      reply.type('text/javascript').send(bridgeAgentScript),
    );
    app.get('/esign/verify', async (req, reply) =>
      reply.type('text/html').send(esignPage('企业认证', 'verify', paramsOf(req).customer_id ?? '')),
    );
    app.get('/esign/authorize', async (req, reply) =>
      reply.type('text/html').send(esignPage('自动签署授权', 'authorize', paramsOf(req).customer_id ?? '')),
    );
    // Completing a page moves the entity on: verification "5" -> "6", authorisation "6" -> "7".
    app.post('/esign/complete', async (req) => {
      const q = paramsOf(req);
      const s = companyStore.subjects.find((x) => x.customer_id === q.customer_id);
      if (!s) return fail(10002, '认证账号不存在');
      // A step counts only from its own starting status. Authorising in '5' is refused, and so is
      // verifying a second time, because the first run has already moved the entity to '6'.
      if (q.step === 'verify' && s.audit_status === '5') s.audit_status = '6';
      else if (q.step === 'authorize' && s.audit_status === '6') {
        s.audit_status = '7';
        // The text is a marker; the replies turn any non-empty value into the picture's address.
        s.seal_cdn_url = 'seal';
        s.seal_no = `SEAL-${s.uuid}`;
      } else return fail(10001, '当前状态不可完成该步骤');
      return ok();
    });

    app.get('/data/ocr/businessLicense', async (req) => {
      // The image is never fetched. An address starting with http or https gets the same fixed
      // details whatever it shows, and anything else takes the failure path.
      const url = paramsOf(req).image_url ?? '';
      if (!/^https?:\/\//.test(url)) return fail(10001, '营业执照识别失败，请重新上传');
      return ok({
        company_name: '杭州洁净家政服务有限公司',
        credit_code: '91330106MA2KXY1234',
        legal_person: '周明',
        address: '浙江省杭州市西湖区文三路90号',
      });
    });

    app.get('/company/department/getList', async (req) => {
      const parent = paramsOf(req).parent_uuid;
      // Without a parent the root is used. The reply is that department's own record with its
      // direct children in `list`, so a client walks the tree one level per call.
      const d = department(parent || TOP);
      if (!d) return fail(10002, '部门不存在或已删除');
      return ok({ ...departmentRecord(d), list: childrenOf(d.uuid).map(departmentRow) });
    });
    app.get('/company/department/getOne', async (req) => {
      const d = department(paramsOf(req).uuid);
      return d ? ok(departmentRecord(d)) : fail(10002, '部门不存在或已删除');
    });
    app.get('/company/department/save', async (req) => saveDepartment(paramsOf(req)));
    app.get('/company/department/delete', async (req) => {
      const d = department(paramsOf(req).uuid);
      if (!d) return fail(10002, '部门不存在或已删除');
      if (d.uuid === TOP) return fail(10001, '顶级部门不可删除');
      // Refusing while children exist keeps `parent_uuid` links from pointing at a removed
      // department; a subtree has to be deleted from the bottom up.
      if (childrenOf(d.uuid).length > 0) return fail(10001, '该部门下存在下级部门，不可删除');
      companyStore.departments = companyStore.departments.filter((x) => x !== d);
      return ok();
    });
    app.get('/company/department/getDirectMemberList', async (req) => {
      const q = paramsOf(req);
      const d = department(q.uuid);
      if (!d) return fail(10002, '部门不存在或已删除');
      const page = pageOf(d.members, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: 20,
        total: Number(page.total),
        list: page.list.map((m) => ({ ...m, is_selected: false })),
      });
    });
    app.get('/company/department/setResponser', async (req) => {
      const q = paramsOf(req);
      const d = department(q.uuid);
      if (!d) return fail(10002, '部门不存在或已删除');
      // The ids arrive as one comma-separated text. Empty pieces are dropped, so 'd-0001-m01,'
      // counts as one id and a lone comma as none.
      const ids = (q.user_uuid_list ?? '').split(',').filter(Boolean);
      if (ids.length === 0) return fail(10001, '至少选择一个负责人');
      if (ids.some((id) => !d.members.some((m) => m.uuid === id))) return fail(10001, '负责人须为本部门成员');
      // Replaces the whole list, so a manager left out of the request loses the role. One id that
      // is not a direct member rejects the entire request.
      d.managers = ids;
      return ok();
    });
    app.get('/company/department/vorevUpResponser', async (req) => {
      const d = department(paramsOf(req).uuid);
      if (!d) return fail(10002, '部门不存在或已删除');
      d.managers = [];
      return ok();
    });
    app.get('/company/department/getUserManageList', async (req) => {
      const q = paramsOf(req);
      // The managed ids are fixed, but the departments can be deleted, so an id without a
      // department is skipped instead of giving an empty row.
      const rows = managedDepartmentSeed.flatMap((id) => {
        const d = department(id);
        return d ? [departmentRow(d)] : [];
      });
      return ok({ list: pageOf(rows, q.page, q.size, 20).list });
    });
  },
};
