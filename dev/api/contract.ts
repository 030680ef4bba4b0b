import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok } from './envelope';
import { runningAddresses } from '../dev_settings';
import {
  contractCategorySeed,
  contractTemplateSeed,
  paperContractSeed,
  TO_REGISTER_ID,
} from './contract_seed';

type Query = Record<string, string>;

/** A contract created from a template, as the create request made it. */
export interface CreatedContract {
  contract_uuid: string;
  template_uuid: string;
  query: Query;
}

/** The live data of the e-contract stand-in: persons' e-signature accounts, contracts, paper agreements. */
export const contractStore = {
  categories: contractCategorySeed(),
  templates: contractTemplateSeed(),
  /** ID number -> e-signature account id; a number missing here has an account made on first look-up. */
  accounts: new Map<string, string>(),
  contracts: [] as CreatedContract[],
  paper: paperContractSeed(),
  serial: 1,
  reset(): void {
    this.categories = contractCategorySeed();
    this.templates = contractTemplateSeed();
    this.accounts = new Map();
    this.contracts = [];
    this.paper = paperContractSeed();
    this.serial = 1;
  },
};

/** A person's e-signature account by ID number: one of the seed must be registered first ("2"). */
export function personAccount(q: Query) {
  const id = q.customer_id_card ?? '';
  if (id === '') return fail(10001, '请输入身份证号');
  const known = contractStore.accounts.get(id);
  if (id === TO_REGISTER_ID && known === undefined) {
    return ok({ customer_id: '', customer_id_card: id, customer_type: '1', customer_status: '2' });
  }
  const customerId = known ?? `fdd-p-${id.slice(-4)}`;
  contractStore.accounts.set(id, customerId);
  return ok({ customer_id: customerId, customer_id_card: id, customer_type: '1', customer_status: '1' });
}

/** Registers a person with the e-signature service: code 1 with the new account id. */
export function registerPerson(q: Query) {
  const id = q.customer_id_card ?? '';
  if (id === '') return ok({ code: 2, data: '', msg: '身份证号为空，无法注册' });
  const customerId = `fdd-p-${id.slice(-4)}`;
  contractStore.accounts.set(id, customerId);
  return ok({ code: 1, data: customerId, msg: '' });
}

function categoryOne(q: Query) {
  const code = q.code ?? '';
  const sub = contractStore.categories.flatMap((c) => c.list).find((s) => s.code === code);
  if (!sub) return fail(10002, '合同类型不存在');
  return ok({ ...sub, template_list: structuredClone(contractStore.templates[code] ?? []) });
}

function create(q: Query) {
  const all = Object.values(contractStore.templates).flatMap((groups) => groups.flatMap((g) => g.list));
  const t = all.find((x) => x.uuid === q.template_uuid);
  if (!t) return fail(10002, '合同模板不存在');
  if (t.template_status !== '1') return fail(10001, '合同模板未审核通过');
  const contract_uuid = `ct-${String(contractStore.serial++).padStart(4, '0')}`;
  contractStore.contracts.push({ contract_uuid, template_uuid: t.uuid, query: { ...q } });
  return ok({ contract_uuid, contract_url: `${runningAddresses().h5}/contract/${contract_uuid}` });
}

function paperOne(q: Query) {
  const p = contractStore.paper.find((x) => x.uuid === q.uuid);
  return p ? ok(structuredClone(p)) : fail(10002, '协议不存在或已删除');
}

function paperSave(q: Query) {
  const pics = q.contract_pic ? (JSON.parse(q.contract_pic) as string[]) : [];
  const values = {
    start_time: q.start_time ?? '',
    end_time: q.end_time ?? '',
    sub_label_code: q.sub_label_code ?? '',
    contract_pic_list: pics,
  };
  if (q.uuid) {
    const p = contractStore.paper.find((x) => x.uuid === q.uuid);
    if (!p) return fail(10002, '协议不存在或已删除');
    Object.assign(p, values);
    return ok({ code: 1, data: p.uuid, msg: '' });
  }
  if (!q.user_uuid) return fail(10001, '请选择员工');
  const uuid = `pc-new-${contractStore.serial++}`;
  contractStore.paper.push({
    uuid,
    user_uuid: q.user_uuid,
    contract_type: '1',
    left_reason: '',
    left_reason_name: '',
    remark: '',
    ...values,
  });
  return ok({ code: 1, data: uuid, msg: '' });
}

/**
 * Agreements of the staff pages: the company's contract categories and templates, contracts made from them,
 * and the paper labour agreements. A person's e-signature account is answered through the company
 * stand-in's account endpoints (`personAccount`, `registerPerson`), which serve companies as well.
 */
export const contractDomain: DomainRegistration = {
  name: 'contract',
  reset: () => contractStore.reset(),
  register(app: FastifyInstance) {
    contractStore.reset();
    app.get('/contract/category/getList', async () =>
      ok({ list: structuredClone(contractStore.categories) }),
    );
    app.get('/contract/category/getOne', async (req) => categoryOne(paramsOf(req)));
    app.get('/contract/contract/create', async (req) => create(paramsOf(req)));
    app.get('/user/paperContract/getOne', async (req) => paperOne(paramsOf(req)));
    app.get('/user/paperContract/save', async (req) => paperSave(paramsOf(req)));
  },
};
