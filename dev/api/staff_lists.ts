import { riskStore } from './risk_monitoring';
import { riskOf } from './risk_monitoring_seed';
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { staffStore } from './staff';
import type { StaffRecord } from './staff_seed';
import {
  departmentNameOf,
  headOfficeExtraSeed,
  leavingApplicationSeed,
  type HeadOfficeExtra,
  listedPersonSeed,
  listedProjectSeed,
  listedRoleSeed,
  type ListedPerson,
  type ListedProject,
} from './staff_lists_seed';

/** A person's credit inquiry: its state and how many result polls it has answered since its search. */
interface CreditRun {
  status: string;
  polls: number;
}

/** The ID-card number whose inquiry never ends, and the one finished already. */
export const NEVER_ENDING_ID = '330106199001010007';
export const FINISHED_ID = '330106199001010001';

/** An employee whose archive has no ID number: electronic signing is refused for them. */
export const NO_ID_PERSON = 'ua-on-0004';

/** A leaving application as filed: its number and the parameters it was filed with. */
export interface FiledLeaving {
  application_no: string;
  params: Query;
}

/** The live data of the staff lists and pickers. */
export const staffListStore = {
  persons: [] as ListedPerson[],
  projects: [] as ListedProject[],
  credit: new Map<string, CreditRun>(),
  headOffice: new Map<string, HeadOfficeExtra>(),
  leavings: [] as FiledLeaving[],
  serial: 1,
  reset(): void {
    this.persons = listedPersonSeed();
    this.projects = listedProjectSeed();
    this.credit = new Map([[FINISHED_ID, { status: '2', polls: 0 }]]);
    this.headOffice = new Map(headOfficeExtraSeed().map((h) => [h.uuid, h]));
    this.leavings = [leavingApplicationSeed()];
    this.serial = 1;
  },
};

const creditItems = [
  {
    item: '法院失信',
    credit_type: 1,
    status: 0,
    title: '未发现失信记录',
    explain: '未查询到被执行人信息',
    search_time: '2026-12-26 10:00',
    img_url: '',
  },
  {
    item: '在逃人员',
    credit_type: 2,
    status: 1,
    title: '发现记录',
    message: '请人工核实',
    search_time: '2026-12-26 10:00',
    img_url: '',
  },
];

/** A search starts (or restarts) the person's inquiry. */
function creditSearch(q: Query) {
  const person = staffListStore.persons.find((p) => p.uuid === q.uuid);
  if (!person) return fail(10002, '人员不存在');
  const id = idNumberOf(person);
  staffListStore.credit.set(id, { status: '1', polls: 0 });
  return ok({ uuid: person.uuid });
}

/** The result: a running inquiry ends after three polls, except the one that never ends. */
function creditResult(q: Query) {
  const id = q.id_number ?? '';
  const run = staffListStore.credit.get(id);
  if (!run) return ok({ status: '0', list: [] });
  if (run.status === '1') {
    run.polls += 1;
    if (run.polls >= 3 && id !== NEVER_ENDING_ID) run.status = '2';
  }
  return ok({ status: run.status, list: run.status === '2' ? structuredClone(creditItems) : [] });
}

/** The seeded ID-card number of a listed person. */
function idNumberOf(p: ListedPerson): string {
  return `33010619900101${p.uuid.slice(-4).replace(/\D/g, '0')}`;
}

type Query = Record<string, string>;

/** The filters every staff list shares: status, head office, project, role and the name search. */
function matches(p: ListedPerson, q: Query): boolean {
  if (q.status && q.status !== '0' && p.status !== q.status) return false;
  if (q.is_head_office === '1' && p.is_head_office !== '1') return false;
  if (q.is_head_office === '2' && p.is_head_office === '1') return false;
  if (q.project_uuid && p.project_uuid !== q.project_uuid) return false;
  if (q.role_id && !q.role_id.split(',').includes(p.role_id)) return false;
  // The workbench's risk lists: staff without insurance, staff with a credit warning and an ID number.
  if (q.insurance_status === '2' && !riskOf(p).noInsurance) return false;
  if (q.is_has_credit_wind === '1' && !riskOf(p).creditWind) return false;
  const word = q.keyword ?? '';
  return word === '' || p.user_name.includes(word);
}

/** A page of persons as the list endpoints answer it (without the store's own fields). */
function personPage(q: Query, also: (p: ListedPerson) => boolean = () => true) {
  const rows = staffListStore.persons.filter((p) => matches(p, q) && also(p));
  const page = pageOf(rows, q.page, q.size, 20);
  return ok({
    page: Number(q.page) || 1,
    size: Number(q.size) || 20,
    total: Number(page.total),
    list: page.list.map((p) => ({
      uuid: p.uuid,
      user_name: p.user_name,
      avatar: p.avatar,
      job_name: p.job_name,
      age: p.age,
      work_age: p.work_age,
      is_head_office: p.is_head_office,
      role_list: [...p.role_list],
      project_short_name: p.project_short_name,
      id_number: idNumberOf(p),
      reason_name: riskOf(p).reason,
    })),
  });
}

/** Staff of a project without an entry (or a leaving) agreement. */
function lackContractPage(q: Query) {
  const separation = q.main_label_code === 'SeparationContract';
  return personPage({ ...q, status: separation ? '0' : '1' }, (p) =>
    separation ? riskOf(p).lacksSeparation : riskOf(p).lacksEntry,
  );
}

/** The projects of the staff lists, each with its count of staff of the asked status. */
function projectRows(q: Query) {
  const status = q.user_status === '2' ? '2' : '1';
  return ok({
    page: 1,
    size: staffListStore.projects.length,
    total: staffListStore.projects.length,
    list: staffListStore.projects.map((p) => ({
      ...p,
      on_job_num: String(
        staffListStore.persons.filter((x) => x.project_uuid === p.uuid && x.status === status).length,
      ),
    })),
  });
}

/** A listed person as an archive record. */
function archiveOf(p: ListedPerson): StaffRecord {
  return {
    uuid: p.uuid,
    user_name: p.user_name,
    status: p.status,
    avatar: p.avatar,
    project_name: staffListStore.projects.find((x) => x.uuid === p.project_uuid)?.project_name ?? '',
    project_short_name: p.project_short_name,
    identity:
      p.uuid === NO_ID_PERSON
        ? { user_name: p.user_name }
        : { user_name: p.user_name, id_number: idNumberOf(p) },
    work_info: {
      is_head_office: p.is_head_office,
      project_uuid: p.project_uuid,
      project_short_name: p.project_short_name,
      job_name: p.job_name,
      role_id: p.role_id,
      work_start_time: '2024-05-06',
      passive_department_uuid: p.is_head_office === '1' ? 'd-0001' : '',
    },
  };
}

/** A head-office member as the editor reads one. */
function headOfficeMember(q: Query) {
  const p = staffListStore.persons.find((x) => x.uuid === q.uuid && x.is_head_office === '1');
  const extra = staffListStore.headOffice.get(q.uuid ?? '');
  if (!p || !extra) return fail(10002, '员工不存在或已删除');
  return ok({
    uuid: p.uuid,
    user_name: p.user_name,
    mobile: p.mobile,
    role_id: p.role_id,
    role_name:
      listedRoleSeed.find((r) => r.id === p.role_id)?.name ?? (p.role_id === '0' ? '无操作权限' : ''),
    is_super_admin: extra.is_super_admin,
    department_uuid: extra.department_uuid,
    department_name: extra.department_name,
  });
}

/** Adds or changes a head-office member; the save answers no data, as the API does. */
function saveHeadOffice(q: Query) {
  for (const key of ['user_name', 'mobile', 'role_id', 'department_uuid']) {
    if (!q[key]) return fail(10001, `缺少参数：${key}`);
  }
  const department = {
    department_uuid: q.department_uuid,
    department_name: departmentNameOf(q.department_uuid),
  };
  let p = q.uuid
    ? staffListStore.persons.find((x) => x.uuid === q.uuid && x.is_head_office === '1')
    : undefined;
  if (q.uuid && !p) return fail(10002, '员工不存在或已删除');
  if (!p) {
    p = {
      uuid: `u-ho-new-${staffListStore.serial++}`,
      user_name: q.user_name,
      avatar: '',
      job_name: '',
      age: '',
      work_age: '',
      is_head_office: '1',
      role_list: [],
      role_id: q.role_id,
      project_uuid: '',
      project_short_name: '总部',
      status: '1',
      mobile: q.mobile,
    };
    staffListStore.persons.unshift(p);
    staffListStore.headOffice.set(p.uuid, { uuid: p.uuid, is_super_admin: '0', ...department });
  } else {
    Object.assign(p, { user_name: q.user_name, mobile: q.mobile, role_id: q.role_id });
    Object.assign(staffListStore.headOffice.get(p.uuid) ?? {}, department);
  }
  return ok();
}

/** A leaving application filed with createDimission: kept with its parameters. */
function createDimission(q: Query) {
  if (q.uuid && !staffListStore.persons.some((p) => p.uuid === q.uuid))
    return fail(10002, '档案不存在或已删除');
  const application_no = `LV20261227${String(staffListStore.serial++).padStart(3, '0')}`;
  staffListStore.leavings.push({ application_no, params: { ...q } });
  return ok({ application_no });
}

/** A leaving application's detail, with the leaver's archive; null when the number is not a leaving one. */
export function leavingDetail(q: Query): Record<string, unknown> | null {
  const filed = staffListStore.leavings.find((l) => l.application_no === q.application_no);
  if (!filed) return null;
  const person = staffListStore.persons.find((p) => p.uuid === filed.params.uuid);
  const pics = JSON.parse(filed.params.pic_list ?? '[]') as string[];
  return {
    application_no: filed.application_no,
    application_title: `${person?.user_name ?? ''}的离职申请`,
    application_list: {
      work_end_time: filed.params.work_end_time ?? '',
      left_reason: Number(filed.params.left_reason ?? '1'),
      contract_sign_type: filed.params.contract_sign_type ?? '2',
      left_reason_name: filed.params.left_reason_name ?? '',
    },
    remark: filed.params.remark ?? '',
    approval_details: person
      ? { ...archiveOf(person), contract: { pic_list: pics.map((u) => ({ source_url: u })) } }
      : undefined,
  };
}

/** Deletes an archive from the lists and the archive store. */
function deleteArchive(q: Query) {
  const before = staffListStore.persons.length + staffStore.archives.length;
  staffListStore.persons = staffListStore.persons.filter((p) => p.uuid !== q.uuid);
  staffStore.archives = staffStore.archives.filter((a) => a.uuid !== q.uuid);
  const after = staffListStore.persons.length + staffStore.archives.length;
  return before === after ? fail(10002, '档案不存在或已删除') : ok({ uuid: q.uuid });
}

/**
 * Staff lists and pickers: the three person lists of the person picker, the archive list of the leaver
 * and left-staff pages, their project column and the company's roles.
 */
export const staffListsDomain: DomainRegistration = {
  name: 'staffLists',
  reset() {
    staffListStore.reset();
    // The archive page reads the listed persons through the archive endpoint of the staff stand-in.
    staffStore.archives.push(...staffListStore.persons.map(archiveOf));
  },
  register(app: FastifyInstance) {
    const A = '/user/archives/';
    for (const path of ['getPersonList', 'getLevelPersonList', 'getCanOvertimeHolidayList', 'getList']) {
      app.get(`${A}${path}`, async (req) => personPage(paramsOf(req)));
    }
    app.get(`${A}getLackContractList`, async (req) => lackContractPage(paramsOf(req)));
    app.post(`${A}updateLackContract`, async (req) => {
      riskStore.actions.push({ path: 'updateLackContract', params: paramsOf(req) });
      return ok();
    });
    app.get('/user/credit/search', async (req) => creditSearch(paramsOf(req)));
    app.get('/user/credit/getResult', async (req) => creditResult(paramsOf(req)));
    app.get(`${A}delete`, async (req) => deleteArchive(paramsOf(req)));
    app.get('/user/project/getAll', async (req) => projectRows(paramsOf(req)));
    app.get('/company/role/getAll', async () => ok({ list: structuredClone(listedRoleSeed) }));
    app.get(`${A}getOneHeadOffice`, async (req) => headOfficeMember(paramsOf(req)));
    app.get(`${A}saveHeadOffice`, async (req) => saveHeadOffice(paramsOf(req)));
    app.get('/workflow/approve/createDimission', async (req) => createDimission(paramsOf(req)));
  },
};
