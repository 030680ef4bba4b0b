import { describe, expect, it } from 'vitest';
import { clockInProjects, MAIN_ADDRESS_COUNT } from '../../dev/api/work_address_seed';
import {
  apiData,
  type HostPage,
  injectFaults,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const { main, twenty } = clockInProjects();
const m = () => host.module();
const cards = () => m().locator('[data-testid="rule-card"]:visible');
const openList = (extra: Record<string, unknown> = {}) =>
  host.open('ProjectAttendanceManagerRulesPage', {
    ...session,
    role_id: '1',
    project_uuid: main.uuid,
    project_name: main.project_name,
    ...extra,
  });

/** The form fields of the last save of a path the stand-in received. */
async function lastSave(path: string): Promise<Record<string, string>> {
  const saves = await requestsTo(path);
  expect(saves.length).toBeGreaterThan(0);
  const body = saves.at(-1)!.body as Record<string, string>;
  return Object.fromEntries(Object.entries(body).filter(([k]) => !k.startsWith('ovqa')));
}

const visible = (text: string) => m().getByText(text, { exact: true }).filter({ visible: true });
const rows = () => m().locator('[data-testid="work-row"]:visible');
const chip = (row: number, label: string) => rows().nth(row).locator('.work-row__chip', { hasText: label });

async function pickFirstClassOfSheet(index = 0): Promise<string> {
  const item = m().locator('[data-testid="classes-sheet-item"]').nth(index);
  await item.waitFor();
  const name = (await item.locator('.classes-sheet__name').innerText()).trim();
  await item.click();
  await expect.poll(() => m().locator('[data-testid="classes-sheet"]').count()).toBe(0);
  return name;
}

describe('clock-in rule groups', () => {
  it('lists every group of the main project page by page and searches on the server', async () => {
    await openList();
    await expect.poll(() => cards().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(26);
    const pages = (await requestsTo('/project/group/getList')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
    await shot(host, 'clock-in-rules-list');
    await m().locator('.rules-page__head input').fill('安保');
    await expect.poll(() => cards().count(), { timeout: 4000 }).toBe(3);
    expect((await requestsTo('/project/group/getList')).at(-1)!.query.keyword).toBe('安保');
  });

  it("adds a group with two rows, classes, a holiday class and addresses from the sheet's second page", async () => {
    await openList();
    await expect.poll(() => cards().count()).toBe(20);
    await m().getByRole('button', { name: '添加' }).click();
    await visible('添加打卡规则').waitFor();
    await m().getByTestId('rule-name-row').locator('input').fill('测试早晚班');
    await m().getByTestId('rule-name-row').locator('input').blur();
    // row 1 covers the week; row 2 takes Saturday and Sunday from it
    await m().getByText('+ 添加', { exact: true }).click();
    await expect.poll(() => rows().count()).toBe(2);
    await chip(1, '六').click();
    await chip(1, '日').click();
    await expect.poll(() => chip(0, '六').getAttribute('aria-pressed')).toBe('false');
    await rows().nth(0).getByText('选择/新建班次').click();
    const first = await pickFirstClassOfSheet(0);
    await rows().nth(1).getByText('选择/新建班次').click();
    const second = await pickFirstClassOfSheet(1);
    await expect.poll(() => rows().nth(0).getByTestId('work-row-class').innerText()).toContain(first);
    await expect.poll(() => rows().nth(1).getByTestId('work-row-class').innerText()).toContain(second);
    await m().getByTestId('rule-holiday-switch').locator('.van-switch').click();
    await m().getByTestId('rule-holiday-class-row').click();
    const holiday = await pickFirstClassOfSheet(2);
    // addresses: one of the first page and one only on the second
    await m().getByText('选择/新建地点', { exact: true }).click();
    const items = m().locator('[data-testid="address-sheet-item"]');
    await expect.poll(() => items.count()).toBe(20);
    await items.nth(0).click();
    await m()
      .locator('.address-sheet .my-refresh-list')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(() => items.count()).toBe(40);
    await items.nth(25).click();
    const chosen = [
      await items.nth(0).getAttribute('data-uuid'),
      await items.nth(25).getAttribute('data-uuid'),
    ];
    await shot(host, 'clock-in-address-sheet');
    await m().getByRole('button', { name: '确定(2)' }).click();
    await expect.poll(() => m().locator('[data-testid="group-address"]:visible').count()).toBe(2);
    await shot(host, 'clock-in-rule-editor');
    await m().getByRole('button', { name: '保存' }).click();
    await expect.poll(async () => (await requestsTo('/project/group/save')).length).toBe(1);
    const saved = await lastSave('/project/group/save');
    const classes = await apiData<{ list: Array<{ uuid: string; class_name: string }> }>(
      'GET',
      '/project/classes/getList',
      { project_uuid: main.uuid, page: '1', size: '100' },
    );
    const uuidOf = (name: string) => classes.list.find((c) => c.class_name === name)!.uuid;
    expect(JSON.parse(saved.attendance_rules)).toEqual([
      { class_uuid: uuidOf(first), week_day_th_list: ['1', '2', '3', '4', '5'] },
      { class_uuid: uuidOf(second), week_day_th_list: ['6', '7'] },
    ]);
    expect(saved).toMatchObject({
      project_uuid: main.uuid,
      group_name: '测试早晚班',
      group_leader_uuid: '',
      address_uuid_list: chosen.join(','),
      is_field_work_clock_in: '2',
      holiday_work_adjust: '1',
      holiday_work_project_class_uuid: uuidOf(holiday),
      affect_today_attendance: '2',
    });
    expect(saved.uuid).toBeUndefined();
    // back on the list, the new group leads it
    await expect.poll(() => cards().first().innerText()).toContain('测试早晚班');
  });
});
