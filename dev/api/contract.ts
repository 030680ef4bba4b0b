/*
 * Answers the e-contract requests from one in-memory store, so an edit made by one call is seen by
 * the next until a reset. Routes turn a request into a flat map of strings and mostly pass it to a
 * handler, which checks its input, changes the store and answers with an ok or fail envelope. The
 * contract count links several paths: purchases raise it through addHistory, and deleting an
 * unsigned record moves one back from the frozen count. Wallet purchases must first pass the debit
 * in the balance module. New ids draw on one shared serial, so their numbers depend on call order.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { runningAddresses } from '../dev_settings';
import { centsOf, debitContractPurchase } from './balance';
import {
  contractCategorySeed,
  contractHistorySeed,
  contractPackageSeed,
  contractRecordSeed,
  contractTemplateSeed,
  electronicSettingSeed,
  paperContractSeed,
  templatePreviewUrl,
  TO_REGISTER_ID,
  historyRow,
} from './contract_seed';

/**
 * A key the request did not send reads as undefined despite the type, hence the fallbacks to an
 * empty string below.
 */
type Query = Record<string, string>;

/** The dev host's own calls (file pick, payment sheet) and the tests' look at the stored state. */
const DEV_PATHS = ['/__dev/contract/upload', '/__dev/contract/pay', '/__dev/contract/state'];

/** A dev call's body: JSON text from the dev host, else the request's parameters. */
function devParams(req: { body: unknown }, fallback: Query): Query {
  if (typeof req.body !== 'string') return fallback;
  try {
    const parsed = JSON.parse(req.body) as Record<string, unknown>;
    // Values become strings to match Query, so a number 5 arrives as "5" and a null as the text
    // "null".
    return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]));
  } catch {
    // Reached for malformed text and also for the JSON text null, because Object.entries throws on
    // it.
    return fallback;
  }
}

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
  setting: electronicSettingSeed(),
  packages: contractPackageSeed(),
  history: contractHistorySeed(),
  records: contractRecordSeed(),
  /** Seals uploaded by the seal editor, as they came. */
  signatures: [] as Query[],
  /** Orders paid from the wallet, as they came. */
  orders: [] as Query[],
  /** Templates uploaded through the dev host's file pick: address -> file name. */
  uploads: new Map<string, string>(),
  serial: 1,
  // Refills the same object instead of replacing it, since the handlers hold on to contractStore
  // itself. The seed functions build new objects on each call, so earlier edits do not leak into
  // the next run. With serial back at 1, the same calls produce the same ids again.
  reset(): void {
    this.setting = electronicSettingSeed();
    this.packages = contractPackageSeed();
    this.history = contractHistorySeed();
    this.records = contractRecordSeed();
    this.signatures = [];
    this.orders = [];
    this.uploads = new Map();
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
  // Only this number can get status "2", and only until registerPerson stores an account for it;
  // after that it takes the normal path below.
  if (id === TO_REGISTER_ID && known === undefined) {
    return ok({ customer_id: '', customer_id_card: id, customer_type: '1', customer_status: '2' });
  }
  // The id comes from the last four characters, so a number ending in 0002 gives fdd-p-0002, the
  // same value registerPerson would derive.
  const customerId = known ?? `fdd-p-${id.slice(-4)}`;
  contractStore.accounts.set(id, customerId);
  return ok({ customer_id: customerId, customer_id_card: id, customer_type: '1', customer_status: '1' });
}

/** Registers a person with the e-signature service: code 1 with the new account id. */
export function registerPerson(q: Query) {
  const id = q.customer_id_card ?? '';
  // The refusal travels inside an ok envelope: callers must read the inner code, 2 here and 1 on
  // success.
  if (id === '') return ok({ code: 2, data: '', msg: '身份证号为空，无法注册' });
  const customerId = `fdd-p-${id.slice(-4)}`;
  contractStore.accounts.set(id, customerId);
  return ok({ code: 1, data: customerId, msg: '' });
}

function categoryOne(q: Query) {
  const code = q.code ?? '';
  const sub = contractStore.categories.flatMap((c) => c.list).find((s) => s.code === code);
  if (!sub) return fail(10002, '合同类型不存在');
  // A sub-category may have no entry in templates, as with SeparationNotice in the seed, and then
  // gets an empty list. The clone keeps the answer separate from the stored groups.
  return ok({ ...sub, template_list: structuredClone(contractStore.templates[code] ?? []) });
}

/**
 * The array is new but its elements are the stored templates, so changing a field of one changes
 * the store, while removing an element would not.
 */
function allTemplates() {
  return Object.values(contractStore.templates).flatMap((groups) => groups.flatMap((g) => g.list));
}

function onOff(q: Query) {
  const sub = contractStore.categories.flatMap((c) => c.list).find((s) => s.code === q.code);
  if (!sub) return fail(10002, '合同类型不存在');
  if (q.status !== '1' && q.status !== '2') return fail(10001, '状态错误');
  // find returned the stored sub-category, so this one assignment is enough for later category
  // answers to show the switch.
  sub.status = q.status;
  return ok(true);
}

function saveTemplate(q: Query) {
  const title = (q.template_title ?? '').trim();
  if (title === '') return fail(10001, '请输入合同模板名称');
  if (!q.template_url) return fail(10001, '请上传合同文件');
  // With a uuid the call is a rename: only the title changes, and neither the limit nor the
  // sub-category is looked at. The title and file checks above still apply.
  if (q.uuid) {
    const t = allTemplates().find((x) => x.uuid === q.uuid);
    if (!t) return fail(10002, '合同模板不存在');
    t.template_title = title;
    return ok(true);
  }
  const groups = contractStore.templates[q.sub_label_code ?? ''];
  // An empty group list passes this check, so EntryPartTime can receive its first template; a code
  // without an entry is refused.
  if (!groups) return fail(10002, '合同类型不存在');
  // The limit counts system and company templates together. In the seed EntryRehire has 4 + 6 = 10
  // and is refused, while EntryIntern has 2 + 7 = 9 and takes one more.
  if (groups.flatMap((g) => g.list).length >= 10) return fail(10001, '每种合同至多保留10个模板');
  const uuid = `tpl-new-${contractStore.serial++}`;
  // Prefers the company group, then the last group, which is g2 for SeparationAgreement. With no
  // groups at all a new one is made, and it must be pushed or the template would be lost with it.
  const company = groups.find((g) => g.code === 'company') ?? groups[groups.length - 1];
  const target = company ?? { code: 'company', list: [] };
  if (!company) groups.push(target);
  // Status "2" means setDefault and create refuse the new template; is_self "1" lets
  // deleteTemplate remove it.
  target.list.push({
    uuid,
    template_title: title,
    is_self: '1',
    template_status: '2',
    sub_label_code: q.sub_label_code ?? '',
    is_default: '0',
    pre_template_url: templatePreviewUrl(uuid, title),
  });
  return ok(true);
}

function setDefault(q: Query) {
  const t = allTemplates().find((x) => x.uuid === q.template_uuid);
  if (!t) return fail(10002, '合同模板不存在');
  if (t.template_status !== '1') return fail(10001, '合同模板未审核通过');
  // Clears the flag across all groups of the sub-category, leaving exactly one default. Choosing
  // tpl-lab-2, for example, also clears both tpl-lab-1 and tpl-lab-3, which the seed marks as
  // defaults.
  for (const other of allTemplates()) {
    if (other.sub_label_code === t.sub_label_code) other.is_default = other === t ? '1' : '0';
  }
  return ok(true);
}

function deleteTemplate(q: Query) {
  // Walks the nested lists rather than allTemplates, because the splice has to hit the list that
  // owns the template.
  for (const groups of Object.values(contractStore.templates)) {
    for (const g of groups) {
      const i = g.list.findIndex((x) => x.uuid === q.uuid);
      if (i < 0) continue;
      if (g.list[i]!.is_self === '2') return fail(10001, '系统模板不能删除');
      g.list.splice(i, 1);
      return ok(true);
    }
  }
  return fail(10002, '合同模板不存在');
}

/**
 * Changes the count and writes its history row in one step, so the row's before and after always
 * match the stored count. Adding 100 to the seed's 120 records 120, 100 and 220.
 */
function addHistory(amount: number, remark: string, added: boolean): void {
  const before = contractStore.setting.contract_count;
  const after = added ? before + amount : before - amount;
  contractStore.setting.contract_count = after;
  // Cuts the ISO text to whole seconds and puts a space for the T; the time is in UTC.
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const row = historyRow(`ch-new-${contractStore.serial++}`, { before, amount, after, added }, remark, now);
  // Put in front because the seeded history runs newest first and the pages are cut from that
  // order.
  contractStore.history.unshift(row);
}

/** A package paid from the wallet: the books are debited first; a refusal books nothing. */
function createOrder(q: Query) {
  const pkg = contractStore.packages.find((p) => p.number === q.product_number);
  if (!pkg) return fail(10002, '套餐不存在');
  if (q.pay_type !== '1') return fail(10001, '支付方式错误');
  if (!q.contract_company_uuid) return fail(10001, '请选择付款主体');
  const cents = centsOf(pkg.price) ?? 0;
  // Comes after the other checks, since nothing below can refuse the order once the money is
  // taken.
  if (!debitContractPurchase(q.contract_company_uuid, cents)) return fail(10001, '余额不足');
  contractStore.orders.push({ ...q });
  addHistory(Number(pkg.amount), `购买电子合同+${pkg.amount}份`, true);
  // addHistory has already drawn a serial number, so the first order after a reset gets row
  // ch-new-1 and order number CO00000002.
  const order_number = `CO${String(contractStore.serial++).padStart(8, '0')}`;
  return ok({ order_number, pay_type: '1', pay_data: { wx_data: {}, alipay_data: '' } });
}

function recordRow(r: (typeof contractStore.records)[number]) {
  const { signed: _signed, user_uuid: _user, ...row } = r;
  return structuredClone(row);
}

function deleteCheck(q: Query) {
  const r = contractStore.records.find((x) => x.uuid === q.uuid);
  if (!r) return fail(10002, '合同不存在或已删除');
  // The two flags use different codes: a signed record answers "2" and "1", an unsigned one "1"
  // and "0". Nothing is changed here.
  return ok({ is_can_delete: r.signed ? '2' : '1', is_sign: r.signed ? '1' : '0' });
}

/** Deleting an unsigned e-contract returns its frozen contract to the count. */
function deleteRecord(q: Query) {
  const i = contractStore.records.findIndex((x) => x.uuid === q.uuid);
  if (i < 0) return fail(10002, '合同不存在或已删除');
  const [r] = contractStore.records.splice(i, 1);
  // Signed and paper records go without touching the counts. For the others one contract moves
  // across, 120 and 3 becoming 121 and 2, and the test for zero keeps the frozen count from going
  // negative.
  if (r && r.contract_type === '1' && !r.signed && contractStore.setting.contract_frozen_count > 0) {
    contractStore.setting.contract_frozen_count -= 1;
    contractStore.setting.contract_count += 1;
  }
  return ok(true);
}

function create(q: Query) {
  const t = allTemplates().find((x) => x.uuid === q.template_uuid);
  if (!t) return fail(10002, '合同模板不存在');
  if (t.template_status !== '1') return fail(10001, '合同模板未审核通过');
  const contract_uuid = `ct-${String(contractStore.serial++).padStart(4, '0')}`;
  // Keeps a copy of all request parameters with the contract, not just the template's uuid.
  contractStore.contracts.push({ contract_uuid, template_uuid: t.uuid, query: { ...q } });
  return ok({ contract_uuid, contract_url: `${runningAddresses().h5}/contract/${contract_uuid}` });
}

function paperOne(q: Query) {
  const p = contractStore.paper.find((x) => x.uuid === q.uuid);
  return p ? ok(structuredClone(p)) : fail(10002, '协议不存在或已删除');
}

function paperSave(q: Query) {
  // The pictures arrive as the JSON text of an array; an absent or empty parameter means no
  // pictures.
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
    // Overwrites all four values, so an edit sent without contract_pic empties the picture list.
    // The employee and the contract type stay as they were.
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
  openPaths: DEV_PATHS,
  // The arrow keeps the store as this; handing over the bare method would lose it.
  reset: () => contractStore.reset(),
  register(app: FastifyInstance) {
    // Each registration starts from the seed, even when an earlier app in the same process has
    // changed the shared store.
    contractStore.reset();
    app.get('/contract/category/getList', async () =>
      ok({ list: structuredClone(contractStore.categories) }),
    );
    app.get('/contract/category/getOne', async (req) => categoryOne(paramsOf(req)));
    app.get('/contract/contract/create', async (req) => create(paramsOf(req)));
    app.get('/company/setting/getElectronicContract', async () => {
      // The counts are kept as numbers for the arithmetic but sent as strings.
      const { contract_count, contract_frozen_count, ...rest } = contractStore.setting;
      return ok({
        ...structuredClone(rest),
        contract_count: String(contract_count),
        contract_frozen_count: String(contract_frozen_count),
      });
    });
    app.post('/contract/category/onOff', async (req) => onOff(paramsOf(req)));
    app.get('/contract/contractTemplate/delete', async (req) => deleteTemplate(paramsOf(req)));
    app.post('/contract/contractTemplate/setDefault', async (req) => setDefault(paramsOf(req)));
    app.post('/contract/contractTemplate/save', async (req) => saveTemplate(paramsOf(req)));
    app.post('/contract/contractCustomer/addSignature', async (req) => {
      const q = paramsOf(req);
      if (!q.signature_img_base64) return fail(10001, '请上传印章');
      contractStore.signatures.push(q);
      return ok({ signature_id: `sig-${contractStore.serial++}`, seal_cdn_url: q.signature_img_base64 });
    });
    app.get('/product/contract/getAll', async () => ok({ list: structuredClone(contractStore.packages) }));
    app.post('/company/contractOrder/create', async (req) => createOrder(paramsOf(req)));
    app.get('/company/contractOrder/getConsumeList', async (req) => {
      const q = paramsOf(req);
      // A missing or non-numeric page is reported as 1. The spread comes last, so fields from
      // pageOf win over those before it.
      return ok({ page: Number(q.page) || 1, size: 20, ...pageOf(contractStore.history, q.page, q.size) });
    });
    app.get('/user/contract/getList', async (req) => {
      const q = paramsOf(req);
      // The fz- prefix separates frozen contracts from the employee's own records. Without a
      // user_uuid nothing matches, unlike the frozen list below.
      const rows = contractStore.records.filter(
        (r) => !r.uuid.startsWith('fz-') && r.user_uuid === q.user_uuid,
      );
      return ok({ page: Number(q._page) || 1, size: 20, ...pageOf(rows.map(recordRow), q._page, q.size) });
    });
    app.get('/contract/contract/getFrozenList', async (req) => {
      const q = paramsOf(req);
      // Without a user the company's whole list of contracts that hold frozen balance.
      const rows = contractStore.records.filter(
        (r) => r.uuid.startsWith('fz-') && (!q.user_uuid || r.user_uuid === q.user_uuid),
      );
      return ok({ page: Number(q._page) || 1, size: 20, ...pageOf(rows.map(recordRow), q._page, q.size) });
    });
    app.post('/user/contract/deleteCheck', async (req) => deleteCheck(paramsOf(req)));
    app.post('/user/contract/delete', async (req) => deleteRecord(paramsOf(req)));
    // The dev host's file pick: it hands the picked document's bytes here, as the host's upload would.
    app.post('/__dev/contract/upload', async (req) => {
      const name = devParams(req, paramsOf(req)).name ?? 'file.docx';
      // The serial keeps two picks of the same file name apart, and the encoding stops a slash in
      // the name from adding a path segment.
      const url = `${runningAddresses().cos}/contract/template/${contractStore.serial++}-${encodeURIComponent(name)}`;
      contractStore.uploads.set(url, name);
      return ok({ url });
    });
    // The dev host's payment sheet for a package paid with WeChat Pay or Alipay.
    app.post('/__dev/contract/pay', async (req) => {
      const q = devParams(req, paramsOf(req));
      const pkg = contractStore.packages.find((p) => p.number === q.number);
      if (!pkg) return fail(10002, '套餐不存在');
      // Raises the count and writes history only; no wallet is debited and no entry is added to
      // orders.
      addHistory(Number(pkg.amount), `购买电子合同+${pkg.amount}份`, true);
      return ok(true);
    });
    // The uploads map is turned into a plain object because a Map serialises to an empty JSON
    // object.
    app.get('/__dev/contract/state', async () =>
      ok({
        signatures: contractStore.signatures,
        orders: contractStore.orders,
        setting: contractStore.setting,
        uploads: Object.fromEntries(contractStore.uploads),
      }),
    );
    app.get('/user/paperContract/getOne', async (req) => paperOne(paramsOf(req)));
    app.get('/user/paperContract/save', async (req) => paperSave(paramsOf(req)));
  },
};
