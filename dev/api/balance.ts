/*
 * Answers the wallet, bill, recharge order and collection account routes from one in-memory store.
 * Balances are not stored: they are worked out anew from the bill list on each request, so booking
 * a bill is what moves available money, while the frozen amount is kept apart. Withdrawals, online
 * recharges and contract purchases go through addBill, which appends, and billRows relies on that
 * oldest-first order for its running balance. Corporate recharge orders live in their own list and
 * book no bill here. The store starts with empty lists, so reset has to fill it before the routes
 * have anything to show.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import {
  accountSeed,
  bankSeed,
  BILL_TYPES,
  billSeed,
  FROZEN_CENTS,
  orderSeed,
  tipsSeed,
  WALLET_ENTITIES,
  type SeedAccount,
  type SeedBill,
  type SeedOrder,
} from './balance_seed';
import { runningAddresses } from '../dev_settings';
import { demoPhoto } from '../stand_ins/demo_pictures';
import { companyStore } from './company_store';
import { fail, ok, pageOf } from './envelope';

/** One set of books in integer cents; every answer writes them as decimal yuan text. */
export const balanceStore = {
  bills: [] as SeedBill[],
  orders: [] as SeedOrder[],
  accounts: [] as SeedAccount[],
  frozenCents: FROZEN_CENTS,
  nextBill: 1,
  /** Queries of accepted exports, for tests. */
  exports: [] as Record<string, string>[],
  /** Accepted withdrawals, for tests. */
  draws: [] as { contract_company_uuid: string; amount: string }[],
  /** Pre-information status the next getPreInfo answers: 0 none, 1 or 2 a recharge in progress. */
  preInfoStatus: 0,
  /** SMS codes the stand-in "sent" to the administrator's phone; tests read them here. */
  outbox: [] as { op_type: string; code: string }[],
  nextAccount: 1,
};

/** Cents as yuan text with two decimals ("-12.05"). */
export function yuanText(cents: number): string {
  // The sign is taken off first because flooring a negative amount would round away from zero:
  // -1205 / 100 floors to -13, not -12. It also keeps the minus on amounts under one yuan, so -5
  // gives "-0.05".
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents of a typed amount: digits with at most two decimals, else null. */
export function centsOf(text: string | undefined): number | null {
  // Up to nine digits before the point keep the result well inside exact integers. "12." passes as
  // 12.00, but ".5", "-1" and "1.234" give null, as does empty or missing text.
  const m = /^(\d{1,9})(?:\.(\d{0,2}))?$/.exec((text ?? '').trim());
  if (!m) return null;
  // The fraction is padded on the right, so "12.5" becomes 1200 + 50 = 1250 cents and not 1205.
  // Working on the digits avoids the rounding errors of multiplying a decimal by 100.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/**
 * Sums of one entity in cents. Withdrawals are kept apart from use, so both have to be taken off
 * the recharges to get what remains.
 */
interface Books {
  recharge: number;
  used: number;
  draw: number;
}

/**
 * Goes by the bill's type, not its income flag. An insurance refund lowers the use instead of
 * counting as a recharge: 100.00 recharged, 30.00 of insurance bought, 10.00 refunded and 20.00
 * withdrawn give recharge 10000, used 2000 and draw 2000, so 6000 remain. A type without its own
 * branch counts as use.
 */
function booksOf(uuid: string): Books {
  const b: Books = { recharge: 0, used: 0, draw: 0 };
  for (const bill of balanceStore.bills) {
    if (bill.contract_subject_uuid !== uuid) continue;
    if (bill.type === BILL_TYPES.recharge) b.recharge += bill.cents;
    else if (bill.type === BILL_TYPES.withdraw) b.draw += bill.cents;
    else if (bill.type === BILL_TYPES.refundInsurance) b.used -= bill.cents;
    else b.used += bill.cents;
  }
  return b;
}

const remainder = (b: Books) => b.recharge - b.used - b.draw;

/**
 * A Set keeps the order of insertion, so entities come in the order of their first bill. An entity
 * without bills is left out, which changes no sum because its remainder would be 0.
 */
function bookedEntities(): string[] {
  return [...new Set(balanceStore.bills.map((b) => b.contract_subject_uuid))];
}

/** The available balance: the remainders of all entities. */
function availableCents(): number {
  return bookedEntities().reduce((sum, uuid) => sum + remainder(booksOf(uuid)), 0);
}

/**
 * An entity can draw no more than its own remainder and no more than the whole wallet holds. With
 * remainders of 500 and -300 the wallet has 200, so the first entity can draw 200; the second is
 * held at 0 instead of going negative.
 */
function canDrawCents(uuid: string): number {
  return Math.max(0, Math.min(remainder(booksOf(uuid)), availableCents()));
}

/** The figures of one entity as the API writes them. */
export function walletFiguresOf(uuid: string): Record<string, string> {
  const b = booksOf(uuid);
  // can_draw_total can be lower than balance_total, when another entity's negative remainder pulls
  // the wallet's balance down.
  const figures: Record<string, string> = {
    recharge_total: yuanText(b.recharge),
    used_total: yuanText(b.used),
    draw_total: yuanText(b.draw),
    balance_total: yuanText(remainder(b)),
    can_draw_total: yuanText(canDrawCents(uuid)),
  };
  // This entity's remainder is left to the page to work out from its three totals.
  if (uuid === WALLET_ENTITIES.tenths) delete figures.balance_total;
  return figures;
}

function entityName(uuid: string): string {
  // An entity missing from the company store gets an empty name, so its bills still count and
  // list.
  return companyStore.subjects.find((s) => s.uuid === uuid)?.company_name ?? '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function monthPrefix(offset: number): string {
  const now = new Date();
  // Starting from day 1 keeps the month right: on 31 March, going back one month with day 31 would
  // roll over into March again. An offset of -1 in January gives December of the year before.
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
}

/**
 * Types "1", "2" and "5" are groups, not bill type numbers: income, outlay and both insurance
 * types. They have to be tested before the last line, which compares the bill's own type number.
 */
function matchesType(bill: SeedBill, type: string | undefined): boolean {
  if (!type) return true;
  if (type === '1') return bill.income;
  if (type === '2') return !bill.income;
  if (type === '5') return bill.type === BILL_TYPES.buyInsurance || bill.type === BILL_TYPES.refundInsurance;
  return String(bill.type) === type;
}

function matchesDate(bill: SeedBill, search: string | undefined): boolean {
  if (!search) return true;
  if (search === 'thisMonth') return bill.create_time.startsWith(monthPrefix(0));
  if (search === 'lastMonth') return bill.create_time.startsWith(monthPrefix(-1));
  // A range is written "2024-03-01#2024-03-31" and includes both ends. Zero-padded dates sort as
  // text in calendar order, so plain string comparison is enough. Text without "#" leaves the end
  // undefined and matches no bill.
  const [start, end] = search.split('#');
  const day = bill.create_time.slice(0, 10);
  return start !== undefined && end !== undefined && day >= start && day <= end;
}

/** Every bill with the wallet's available balance before and after it, newest first. */
function billRows(): (SeedBill & { before: number; after: number })[] {
  // Starts at zero and walks the bills oldest first. The direction comes from the income flag,
  // while booksOf goes by type, so the two must agree on each bill or the newest "after" would
  // differ from the available balance.
  let running = 0;
  const rows = balanceStore.bills.map((bill) => {
    const before = running;
    running += bill.income ? bill.cents : -bill.cents;
    return { ...bill, before, after: running };
  });
  // Reversed only after the running sums are done. This turns the mapped copy around, so the
  // store's own list stays oldest first.
  return rows.reverse();
}

/**
 * Checks nothing: callers test the amount and the balance beforehand. The amount is passed
 * positive, and income gives the direction.
 */
function addBill(uuid: string, type: number, cents: number, income: boolean, instruction: string): void {
  const now = new Date();
  // Local time, zero-padded, because matchesDate compares the leading month and day of this text.
  const stamp = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  balanceStore.bills.push({
    id: balanceStore.nextBill++,
    contract_subject_uuid: uuid,
    type,
    cents,
    income,
    instruction,
    user_name: '王芳',
    create_time: stamp,
  });
}

/** Credits an online recharge to the default entity (the dev host's payment sheet pays through this). */
export function creditOnlineRecharge(uuid: string, cents: number, payment: string): void {
  // An empty entity uuid falls back to the main entity. Any payment code other than "1" is booked
  // as WeChat.
  addBill(
    uuid || WALLET_ENTITIES.main,
    BILL_TYPES.recharge,
    cents,
    true,
    payment === '1' ? '支付宝充值' : '微信充值',
  );
}

/**
 * A contract package paid from the wallet: booked as consumption of the paying entity. Refused (false) when
 * the available balance does not cover it, so nothing is booked.
 */
export function debitContractPurchase(uuid: string, cents: number): boolean {
  // Measured against the whole wallet, not the paying entity, so that entity's own remainder can
  // go below zero while others cover it. A price equal to the balance is accepted.
  if (cents > availableCents()) return false;
  addBill(uuid || WALLET_ENTITIES.main, BILL_TYPES.contract, cents, false, '购买电子合同');
  return true;
}

/** The pre-information of a corporate recharge for one entity (the default entity when none is named). */
function preInfo(uuid: string | undefined): Record<string, unknown> {
  // A uuid the company store does not know is treated like a missing one and gets the main
  // entity's figures instead of an error.
  const subject = uuid && companyStore.subjects.some((s) => s.uuid === uuid) ? uuid : WALLET_ENTITIES.main;
  const figures = walletFiguresOf(subject);
  return {
    balance: yuanText(availableCents()),
    to_account: {
      account_name: '示例人力资源科技有限公司',
      account_no: '1202 0260 0910 0123 456',
      account_bank: '中国工商银行杭州高新支行',
      bank_code: '102331000123',
    },
    company_subject: {
      uuid: subject,
      contract_company_name: entityName(subject),
      recharge_total: figures.recharge_total,
      used_total: figures.used_total,
      draw_total: figures.draw_total,
    },
    status: balanceStore.preInfoStatus,
    prompt: { text: '', highlight: '' },
    prompt_url: `${runningAddresses().h5}/help/listDetail?number=12`,
    is_margin_store: '0',
    utilized_available_amount: yuanText(availableCents()),
    recharge_amount: '',
    recharge_remark: '',
    payment_voucher_url: '',
  };
}

/**
 * Status 1 is the only one that can still be cancelled, which leads to 4.
 */
const ORDER_STATUS_NAMES: Record<number, string> = {
  1: '审核中',
  2: '审核通过',
  3: '审核未通过',
  4: '已撤销',
};

function orderRow(o: SeedOrder): Record<string, unknown> {
  // An empty reject reason becomes undefined, so JSON leaves the field out of the answer.
  return {
    order_number: o.order_number,
    contract_company_name: o.contract_company_name,
    amount: o.recharge_amount,
    recharge_time: o.create_time,
    order_status: String(o.status),
    order_status_name: ORDER_STATUS_NAMES[o.status] ?? '',
    reason: o.reject_reason || undefined,
  };
}

function orderDetail(o: SeedOrder): Record<string, unknown> {
  // Built only for its to_account, so that the order shows the same receiving account as the
  // recharge page.
  const pre = preInfo(o.contract_subject_uuid);
  return {
    ...orderRow(o),
    recharge_time_format: o.create_time,
    actual_amount: o.status === 2 ? o.recharge_amount : '0.00',
    reject_reason: o.reject_reason,
    remark: o.remark,
    user_name: '陈思远',
    recharge_type: '1',
    payment_voucher_url: o.payment_voucher_url.startsWith('http')
      ? o.payment_voucher_url
      : `${runningAddresses().api}/esign/picture?name=licence`,
    audit_end_time: o.status === 2 || o.status === 3 ? o.create_time : '',
    account_digits: o.account_digits,
    company_subject: { uuid: o.contract_subject_uuid, contract_company_name: o.contract_company_name },
    message: o.status === 1 ? '您的充值正在审核中，预计1个工作日内完成' : '',
    to_account: pre.to_account,
  };
}

/** Dev routes the dev host and tests call without the API's headers. */
const DEV_PATHS = [
  '/__dev/balance/pay',
  '/__dev/balance/preInfoStatus',
  '/__dev/balance/orders',
  '/__dev/balance/outbox',
  '/__dev/balance/accounts',
  '/__dev/balance/moreBills',
];

function accountRow(a: SeedAccount): Record<string, string> {
  // A bank account uses its bank code in lower case as the icon name, and "bank" when it has no
  // code.
  const icon = a.account_type === '2' ? 'alipay' : a.account_code.toLowerCase() || 'bank';
  return { ...a, account_icon: demoPhoto(`icon-${icon}`, 96, 96) };
}

/** A new collection account, or the reason the API refuses it. */
function createAccount(q: Record<string, string>): string | null {
  // Only the latest code counts, so asking for a new one makes the earlier one fail.
  const sent = balanceStore.outbox.filter((c) => c.op_type === 'bindCollectionAccount').at(-1);
  // Also refuses when no code was sent, as undefined differs from whatever was typed. The later
  // checks return before the code is used up, so a form refused for a missing name can be sent
  // again with the same code.
  if (!q.verification_code || sent?.code !== q.verification_code) return '验证码错误';
  const type = q.account_type ?? '';
  if (type !== '1' && type !== '2') return '账户类型不正确';
  if (!q.account_user_name?.trim()) return '请输入姓名';
  if (!q.account_no?.trim()) return type === '2' ? '请输入支付宝账号' : '请输入银行卡号';
  // Looked up for bank cards only. The stored name and code come from the bank list, not from the
  // request, and an Alipay account has no bank.
  const bank = type === '1' ? bankSeed().find((b) => b.code === q.account_code) : undefined;
  if (type === '1' && !bank) return '请选择开户银行';
  // A code confirms one binding only.
  balanceStore.outbox = balanceStore.outbox.filter((c) => c !== sent);
  // The list is changed only here, after all checks have passed, so a refusal adds no account.
  balanceStore.accounts.push({
    uuid: `acc-new-${balanceStore.nextAccount++}`,
    account_type: type,
    account_name: bank?.name ?? '支付宝',
    account_user_name: q.account_user_name,
    account_no: q.account_no,
    account_code: bank?.code ?? '',
  });
  return null;
}

/**
 * Accepts a body that arrives as text as well as one already parsed. Malformed JSON or a missing
 * body gives an empty object, leaving each route to its own defaults.
 */
function devBody(body: unknown): Record<string, unknown> {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as Record<string, unknown>;
    } catch {
      return {};
    }
  }
  return (body as Record<string, unknown>) ?? {};
}

export const balanceDomain: DomainRegistration = {
  name: 'balance',
  openPaths: DEV_PATHS,
  reset() {
    balanceStore.bills = billSeed();
    // Has to follow the loading of the bills: 40 seeded bills make the next id 41.
    balanceStore.nextBill = balanceStore.bills.length + 1;
    balanceStore.orders = orderSeed();
    balanceStore.accounts = accountSeed();
    balanceStore.frozenCents = FROZEN_CENTS;
    balanceStore.exports = [];
    balanceStore.draws = [];
    balanceStore.preInfoStatus = 0;
    balanceStore.outbox = [];
    balanceStore.nextAccount = 1;
  },
  register(app: FastifyInstance) {
    app.get('/company/balance/getOne', async () => {
      // Read once, so the balance and the total in one answer rest on the same figure. The frozen
      // amount is not part of the bills and is added only to the total.
      const available = availableCents();
      return ok({
        balance: yuanText(available),
        frozen_balance: yuanText(balanceStore.frozenCents),
        total_balance: yuanText(available + balanceStore.frozenCents),
      });
    });

    app.post('/company/balance/drawCash', async (req) => {
      const q = paramsOf(req);
      const uuid = q.contract_company_uuid ?? '';
      const entity = companyStore.subjects.find((s) => s.uuid === uuid);
      if (!entity) return fail(10002, '企业主体不存在或已删除');
      if (!entity.bank.trim() || !entity.bank_no.trim()) return fail(10001, '该主体未设置对公账户');
      const cents = centsOf(q.amount);
      // The least withdrawal is 50.00: "49.99" is 4999 cents and is refused, "50" passes.
      if (cents === null || cents < 5_000) return fail(10001, '提现金额不正确');
      // The limit itself may be drawn. No await stands between this check and the booking, so
      // another request cannot spend the same money in between.
      if (cents > canDrawCents(uuid)) return fail(10001, '提现金额超过可提现金额');
      addBill(uuid, BILL_TYPES.withdraw, cents, false, '提现');
      balanceStore.draws.push({ contract_company_uuid: uuid, amount: q.amount ?? '' });
      return ok();
    });

    app.get('/company/balanceBill/getList', async (req) => {
      const q = paramsOf(req);
      // The running balances are worked out over all bills before filtering, so a filtered row
      // still shows the wallet's real balance before and after it.
      const rows = billRows().filter((b) => matchesType(b, q.type) && matchesDate(b, q.search_date));
      // Income and outlay are summed over all matching rows before paging, so the totals stay the
      // same from page to page.
      const sr = rows.filter((b) => b.income).reduce((s, b) => s + b.cents, 0);
      const zc = rows.filter((b) => !b.income).reduce((s, b) => s + b.cents, 0);
      const page = pageOf(rows, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: Number(q.size) || 20,
        sr_total: yuanText(sr),
        zc_total: yuanText(zc),
        total: Number(page.total),
        list: page.list.map((b) => ({
          user_name: b.user_name,
          before_balance: yuanText(b.before),
          money: yuanText(b.cents),
          after_balance: yuanText(b.after),
          profit_type: b.income ? '1' : '2',
          instruction: b.instruction,
          create_time: b.create_time,
        })),
      });
    });

    app.get('/company/balanceBill/getStatCompanySubjectList', async () =>
      ok({
        list: bookedEntities().map((uuid) => ({
          uuid,
          contract_company_name: entityName(uuid),
          ...walletFiguresOf(uuid),
        })),
      }),
    );

    app.get('/data/export/balanceBill', async (req) => {
      // Only the query is kept; no export file is made.
      balanceStore.exports.push(paramsOf(req));
      return ok();
    });

    app.get('/company/publicRechargeOrder/getPreInfo', async (req) =>
      ok(preInfo(paramsOf(req).contract_subject_uuid)),
    );

    app.post('/company/publicRechargeOrder/create', async (req) => {
      const q = paramsOf(req);
      const uuid = q.contract_company_uuid ?? '';
      if (!companyStore.subjects.some((s) => s.uuid === uuid)) return fail(10002, '企业主体不存在或已删除');
      const cents = centsOf(q.recharge_amount);
      // Accepts 0.01 up to 99,999.00, both included.
      if (cents === null || cents <= 0 || cents > 9_999_900) return fail(10001, '充值金额不正确');
      if (!q.payment_voucher_url) return fail(10001, '请上传充值凭证');
      const now = new Date();
      // Put in front, so the list shows the newest order first. The order waits in status 1 and
      // leaves the balance as it is.
      balanceStore.orders.unshift({
        order_number: `PR${now.getTime()}`,
        contract_subject_uuid: uuid,
        contract_company_name: entityName(uuid),
        // Kept as the module sent it: the order shows the amount as typed.
        recharge_amount: q.recharge_amount ?? '',
        remark: q.remark ?? '',
        account_digits: q.account_digits ?? '',
        payment_voucher_url: q.payment_voucher_url,
        status: 1,
        reject_reason: '',
        create_time: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
      });
      return ok();
    });

    app.get('/company/publicRechargeOrder/getList', async (req) => {
      const q = paramsOf(req);
      const page = pageOf(balanceStore.orders, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: Number(q.size) || 20,
        total: Number(page.total),
        list: page.list.map(orderRow),
      });
    });
    app.get('/company/publicRechargeOrder/getOne', async (req) => {
      const o = balanceStore.orders.find((x) => x.order_number === paramsOf(req).order_number);
      return o ? ok(orderDetail(o)) : fail(10002, '充值订单不存在');
    });
    app.get('/company/publicRechargeOrder/cancel', async (req) => {
      const o = balanceStore.orders.find((x) => x.order_number === paramsOf(req).order_number);
      if (!o) return fail(10002, '充值订单不存在');
      // Approved, refused and already cancelled orders stay as they are, so a second cancel of the
      // same order fails.
      if (o.status !== 1) return fail(10001, '当前状态不可撤销');
      o.status = 4;
      return ok();
    });

    // The provider's word that an online payment went through: credits the wallet.
    app.post('/__dev/balance/pay', async (req) => {
      const b = devBody(req.body);
      // The price may be a number or text, as both become text first: 12.5 gives 1250 cents. A
      // missing price becomes empty text and is refused.
      const cents = centsOf(String(b.price ?? ''));
      if (cents === null || cents <= 0) return fail(10001, '支付金额不正确');
      creditOnlineRecharge(String(b.contract_company_uuid ?? ''), cents, String(b.payment ?? '0'));
      return ok();
    });
    app.get('/__dev/balance/orders', async () => ok(balanceStore.orders));
    app.post('/__dev/balance/preInfoStatus', async (req) => {
      // Text such as "2" is turned into a number; anything that is not a number sets 0, no
      // recharge in progress.
      balanceStore.preInfoStatus = Number(devBody(req.body).status) || 0;
      return ok();
    });

    app.get('/data/tips/getList', async () => ok({ draw_cash: tipsSeed() }));
    app.get('/data/bank/getList', async () =>
      ok({
        list: bankSeed().map((b) => ({
          ...b,
          icon: demoPhoto(`icon-${b.code.toLowerCase()}`, 96, 96),
        })),
      }),
    );

    app.get('/company/collectionAccount/getList', async () => {
      const list = balanceStore.accounts.map(accountRow);
      // The whole list goes out as one page, so the size equals the number of accounts.
      return ok({ page: 1, size: list.length, total: list.length, list });
    });
    app.post('/company/collectionAccount/delete', async (req) => {
      const uuid = paramsOf(req).uuid ?? '';
      const before = balanceStore.accounts.length;
      balanceStore.accounts = balanceStore.accounts.filter((a) => a.uuid !== uuid);
      // A list that did not get shorter means the uuid matched no account.
      return balanceStore.accounts.length < before ? ok() : fail(10002, '账户不存在或已删除');
    });
    app.post('/company/collectionAccount/create', async (req) => {
      const refused = createAccount(paramsOf(req));
      return refused === null ? ok() : fail(10001, refused);
    });
    app.post('/data/verificationCode/get', async (req) => {
      const op = paramsOf(req).op_type ?? '';
      if (op !== 'bindCollectionAccount') return fail(10001, '参数错误');
      // Derived from the number of codes held, so tests can foresee it: none held gives 104271,
      // one held gives 112190. The remainder stays below 900000, so the code has six digits.
      const code = String(100000 + ((balanceStore.outbox.length * 7919 + 4271) % 900000));
      balanceStore.outbox.push({ op_type: op, code });
      return ok({ code });
    });
    app.get('/__dev/balance/outbox', async () => ok(balanceStore.outbox));
    // A long bill list for the bench: pairs of a 1.00 recharge and its 1.00 use on the main entity, so every
    // total stays as it was.
    app.post('/__dev/balance/moreBills', async (req) => {
      // Limits the count to 0 through 1000: -5 gives 0, 5000 gives 1000, and text that is no
      // number gives 0.
      const pairs = Math.min(1000, Math.max(0, Number(devBody(req.body).pairs) || 0));
      for (let i = 0; i < pairs; i++) {
        // The recharge comes before its use, so the running balance rises by 1.00 and returns
        // instead of dipping below where it stood.
        addBill(WALLET_ENTITIES.main, BILL_TYPES.recharge, 100, true, '对公充值');
        addBill(WALLET_ENTITIES.main, BILL_TYPES.buyInsurance, 100, false, '购买保险');
      }
      return ok({ total: balanceStore.bills.length });
    });
    app.get('/__dev/balance/accounts', async () => ok(balanceStore.accounts));
  },
};
