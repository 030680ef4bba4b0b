import { describe, expect, it } from 'vitest';
import { checkPersons } from '../../dev/api/staff_seed';
import { type HostPage, requestsTo, session, useDevHostPerTest } from './harness';
import { balanceRows } from './save_rows/balance_rows';
import { DOUBLE_TAP_GAPS, PAST_SHIELD_MS, doubleTap, pause, watchTapsOn } from './tap_shield_support';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

describe.each(DOUBLE_TAP_GAPS)('a double tap %i ms apart never reaches the page revealed beneath', (gap) => {
  it('"完成" of the binding page: one account, the list stays open, the host gets no account', async () => {
    let handed = false;
    const picked = host.openForResult('withdrawalAccountListPostPage', {
      ...session,
      _account_uuid: 'acc-0003',
    });
    void picked.then(() => (handed = true));
    const rows = () => m().getByTestId('account-row').filter({ visible: true });
    await expect.poll(() => rows().count()).toBe(3);
    const bind = balanceRows.find((r) => r.route === 'withdrawalAccountBindPostPage')!;
    await host.open(bind.route, { ...session, ...(await bind.args?.()) });
    await bind.fill?.(host);
    const listTaps = await watchTapsOn(host, 'withdrawalAccountListPostPage');

    await doubleTap(host, m().getByText('完成', { exact: true }).filter({ visible: true }), gap);
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountListPostPage');
    await pause(PAST_SHIELD_MS);
    expect(await requestsTo('/company/collectionAccount/create')).toHaveLength(1);
    expect(await listTaps()).toBe(0);
    expect(handed).toBe(false);
    expect(await host.currentRoute()).toBe('withdrawalAccountListPostPage');

    // the moment over, the list takes the user's own choice
    await rows().first().click();
    expect(await picked).toMatchObject({ uuid: expect.any(String) as unknown });
  });

  it('a bank row: the form takes the bank and the bank list does not open again', async () => {
    await host.open('withdrawalAccountPostPage', { ...session, position: '1' });
    const bankRow = m().getByTestId('card-bank');
    await bankRow.click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountBankPostPage');
    const bank = m().getByTestId('bank-row').filter({ hasText: '招商银行' }).filter({ visible: true });
    await bank.waitFor();
    const formTaps = await watchTapsOn(host, 'withdrawalAccountPostPage');

    await doubleTap(host, bank, gap);
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountPostPage');
    await expect.poll(() => bankRow.innerText()).toContain('招商银行');
    await pause(PAST_SHIELD_MS);
    expect(await host.currentRoute()).toBe('withdrawalAccountPostPage');
    expect(await formTaps()).toBe(0);
    // the form answers again once the moment is over
    await bankRow.click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountBankPostPage');
  });

  it('"上一步" of the onboarding contact step: the identity step shows, its "下一步" untouched', async () => {
    await host.open('AddStaffPage', { ...session, role_id: '3', insurance_method: '4' });
    const input = (testId: string) => m().getByTestId(testId).locator('input');
    await input('name-row').fill(checkPersons.fresh.user_name);
    await input('id-number-row').fill(checkPersons.fresh.id_number);
    await m().getByTestId('step-next').click();
    await expect.poll(() => m().getByTestId('mobile-row').isVisible()).toBe(true);
    // the new step has been on screen a moment (the user read it)
    await pause(PAST_SHIELD_MS);
    const before = (await requestsTo('/user/archivesDraft/update')).length;
    const creates = (await requestsTo('/user/archivesDraft/create')).length;
    const wizardTaps = await watchTapsOn(host, 'AddStaffPage');

    await doubleTap(host, m().getByRole('button', { name: '上一步' }).filter({ visible: true }), gap);
    await expect.poll(() => input('name-row').isVisible()).toBe(true);
    await pause(PAST_SHIELD_MS);
    expect(await input('name-row').isVisible()).toBe(true);
    expect(await m().getByTestId('mobile-row').isVisible()).toBe(false);
    expect(await requestsTo('/user/archivesDraft/update')).toHaveLength(before);
    expect(await requestsTo('/user/archivesDraft/create')).toHaveLength(creates);
    // the first tap reached "上一步"; the second nothing
    expect(await wizardTaps()).toBe(1);
  });
});
