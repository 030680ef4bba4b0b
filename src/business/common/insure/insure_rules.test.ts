import { describe, expect, it } from 'vitest';
import { appSettings } from '@/res/app_settings';
import {
  amountTypeOf,
  claimReportEvent,
  claimsProcessEvent,
  invoiceCheck,
  isPingAn,
  nextSortType,
  policyListQuery,
  recordDetailParts,
  selectedIds,
  sortState,
  type InvoiceValues,
} from './insure_rules';

describe('sort toggle', () => {
  it.each([
    ['1', 'buy', '2'],
    ['2', 'buy', '1'],
    ['3', 'buy', '1'],
    ['4', 'buy', '1'],
    ['', 'buy', '2'],
    ['1', 'end', '4'],
    ['4', 'end', '3'],
    ['3', 'end', '4'],
    ['2', 'end', '4'],
  ] as const)('%j tapped on %s gives %j', (from, option, to) => {
    expect(nextSortType(from, option)).toBe(to);
  });

  it.each([
    ['1', 'buy', true, 'down'],
    ['2', 'buy', true, 'up'],
    ['3', 'end', true, 'up'],
    ['4', 'end', true, 'down'],
    ['', 'buy', true, 'down'],
    ['1', 'end', false, null],
    ['3', 'buy', false, null],
  ] as const)('%j lights %s: active %j, %j', (sort, option, active, lit) => {
    expect(sortState(sort, option)).toEqual({ active, lit });
  });
});

describe('policy list query', () => {
  it('sends page, search, chip and sort with every count and no page size', () => {
    expect(policyListQuery(3, '王芳', '1', '4')).toEqual({
      page: '3',
      user_name: '王芳',
      type: '1',
      sort_type: '4',
      is_claims_total: '1',
      is_all_total: '1',
      is_expired_total: '1',
      is_near_week_total: '1',
    });
  });
});

describe('claims', () => {
  it.each([
    ['中国平安财产保险股份有限公司', true],
    ['平安', true],
    ['众安在线', false],
    ['', false],
    [undefined, false],
  ])('%j is 平安: %j', (name, yes) => expect(isPingAn(name)).toBe(yes));

  it('reports a claim with the policy and the person; missing values as empty text', () => {
    expect(claimReportEvent({ order_number: 'IO1', policy_no: 'P1', insured_user_name: '王芳' })).toEqual({
      method: 'goto_insure_claims_process',
      order_number: 'IO1',
      guarantee: 'P1',
      insured_user_name: '王芳',
      report_id_number: '',
    });
    expect(claimsProcessEvent()).toEqual({
      method: 'goto_base_web',
      url: `${appSettings.hosts.release.h5}/help/listDetail?number=6724111938749780`,
      close: true,
      share: true,
    });
  });
});

describe('invoicing', () => {
  it.each([
    ['3', '1'],
    ['4', '2'],
  ])('scene %j is amount type %j', (scene, type) => expect(amountTypeOf(scene)).toBe(type));

  it.each([
    [
      [
        { order_number: 'A1', isSelected: true },
        { order_number: 'B2' },
        { order_number: 'C3', isSelected: true },
      ],
      'A1,C3',
    ],
    [[{ order_number: 'A1' }], ''],
    [[], ''],
  ])('ticked rows %j give %j', (rows, ids) => expect(selectedIds(rows)).toBe(ids));
});

const filled: InvoiceValues = {
  email: 'a@b.c',
  invoiceType: '2',
  isMerge: '1',
  invoiceTitle: 'T',
  identificationNumber: 'N',
  address: 'A',
  mobile: 'M',
  bank: 'B',
  bankNo: '1',
};

describe('invoice request checks', () => {
  it.each([
    [{ email: '' }, true, '请输入电子邮箱'],
    [{ email: '' }, false, '请输入电子邮箱'],
    [{ invoiceType: '' }, true, '请选择开票类型'],
    [{ isMerge: '' }, true, '请选择是否合并发票'],
    [{ invoiceTitle: '' }, true, '请输入发票抬头'],
    [{ identificationNumber: '' }, true, '请输入纳税人识别号'],
    [{ address: '', bank: '' }, true, '请输入地址'],
    [{ mobile: '', bank: '' }, true, '请输入电话'],
    [{ bank: '' }, true, '请输入开户行'],
    [{ bankNo: '' }, true, '请输入银行卡号'],
    // 普票: the four bank fields are optional
    [{ invoiceType: '1', address: '', mobile: '', bank: '', bankNo: '' }, true, null],
    // no hand-entered orders: the hidden header, prefilled 专票 included, never blocks
    [{ invoiceTitle: '', address: '', bank: '' }, false, null],
    [{}, true, null],
  ] as [Partial<InvoiceValues>, boolean, string | null][])(
    '%j (header shown %j): %j',
    (change, manual, problem) => {
      expect(invoiceCheck({ ...filled, ...change }, manual)).toBe(problem);
    },
  );
});

describe('record detail parts', () => {
  it.each([
    [0, 3, { orders: true, header: false }],
    [undefined, 1, { orders: true, header: false }],
    [-1, 0, { orders: true, header: false }],
    [2, 1, { orders: false, header: true }],
    [2, 0, { orders: false, header: true }],
    [2, 2, { orders: true, header: true }],
  ])('order total %j with %i groups shows %j', (total, groups, parts) => {
    expect(recordDetailParts(total, groups)).toEqual(parts);
  });
});
