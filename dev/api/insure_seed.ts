import { runningAddresses } from '../dev_settings';
import { demoPhoto } from '../stand_ins/demo_pictures';

/** One staff insurance policy of the stand-in. Money is kept as the API writes it: decimal yuan text. */
export interface SeedPolicy {
  order_number: string;
  insurance_company: string;
  insurance_company_name: string;
  policy_no: string;
  product_name: string;
  start_time: string;
  end_time: string;
  order_status: string;
  order_status_name: string;
  refund_status: string;
  refund_status_name: string;
  insured_user_name: string;
  insured_user_id_number: string;
  insured_user_status_name: string;
  pay_time: string;
  create_time: string;
  policy_refund_time: string;
  elec_policy_url: string;
  price: string;
  refund_money: string;
  /** The signing entity the insurance was bought under. */
  contract_company_uuid: string;
  /** Invoiced already (a new-purchase invoice, or a refund's negative one). */
  invoiced: boolean;
}

export interface SeedLog {
  order_number: string;
  remark: string;
  create_time: string;
}

/** One stored invoice request. */
export interface SeedInvoice {
  uuid: string;
  create_user_name: string;
  create_time: string;
  amount: string;
  amount_type: string;
  email: string;
  invoice_type: string;
  invoice_title: string;
  identification_number: string;
  address: string;
  mobile: string;
  bank: string;
  bank_no: string;
  is_merge: string;
  contract_company_uuid: string;
  order_numbers: string[];
  /** Orders invoiced with the hand-entered header; the rest went to their entities' titles. */
  manual_total: number;
}

/** The two signing entities whose orders the seed holds. */
export const INSURED_ENTITIES = { main: 'cc-0001', second: 'cc-0005' } as const;

const INSURERS = [
  { code: 'PAIC', name: '中国平安财产保险股份有限公司' },
  { code: 'CCIC', name: '中国大地财产保险股份有限公司' },
  { code: 'PICC', name: '中国人民财产保险股份有限公司' },
];

const NAMES = ['王芳', '李强', '张伟', '刘洋', '陈静', '杨磊', '赵敏', '黄勇', '周婷', '吴斌'];
const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

function shifted(days: number): Date {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * 70 policies: three insurers (every third one 平安), 12 expired, 8 ending within the next 7 days, the
 * rest running; every fifth employee has left; every seventh policy is refunded. Orders belong to two
 * signing entities. Listed newest purchase first.
 */
export function policySeed(): SeedPolicy[] {
  const cos = runningAddresses().cos;
  return Array.from({ length: 70 }, (_, i) => {
    const insurer = INSURERS[i % 3]!;
    // ends: 12 already past, 8 within a week, the rest later
    const endOffset = i < 12 ? -1 - i * 3 : i < 20 ? 1 + (i - 12) * 0.8 : 20 + i * 2;
    const end = shifted(Math.round(endOffset));
    const start = shifted(Math.round(endOffset) - 30);
    const paid = shifted(-i);
    const refunded = i % 7 === 3;
    const name = `${NAMES[i % NAMES.length]}${i >= NAMES.length ? Math.floor(i / NAMES.length) : ''}`;
    return {
      order_number: `IO${String(20260001 + i)}`,
      insurance_company: insurer.code,
      insurance_company_name: insurer.name,
      policy_no: `P${insurer.code}${String(880000 + i * 13)}`,
      product_name: i % 2 ? '保洁员意外险（月保）' : '商业保洁责任险',
      start_time: day(start),
      end_time: day(end),
      order_status: refunded ? '3' : '2',
      order_status_name: refunded ? '已退保' : endOffset < 0 ? '已过期' : '保障中',
      refund_status: refunded ? '2' : '0',
      refund_status_name: refunded ? '已退款' : '未退款',
      insured_user_name: name,
      insured_user_id_number: `33010219${two(80 + (i % 20))}0${1 + (i % 9)}${two(10 + (i % 18))}${String(1000 + i).slice(-4)}`,
      insured_user_status_name: i % 5 === 4 ? '离职' : '在职',
      pay_time: `${day(paid)} ${two(8 + (i % 10))}:${two((i * 7) % 60)}`,
      create_time: `${day(paid)} ${two(8 + (i % 10))}:${two((i * 7) % 60)}`,
      policy_refund_time: refunded ? `${day(shifted(-i + 2))} 10:00` : '',
      elec_policy_url: `${cos}/insurance/policy-${i + 1}.pdf`,
      price: i % 2 ? '30.00' : '45.50',
      refund_money: refunded ? (i % 2 ? '25.00' : '40.10') : '0.00',
      contract_company_uuid: i % 2 ? INSURED_ENTITIES.second : INSURED_ENTITIES.main,
      // the oldest purchases were invoiced already
      invoiced: i >= 60,
    };
  });
}

/** Three entries per policy: bought, the policy issued and, for a refunded one, its refund. */
export function logSeed(policies: SeedPolicy[]): SeedLog[] {
  return policies.flatMap((p) => [
    { order_number: p.order_number, remark: '购买保险，余额扣款' + p.price + '元', create_time: p.pay_time },
    { order_number: p.order_number, remark: '保险公司出具电子保单', create_time: p.pay_time },
    ...(p.refund_status === '2'
      ? [
          {
            order_number: p.order_number,
            remark: '申请退保，退款' + p.refund_money + '元',
            create_time: p.policy_refund_time,
          },
        ]
      : []),
  ]);
}

/** Three products; the second has two price options (the first one is the one shown and sent). */
export function productSeed(): Record<string, unknown>[] {
  const h5 = runningAddresses().h5;
  return [
    {
      uuid: 'ip-0001',
      product_name: '商业保洁责任险',
      insurance_company: 'CCIC',
      insurance_no: 'CCIC-2026-01',
      introduction: '保洁作业中第三者人身伤亡、财产损失',
      cover_url: demoPhoto('insurance-cover-1', 160, 160),
      description_url: `${h5}/help/listDetail?number=9001`,
      sku_list: [{ unit: '元/人/月', num: '1', sku_type: 'month', money: '45.50' }],
    },
    {
      uuid: 'ip-0002',
      product_name: '保洁员意外险',
      insurance_company: 'PAIC',
      insurance_no: 'PAIC-2026-07',
      introduction: '意外身故、伤残与医疗费用',
      cover_url: demoPhoto('insurance-cover-2', 160, 160),
      description_url: `${h5}/help/listDetail?number=9002`,
      sku_list: [
        { unit: '元/人/月', num: '1', sku_type: 'month', money: '30.00' },
        { unit: '元/人/年', num: '12', sku_type: 'year', money: '320.00' },
      ],
    },
    {
      uuid: 'ip-0003',
      product_name: '雇主责任险',
      insurance_company: 'PICC',
      insurance_no: 'PICC-2026-03',
      introduction: '员工工作期间的人身伤害赔偿',
      cover_url: demoPhoto('insurance-cover-3', 160, 160),
      description_url: `${h5}/help/listDetail?number=9003`,
      sku_list: [{ unit: '元/人/月', num: '1', sku_type: 'month', money: '58.00' }],
    },
  ];
}

/** The company's latest request: a 专票 to the main entity, so a prefill carries the four bank fields. */
export function latestInvoiceSeed(): Omit<SeedInvoice, 'order_numbers' | 'manual_total'> {
  return {
    uuid: 'iv-0025',
    create_user_name: '陈思远',
    create_time: '',
    amount: '91.00',
    amount_type: '1',
    email: 'finance@jiean.example.com',
    invoice_type: '2',
    invoice_title: '洁安物业服务有限公司',
    identification_number: '91330100MA2A000001',
    address: '杭州市滨江区江南大道588号',
    mobile: '0571-88880001',
    bank: '中国工商银行杭州高新支行',
    bank_no: '1202026009100123456',
    is_merge: '1',
    contract_company_uuid: 'cc-0001',
  };
}

/**
 * 25 earlier requests in the three shapes a detail can take: only automatic groups (no hand-entered
 * orders), hand-entered orders with a single group, and hand-entered orders with two groups.
 */
export function invoiceSeed(policies: SeedPolicy[]): SeedInvoice[] {
  const invoiced = policies.filter((p) => p.invoiced);
  const latest = latestInvoiceSeed();
  return Array.from({ length: 25 }, (_, i) => {
    const orders = [invoiced[i % invoiced.length]!, invoiced[(i + 3) % invoiced.length]!];
    const shape = i % 3;
    return {
      ...latest,
      uuid: `iv-${String(i + 1).padStart(4, '0')}`,
      create_user_name: i % 2 ? '王芳' : '陈思远',
      create_time: `${day(shifted(-25 + i))} 09:${two(i)}`,
      amount: shape === 0 ? '75.50' : '91.00',
      invoice_type: i % 4 === 1 ? '1' : '2',
      is_merge: i % 2 ? '2' : '1',
      order_numbers: orders.map((o) => o.order_number),
      manual_total: shape === 0 ? 0 : shape === 1 ? 2 : 1,
    };
  }).reverse();
}
