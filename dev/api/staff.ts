import type { FastifyInstance, FastifyRequest } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { cityTreeSeed } from './city_tree_seed';
import { fail, ok } from './envelope';
import { projectStore } from './project_store';
import { ruleGroupSeed } from './project_group_seed';
import { contractCompanySeed } from './project_seed';
import { demoRoles } from './session_seed';
import { metadataSeed } from './shared_data';
import {
  bankCardAnswers,
  checkPersons,
  headOfficeProject,
  idCardAnswers,
  nationSeed,
  salaryTemplateFor,
  staffSeed,
  type StaffRecord,
} from './staff_seed';

/** The live data of the staff stand-in: archives, entry drafts and the next recognition answers. */
export const staffStore = {
  archives: [] as StaffRecord[],
  drafts: [] as StaffRecord[],
  /** The app users' own archives (their saved approval signature): read by uuid, never listed. */
  users: [] as StaffRecord[],
  idCardQueue: [] as string[],
  bankCardQueue: [] as string[],
  serial: 1,
  // The archives array is replaced here, while the staff-list domain's reset appends its listed
  // persons to it. That reset therefore has to run after this one, or its records would be
  // dropped. With serial back at 1, the first draft created is dr-new-1 again.
  reset(): void {
    const seed = staffSeed();
    this.archives = seed.archives;
    this.drafts = seed.drafts;
    this.users = seed.users;
    this.idCardQueue = [];
    this.bankCardQueue = [];
    this.serial = 1;
  },
};

type Query = Record<string, string>;
type Section = Record<string, unknown>;

/**
 * A uuid takes precedence: when it is sent and matches nothing, application_no is not tried. With
 * neither sent, or both empty, the result is undefined and the caller answers a failure.
 */
function findIn(list: StaffRecord[], q: Query): StaffRecord | undefined {
  if (q.uuid) return list.find((r) => r.uuid === q.uuid);
  if (q.application_no) return list.find((r) => r.application_no === q.application_no);
  return undefined;
}

/**
 * Maps each request flag to the record keys it releases. A key missing from this table counts as a
 * base field and is sent with every getOne, so a new optional section has to be entered here.
 */
const SECTION_FLAGS: Record<string, string[]> = {
  is_identity: ['identity'],
  is_contact: ['contact'],
  is_work_info: ['work_info'],
  is_salary_insurance: ['salary_insurance'],
  is_bank: ['bank'],
  is_healthy: ['healthy_pic'],
  is_no_crime: ['no_crime_pic_list'],
  is_entry_registration: ['entry_registration_pic_list'],
};

/** The record with the asked sections only, as the API answers a getOne. */
function answerOf(r: StaffRecord, q: Query): Section {
  const sections = new Set(Object.values(SECTION_FLAGS).flat());
  const out: Section = {};
  // Base fields go out whatever the flags say. Values are cloned so that the answer shares no
  // nested objects with the store.
  for (const [k, v] of Object.entries(r)) if (!sections.has(k)) out[k] = structuredClone(v);
  for (const [flag, keys] of Object.entries(SECTION_FLAGS)) {
    if (q[flag] !== '1') continue;
    // A section that was asked for but never saved is left out of the answer, not sent as null.
    for (const k of keys) if (r[k] !== undefined) out[k] = structuredClone(r[k]);
  }
  return out;
}

/**
 * Missing text, broken JSON and JSON that is not an array all become an empty list, so callers can
 * map the result at once. The element type is the caller's claim; the elements are not checked.
 */
function jsonList<T>(text: string | undefined): T[] {
  if (!text) return [];
  try {
    const v = JSON.parse(text) as unknown;
    return Array.isArray(v) ? (v as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * Searches the cities under each province, so a match yields both levels together. An unknown or
 * empty id yields neither, and the caller then stores empty ids and names.
 */
function cityOf(cityId: string): {
  province?: { id: string; name: string };
  city?: { id: string; name: string };
} {
  for (const p of cityTreeSeed) {
    const c = p.list.find((x) => x.id === cityId);
    if (c) return { province: p, city: c };
  }
  return {};
}

/**
 * Unlike the work and salary builders, this one gets no old section. A field the request leaves
 * out falls back to its default, so a caller has to send the complete identity each time.
 */
function identitySection(q: Query): Section {
  const { province, city } = cityOf(q.city_id ?? '');
  const nation = nationSeed.find((n) => n.id === q.nation_id);
  // A side is listed when its URL is not empty, front before back, so the list holds zero to two
  // pictures.
  const pics: Section[] = [];
  if (q.id_card_front) pics.push({ source_url: q.id_card_front, is_front: '1' });
  if (q.id_card_back) pics.push({ source_url: q.id_card_back, is_front: '0' });
  // The marriage name is picked by position: '2' gives 离异, while '0', a missing value or a number
  // past the list gives an empty name.
  return {
    user_name: q.user_name ?? '',
    id_number: q.id_number ?? '',
    birthday: q.birthday ?? '',
    province_id: province?.id ?? '',
    province_name: province?.name ?? '',
    city_id: city?.id ?? '',
    city_name: city?.name ?? '',
    address: q.address ?? '',
    marriage_status: q.marriage_status ?? '0',
    marriage_status_name: ['', '已婚', '离异', '未婚'][Number(q.marriage_status)] ?? '',
    nation_id: nation?.id ?? '',
    nation_name: nation?.name ?? '',
    is_id_long: q.is_id_long ?? '0',
    id_start_date: q.id_start_date ?? '',
    id_end_date: q.id_end_date ?? '',
    pic_list: pics,
  };
}

/**
 * The relation's name is looked up by its id; an unknown id is stored as sent, with an empty name.
 * The stored contact is not consulted, so fields left out are reset.
 */
function contactSection(q: Query): Section {
  const relation = metadataSeed().exigency_user_relation_list.find((r) => r.id === q.exigency_user_relation);
  return {
    mobile: q.mobile ?? '',
    exigency_user_name: q.exigency_user_name ?? '',
    exigency_user_mobile: q.exigency_user_mobile ?? '',
    exigency_user_relation: q.exigency_user_relation ?? '0',
    exigency_user_relation_name: relation?.name ?? '',
  };
}

const departments: Record<string, string> = { 'd-ops': '运营部', 'd-hr': '人事部', 'd-fin': '财务部' };

/**
 * Starts from the old section so that fields this save does not know survive, then overwrites the
 * ones listed. Head-office staff take their department from the request and lose job_uuid; for
 * others the stored department is kept and a department in the request is ignored.
 */
function workSection(q: Query, old: Section | undefined): Section {
  const headOffice = q.is_head_office === '1';
  // The head-office project is matched by its uuid first, and other uuids are looked up in the
  // project store. Without a match both project names become empty.
  const project =
    q.project_uuid === headOfficeProject.uuid
      ? headOfficeProject
      : projectStore.project(q.project_uuid ?? '');
  // The group name comes from the seed. If the uuid sent is not there, the stored name is kept; if
  // no group is sent, the name is cleared.
  const group = ruleGroupSeed().find((g) => g.uuid === q.group_uuid);
  const company = contractCompanySeed.find((c) => c.uuid === q.contract_company_uuid);
  return {
    ...(old ?? {}),
    is_head_office: headOffice ? '1' : '2',
    work_start_time: q.work_start_time ?? '',
    project_uuid: q.project_uuid ?? '',
    project_name: project?.project_name ?? '',
    project_short_name: project?.project_short_name ?? '',
    job_uuid: headOffice ? '' : (q.job_uuid ?? ''),
    job_name: q.job_name ?? '',
    department_uuid: headOffice ? (q.department_uuid ?? '') : ((old?.department_uuid as string) ?? ''),
    department_name: headOffice
      ? (departments[q.department_uuid ?? ''] ?? '')
      : ((old?.department_name as string) ?? ''),
    group_uuid: q.group_uuid ?? '',
    group_name: group?.group_name ?? (q.group_uuid ? String(old?.group_name ?? '') : ''),
    role_id: q.role_id ?? '',
    role_name: demoRoles.find((r) => r.id === q.role_id)?.name ?? '',
    contract_company_uuid: q.contract_company_uuid ?? '',
    contract_company_name: company?.company_name ?? '',
    affect_today_attendance: q.affect_today_attendance ?? '2',
  };
}

/**
 * The list sent decides which rows remain and in what order. A row whose uuid is already stored
 * keeps its other fields and gets the new value; stored rows that are not sent are dropped, so
 * leaving out the list empties it.
 */
function salaryItems(q: Query, old: Section | undefined): Section[] {
  const kept = (old?.salary_item_list as Section[] | undefined) ?? [];
  return jsonList<{ uuid: string | null; value: string | null }>(q.salary_item_list).map((row) => {
    const known = kept.find((k) => k.uuid === row.uuid);
    return { ...(known ?? {}), uuid: row.uuid ?? '', item_value: row.value ?? '' };
  });
}

/**
 * One builder serves three operations. For example, salary_v3 sets salary and leaves the stored
 * insurance_type alone, insurance does the opposite, and salary_v2 sets both. Level, items and
 * template are overwritten by all three.
 */
function salarySection(op: string, q: Query, old: Section | undefined): Section {
  const out: Section = { ...(old ?? {}) };
  if (op !== 'insurance') out.salary = q.salary ?? '';
  if (op === 'salary_v2' || op === 'insurance') out.insurance_type = q.insurance_type ?? '';
  out.salary_level = q.salary_level ?? '';
  out.salary_item_list = salaryItems(q, old);
  out.decide_template_uuid = q.decide_template_uuid ?? '';
  return out;
}

/** As the real server does, a key the save leaves out keeps what is stored; only a key sent changes it. */
function mediaSections(q: Query, r: StaffRecord): void {
  // Turns JSON text such as ["a","b"] into two objects, each with a source_url. An empty string
  // gives an empty list, which is how a save clears pictures.
  const pics = (text: string) => jsonList<string>(text).map((u) => ({ source_url: u }));
  if (q.avatar !== undefined) r.avatar = q.avatar;
  const bank = (r.bank ?? {}) as Record<string, unknown>;
  // The bank section is rebuilt on every media save, so a record without one gets blank fields
  // even if no bank key was sent. For the card picture, a missing key keeps the stored list and an
  // empty string clears it.
  r.bank = {
    ...bank,
    bank_no: q.bank_no ?? bank.bank_no ?? '',
    bank_code: q.bank_code ?? bank.bank_code ?? '',
    bank: q.bank ?? bank.bank ?? '',
    bank_name: q.bank_name ?? bank.bank_name ?? '',
    pic_list:
      q.bank_card_front !== undefined
        ? q.bank_card_front
          ? [{ source_url: q.bank_card_front }]
          : []
        : (bank.pic_list ?? []),
  };
  // Health pictures are stored inside an object with a pic_list, while the next two sections are
  // bare arrays.
  if (q.healthy_pic !== undefined) r.healthy_pic = { pic_list: pics(q.healthy_pic) };
  if (q.no_crime_pic !== undefined) r.no_crime_pic_list = pics(q.no_crime_pic);
  if (q.entry_registration_pic !== undefined) r.entry_registration_pic_list = pics(q.entry_registration_pic);
  if (q.node_user_list !== undefined) r.node_user_list = jsonList(q.node_user_list);
}

/**
 * These two sets decide which operations pass under each method. An operation added here also
 * needs its own case in update, because the default branch there saves whatever is left as salary.
 */
const GET_OPS = new Set(['identity', 'contact', 'work_info_v3', 'media', 'approve']);
const POST_OPS = new Set(['salary_v3', 'salary_v2', 'insurance']);

/** One section save: each op_type replaces only its own section of the record. */
function update(list: StaffRecord[], req: FastifyRequest, method: 'GET' | 'POST') {
  const q = paramsOf(req);
  const op = q.op_type ?? '';
  // An operation sent by the wrong method is refused here, before any record is looked up.
  if (!(method === 'GET' ? GET_OPS : POST_OPS).has(op)) return fail(10001, `不支持的操作：${op}`);
  const r = list.find((x) => x.uuid === q.uuid);
  if (!r) return fail(10002, '档案不存在或已删除');
  switch (op) {
    case 'identity':
      // The check comes before the first assignment, so a refused save leaves the record as it
      // was. The same holds for contact and approve.
      if (!(q.user_name ?? '').trim()) return fail(10001, '请输入姓名');
      r.identity = identitySection(q);
      // The name is also kept at the top level, because getOne withholds the identity section
      // unless it is asked for.
      r.user_name = q.user_name;
      r.sex = q.sex ?? '0';
      r.is_need_auth = q.is_need_auth ?? '';
      break;
    case 'contact':
      if (!q.mobile) return fail(10001, '请输入手机号');
      r.contact = contactSection(q);
      break;
    case 'work_info_v3':
      r.work_info = workSection(q, r.work_info as Section | undefined);
      break;
    case 'media':
      mediaSections(q, r);
      break;
    case 'approve':
      if (!q.sign_pic) return fail(10001, '请上传签名');
      r.sign_url = q.sign_pic;
      // Here a missing node list is stored as an empty one, whereas a media save without that key
      // keeps the stored list.
      r.node_user_list = jsonList(q.node_user_list);
      r.status = '2';
      break;
    default:
      r.salary_insurance = salarySection(op, q, r.salary_insurance as Section | undefined);
  }
  return ok({ uuid: r.uuid, application_no: r.application_no ?? '' });
}

/** The signature an approver keeps for the next approvals, on their own archive. */
function saveSignature(q: Query) {
  // Users are searched before archives, so if both hold the same uuid the signature goes to the
  // user's record.
  const r =
    staffStore.users.find((x) => x.uuid === q.uuid) ?? staffStore.archives.find((x) => x.uuid === q.uuid);
  if (!r) return fail(10002, '档案不存在或已删除');
  if (!(q.source_url ?? '').trim()) return fail(10001, '请上传签名');
  r.approval_signatures_url = q.source_url;
  return ok({ uuid: r.uuid });
}

/**
 * Only the ID number decides; the name sent along is not compared. A former employee is reported
 * unless is_leave is '0', in which case the number falls through to status 0 like an unknown one.
 */
function checkIdNumber(q: Query) {
  const id = q.id_number ?? '';
  if (id === checkPersons.draft.id_number)
    return ok({ status: 1, uuid: checkPersons.draft.draftUuid, data_type: 1 });
  if (id === checkPersons.former.id_number && q.is_leave !== '0')
    return ok({ status: 2, uuid: checkPersons.former.archiveUuid, data_type: 2 });
  if (id === checkPersons.mismatch.id_number) return ok({ status: 3, uuid: '', data_type: 3 });
  return ok({ status: 0, uuid: '', data_type: 0 });
}

function createDraft(q: Query) {
  if (!(q.user_name ?? '').trim()) return fail(10001, '请输入姓名');
  // The number is taken after the name check, so a refused request does not use one up. Serial 7
  // gives dr-new-7 and an application number ending in 007.
  const n = staffStore.serial++;
  const draft: StaffRecord = {
    uuid: `dr-new-${n}`,
    application_no: `EA20261226${String(n).padStart(3, '0')}`,
    user_name: q.user_name,
    sex: q.sex ?? '0',
    status: '0',
    is_need_auth: q.is_need_auth ?? '',
    identity: identitySection(q),
  };
  // New drafts go to the front, so the newest comes first.
  staffStore.drafts.unshift(draft);
  return ok({ uuid: draft.uuid, application_no: draft.application_no });
}

/**
 * Each call uses up one queued kind. An empty queue and an unknown kind both lead to the ok
 * answer, and the clone keeps the shared seed unchanged.
 */
function take(queue: string[], answers: Record<string, Record<string, unknown>>): Record<string, unknown> {
  const kind = queue.shift() ?? 'ok';
  return structuredClone(answers[kind] ?? answers.ok);
}

/**
 * Staff archives and entry drafts: the onboarding wizard's reads, checks and section saves, the two
 * recognitions and the entry salary template. Tests choose the next recognition answers through
 * "/__dev/staff/recognition" ({ id_card: [kinds], bank_card: [kinds] }).
 */
export const staffDomain: DomainRegistration = {
  name: 'staff',
  reset() {
    staffStore.reset();
  },
  register(app: FastifyInstance) {
    const D = '/user/archivesDraft/';
    app.get(`${D}getOne`, async (req) => {
      const q = paramsOf(req);
      const r = findIn(staffStore.drafts, q);
      return r ? ok(answerOf(r, q)) : fail(10002, '草稿不存在或已删除');
    });
    app.get('/user/archives/getOne', async (req) => {
      const q = paramsOf(req);
      // App users are a fallback, so their own record can be read by uuid through the archive
      // endpoint.
      const r = findIn(staffStore.archives, q) ?? findIn(staffStore.users, q);
      return r ? ok(answerOf(r, q)) : fail(10002, '档案不存在或已删除');
    });
    app.get(`${D}create`, async (req) => createDraft(paramsOf(req)));
    app.get(`${D}delete`, async (req) => {
      const q = paramsOf(req);
      const before = staffStore.drafts.length;
      staffStore.drafts = staffStore.drafts.filter((d) => d.uuid !== q.uuid);
      // An unchanged length means that no draft had this uuid, which is answered as a failure.
      return before === staffStore.drafts.length ? fail(10002, '草稿不存在或已删除') : ok({ uuid: q.uuid });
    });
    app.get(`${D}checkIdNumber`, async (req) => checkIdNumber(paramsOf(req)));
    app.get('/data/user/checkIdNumber', async (req) => {
      const q = paramsOf(req);
      return ok({ is_auth: q.id_number === checkPersons.mismatch.id_number ? 0 : 1 });
    });
    app.get(`${D}update`, async (req) => update(staffStore.drafts, req, 'GET'));
    app.post(`${D}update`, async (req) => update(staffStore.drafts, req, 'POST'));
    // The approval signature is split off before update, which would refuse this op_type and does
    // not search the users.
    app.get('/user/archives/update', async (req) =>
      paramsOf(req).op_type === 'approval_signatures_image'
        ? saveSignature(paramsOf(req))
        : update(staffStore.archives, req, 'GET'),
    );
    app.post('/user/archives/update', async (req) => update(staffStore.archives, req, 'POST'));
    app.get('/data/ocr/idCardRecognition', async (req) => {
      // The refusal comes before take, so a request without a picture leaves the queued answers in
      // place.
      if (!paramsOf(req).card_url) return fail(10001, '请上传身份证照片');
      return ok(take(staffStore.idCardQueue, idCardAnswers));
    });
    // Onboarding reads a card with GET, the withdrawal-account form with POST: one recognition serves both.
    app.route({
      method: ['GET', 'POST'],
      url: '/data/ocr/bankCardRecognition',
      handler: async (req) => {
        if (!paramsOf(req).card_url) return fail(10001, '请上传银行卡照片');
        return ok(take(staffStore.bankCardQueue, bankCardAnswers));
      },
    });
    app.get('/salary/decideTemplate/getUserEntryOne', async (req) => {
      const q = paramsOf(req);
      // The person may still be a draft or already an archive. If neither is found the call does
      // not fail: the template is chosen with an undefined project.
      const r =
        staffStore.drafts.find((d) => d.uuid === q.uuid) ??
        staffStore.archives.find((a) => a.uuid === q.uuid);
      const work = r?.work_info as Section | undefined;
      return ok(salaryTemplateFor(work?.project_uuid as string | undefined));
    });
    app.post('/__dev/staff/recognition', async (req) => {
      const body = (req.body ?? {}) as { id_card?: string[]; bank_card?: string[] };
      // Both queues are replaced, not extended; a kind of card left out of the body gets an empty
      // queue and so answers ok again.
      staffStore.idCardQueue = [...(body.id_card ?? [])];
      staffStore.bankCardQueue = [...(body.bank_card ?? [])];
      return ok();
    });
    // Returns the whole record without the section filter, so a test can check what was really
    // stored. Any kind other than 'archive' reads the drafts.
    app.get('/__dev/staff/record', async (req) => {
      const q = paramsOf(req);
      const r = findIn(q.kind === 'archive' ? staffStore.archives : staffStore.drafts, q);
      return r ? ok(structuredClone(r)) : fail(10002, 'none');
    });
  },
};
