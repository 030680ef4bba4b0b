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

const hostMessage = async (method: string) =>
  (await host.messages())
    .map((msg) => msg as { kind: string; name?: string; payload?: Record<string, unknown> })
    .find((msg) => msg.kind === 'event' && msg.payload?.method === method);

/** Fills every editable salary row that is empty: numbers and texts, then dates. */
async function fillSalaryRows(): Promise<void> {
  const fields = m().locator('.add-staff-salary [data-item] input');
  for (let i = 0; i < (await fields.count()); i++) {
    const f = fields.nth(i);
    if ((await f.isEnabled()) && (await f.inputValue()) === '') await f.fill('12');
  }
  const dates = m().locator('.add-staff-salary .select-item[data-item]:not(.select-item--readonly)');
  for (let i = 0; i < (await dates.count()); i++) {
    if (!(await dates.nth(i).innerText()).includes('请选择')) continue;
    await dates.nth(i).click();
    await m().locator('.date-time-picker .van-picker__confirm').last().click();
    await expect.poll(() => m().locator('.date-time-picker:visible').count()).toBe(0);
  }
}

async function identityAndContact(): Promise<string> {
  await row('id-front').click();
  await pickAction('相册');
  await expect.poll(() => input('name-row').inputValue(), { timeout: 10000 }).toBe('钱多多');
  await next();
  await expect.poll(() => row('mobile-row').isVisible()).toBe(true);
  const [created] = await requestsTo('/user/archivesDraft/create');
  await input('mobile-row').fill('13912345678');
  await next();
  await expect.poll(() => row('project-row').isVisible()).toBe(true);
  return (created.query.user_name ?? '') as string;
}

describe('onboarding wizard', () => {
  it('every step of a new entry, then the signature', async () => {
    await recognitions({ id_card: ['ok'], bank_card: ['ok'] });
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
    expect(created.query).toMatchObject({ user_name: '钱多多', sex: '2', nation_id: '1', city_id: '330100' });
    expect(created.query.id_card_front).toMatch(/personnel\//);
    expect(await activeSteps()).toBe(2);

    await next();
    await expect.poll(() => toastText(host)).toBe('请输入手机号');
    await input('mobile-row').fill('13912345678');
    await m().locator('.staff-chips', { hasText: '关系' }).getByText('配偶').click();
    await shot(host, 'onboarding-contact');
    await next();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
    const [contact] = await requestsTo('/user/archivesDraft/update');
    expect(contact.query).toMatchObject({
      op_type: 'contact',
      mobile: '13912345678',
      exigency_user_relation: '2',
    });
    const draftUuid = contact.query.uuid;
    expect(draftUuid).toMatch(/^dr-new-/);

    // position: the first project, its first cleaner post and first rule group, role 保洁员
    await expect.poll(() => row('job-row').innerText()).toContain('保洁员');
    await expect.poll(() => row('rule-row').innerText()).toContain('保洁早班规则');
    expect(await row('project-row').innerText()).toContain('滨江花园');
    expect(await row('role-row').innerText()).toContain('保洁员');
    await shot(host, 'onboarding-position');
    await next();
    await expect.poll(() => m().locator('.add-staff-salary').isVisible()).toBe(true);
    const position = (await requestsTo('/user/archivesDraft/update')).find(
      (r) => r.query.op_type === 'work_info_v3',
    )!;
    expect(position.query).toMatchObject({
      uuid: draftUuid,
      is_head_office: '2',
      role_id: '5',
      affect_today_attendance: '2',
    });

    // salary: three levels; the second level's items replace the first's
    await expect.poll(() => m().locator('.staff-chips', { hasText: '档位' }).innerText()).toContain('3档');
    await m().locator('.staff-chips', { hasText: '档位' }).getByText('2档').click();
    await expect.poll(() => m().locator('[data-item="tpl3-2-1"] input').inputValue()).toBe('4000');
    await next();
    await expect.poll(() => toastText(host)).toMatch(/^请输入/);
    await fillSalaryRows();
    await shot(host, 'onboarding-salary');
    await next();
    await expect.poll(() => m().locator('.add-staff-insurance').isVisible()).toBe(true);
    const salary = (await requestsTo('/user/archivesDraft/update')).find(
      (r) => (r.body as Record<string, string> | null)?.op_type === 'salary_v3',
    );
    const body = (salary?.body ?? {}) as Record<string, string>;
    expect(body).toMatchObject({
      op_type: 'salary_v3',
      uuid: draftUuid,
      salary: '0',
      salary_level: '2',
      decide_template_uuid: 'tpl-3-levels',
    });
    expect(body.insurance_type).toBeUndefined();
    expect(body.salary_item_list).toBe(body.decide_item_list);
    expect(JSON.parse(body.salary_item_list)).toHaveLength(10);

    // insurance: automatic insurance by default
    await expect.poll(() => row('insurance-plan').innerText()).toContain('未匹配到参保方案，请向上级反馈');
    await shot(host, 'onboarding-insurance');
    await next();
    await expect.poll(() => row('bank-card').isVisible()).toBe(true);

    // materials: the bank card is recognised
    await row('bank-card').click();
    await pickAction('相册');
    await expect
      .poll(() => input('bank-no-row').inputValue(), { timeout: 10000 })
      .toBe('6222020200112233445');
    await expect.poll(() => row('bank-row').innerText()).toContain('中国建设银行');
    await shot(host, 'onboarding-materials');
    await next();
    await expect.poll(() => hostMessage('goto_sign_hand')).toBeTruthy();
    const sign = await hostMessage('goto_sign_hand');
    expect(sign!.payload!.uuid).toBe(draftUuid);
    const nodeUsers = JSON.parse(String(sign!.payload!.node_user_list)) as { node_id: string }[];
    expect(nodeUsers.map((n) => n.node_id)).toEqual(['e-hr', 'e-sub']);
    const media = (await requestsTo('/user/archivesDraft/update')).find((r) => r.query.op_type === 'media')!;
    expect(media.query).toMatchObject({
      bank_no: '6222020200112233445',
      bank_code: 'CCB',
      bank: '中国建设银行',
    });
    expect(JSON.parse(media.query.node_user_list)).toEqual(nodeUsers);
    const [projection] = await requestsTo('/workflow/approve/defTaskProjection');
    expect(projection.query.template_business_variables_json).toBe(
      JSON.stringify({ user_archives_draft_uuid: draftUuid }),
    );

    // the signature page the host opens next
    const result = host.openForResult('AddStaffSignHandPage', { ...session, uuid: draftUuid });
    const pad = m().getByTestId('sign-pad');
    await expect.poll(() => pad.isVisible()).toBe(true);
    await m().getByTestId('sign-done').click();
    await expect.poll(() => toastText(host)).toBe('请签名后，再尝试提交');
    const box = (await pad.boundingBox())!;
    await host.page.mouse.move(box.x + 30, box.y + 30);
    await host.page.mouse.down();
    for (let i = 1; i <= 10; i++) await host.page.mouse.move(box.x + 30 + i * 15, box.y + 30 + i * 8);
    await host.page.mouse.up();
    await shot(host, 'onboarding-signature');
    // a second tap while the image, upload and save run files nothing more
    await m()
      .getByTestId('sign-done')
      .evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
    expect(await result).toBe(draftUuid);
    const saves = (await requestsTo('/user/archivesDraft/update')).filter(
      (r) => r.query.op_type === 'approve',
    );
    expect(saves).toHaveLength(1);
    expect(saves[0].query.sign_pic).toMatch(/personnel\/.*\.png/);
    const draft = await apiData<Record<string, unknown>>('GET', '/__dev/staff/record', { uuid: draftUuid });
    expect(draft.sign_url).toBe(saves[0].query.sign_pic);
    void identityAndContact;
    void injectFaults;
  });
});
