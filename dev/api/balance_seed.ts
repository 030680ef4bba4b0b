/**
 * Seed of the wallet stand-in. Every amount is integer cents; bills are the source of the books: each
 * entity's recharges, consumption and withdrawals are the sums of its bills.
 */

/** Bill types as the bill filter names them (3..8); 1 and 2 are the income and expense filters. */
export const BILL_TYPES = {
  recharge: 3,
  withdraw: 4,
  buyInsurance: 6,
  refundInsurance: 7,
  contract: 8,
} as const;

export interface SeedBill {
  id: number;
  contract_subject_uuid: string;
  type: number;
  /** Positive cents. */
  cents: number;
  income: boolean;
  instruction: string;
  user_name: string;
  /** "yyyy-MM-dd HH:mm:ss" local time. */
  create_time: string;
}

export interface SeedOrder {
  order_number: string;
  contract_subject_uuid: string;
  contract_company_name: string;
  recharge_amount: string;
  remark: string;
  account_digits: string;
  payment_voucher_url: string;
  /** 1 pending review, 2 credited, 3 rejected, 4 cancelled. */
  status: number;
  reject_reason: string;
  create_time: string;
}

export interface SeedAccount {
  uuid: string;
  /** "1" bank card, "2" Alipay. */
  account_type: string;
  /** The bank's or "支付宝". */
  account_name: string;
  account_user_name: string;
  account_no: string;
  account_code: string;
}

/** The entities whose books the seed writes: certified entities of the company seed. */
export const WALLET_ENTITIES = {
  main: 'cc-0001',
  /** Spent more than it recharged: its remainder is below zero. */
  overdrawn: 'cc-0003',
  /** 0.30 − 0.10 − 0.10: a remainder that doubles would not give as 0.1. */
  tenths: 'cc-0004',
  second: 'cc-0005',
  /** Certified but without a corporate account. */
  noBank: 'cc-0022',
} as const;

const two = (n: number) => String(n).padStart(2, '0');

function stamp(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A time `dayBack` days (and some minutes) before `now`, within this and last month. */
function timeBefore(now: Date, dayBack: number, minute: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0, 0);
  d.setDate(d.getDate() - dayBack);
  d.setMinutes(d.getMinutes() + minute);
  return stamp(d);
}

const PEOPLE = ['王芳', '李强', '张敏', '刘洋'];

/**
 * 70 bills over this month and last month, every type, newest first: the first page differs from the last,
 * and "本月" / "上月" each hold some.
 */
export function billSeed(now = new Date()): SeedBill[] {
  const bills: SeedBill[] = [];
  let id = 1;
  const add = (
    uuid: string,
    type: number,
    cents: number,
    income: boolean,
    instruction: string,
    dayBack: number,
  ) => {
    bills.push({
      id,
      contract_subject_uuid: uuid,
      type,
      cents,
      income,
      instruction,
      user_name: PEOPLE[id % PEOPLE.length]!,
      create_time: timeBefore(now, dayBack, id * 7),
    });
    id += 1;
  };
  // Oldest first here; the list answers newest first.
  const span = now.getDate() + 27;
  const E = WALLET_ENTITIES;
  add(E.main, BILL_TYPES.recharge, 5_000_000, true, '对公充值', span);
  add(E.second, BILL_TYPES.recharge, 1_200_050, true, '对公充值', span - 1);
  add(E.overdrawn, BILL_TYPES.recharge, 10_000, true, '对公充值', span - 1);
  add(E.tenths, BILL_TYPES.recharge, 30, true, '微信充值', span - 2);
  add(E.noBank, BILL_TYPES.recharge, 200_000, true, '支付宝充值', span - 2);
  add(E.tenths, BILL_TYPES.contract, 10, false, '电子合同消耗', span - 3);
  add(E.tenths, BILL_TYPES.withdraw, 10, false, '提现', span - 3);
  for (let i = 0; bills.length < 69; i++) {
    const dayBack = Math.max(0, span - 4 - Math.floor(i * 0.8));
    const uuid = [E.main, E.second, E.overdrawn, E.main][i % 4]!;
    switch (i % 6) {
      case 0:
        add(uuid, BILL_TYPES.buyInsurance, 12_350 + i * 101, false, '购买保险', dayBack);
        break;
      case 1:
        add(uuid, BILL_TYPES.contract, 500 + i * 3, false, '购买电子合同', dayBack);
        break;
      case 2:
        add(uuid, BILL_TYPES.refundInsurance, 2_005 + i, true, '退保险', dayBack);
        break;
      case 3:
        add(uuid, BILL_TYPES.recharge, 100_000 + i * 11, true, '支付宝充值', dayBack);
        break;
      case 4:
        add(uuid === E.overdrawn ? E.main : uuid, BILL_TYPES.withdraw, 5_000 + i, false, '提现', dayBack);
        break;
      default:
        add(uuid, BILL_TYPES.buyInsurance, 8_888, false, '购买保险', dayBack);
    }
  }
  // The overdrawn entity spends beyond its recharges.
  add(E.overdrawn, BILL_TYPES.buyInsurance, 90_000, false, '购买保险', 0);
  bills.sort((a, b) =>
    a.create_time < b.create_time ? -1 : a.create_time > b.create_time ? 1 : a.id - b.id,
  );
  return bills;
}

const ORDER_STATUSES = [1, 2, 3, 4];

/** 25 corporate recharge orders in every status, newest first. */
export function orderSeed(now = new Date()): SeedOrder[] {
  const names: Record<string, string> = {
    'cc-0001': '洁安物业服务有限公司',
    'cc-0005': '洁安家政服务（绍兴）有限公司',
  };
  const out: SeedOrder[] = [];
  for (let i = 0; i < 25; i++) {
    const uuid = i % 3 === 0 ? 'cc-0005' : 'cc-0001';
    const status = ORDER_STATUSES[i % 4]!;
    out.push({
      order_number: `PR2026${String(100001 + i)}`,
      contract_subject_uuid: uuid,
      contract_company_name: names[uuid]!,
      recharge_amount: `${1000 + i * 250}.${two((i * 7) % 100)}`,
      remark: i % 2 === 0 ? `第${i + 1}笔货款` : '',
      account_digits: String(1000 + i * 37).slice(-4),
      payment_voucher_url: `voucher-${i + 1}`,
      status,
      reject_reason: status === 3 ? '转账凭证与金额不符' : '',
      create_time: timeBefore(now, i, 5),
    });
  }
  return out;
}

export function tipsSeed(): { content: string; style: string }[] {
  return [
    { content: '提现申请提交后，1-3个工作日内到账。', style: '' },
    { content: '提现只能转入该主体的对公账户，请确认开户行与账号无误。', style: 'hot' },
    { content: '单笔提现金额不能小于50元。', style: '' },
  ];
}

export function accountSeed(): SeedAccount[] {
  return [
    {
      uuid: 'acc-0001',
      account_type: '1',
      account_name: '中国工商银行',
      account_user_name: '洁安物业服务有限公司',
      account_no: '6222021203004000',
      account_code: 'ICBC',
    },
    {
      uuid: 'acc-0002',
      account_type: '2',
      account_name: '支付宝',
      account_user_name: '王芳',
      account_no: 'wangfang@example.com',
      account_code: '',
    },
    {
      uuid: 'acc-0003',
      account_type: '1',
      account_name: '中国建设银行',
      account_user_name: '李强',
      account_no: '6217000010001234567',
      account_code: 'CCB',
    },
  ];
}

/** The banks a card can be issued by; the last row stands for every smaller bank. */
export function bankSeed(): { code: string; name: string }[] {
  return [
    { code: 'ICBC', name: '中国工商银行' },
    { code: 'CCB', name: '中国建设银行' },
    { code: 'ABC', name: '中国农业银行' },
    { code: 'BOC', name: '中国银行' },
    { code: 'CMB', name: '招商银行' },
    { code: 'BCM', name: '交通银行' },
    { code: 'OTHER', name: '其他银行' },
  ];
}

/** The frozen part of the wallet, in cents. */
export const FROZEN_CENTS = 50_000;
