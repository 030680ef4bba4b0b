/*
 * Pins the wallet's pure rules in tables of inputs and expected results: bill texts and filters,
 * route argument reading, remainders, and the checks before a withdrawal. Nothing is mounted or
 * requested; entities are built from plain JSON through the same fromJson the beans offer, so the
 * key spelling in the rows matters. Many rows sit exactly on a limit or a rounding edge, and
 * changing a rule means finding the row that states it.
 */
import { describe, expect, it } from 'vitest';
import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { remainBalance, StatCompanySubjectItem } from './bean/stat_company_subject_entity';
import {
  billAmountText,
  billFilterQuery,
  billStatText,
  billTimeText,
  customRangeLabel,
  rangeDates,
  ymdText,
} from './balance_utils';
import { balanceMainRouterMap, walletAnyTextArg, walletTextArg } from './balance_router';
import {
  drawAccountSentence,
  drawAllText,
  drawAmountInput,
  drawCheck,
  figuresOf,
  remainderShown,
  withdrawableShown,
  requestedDrawEntity,
} from './withdrawal_rules';

/**
 * Takes string values only, as the totals are decimal texts; a key left out of the row stands for
 * a total the answer did not carry.
 */
const figures = (json: Record<string, string>) => StatCompanySubjectItem.fromJson(json);
const entity = (json: Record<string, unknown>) => DepartmentCompanyContractList.fromJson(json);

describe('bill texts', () => {
  // Only type "1" gives a plus, so an undefined type shows as an expense. The 1.005 row expects
  // 1.01: as a binary number 1.005 lies slightly below the half and would round to 1.00.
  it.each([
    ['1', '12.50', '+12.5元'],
    ['2', '3', '-3元'],
    [undefined, '1.005', '-1.01元'],
    ['1', undefined, '+0元'],
  ])('profit %j money %j shows %j', (type, money, expected) =>
    expect(billAmountText(type, money)).toBe(expected),
  );

  // Slashes become dashes and single digits are padded, but the hour is not: "9:05" has four
  // characters and stays as it is. Seconds fall away because a longer time is cut to five
  // characters. Text without date separators comes back unchanged.
  it.each([
    ['2024/3/5 9:05', '03.05 9:05'],
    ['03-05 14:23:59', '03.05 14:23'],
    ['2024-03-05', '03.05'],
    ['2024-03-05 14:23:11', '03.05 14:23'],
    ['yesterday', 'yesterday'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('time %j shows %j', (text, expected) => expect(billTimeText(text)).toBe(expected));

  // A range needs the "#" to count as set. Each side is formatted by itself, so an end that does
  // not split into three pieces is shown raw next to a well-formed start.
  it.each([
    [null, '自定义日期范围'],
    ['', '自定义日期范围'],
    ['2024-03-01', '自定义日期范围'],
    ['2024-3-1#2024-03-31', '03.01~03.31'],
    ['2024/3/1#bad', '03.01~bad'],
  ])('range %j labels %j', (range, expected) => expect(customRangeLabel(range)).toBe(expected));

  it('statistics line defaults to 0 and rounds the decimal text itself', () => {
    expect(billStatText(undefined, undefined)).toBe('统计：收入0元，支出0元');
    expect(billStatText('1.005', '20.10')).toBe('统计：收入1.01元，支出20.1元');
  });

  // Both directions use local calendar fields, so the day can't shift with the time zone. Parsing
  // "2024-03-01" with the Date constructor would mean UTC midnight, which is still February 29
  // west of Greenwich.
  it('a range round-trips between dates and its text', () => {
    const [s, e] = rangeDates('2024-03-01#2024-03-31');
    expect([ymdText(s!), ymdText(e!)]).toEqual(['2024-03-01', '2024-03-31']);
    expect(rangeDates(null)).toEqual([null, null]);
  });
});

describe('bill query', () => {
  // Index 0 of either filter adds no key, and an empty custom range is dropped just like a null
  // one. The type goes out as text, "8" rather than 8.
  it.each([
    [{ typeIndex: 0, dateIndex: 0, customRange: null }, {}],
    [
      { typeIndex: 8, dateIndex: 2, customRange: null },
      { type: '8', search_date: 'lastMonth' },
    ],
    [
      { typeIndex: 1, dateIndex: 1, customRange: null },
      { type: '1', search_date: 'thisMonth' },
    ],
    [
      { typeIndex: 0, dateIndex: 3, customRange: '2024-03-01#2024-03-31' },
      { search_date: '2024-03-01#2024-03-31' },
    ],
    [{ typeIndex: 0, dateIndex: 3, customRange: '' }, {}],
  ])('filters %j send %j', (filters, expected) => expect(billFilterQuery(filters)).toEqual(expected));
});

describe('route keys', () => {
  it('names the eleven wallet routes in their order', () => {
    // Object.keys follows insertion order for these names, so adding, renaming or moving a route
    // in the map fails here until the list is changed too.
    expect(Object.keys(balanceMainRouterMap)).toEqual([
      'balanceMainPostPage',
      'rechargeBalancePostPage',
      'publicRechargeRecordPage',
      'publicRechargeDetailPage',
      'subjectExpenseStatPage',
      'withdrawalBalancePostPage',
      'withdrawalAccountListPostPage',
      'withdrawalAccountPostPage',
      'withdrawalAccountBankPostPage',
      'withdrawalAccountBindPostPage',
      'rechargeBalanceWebPage',
    ]);
  });

  // Columns are the arguments, the strict reading and the lenient one. The number and the boolean
  // are where the two part; null counts as absent for both.
  it.each([
    [{ balance: '12.5' }, '12.5', '12.5'],
    [{ balance: 12.5 }, undefined, '12.5'],
    [{ balance: true }, undefined, 'true'],
    [{}, undefined, undefined],
    [{ balance: null }, undefined, undefined],
  ])('%j reads as text %j and as any-as-text %j', (args, text, any) => {
    expect(walletTextArg(args, 'balance')).toBe(text);
    expect(walletAnyTextArg(args, 'balance')).toBe(any);
  });
});

describe('remainders', () => {
  // 100 - 30.5 - 20 gives "49.50", while a whole result such as -10 carries no decimals. The 0.3
  // row needs exact arithmetic, as floating point yields 0.09999999999999998. An unreadable "x"
  // counts as 0, leaving 0 - 0.07 = -0.07.
  it.each([
    [{ recharge_total: '100', used_total: '30.5', draw_total: '20' }, '49.50'],
    [{ recharge_total: '10', used_total: '20' }, '-10'],
    [{ recharge_total: '0.3', used_total: '0.1', draw_total: '0.1' }, '0.10'],
    [{ recharge_total: 'x', used_total: '0.07', draw_total: '' }, '-0.07'],
    [{}, '0'],
  ])('%j remains %j', (json, expected) => expect(remainBalance(figures(json))).toBe(expected));

  it('withdrawal figures prefer balance_total, then the exact remainder', () => {
    // The recharge total of 1 is ignored here because balance_total is present.
    expect(remainderShown(figures({ balance_total: '12.3', recharge_total: '1' }))).toBe('12.3');
    // The same totals read "0.10" from remainBalance; this text drops the trailing zero.
    expect(remainderShown(figures({ recharge_total: '0.3', used_total: '0.1', draw_total: '0.1' }))).toBe(
      '0.1',
    );
    expect(remainderShown(null)).toBe('0');
    // The displayed figure rounds half up, unlike the fill-all amount tested below, which cuts.
    expect(withdrawableShown(figures({ can_draw_total: '80.005' }))).toBe('80.01');
    expect(withdrawableShown(null)).toBe('0');
  });
});

describe('withdrawal amount', () => {
  // Extra decimals are cut, not rounded, and a second point is dropped while its digits stay:
  // "1.2.3" becomes "1.23". Unfinished input such as "." or "12." survives so that typing can go
  // on. Anything above the ceiling becomes 99999.99.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['100000', '99999.99'],
    ['99999.99', '99999.99'],
    ['.', '.'],
    ['12.', '12.'],
    ['007', '007'],
    ['1a2', '12'],
    ['', ''],
  ])('typed %j becomes %j', (typed, expected) => expect(drawAmountInput(typed)).toBe(expected));

  // Cutting matters here: rounding 80.019 would fill 80.02, more than may be withdrawn. Zero and
  // negative figures leave the field empty.
  it.each([
    ['123456.789', '99999.99'],
    ['80.019', '80.01'],
    ['0.999', '0.99'],
    ['0', ''],
    ['-5', ''],
  ])('"全部提现" of %j fills %j, never above it', (can, expected) =>
    expect(drawAllText(figures({ can_draw_total: can }))).toBe(expected),
  );

  it('"全部提现" without figures empties the field', () => expect(drawAllText(null)).toBe(''));

  // Shares uuid "e1" with the figures built by the next helper, so the amount rows describe one
  // and the same entity.
  const banked = entity({ uuid: 'e1', company_name: '甲', bank: '工行', bank_no: '6222' });
  const can = (v: string) => figures({ uuid: 'e1', can_draw_total: v });
  // Columns are entity, typed amount, the entity's figures, total balance and expected message,
  // null meaning accepted. Each limit is inclusive: 50 and 99999.99 pass. 70 against 60
  // withdrawable and 80 in total fails on the entity; with the two swapped it fails on the total.
  // "50.10" against "50.1" passes, so amounts compare by value and not as text. Missing figures
  // refuse even 60.
  it.each([
    [null, '60', can('80'), '80', '请选择收款主体'],
    [entity({ uuid: '' }), '60', can('80'), '80', '请选择收款主体'],
    [
      entity({ uuid: 'e1', bank: ' ', bank_no: '1' }),
      '60',
      can('80'),
      '80',
      '该主体未设置对公账户，请联系我们处理。',
    ],
    [banked, '.', can('80'), '80', '请输入提现金额'],
    [banked, '0', can('80'), '80', '请输入提现金额'],
    [banked, '49.99', can('80'), '80', '提现金额不能小于50'],
    [banked, '50', can('80'), '80', null],
    [banked, '100000', can('200000'), '200000', '提现金额不能超过99999.99'],
    [banked, '99999.99', can('200000'), '200000', null],
    [banked, '70', can('60'), '80', '提现金额不能大于该主体可提现金额'],
    [banked, '70', can('80'), '60', '提现金额必须小于等于总余额'],
    [banked, '50.10', can('50.1'), '50.1', null],
    [banked, '60', null, '80', '提现金额不能大于该主体可提现金额'],
  ])('checks %#: %j', (e, amount, f, total, expected) =>
    expect(drawCheck(e, amount, f, total)).toBe(expected),
  );

  // Empty bank fields keep the account part with placeholders, whereas no entity at all leaves
  // that part out.
  it('names the account, or placeholders for missing parts', () => {
    expect(drawAccountSentence(entity({ bank: '', bank_no: '' }))).toContain('开户行：XXXX 银行账号：XXXXXX');
    expect(drawAccountSentence(null)).toBe(
      '余额将提现至该主体的对公账户，如果账户信息不对，请先联系我们处理，再提现',
    );
  });
});

describe('starting entity', () => {
  // Uuid "10" is listed twice and only the first has a company name, which lets a later test tell
  // which one was picked.
  const list = [entity({ uuid: '9' }), entity({ uuid: '10', company_name: 'a' }), entity({ uuid: '10' })];
  // Unavailable is true only when a non-empty uuid was asked for and is not in the list. Undefined
  // and the empty string mean no request, so they start without an entity and without that flag.
  it.each<[string | undefined, readonly ReturnType<typeof entity>[], string | null, boolean]>([
    ['9', list, '9', false],
    ['10', list, '10', false],
    ['missing', list, null, true],
    ['x', [], null, true],
    [undefined, list, null, false],
    ['', list, null, false],
  ])('asked for %j: starts with %j, unavailable %s', (wanted, entities, uuid, unavailable) => {
    const start = requestedDrawEntity(entities, wanted);
    expect([start.entity?.uuid ?? null, start.unavailable]).toEqual([uuid, unavailable]);
  });

  it('the first listed entity of the uuid asked for', () => {
    expect(requestedDrawEntity(list, '10').entity?.company_name).toBe('a');
  });

  // The empty figures list forces the fallback, which takes uuid and company name from the entity
  // itself.
  it('an entity missing from the figures gets zeros; one without uuid gets none', () => {
    const f = figuresOf(entity({ uuid: 'n', company_name: '乙' }), []);
    expect(f?.toJson()).toMatchObject({ uuid: 'n', contract_company_name: '乙', can_draw_total: '0' });
    expect(figuresOf(entity({}), [])).toBeNull();
  });
});
