/*
 * Answers the insurance endpoints from insureStore, which holds policies, logs, invoices and saved
 * project settings in memory. The domain's reset fills it, and the routes read and change it in
 * place. Policy lists are filtered, sorted and paged, then stripped of internal fields. Creating
 * an invoice marks its orders as invoiced and stores their numbers, from which the detail later
 * rebuilds the order groups. Money is kept as text and added up in whole cents.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { companyStore } from './company_store';
import { fail, ok, pageOf } from './envelope';
import {
  invoiceSeed,
  latestInvoiceSeed,
  logSeed,
  policySeed,
  productSeed,
  type SeedInvoice,
  type SeedLog,
  type SeedPolicy,
} from './insure_seed';
import { devSettings } from '../dev_settings';

/** The insurance stand-in's data: policies with their logs, invoice requests and project settings. */
export const insureStore = {
  policies: [] as SeedPolicy[],
  logs: [] as SeedLog[],
  invoices: [] as SeedInvoice[],
  /** Claim reports the host filed; only their number is shown. */
  claimsTotal: 3,
  /** The project settings saved, in the order they came, for tests. */
  settings: [] as Record<string, string>[],
  nextInvoice: 1,
};

const DEV_PATHS = ['/__dev/insure/settings', '/__dev/insure/invoices'];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * The local date as yyyy-MM-dd, a form that sorts correctly as text. setDate rolls over month
 * ends, so an offset of 7 on 28 January gives 4 February.
 */
function today(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Working on the text avoids floating-point error: "12.5" becomes 1200 + 50 = 1250, and "12"
 * becomes 1200. Digits after the second decimal are cut off, not rounded.
 */
function cents(text: string): number {
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
}
/**
 * The inverse of cents, padded to two decimals: 1205 gives "12.05".
 */
const yuan = (c: number) => `${Math.floor(c / 100)}.${two(c % 100)}`;

/**
 * A policy that ends today is not expired yet; it falls under nearWeek, and no policy can be in
 * both.
 */
const expired = (p: SeedPolicy) => p.end_time < today();
const nearWeek = (p: SeedPolicy) => p.end_time >= today() && p.end_time <= today(7);
const refunded = (p: SeedPolicy) => p.refund_status === '2';

function sorted(rows: SeedPolicy[], sortType: string | undefined): SeedPolicy[] {
  // Sorts a copy, because the rows may be the store's own array. A direction of -1 swaps the two
  // results and so puts the latest first.
  const by = (key: 'pay_time' | 'end_time', dir: 1 | -1) =>
    [...rows].sort((a, b) => (a[key] < b[key] ? -dir : a[key] > b[key] ? dir : 0));
  switch (sortType) {
    case '2':
      return by('pay_time', 1);
    case '3':
      return by('end_time', 1);
    case '4':
      return by('end_time', -1);
    default:
      // Covers "1", a missing sort type and any unknown one: latest payment first.
      return by('pay_time', -1);
  }
}

/**
 * Removes the two fields that serve only the filtering and invoicing here; invoiced is also a
 * boolean, which the text-only row could not hold.
 */
function policyRow(p: SeedPolicy): Record<string, string> {
  const { contract_company_uuid: _entity, invoiced: _invoiced, ...row } = p;
  return row;
}

/**
 * Looked up on each call, so the title follows the company store's current name; an unknown entity
 * gives a blank title.
 */
function entityName(uuid: string): string {
  return companyStore.subjects.find((s) => s.uuid === uuid)?.company_name ?? '';
}

/** Orders of the second entity are invoiced to their entity's own title; the rest need a header. */
function isAutomatic(p: SeedPolicy): boolean {
  return p.contract_company_uuid === 'cc-0005';
}

/**
 * Type "2" takes the refunded money; any other value takes the price paid.
 */
function amountOf(p: SeedPolicy, amountType: string): number {
  return cents(amountType === '2' ? p.refund_money : p.price);
}

/**
 * Makes one group per contracting entity, in the order in which the entities first appear. Orders
 * of entities A, B, A give two groups, A with two orders and B with one.
 */
function groupsOf(orders: SeedPolicy[], amountType: string) {
  const byEntity = new Map<string, SeedPolicy[]>();
  for (const o of orders)
    byEntity.set(o.contract_company_uuid, [...(byEntity.get(o.contract_company_uuid) ?? []), o]);
  // Adding in cents keeps the total exact: "0.10" and "0.20" become 10 + 20 = 30, shown as "0.30".
  return [...byEntity.entries()].map(([uuid, list]) => ({
    order_total: list.length,
    invoice_title: entityName(uuid),
    amount: yuan(list.reduce((s, o) => s + amountOf(o, amountType), 0)),
    list,
  }));
}

function orderLine(p: SeedPolicy, amountType: string) {
  return {
    order_number: p.order_number,
    policy_no: p.policy_no,
    date_time: p.create_time,
    insured_user_name: p.insured_user_name,
    insured_user_id_number: p.insured_user_id_number,
    insured_user_status_name: p.insured_user_status_name,
    amount: yuan(amountOf(p, amountType)),
    order_status_name: p.order_status_name,
  };
}

function invoiceDetail(iv: SeedInvoice, withOrders: boolean): Record<string, unknown> {
  // Follows the sequence of order_numbers and not that of the policies, because the split below
  // goes by position. A number without a policy is dropped.
  const orders = iv.order_numbers.flatMap((n) => insureStore.policies.filter((p) => p.order_number === n));
  // The first manual_total orders belong under the entered header and the rest are grouped by
  // entity. With five orders and a manual_total of 2, two are listed under invoice_title and three
  // under their entities' names.
  const manual = orders.slice(0, iv.manual_total);
  const automatic = groupsOf(orders.slice(iv.manual_total), iv.amount_type);
  const groups = [
    ...(manual.length > 0
      ? [
          {
            order_total: manual.length,
            invoice_title: iv.invoice_title,
            amount: yuan(manual.reduce((s, o) => s + amountOf(o, iv.amount_type), 0)),
            list: manual,
          },
        ]
      : []),
    ...automatic,
  ];
  // These keys are only needed to rebuild the groups, so they are left out of the answer.
  const { order_numbers: _n, manual_total: _m, contract_company_uuid: _c, ...header } = iv;
  return {
    ...header,
    order_total: iv.manual_total,
    refund_total: '0',
    amount_type_name: iv.amount_type === '2' ? '退款' : '新购',
    invoice_type_name: iv.invoice_type === '1' ? '普票' : '专票',
    is_merge_name: iv.is_merge === '1' ? '是' : '否',
    order_list: withOrders
      ? groups.map((g) => ({ ...g, list: g.list.map((o) => orderLine(o, iv.amount_type)) }))
      : [],
  };
}

/** Why a request is refused, or null: every key must be sent; the header only where it is needed. */
function refusal(q: Record<string, string>, orders: SeedPolicy[]): string | null {
  const keys = [
    'amount_type',
    'order_number_list',
    'email',
    'invoice_type',
    'is_merge',
    'invoice_title',
    'identification_number',
    'address',
    'bank_no',
    'mobile',
    'bank',
    'contract_company_uuid',
  ];
  // A key sent blank passes this check; only one left out altogether is refused here.
  if (keys.some((k) => q[k] === undefined)) return '参数错误';
  // Also reached when none of the numbers sent matches a policy.
  if (orders.length === 0) return '请选择保单进行开票';
  // A single order already invoiced refuses the whole request, so no order ends up on two
  // invoices.
  if (orders.some((o) => o.invoiced)) return '所选保单已开票';
  if (!q.email) return '请输入电子邮箱';
  // One order that is not automatic is enough to require the header; a request of automatic orders
  // alone may leave it blank.
  if (orders.some((o) => !isAutomatic(o)) && (!q.invoice_title || !q.identification_number)) {
    return '请完善发票抬头';
  }
  return null;
}

export const insureDomain: DomainRegistration = {
  name: 'insure',
  openPaths: DEV_PATHS,
  // Policies come first, since the logs and invoices are seeded from them.
  reset() {
    insureStore.policies = policySeed();
    insureStore.logs = logSeed(insureStore.policies);
    insureStore.invoices = invoiceSeed(insureStore.policies);
    insureStore.claimsTotal = 3;
    insureStore.settings = [];
    // Numbering continues after the seeded invoices: with four of them, the first new one is
    // iv-new-5.
    insureStore.nextInvoice = insureStore.invoices.length + 1;
  },
  register(app: FastifyInstance) {
    app.get('/insurance/order/getList', async (req) => {
      const q = paramsOf(req);
      const type = q.type ?? '0';
      let rows: SeedPolicy[];
      // Types "3" and "4" list the orders that can still be invoiced, the first those not refunded
      // and the second those refunded.
      if (type === '3' || type === '4') {
        rows = insureStore.policies.filter(
          (p) =>
            !p.invoiced &&
            (type === '4' ? refunded(p) : !refunded(p)) &&
            (!q.contract_company_uuid || p.contract_company_uuid === q.contract_company_uuid),
        );
        // The order is fixed here, latest payment first, whatever sort type is sent.
        rows = sorted(rows, '1');
      } else {
        // The name filter runs before the counting, so the totals cover all tabs of the same
        // search and not just the tab being shown.
        const named = insureStore.policies.filter(
          (p) => !q.user_name || p.insured_user_name.includes(q.user_name),
        );
        // A count that was not asked for stays undefined and so disappears from the JSON answer.
        const counts = {
          claims_total: q.is_claims_total === '1' ? insureStore.claimsTotal : undefined,
          all_total: q.is_all_total === '1' ? named.length : undefined,
          expired_total: q.is_expired_total === '1' ? named.filter(expired).length : undefined,
          near_week_total: q.is_near_week_total === '1' ? named.filter(nearWeek).length : undefined,
        };
        rows = sorted(
          type === '1' ? named.filter(expired) : type === '2' ? named.filter(nearWeek) : named,
          q.sort_type,
        );
        const page = pageOf(rows, q.page, q.size, 20);
        return ok({
          page: Number(q.page) || 1,
          size: Number(q.size) || 20,
          ...counts,
          total: Number(page.total),
          list: page.list.map(policyRow),
        });
      }
      const page = pageOf(rows, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: 20,
        total: Number(page.total),
        list: page.list.map(policyRow),
      });
    });

    app.get('/insurance/order/getOne', async (req) => {
      const q = paramsOf(req);
      const p = insureStore.policies.find((x) => x.order_number === q.order_number);
      if (!p) return fail(10002, '保单不存在');
      return ok({
        ...policyRow(p),
        insured_user_list:
          q.is_insured_user_list === '1'
            ? [
                {
                  user_name: p.insured_user_name,
                  id_number: p.insured_user_id_number,
                  status_name: p.insured_user_status_name,
                  avatar: '',
                  is_valid: '1',
                },
              ]
            : undefined,
      });
    });

    app.get('/insurance/operateLog/getList', async (req) => {
      const q = paramsOf(req);
      // An unknown order number gives an empty page, not a failure.
      const rows = insureStore.logs.filter((l) => l.order_number === q.order_number);
      const page = pageOf(rows, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: Number(q.size) || 20,
        total: Number(page.total),
        list: page.list,
      });
    });

    app.get('/product/insurance/getList', async () => ok({ list: productSeed() }));

    app.post('/company/base/getOne', async (req) => {
      if (paramsOf(req).uuid !== devSettings.demoCompanyUuid) return fail(10002, '企业不存在');
      // The main entity stands for the company, and its name and credit code also fill the invoice
      // header fields.
      const main = companyStore.subjects.find((s) => s.uuid === 'cc-0001');
      return ok({
        uuid: devSettings.demoCompanyUuid,
        full_name: main?.company_name ?? '',
        company_name: main?.company_name ?? '',
        credit_code: main?.credit_code ?? '',
        invoice_title: main?.company_name ?? '',
        identification_number: main?.credit_code ?? '',
        business_license: main?.business_license ?? '',
      });
    });

    app.post('/project/insurance/set', async (req) => {
      const q = paramsOf(req);
      if (!q.project_uuid) return fail(10001, '请选择项目');
      // The product has to exist only when insurance is switched on; switching it off needs none.
      if (q.is_insurance === '1') {
        const product = productSeed().find((p) => p.uuid === q.insurance_uuid);
        if (!product) return fail(10001, '请选择保险产品');
      } else if (q.is_insurance !== '0') return fail(10001, '参数错误');
      // Reached only after the checks, so refused requests are not recorded.
      insureStore.settings.push(q);
      return ok();
    });

    app.get('/insurance/invoice/getLatestContractCompany', async () => {
      // New invoices are put at the front, so the first entry is the last one made and its header
      // can be offered again. With no invoices, the seeded header is used.
      const latest = insureStore.invoices[0];
      if (!latest) return ok(latestInvoiceSeed());
      const { order_numbers: _n, manual_total: _m, ...header } = latest;
      return ok(header);
    });

    // A preview that changes nothing. With a manual order of 100.00 and an automatic one of 50.00,
    // amount is "100.00" and the list holds one group of "50.00".
    app.get('/insurance/invoice/getAmountInfo', async (req) => {
      const q = paramsOf(req);
      // Splitting an empty text gives one empty entry, which the filter removes.
      const numbers = (q.order_number_list ?? '').split(',').filter(Boolean);
      const orders = insureStore.policies.filter((p) => numbers.includes(p.order_number));
      const amountType = q.amount_type ?? '1';
      const manual = orders.filter((o) => !isAutomatic(o));
      return ok({
        order_total: manual.length,
        refund_total: amountType === '2' ? orders.length : 0,
        amount: yuan(manual.reduce((s, o) => s + amountOf(o, amountType), 0)),
        list: groupsOf(orders.filter(isAutomatic), amountType).map(({ list: _l, ...g }) => g),
      });
    });

    app.get('/insurance/invoice/create', async (req) => {
      const q = paramsOf(req);
      const numbers = (q.order_number_list ?? '').split(',').filter(Boolean);
      // Picking from the policies means a number sent twice still counts once.
      const orders = insureStore.policies.filter((p) => numbers.includes(p.order_number));
      // Checked before anything is written, so a refused request leaves its orders open for
      // invoicing.
      const refused = refusal(q, orders);
      if (refused) return fail(10001, refused);
      const manual = orders.filter((o) => !isAutomatic(o));
      // Sets the flag on the stored policies themselves, which takes them off the invoicing lists
      // and makes a repeat of the request fail.
      for (const o of orders) o.invoiced = true;
      const uuid = `iv-new-${insureStore.nextInvoice++}`;
      // Added at the front to keep the list newest first. The amount covers all the orders, manual
      // and automatic alike, while manual_total counts the manual ones only.
      insureStore.invoices.unshift({
        uuid,
        create_user_name: '陈思远',
        create_time: `${today()} 12:00`,
        amount: yuan(orders.reduce((s, o) => s + amountOf(o, q.amount_type ?? '1'), 0)),
        amount_type: q.amount_type ?? '1',
        email: q.email ?? '',
        invoice_type: q.invoice_type ?? '',
        invoice_title: q.invoice_title ?? '',
        identification_number: q.identification_number ?? '',
        address: q.address ?? '',
        mobile: q.mobile ?? '',
        bank: q.bank ?? '',
        bank_no: q.bank_no ?? '',
        is_merge: q.is_merge ?? '',
        contract_company_uuid: q.contract_company_uuid ?? '',
        // the hand-entered orders first: the detail lists them under the header
        order_numbers: [...manual, ...orders.filter(isAutomatic)].map((o) => o.order_number),
        manual_total: manual.length,
      });
      return ok({ uuid });
    });

    app.get('/insurance/invoice/getList', async (req) => {
      const q = paramsOf(req);
      const page = pageOf(insureStore.invoices, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: 20,
        total: Number(page.total),
        list: page.list.map((iv) => ({
          uuid: iv.uuid,
          create_user_name: iv.create_user_name,
          create_time: iv.create_time,
          amount: iv.amount,
          invoice_title: iv.invoice_title,
        })),
      });
    });

    app.get('/insurance/invoice/getOne', async (req) => {
      const q = paramsOf(req);
      const iv = insureStore.invoices.find((x) => x.uuid === q.uuid);
      // The order lines are included only on request; otherwise order_list is empty.
      return iv ? ok(invoiceDetail(iv, q.is_order_list === '1')) : fail(10002, '开票记录不存在');
    });

    app.get('/__dev/insure/settings', async () => ok(insureStore.settings));
    // Returns the stored invoices as they are, including the order numbers and manual_total that
    // the detail leaves out.
    app.get('/__dev/insure/invoices', async () => ok(insureStore.invoices));
  },
};
