import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { RechargePreEntity } from './bean/recharge_pre_entity';
import { RechargeBalanceController } from './controller/recharge_balance_controller';
import type { RechargeBalanceIView } from './iview/recharge_balance_iview';
import { RechargeBalancePresenter } from './presenter/recharge_balance_presenter';
import {
  accountCopyText,
  shownRemainder,
  shownTotals,
  corporateAmountInput,
  corporateCheck,
  digitsFromText,
  onlineAmountEdit,
  onlinePayable,
  orderBannerColour,
  orderListColour,
  orderReason,
} from './recharge_rules';

afterEach(() => vi.restoreAllMocks());

describe('recharge amounts', () => {
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.', '.'],
    ['100001', '100000'],
    ['100000', '100000'],
    ['007', '007'],
  ])('corporate %j becomes %j', (typed, expected) => expect(corporateAmountInput(typed)).toBe(expected));

  it.each([
    ['', '0.001', ''],
    ['0.00', '0.001', '0.00'],
    ['9999', '99999.9', '99999'],
    ['12345', '123456', '99999'],
    ['1.2', '1.2.', '1.2'],
    ['99999', '99999.', '99999.'],
    ['', '.', '.'],
    ['12', '12a', '12'],
  ])('online edit %j → %j keeps %j', (before, after, expected) =>
    expect(onlineAmountEdit(before, after)).toBe(expected),
  );

  it.each([
    ['0.01', true],
    ['0.00', false],
    ['0', false],
    ['.', false],
    ['', false],
    ['99999', true],
    ['99999.', true],
    ['99999.01', false],
  ])('online %j payable: %j', (text, payable) => expect(onlinePayable(text)).toBe(payable));

  const full = { entityUuid: 'e', amount: '100', remark: '备注', digits: '1234', voucher: 'http://v' };
  it.each([
    [{ ...full, entityUuid: undefined, amount: '', remark: '', digits: '', voucher: '' }, '请选择汇款主体'],
    [{ ...full, amount: '0.00' }, '请输入大于0的金额'],
    [{ ...full, amount: '.' }, '请输入大于0的金额'],
    [{ ...full, amount: '100000' }, '充值金额不能超过99999'],
    [{ ...full, amount: '99999.01' }, '充值金额不能超过99999'],
    [{ ...full, remark: '', digits: '' }, '请填写充值备注'],
    [{ ...full, digits: '123' }, '请填写打款账号后四位'],
    [{ ...full, voucher: '' }, '请上传充值凭证'],
    [{ ...full, amount: '99999' }, null],
  ])('corporate check %#', (values, expected) => expect(corporateCheck(values)).toBe(expected));

  it('digits and the copied account', () => {
    expect(digitsFromText('6 2 2 8 9')).toEqual(['6', '2', '2', '8']);
    expect(digitsFromText('12')).toEqual(['1', '2', '', '']);
    expect(accountCopyText({ account_name: 'A', account_no: '1', account_bank: 'B' } as never)).toBe(
      '户名：A\n账号：1\n开户行：B\n联行号：',
    );
  });
});

describe('recharge figures', () => {
  const pre = RechargePreEntity.fromJson({
    balance: '500',
    company_subject: { uuid: 'd', contract_company_name: '默认', recharge_total: '100', used_total: '30.5' },
  });

  it('the default entity fills in its own figures, exactly', () => {
    const c = new RechargeBalanceController();
    c.updateCorporateInfo(pre);
    expect(c.chosen?.uuid).toBe('d');
    expect([c.subjectRechargeTotalDisplay, c.subjectUsedTotalDisplay, c.subjectDrawTotalDisplay]).toEqual([
      '100',
      '30.5',
      '',
    ]);
    expect(c.subjectRemainBalance).toBe('69.5');
    expect(c.subjectBalanceDisplay).toBe('500');
  });

  it('the default entity chosen with totals-less detail: its lines fall back and the remainder follows them', () => {
    const c = new RechargeBalanceController();
    c.updateCorporateInfo(pre);
    c.selectSubject(
      DepartmentCompanyContractList.fromJson({ uuid: 'd', balance: '80', stat_balance_data: {} }),
    );
    expect([c.subjectRechargeTotalDisplay, c.subjectUsedTotalDisplay, c.subjectDrawTotalDisplay]).toEqual([
      '100',
      '30.5',
      '',
    ]);
    expect(c.subjectRemainBalance).toBe('69.5');
  });

  it.each<[string, Record<string, string> | undefined, Record<string, string> | undefined, string[], string]>(
    [
      [
        'own totals',
        { recharge_total: '100', used_total: '30.5', draw_total: '9.5' },
        undefined,
        ['100', '30.5', '9.5'],
        '60',
      ],
      [
        'own totals over the default ones',
        { recharge_total: '10', used_total: '1', draw_total: '0' },
        { recharge_total: '100' },
        ['10', '1', '0'],
        '9',
      ],
      [
        'partial own totals',
        { recharge_total: '100' },
        { used_total: '30.5', draw_total: '20' },
        ['100', '30.5', '20'],
        '49.5',
      ],
      [
        'no own totals: the default ones',
        {},
        { recharge_total: '100', used_total: '30.5' },
        ['100', '30.5', ''],
        '69.5',
      ],
      [
        'no detail at all: the default ones',
        undefined,
        { recharge_total: '100', used_total: '30.5' },
        ['100', '30.5', ''],
        '69.5',
      ],
      [
        'an own empty total shows "-" and counts 0',
        { recharge_total: '100', used_total: '' },
        { used_total: '50' },
        ['100', '', ''],
        '100',
      ],
      [
        'exact in decimals',
        { recharge_total: '0.3', used_total: '0.1', draw_total: '0.1' },
        undefined,
        ['0.3', '0.1', '0.1'],
        '0.1',
      ],
      [
        'more out than in',
        { recharge_total: '10', used_total: '12.25' },
        undefined,
        ['10', '12.25', ''],
        '-2.25',
      ],
      ['nothing to show', undefined, undefined, ['', '', ''], ''],
    ],
  )('figures: %s', (_, own, fallback, lines, remainder) => {
    const shown = shownTotals(own, fallback);
    expect([shown.recharge, shown.used, shown.draw]).toEqual(lines);
    expect(shownRemainder(shown)).toBe(remainder);
  });

  it("another entity shows no default entity's figures until its own detail answers", () => {
    const c = new RechargeBalanceController();
    c.updateCorporateInfo(pre);
    c.applyResubmitDraft(undefined, undefined, undefined, '乙', 'other', undefined);
    expect([c.subjectRechargeTotalDisplay, c.subjectRemainBalance]).toEqual(['', '']);
    c.selectSubject(
      DepartmentCompanyContractList.fromJson({
        uuid: 'other',
        stat_balance_data: { recharge_total: '0.3', used_total: '0.1', draw_total: '0.1' },
      }),
    );
    expect([c.subjectRechargeTotalDisplay, c.subjectRemainBalance]).toEqual(['0.3', '0.1']);
  });

  it('a resubmission overrides the prefill; the name alone does not count', () => {
    const c = new RechargeBalanceController();
    c.updateCorporateInfo(RechargePreEntity.fromJson({ recharge_amount: '5', recharge_remark: 'r' }));
    c.applyResubmitDraft('100.', '12a34', '', undefined, '', 'http://v');
    expect([c.rechargeAmount, c.remark, c.voucherUrl, c.accountDigitsValue]).toEqual([
      '100.',
      'r',
      'http://v',
      '1234',
    ]);
    c.updateAccountDigit(4, '9');
    expect(c.accountDigits).toHaveLength(4);
  });
});

describe('recharge presenter', () => {
  function setUp() {
    const controller = new RechargeBalanceController();
    const presenter = new RechargeBalancePresenter(controller);
    const view = fakeView<RechargeBalanceIView>({
      onCorporateRechargeBlocked: vi.fn(),
      onCorporateRechargeSubmitted: vi.fn(),
    });
    presenter.view = view;
    return { controller, presenter, view };
  }

  it('a blocking pre-information is not stored', async () => {
    const { controller, presenter, view } = setUp();
    const sent = fakeNet(() => ({ data: { status: 1, balance: '9' } }));
    await presenter.loadCorporateRechargeInfo('u1');
    expect(sent[0]?.query).toEqual({ contract_subject_uuid: 'u1' });
    expect(view.onCorporateRechargeBlocked).toHaveBeenCalled();
    expect(controller.corporateInfoLoaded).toBe(false);
  });

  // the page's next steps (the draft, the entity's figures) hang on it: it runs whatever the answer was
  it.each([
    ['stored', { data: { status: 0, balance: '9' } }, true],
    ['blocking', { data: { status: 2 } }, false],
    ['empty', { data: null }, false],
    ['failed', { error: ['500', '服务器繁忙'] as [string, string] }, false],
  ])('the pre-information says once it was answered: %s', async (_name, answer, stored) => {
    const { controller, presenter } = setUp();
    fakeNet(() => answer);
    const answered = vi.fn(() => expect(controller.corporateInfoLoaded).toBe(stored));
    await presenter.loadCorporateRechargeInfo(undefined, answered);
    expect(answered).toHaveBeenCalledTimes(1);
  });

  // one at a time is the page action's: the presenter says whether the API took the order
  it('sends the amount as typed, optional keys only when filled, and says whether it was taken', async () => {
    const { presenter, view } = setUp();
    let refuse = true;
    const sent = fakeNet(() => (refuse ? { error: ['500', '服务器繁忙'] } : { data: null }));
    await expect(presenter.submitCorporateRechargeOrder('', 'e', 'http://v', '100.', '')).resolves.toBe(
      false,
    );
    expect(view.onCorporateRechargeSubmitted).not.toHaveBeenCalled();
    refuse = false;
    await expect(presenter.submitCorporateRechargeOrder('', 'e', 'http://v', '100.', '')).resolves.toBe(true);
    expect(sent).toHaveLength(2);
    expect(sent[0]?.body).toEqual({
      contract_company_uuid: 'e',
      recharge_amount: '100.',
      payment_voucher_url: 'http://v',
    });
    expect(view.onCorporateRechargeSubmitted).toHaveBeenCalledTimes(1);
  });

  it('the entity sheet pages to its total and gives a failed page back', async () => {
    const { controller, presenter } = setUp();
    const twenty = Array.from({ length: 20 }, (_, i) => ({ uuid: `e${i}` }));
    let fail = false;
    const sent = fakeNet(() => (fail ? { error: ['500', 'x'] } : { data: { total: 21, list: twenty } }));
    await presenter.loadContractSubjectList(true);
    fail = true;
    await presenter.loadContractSubjectList(false);
    expect(controller.subjectPage).toBe(1);
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2']);
  });
});

describe('order status', () => {
  it.each([
    ['1', '', '#FF8547'],
    ['2', '', '#00B882'],
    ['3', '', '#FF4759'],
    ['4', '', '#8D8E99'],
    ['9', '审核未通过', '#FF4759'],
    ['9', '已通过', '#00B882'],
    ['9', '被驳回', '#FF4759'],
    ['9', '已撤销', '#8D8E99'],
    ['9', '审核中', '#FE6B03'],
    [undefined, '其他', '#1A1A1A'],
  ])('code %j named %j is %j in the list', (code, name, colour) =>
    expect(orderListColour(code, name)).toBe(colour),
  );

  it('the banner of an unknown code is orange; a reason shows only for a failed review', () => {
    expect(orderBannerColour('9')).toBe('#FE6B03');
    expect(orderReason({ order_status: '3', audit_suggest: '金额不符' })).toBe('金额不符');
    expect(orderReason({ order_status: '3' })).toBe('');
    expect(orderReason({ order_status: '9', order_status_name: '驳回', reason: 'r' })).toBe('r');
    expect(orderReason({ order_status: '1', reason: 'r' })).toBe('');
  });
});
