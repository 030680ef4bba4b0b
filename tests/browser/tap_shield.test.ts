/*
 * Taps twice at one point of the screen in quick succession and checks that only the first tap has
 * an effect. Two tests cover a page that closes and reveals the one beneath; the step table covers
 * wizards that swap steps inside one page. The pattern is to reach the state, start counting taps
 * on the page of interest, double tap, wait out the shield time and only then check the counts,
 * the route and the requests. A last test covers the opposite need, a back arrow that must work
 * while a loading overlay is up.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { checkPersons } from '../../dev/api/staff_seed';
import { type HostPage, injectFaults, requestsTo, session, useDevHostPerTest } from './harness';
import { DESIGNER_TEMPLATE, designerStepDrawn, designerWalkTo } from './save_rows/approve_rows';
import { balanceRows } from './save_rows/balance_rows';
import { DOUBLE_TAP_GAPS, PAST_SHIELD_MS, doubleTap, pause, watchTapsOn } from './tap_shield_support';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

// Both tests run once for each gap, 150 and 300 ms, and both gaps are shorter than the 700 ms
// waited before the negative checks.
describe.each(DOUBLE_TAP_GAPS)('a double tap %i ms apart never reaches the page revealed beneath', (gap) => {
  it('"完成" of the binding page: one account, the list stays open, the host gets no account', async () => {
    let handed = false;
    const picked = host.openForResult('withdrawalAccountListPostPage', {
      ...session,
      _account_uuid: 'acc-0003',
    });
    // Not awaited here, since the promise stays open as long as the list does. The flag lets the
    // test ask later whether it has settled.
    void picked.then(() => (handed = true));
    const rows = () => m().getByTestId('account-row').filter({ visible: true });
    await expect.poll(() => rows().count()).toBe(3);
    // Borrows the arguments and the filling steps from the balance table, so this test depends on
    // a row for this route staying there. `args` and `fill` are optional; without `args` the
    // spread adds nothing.
    const bind = balanceRows.find((r) => r.route === 'withdrawalAccountBindPostPage')!;
    await host.open(bind.route, { ...session, ...(await bind.args?.()) });
    await bind.fill?.(host);
    // Counting starts at this call, so it has to stand after the binding page is opened and before
    // the double tap.
    const listTaps = await watchTapsOn(host, 'withdrawalAccountListPostPage');

    // The centre is measured once and both clicks go to it, even though the first click may
    // already have closed the page that held the button.
    await doubleTap(host, m().getByText('完成', { exact: true }).filter({ visible: true }), gap);
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountListPostPage');
    // A tap that slipped through could show its effect late. Checking that nothing happened
    // straight after the close would pass too early.
    await pause(PAST_SHIELD_MS);
    expect(await requestsTo('/company/collectionAccount/create')).toHaveLength(1);
    expect(await listTaps()).toBe(0);
    expect(handed).toBe(false);
    expect(await host.currentRoute()).toBe('withdrawalAccountListPostPage');

    // the moment over, the list takes the user's own choice
    await rows().first().click();
    // Settles with the account tapped just now, which shows that the double tap had not used up
    // the result.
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
    // Shows that the first tap did its work; without this, a double tap that merely closed the
    // list would pass.
    await expect.poll(() => bankRow.innerText()).toContain('招商银行');
    await pause(PAST_SHIELD_MS);
    expect(await host.currentRoute()).toBe('withdrawalAccountPostPage');
    expect(await formTaps()).toBe(0);
    // the form answers again once the moment is over
    await bankRow.click();
    await expect.poll(() => host.currentRoute()).toBe('withdrawalAccountBankPostPage');
  });
});

const input = (testId: string) => m().getByTestId(testId).locator('input');
/**
 * An attribute value, so steps are compared as strings, counted from '0'.
 */
const designerStep = () => m().locator('.add-custom-components-page__body').getAttribute('data-step');
const designerBar = (side: 'left' | 'right') =>
  m().locator('.add-custom-components-page [data-testid="bar-' + side + '"]:visible');
const TEMPLATE_SAVE = '/workflow/approve/saveTemplate';

/** Opens the onboarding wizard on its identity step, filled. */
async function identityFilled(): Promise<void> {
  await host.open('AddStaffPage', { ...session, role_id: '3', insurance_method: '4' });
  await input('name-row').fill(checkPersons.fresh.user_name);
  await input('id-number-row').fill(checkPersons.fresh.id_number);
}

/** Opens the template designer on its first step. */
async function designerOpen(): Promise<void> {
  await host.open('addCustomComponentsPage', { ...session, uuid: 'dt-08', is_system: '2' });
  await expect.poll(designerStep).toBe('0');
  await expect.poll(() => m().getByTestId('template-name-row').isVisible()).toBe(true);
}

const PLAN_SAVE = '/qualityServe/plan/save';
/**
 * The anchors keep a short text such as 月 from matching a longer tag that contains it. The text
 * goes into the pattern unescaped, so characters with a meaning in regular expressions would
 * change the match.
 */
const planTag = (text: string) => m().locator('.select-tab__tag', { hasText: new RegExp(`^${text}$`) });
const planMain = () => m().getByTestId('wizard-main');
const onPlanCycle = () => expect.poll(() => m().getByTestId('plan-cycle').isVisible()).toBe(true);

/** Opens a new plan in the plan wizard, its content step filled. */
async function planContent(): Promise<void> {
  await host.open('workAddPlanTaskPage', {
    ...session,
    type: '1',
    project_uuid: session.current_project_uuid,
  });
  await m().getByTestId('plan-content').locator('textarea').fill('每周擦洗玻璃');
}

/** The plan wizard on its cycle step, filled. */
async function planCycle(): Promise<void> {
  await planContent();
  await planMain().click();
  await onPlanCycle();
  await planTag('月').click();
  await m().getByTestId('plan-start-days').click();
  const days = m().getByTestId('multi-select-sheet');
  // Anchored for the same reason: a plain 5号 would also match 15号 and 25号.
  await days.getByTestId('multi-sheet-row').filter({ hasText: /^5号$/ }).click();
  await days.getByRole('button', { name: '确定' }).click();
}

/**
 * A wizard's step change by a button: how to reach the step, the button, and how the step it leads to shows
 * (the step after it never does); `sent` counts the requests a step's save sends, `sends` how many the
 * change itself does.
 */
interface StepRow {
  name: string;
  route: string;
  /**
   * Must end with the step's button on screen. It may send saves of its own, because the test
   * takes its baseline afterwards.
   */
  reach: () => Promise<void>;
  button: () => Locator;
  /**
   * Called twice, once to wait for the new step and once after the shield time to confirm it is
   * still the one shown. It therefore has to be repeatable and must not change the page.
   */
  landed: () => Promise<void>;
  /**
   * A running total since the test began, not the number for this step; the test works with the
   * difference.
   */
  sent: () => Promise<number>;
  sends: 0 | 1;
}

const STEP_ROWS: StepRow[] = [
  {
    name: 'onboarding identity "下一步"',
    route: 'AddStaffPage',
    reach: identityFilled,
    button: () => m().getByTestId('step-next'),
    landed: () => expect.poll(() => m().getByTestId('mobile-row').isVisible()).toBe(true),
    // The save may go to either address, so both are added up. A doubled save that created and
    // then updated would count as 2 and fail.
    sent: async () =>
      (await requestsTo('/user/archivesDraft/create')).length +
      (await requestsTo('/user/archivesDraft/update')).length,
    sends: 1,
  },
  {
    name: 'onboarding contact "上一步"',
    route: 'AddStaffPage',
    // Pressing forward here saves the identity step. That request falls before the baseline, so
    // `sends` can still be 0.
    reach: async () => {
      await identityFilled();
      await m().getByTestId('step-next').click();
      await expect.poll(() => m().getByTestId('mobile-row').isVisible()).toBe(true);
    },
    button: () => m().getByRole('button', { name: '上一步' }).filter({ visible: true }),
    landed: () => expect.poll(() => input('name-row').isVisible()).toBe(true),
    // only what the identity step's save sent before
    sent: async () => (await requestsTo('/user/archivesDraft/update')).length,
    sends: 0,
  },
  {
    name: 'template designer "下一步"',
    route: 'addCustomComponentsPage',
    reach: designerOpen,
    button: () => designerBar('right'),
    landed: () => expect.poll(designerStep).toBe('1'),
    sent: async () => (await requestsTo(TEMPLATE_SAVE)).length,
    sends: 1,
  },
  {
    name: 'template designer "上一步"',
    route: 'addCustomComponentsPage',
    // The way forward saves the template once. With 1 request in the baseline and `sends` 0, the
    // total must still be 1 after going back.
    reach: async () => {
      await designerOpen();
      await designerBar('right').click();
      await expect.poll(designerStep).toBe('1');
    },
    button: () => designerBar('left'),
    landed: () => expect.poll(designerStep).toBe('0'),
    sent: async () => (await requestsTo(TEMPLATE_SAVE)).length,
    sends: 0,
  },
  {
    // the second tap would land on the settings step's "下一步", which saves and closes the designer
    name: 'template designer process "下一步"',
    route: 'addCustomComponentsPage',
    // Steps count from 0, so this walks to the third step, and `landed` expects index 3.
    reach: async () => {
      await host.open('addCustomComponentsPage', { ...session, ...DESIGNER_TEMPLATE });
      await designerWalkTo(host, 2);
      await designerStepDrawn(host, 2);
    },
    button: () => designerBar('right'),
    landed: () => designerStepDrawn(host, 3),
    sent: async () => (await requestsTo(TEMPLATE_SAVE)).length,
    sends: 1,
  },
  {
    name: 'plan wizard content "下一步"',
    route: 'workAddPlanTaskPage',
    reach: planContent,
    button: planMain,
    landed: onPlanCycle,
    sent: async () => (await requestsTo(PLAN_SAVE)).length,
    sends: 0,
  },
  {
    // the second tap would land on the executor step's "保存"
    name: 'plan wizard cycle "下一步"',
    route: 'workAddPlanTaskPage',
    reach: planCycle,
    button: planMain,
    landed: () => expect.poll(() => planTag('按岗位').isVisible()).toBe(true),
    sent: async () => (await requestsTo(PLAN_SAVE)).length,
    sends: 0,
  },
  {
    // the second tap would land on the content step's "下一步"
    name: 'plan wizard cycle "上一步"',
    route: 'workAddPlanTaskPage',
    reach: planCycle,
    button: () => m().getByTestId('wizard-previous'),
    landed: () => expect.poll(() => m().getByTestId('plan-content').isVisible()).toBe(true),
    sent: async () => (await requestsTo(PLAN_SAVE)).length,
    sends: 0,
  },
];

// Rows are wrapped in pairs so that `%s` prints the name while the test body gets the whole row.
describe.each(STEP_ROWS.map((r) => [r.name, r] as const))('%s: a wizard step change', (_n, row) => {
  it.each(DOUBLE_TAP_GAPS)(
    'doubled %i ms apart changes one step; the second tap reaches nothing',
    async (gap) => {
      await row.reach();
      // the step has been on screen a moment (the user read it)
      await pause(PAST_SHIELD_MS);
      // Read after the pause, so that a request still going out from `reach` lands in the baseline
      // and not in the difference.
      const before = await row.sent();
      // Both steps belong to the same route, so this one count takes in taps on the old step and
      // on the new one.
      const taps = await watchTapsOn(host, row.route);
      await doubleTap(host, row.button().filter({ visible: true }), gap);
      await row.landed();
      await pause(PAST_SHIELD_MS);
      // The first call could pass in the moment before a second tap moved the wizard on; this one
      // would then find a different step.
      await row.landed();
      expect(await row.sent()).toBe(before + row.sends);
      // the first tap reached the button; the second nothing
      expect(await taps()).toBe(1);
    },
  );
});

describe('the title bar’s arrow is the back key in every wait', () => {
  it('answers through the loading overlay of a slow load: the page leaves at once', async () => {
    // The answer is held for 4000 ms, while the page gets 2000 ms to leave below. Leaving in time
    // therefore cannot be the result of the load having finished.
    await injectFaults([{ path: '/company/collectionAccount/getList', delayMs: 4000, times: 1 }]);
    let handed = false;
    // `finally` hands the result on unchanged, so `picked` can still be awaited, and it sets the
    // flag on a rejection as well.
    const picked = host
      .openForResult('withdrawalAccountListPostPage', session)
      .finally(() => (handed = true));
    await expect.poll(() => m().locator('.ov-loading:visible').count()).toBe(1);
    // `force` skips Playwright's check that nothing covers the target, which an overlay could
    // fail. The click is still a real one at that point, so whatever lies on top there receives
    // it.
    await m().locator('.app-bar-back').filter({ visible: true }).click({ force: true });
    await expect.poll(() => handed, { timeout: 2000 }).toBe(true);
    // Leaving by the arrow gives the opener null and not an account.
    expect(await picked).toBeNull();
  });
});
