import { describe, expect, it } from 'vitest';
import { ContractMainElectronicDepartmentList } from './bean/contract_main_electronic_entity';
import { ContractDeleteCheckEntity, ContractMyList } from './bean/contract_my_entity';
import {
  balanceOrderState,
  canAddTemplate,
  contractTypeText,
  departmentLabel,
  historyChange,
  hostPayment,
  nameFromFileName,
  purchaseProblem,
  sealPageAddress,
  templateReviewActions,
  templateTag,
} from './contract_rules';
import {
  deleteMessage,
  firstScreenPhotos,
  firstScreenRows,
  recordRowBoxHeight,
  recordRowView,
  shareTitle,
  termText,
} from './record_rules';

const deps = (...names: string[]) =>
  names.map((n, i) => ContractMainElectronicDepartmentList.fromJson({ uuid: `d${i}`, department_name: n }));
const record = (json: Record<string, unknown>) => ContractMyList.fromJson(json);

describe('department label', () => {
  it.each([
    [undefined, '全公司'],
    [[], '全公司'],
    [deps('行政部'), '行政部'],
    [deps('行政部', '财务部'), '行政部,财务部等2个部门'],
    [deps('A', 'B', 'C'), 'A,B...等3个部门'],
    [deps('A', 'B'), 'A,B等2个部门'],
    [deps('A', ''), 'A,2个部门'],
  ])('%j gives %s', (list, label) => {
    expect(departmentLabel(list)).toBe(label);
  });
});

describe('templates', () => {
  it.each([
    ['2', '#系统#', '#8D8E99'],
    ['1', '#公司#', '#00B882'],
    [undefined, '#公司#', '#00B882'],
  ])('tag of is_self %s', (isSelf, text, color) => {
    expect(templateTag(isSelf)).toEqual({ text, color });
  });

  it.each([
    [0, true],
    [9, true],
    [10, false],
    [11, false],
  ])('with %i templates adding is %s', (count, ok) => {
    expect(canAddTemplate(count)).toBe(ok);
  });

  it.each([
    [
      { isSelf: '2', status: '1', uuid: 'u' },
      { approved: true, deletable: false, editable: false },
    ],
    [
      { isSelf: '1', status: '1', uuid: 'u' },
      { approved: true, deletable: true, editable: true },
    ],
    [
      { isSelf: '1', status: '1', uuid: '' },
      { approved: true, deletable: false, editable: true },
    ],
    [
      { isSelf: '1', status: '2', uuid: 'u' },
      { approved: false, deletable: false, editable: false },
    ],
    [
      { isSelf: '', status: '', uuid: '' },
      { approved: false, deletable: false, editable: false },
    ],
  ])('review of %j', (t, actions) => {
    expect(templateReviewActions(t)).toEqual(actions);
  });

  it.each([
    ['劳务合同.docx', '劳务合同'],
    ['a.b.docx', 'a'],
    ['合同', '合同'],
    ['.docx', ''],
  ])('the file %s suggests %s', (file, name) => {
    expect(nameFromFileName(file)).toBe(name);
  });

  it('the contract type text joins group and category', () => {
    expect(contractTypeText('入职合同', '劳动合同')).toBe('入职合同-劳动合同');
    expect(contractTypeText('', undefined)).toBe('-');
  });
});

describe('agreement rows', () => {
  it.each([
    ['2099.12.31', false, '随项目合同期限'],
    ['2099-01-01', false, '随项目合同期限'],
    [' 2099.12.31 23:59:59 ', false, '随项目合同期限'],
    ['2026.06.30', false, '2024.01.01 - 2026.06.30'],
    ['2099.1.1', false, '2024.01.01 - 2099.1.1'],
    ['2099-12-31', true, '2024.01.01 - 2099-12-31'],
    [undefined, false, '2024.01.01 - '],
  ])('term ending %s (frozen %s)', (end, frozen, text) => {
    expect(termText({ start_time: '2024.01.01', end_time: end }, frozen)).toBe(text);
  });

  const entry = { main_label_code: 'EntryContract', start_time: 's', end_time: 'e' };
  const separation = { main_label_code: 'SeparationContract', start_time: 'left' };
  it.each([
    [
      'e-contract waiting',
      { ...entry, contract_type: '1', contract_status: '1' },
      false,
      [true, false, true, null],
    ],
    [
      'e-contract signed',
      { ...entry, contract_type: '1', contract_status: '2' },
      false,
      [true, false, true, '预览'],
    ],
    [
      'e-contract done',
      { ...entry, contract_type: '1', contract_status: '3' },
      false,
      [true, false, true, '预览'],
    ],
    ['paper without photos', { ...entry, contract_type: '2' }, false, [false, true, true, '编辑']],
    [
      'e-contract with photos',
      { ...entry, contract_type: '1', contract_pic_list: ['p'] },
      false,
      [true, true, true, null],
    ],
    [
      'signed separation',
      { ...separation, contract_type: '1', contract_status: '2' },
      false,
      [true, false, false, '预览'],
    ],
    ['frozen paper', { ...entry, contract_type: '2' }, true, [true, false, true, '预览']],
    [
      'frozen signed separation',
      { ...separation, contract_type: '1', contract_status: '2' },
      true,
      [true, false, false, '预览'],
    ],
  ])('%s', (_name, json, frozen, [signStatus, photos, deletable, second]) => {
    const v = recordRowView(record(json), frozen);
    expect([v.showSignStatus, v.showPhotos, v.deletable, v.secondAction]).toEqual([
      signStatus,
      photos,
      deletable,
      second,
    ]);
  });

  it('dates: the term for entry contracts, the leaving date otherwise', () => {
    expect(recordRowView(record({ ...entry, end_time: '2099.12.31' }), false)).toMatchObject({
      dateTitle: '合约期限',
      dateText: '随项目合同期限',
      typeText: '纸质合同',
    });
    expect(recordRowView(record({ ...separation, contract_type: '1' }), false)).toMatchObject({
      dateTitle: '离职日期',
      dateText: 'left',
      typeText: '电子合同',
      entry: false,
    });
  });

  // the heights the rows of the records page take at a phone's width, less the row's 12 px top padding
  it.each([
    ['entry e-contract', { ...entry, contract_type: '1' }, 0, '171px'],
    ['separation e-contract', { ...separation, contract_type: '1' }, 0, '223px'],
    ['entry paper, photos', { ...entry, contract_type: '2' }, 3, 'calc(169.5px + 25vw)'],
    ['separation paper, a photo', { ...separation, contract_type: '2' }, 1, 'calc(221.5px + 25vw)'],
    ['paper without photos', { ...entry, contract_type: '2' }, 0, '171px'],
    ['frozen', { ...separation, contract_type: '2' }, 0, '223px'],
  ])('row height before layout: %s', (name, json, photos, height) => {
    expect(recordRowBoxHeight(recordRowView(record(json), name === 'frozen'), photos)).toBe(height);
  });

  // a 400 x 800 screen: rows starting within 1000 px draw their photos at once (each row 12 px below the last)
  const pics = ['a.png', 'b.png', 'c.png'];
  it.each([
    ['e-contract rows of 183 px', Array(10).fill({ ...entry, contract_type: '1' }), false, 6],
    [
      'paper rows with photos, 281.5 px',
      Array(10).fill({ ...entry, contract_type: '2', contract_pic_list: pics }),
      false,
      4,
    ],
    [
      'frozen rows show no photos',
      Array(10).fill({ ...entry, contract_type: '2', contract_pic_list: pics }),
      true,
      6,
    ],
    ['a short page', Array(2).fill({ ...entry, contract_type: '2', contract_pic_list: pics }), false, 2],
    ['no rows', [], false, 0],
  ])('first screen rows: %s', (_name, rows, frozen, count) => {
    const list = (rows as Record<string, unknown>[]).map(record);
    expect(firstScreenRows(list, frozen, { width: 400, height: 800 })).toBe(count);
  });

  it('asks for the photos of the first screen rows only, and none of frozen or e-contract rows', () => {
    const paper = (n: number) =>
      record({
        ...entry,
        contract_type: '2',
        contract_pic_list: [`https://img/${n}a.png`, `https://img/${n}b.png`],
      });
    const screen = { width: 400, height: 800 };
    const rows = [record({ ...entry, contract_type: '1' }), ...Array.from({ length: 8 }, (_, i) => paper(i))];
    const shown = firstScreenRows(rows, false, screen);
    expect(shown).toBeGreaterThan(1);
    expect(shown).toBeLessThan(rows.length);
    const photos = firstScreenPhotos(rows, false, screen);
    expect(photos).toEqual(rows.slice(1, shown).flatMap((r) => r.contract_pic_list ?? []));
    expect(photos).not.toContain(`https://img/${shown - 1}a.png`);
    expect(firstScreenPhotos(rows, true, screen)).toEqual([]);
  });

  const signedWarning = '该电子签已被员工签署，已消耗的余额无法返还，是否确认删除？';
  it.each([
    [{ is_can_delete: '2', is_sign: '0' }, signedWarning],
    [{ is_can_delete: '1', is_sign: '1' }, signedWarning],
    [{ is_can_delete: '1', is_sign: '0' }, '是否确认删除？'],
    [{}, '是否确认删除？'],
    [null, '是否确认删除？'],
  ])('delete check %j asks %s', (check, message) => {
    expect(deleteMessage(check && ContractDeleteCheckEntity.fromJson(check))).toBe(message);
  });

  it.each([
    ['陈晓梅', '劳动合同', '陈晓梅的劳动合同'],
    [undefined, '劳动合同', '的劳动合同'],
    ['陈晓梅', undefined, '陈晓梅的'],
  ])('share title of %s and %s', (user, title, text) => {
    expect(shareTitle(user, title)).toBe(text);
  });
});

describe('purchase', () => {
  it.each([
    [undefined, 'pkg', '请选择付款主体'],
    ['', 'pkg', '请选择付款主体'],
    ['cc-1', '', '请选择购买份数'],
    ['cc-1', 'pkg', null],
  ])('payer %s, package %s', (payer, pkg, problem) => {
    expect(purchaseProblem(payer, pkg)).toBe(problem);
  });

  it.each([
    [0, null],
    [1, 1],
    [2, 2],
    [3, null],
  ])('payment method %i goes to the host as %s', (method, payment) => {
    expect(hostPayment(method)).toBe(payment);
  });

  it.each([
    [{ consume_type: '1', amount: '100' }, '+100份', '#00B882'],
    [{ consume_type: '2', amount: '1' }, '-1份', '#FF4759'],
    [{ consume_type: 2 as unknown as string, amount: '1' }, '-1份', '#FF4759'],
    [{}, '-份', '#FF4759'],
  ])('history change %j', (row, text, color) => {
    expect(historyChange(row)).toEqual({ text, color });
  });

  it.each([
    [true, 'https://h5.release/mdrk/contract/seals'],
    [false, 'https://h5.dev/mdrk/contract/seals'],
  ])('seal page on release %s', (release, address) => {
    expect(sealPageAddress(release, { release: 'https://h5.release', dev: 'https://h5.dev' })).toBe(address);
  });
});

describe('balance order answer', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof balanceOrderState>]>([
    [
      'paid from the wallet',
      { order_number: 'CO1', pay_type: '1', pay_data: { wx_data: {}, alipay_data: '' } },
      { paid: true },
    ],
    ['paid, without payment data', { order_number: 'CO1', pay_type: '1' }, { paid: true }],
    ['no order number', { pay_type: '1' }, { paid: false, message: '订单未创建，请稍后重试' }],
    [
      'an empty order number',
      { order_number: '', pay_type: '1' },
      { paid: false, message: '订单未创建，请稍后重试' },
    ],
    ['no payment type', { order_number: 'CO1' }, { paid: false, message: '订单CO1未完成支付' }],
    [
      'a WeChat payment type',
      { order_number: 'CO1', pay_type: '2' },
      { paid: false, message: '订单CO1未完成支付' },
    ],
    [
      'WeChat data left to pay',
      { order_number: 'CO1', pay_type: '1', pay_data: { wx_data: { prepayid: 'p' } } },
      { paid: false, message: '订单CO1未完成支付' },
    ],
    [
      'Alipay data left to pay',
      { order_number: 'CO1', pay_type: '1', pay_data: { alipay_data: 'x' } },
      { paid: false, message: '订单CO1未完成支付' },
    ],
  ])('%s', (_, answer, state) => {
    expect(balanceOrderState(answer)).toEqual(state);
  });
});
