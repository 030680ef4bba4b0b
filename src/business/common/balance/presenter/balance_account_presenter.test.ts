/*
 * Exercises the account presenter against a faked network and a spied view, with a real controller
 * between them. The presenter cases send a request and then look at the recorded request, the
 * state the answer left in the controller or the calls that reached the page. Failures are
 * answered as a code and message pair, and they must leave the state and the page alone. The
 * builder of the create parameters is also checked on its own, without a request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import { MyLog } from '@/util/log/my_log';
import { BalanceAccountList } from '../bean/balance_account_entity';
import { BalanceAccountController } from '../controller/balance_account_controller';
import type { BalanceAccountIView } from '../iview/balance_account_iview';
import { addAccountQuery, BalanceAccountPresenter } from './balance_account_presenter';

/**
 * The view is attached before a request is sent, since the presenter's success callbacks call it;
 * its two methods are spies, so a case can count the calls.
 */
function setUp() {
  const controller = new BalanceAccountController();
  const presenter = new BalanceAccountPresenter(controller);
  const view = fakeView<BalanceAccountIView>({ getSmsCode: vi.fn(), onAccountAdded: vi.fn() });
  presenter.view = view;
  return { controller, presenter, view };
}

// Puts back the log method that cases silence, so one case's spy doesn't reach into the next.
afterEach(() => vi.restoreAllMocks());

describe('account presenter', () => {
  it('loads unpaged and reloads after a deletion with the page account highlighted', async () => {
    const { controller, presenter } = setUp();
    // Plays the server's accounts: the delete answer filters it, so the reload that follows
    // returns two.
    let list = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];
    const sent = fakeNet((r): FakeAnswer => {
      if (r.url.endsWith('/delete')) {
        list = list.filter((x) => x.uuid !== r.query?.uuid);
        return { data: null };
      }
      return { data: { total: list.length, list } };
    });
    await presenter.requestBalanceAccountList('c');
    expect(sent[0]).toMatchObject({ method: 'GET', query: { is_page: '0' } });
    expect(controller.selectedIndex).toBe(2);
    await presenter.requestBalanceAccountDel('a', 'c');
    // List, delete, list again: the third request is the reload that a successful deletion starts.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: '/company/collectionAccount/delete',
      query: { uuid: 'a' },
      body: undefined,
    });
    await vi.waitFor(() => expect(controller.accountList).toHaveLength(2));
    // "c" stood at 2 in a, b, c and stands at 1 in b, c; its uuid, passed along with the deletion,
    // keeps the highlight on it.
    expect(controller.selectedIndex).toBe(1);
  });

  it('a failure keeps the list and writes the log line', async () => {
    const { controller, presenter } = setUp();
    controller.initBalanceAccountList([Object.assign(new BalanceAccountList(), { uuid: 'a' })], 'a');
    const log = vi.spyOn(MyLog, 'e').mockImplementation(() => undefined);
    fakeNet(() => ({ error: ['500', '服务异常'] }));
    await presenter.requestBalanceAccountDel('a', 'a');
    // The reload runs only after a successful deletion, so the stored account is still there.
    expect(controller.accountList).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('请求失败 状态码：500 ；msg ：服务异常');
  });

  // An empty answer is no failure, yet it starts no countdown: the callback returns before it
  // stores a code or calls the page.
  it.each([
    ['an answer with data', { data: { code: '123456' } }, 1, '123456'],
    ['an empty answer', { data: null }, 0, ''],
    ['a failure', { error: ['10001', '发送过于频繁'] }, 0, ''],
  ] as [string, FakeAnswer, number, string][])(
    'the SMS code: %s starts the countdown %i times',
    async (_n, answer, starts, code) => {
      const { controller, presenter, view } = setUp();
      vi.spyOn(MyLog, 'e').mockImplementation(() => undefined);
      const sent = fakeNet(() => answer);
      await presenter.requestPhoneCode();
      expect(sent[0]).toMatchObject({
        method: 'POST',
        url: '/data/verificationCode/get',
        query: { op_type: 'bindCollectionAccount' },
      });
      expect(view.getSmsCode).toHaveBeenCalledTimes(starts);
      expect(controller.smsCode).toBe(code);
    },
  );

  it('stores the recognition and the banks', async () => {
    const { controller, presenter } = setUp();
    // One fake serves both requests: the bank list by its URL, the recognised card for the other.
    const sent = fakeNet((r) =>
      r.url === '/data/bank/getList'
        ? { data: { list: [{ code: 'CMB', name: '招商银行' }] } }
        : { data: { bank_card_number: '6222', bank_name: '中国建设银行', bank_code: 'CCB' } },
    );
    await presenter.requestAutoOcrBank('https://cos/account/a.png');
    await presenter.requestAccountBankList();
    expect(sent[0]).toMatchObject({ method: 'POST', query: { card_url: 'https://cos/account/a.png' } });
    expect([controller.cardNumber, controller.bankName, controller.bankCode]).toEqual([
      '6222',
      '中国建设银行',
      'CCB',
    ]);
    expect(controller.bankList.map((b) => b.name)).toEqual(['招商银行']);
  });

  it('creates in the API order and tells the page only on success', async () => {
    const { presenter, view } = setUp();
    vi.spyOn(MyLog, 'e').mockImplementation(() => undefined);
    // Switched between the two attempts, so the same account is first refused and then accepted.
    let fail = true;
    const sent = fakeNet((): FakeAnswer => (fail ? { error: ['10001', '验证码错误'] } : { data: null }));
    const account = {
      holderName: '王芳',
      accountNo: '6222',
      accountType: '1',
      verificationCode: '123456',
      bankCode: '',
    };
    await presenter.requestAddAccount(account);
    expect(view.onAccountAdded).not.toHaveBeenCalled();
    fail = false;
    await presenter.requestAddAccount(account);
    expect(view.onAccountAdded).toHaveBeenCalledTimes(1);
    expect(sent[1]?.method).toBe('POST');
    // Object.keys follows insertion order, so comparing the names as an array checks the
    // parameters' order too. account_code is among them although the bank code is empty, because
    // type "1" writes it regardless.
    expect(Object.keys(sent[1]?.query ?? {})).toEqual([
      'account_type',
      'account_user_name',
      'account_no',
      'account_code',
      'verification_code',
    ]);
  });

  it.each([
    ['a bank card names its bank, empty when none was chosen', '1', '', { account_code: '' }],
    ['a bank card with a bank', '1', 'CCB', { account_code: 'CCB' }],
    ['an Alipay account names none', '2', 'CCB', {}],
  ])('%s', (_n, accountType, bankCode, extra) => {
    // toEqual ignores key order, so this checks names and values only; the Alipay row passes "CCB"
    // and still expects no account_code.
    expect(
      addAccountQuery({ holderName: 'h', accountNo: 'n', accountType, verificationCode: 'v', bankCode }),
    ).toEqual({
      account_type: accountType,
      account_user_name: 'h',
      account_no: 'n',
      ...extra,
      verification_code: 'v',
    });
  });
});
