import { describe, expect, it } from 'vitest';
import {
  apiData,
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

const m = () => host.module();
const row = (testId: string) => m().getByTestId(testId);
const next = () => m().getByTestId('step-next').click();
const input = (testId: string) => row(testId).locator('input');
const stepTitles = () => m().locator('.flutter-steps__title').allInnerTexts();
const activeSteps = () => m().locator('.flutter-steps__group[data-active="true"]').count();

async function recognitions(body: { id_card?: string[]; bank_card?: string[] }): Promise<void> {
  await standInFetch(`${origins().api}/__dev/staff/recognition`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function openWizard(extra: Record<string, unknown> = {}): Promise<void> {
  await host.open('AddStaffPage', { ...session, role_id: '3', insurance_method: '4', ...extra });
  await expect.poll(() => row('name-row').isVisible()).toBe(true);
}

async function pickAction(name: string): Promise<void> {
  await m().locator('.van-action-sheet__item', { hasText: name }).click();
}

describe('onboarding wizard', () => {
  it('identity and contact: recognised ID card, draft created, contact saved', async () => {
    await recognitions({ id_card: ['ok'] });
    await openWizard({ is_entry_sign: true });
    await expect.poll(stepTitles).toEqual(['身份信息', '联系信息', '任职安排', '薪酬待遇', '保险']);
    await row('id-front').click();
    await pickAction('相册');
    await expect.poll(() => input('name-row').inputValue(), { timeout: 10000 }).toBe('钱多多');
    await expect.poll(() => input('id-number-row').inputValue()).toBe('330106199507070055');
    await expect.poll(() => row('city-row').innerText()).toContain('浙江省-杭州市');
    await shot(host, 'onboarding-identity');
    await next();
    await expect.poll(() => row('mobile-row').isVisible()).toBe(true);
    const [created] = await requestsTo('/user/archivesDraft/create');
    expect(created.query.user_name).toBe('钱多多');
    expect(created.query.id_card_front).toMatch(/personnel\//);
    expect(await activeSteps()).toBe(2);

    await next();
    await expect.poll(() => toastText(host)).toBe('请输入手机号');
    await input('mobile-row').fill('13912345678');
    await m().locator('.staff-chips', { hasText: '关系' }).getByText('配偶').click();
    await shot(host, 'onboarding-contact');
    await next();
    await expect.poll(async () => (await requestsTo('/user/archivesDraft/update')).length).toBe(1);
    const [saved] = await requestsTo('/user/archivesDraft/update');
    expect(saved.query).toMatchObject({
      op_type: 'contact',
      mobile: '13912345678',
      exigency_user_relation: '2',
    });
    expect(saved.query.uuid).toBe(created.query.uuid ?? saved.query.uuid);
    void apiData;
    void injectFaults;
  });
});
