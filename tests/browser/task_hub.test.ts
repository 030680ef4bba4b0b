import { describe, expect, it } from 'vitest';
import { commonEvents, type HostPage, requestsTo, session, shot, useDevHostPerTest } from './harness';
import { devSettings } from '../../dev/dev_settings';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

const m = () => host.module();
const tab = (name: string) => m().locator('.task-hub__tab', { hasText: name });
const pad = (n: number) => String(n).padStart(2, '0');
const thisMonth = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
};

describe('task hub', () => {
  it('opens from a project card; each tab loads once, pages on, and a new project reloads', async () => {
    await host.open('ProjectManagerPage', session);
    const card = m().locator('.project-card', { hasText: '滨江花园保洁项目' }).first();
    await card.getByText('计划/任务', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('WorkPlanTaskMainPage');
    await expect.poll(() => m().getByTestId('work-plan-row').count()).toBeGreaterThan(0);
    await tab('单次任务').click();
    await expect.poll(() => m().getByTestId('single-task-row').count()).toBeGreaterThan(0);
    await tab('循环任务').click();
    await tab('单次任务').click();
    expect(await requestsTo('/qualityServe/plan/getList')).toHaveLength(1);
    const singles = await requestsTo('/qualityServe/task/getSingleList');
    expect(singles).toHaveLength(1);
    expect(singles[0].query).toMatchObject({
      page: '1',
      size: '20',
      project_uuid: devSettings.demoProjectUuid,
    });
    await shot(host, 'task-hub-single');

    // the project list lies under the hub: scroll the hub's own list
    await m()
      .locator('.my-refresh-list:visible')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getSingleList')).length).toBe(2);
    expect((await requestsTo('/qualityServe/task/getSingleList'))[1].query.page).toBe('2');

    await host.send('SelectProject', { project_uuid: 'p-qs-second', project_name: '锦绣家园物业项目' });
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getSingleList')).length).toBe(3);
    expect((await requestsTo('/qualityServe/task/getSingleList'))[2].query).toMatchObject({
      page: '1',
      project_uuid: 'p-qs-second',
    });
    expect(await m().locator('.my-app-bar:visible').innerText()).toContain('锦绣家园物业项目');
    // The plan tab reloads for the new project when it is shown again.
    await tab('循环任务').click();
    await expect.poll(async () => (await requestsTo('/qualityServe/plan/getList')).length).toBe(2);

    await tab('工作进展').click();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getList')).length).toBe(1);
    expect((await requestsTo('/qualityServe/task/getList'))[0].query).toMatchObject({
      project_uuid: 'p-qs-second',
      start_month: thisMonth(),
      type: '5',
    });
    expect(await m().locator('.task-hub__bottom').count()).toBe(0);

    await tab('单次任务').click();
    await m().getByTestId('single-task-row').first().click();
    await expect.poll(() => host.currentRoute()).toBe('WorkPlanTaskOnePage');
  });

  it('an empty project shows the choose-project view and loads nothing', async () => {
    await host.open('WorkPlanTaskMainPage', {
      ...session,
      project_uuid: '',
      project_name: '',
      tab_index: 'x',
    });
    await expect.poll(() => m().getByTestId('hub-choose-project').count()).toBe(1);
    expect(await requestsTo('/qualityServe/plan/getList')).toHaveLength(0);
    expect(await m().locator('.task-hub__bottom').count()).toBe(1);
    await m().getByRole('button', { name: '切换项目' }).click();
    await expect.poll(async () => (await commonEvents(host, 'goto_show_project_dialog')).length).toBe(1);
    expect((await commonEvents(host, 'goto_show_project_dialog'))[0]).toMatchObject({ project_uuid: '' });
  });
});

describe('work progress', () => {
  it('day and month reports, the arrows and the finished tab', async () => {
    await host.open('workPlanOrderListPage', session);
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getList')).length).toBe(1);
    const first = (await requestsTo('/qualityServe/task/getList'))[0];
    expect(first.query).toMatchObject({
      page: '1',
      type: '5',
      start_month: thisMonth(),
      is_finished_total: '1',
    });
    expect(first.query.start_date).toBeUndefined();
    await expect.poll(() => m().getByTestId('progress-tab-open').innerText()).toMatch(/^未完成 \d+$/);
    await expect.poll(() => m().getByTestId('order-item').count()).toBeGreaterThan(0);
    await shot(host, 'work-progress');

    await m().getByText('日报', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getList')).length).toBe(2);
    const day = (await requestsTo('/qualityServe/task/getList'))[1].query;
    expect(day.start_month).toBeUndefined();
    expect(day.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await m().getByRole('button', { name: '上一个' }).click();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getList')).length).toBe(3);
    const before = new Date();
    before.setDate(before.getDate() - 1);
    expect((await requestsTo('/qualityServe/task/getList'))[2].query.start_date).toBe(
      `${before.getFullYear()}-${pad(before.getMonth() + 1)}-${pad(before.getDate())}`,
    );

    await m().getByText('月报', { exact: true }).click();
    await m().getByTestId('progress-tab-done').click();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getList')).length).toBe(5);
    const done = (await requestsTo('/qualityServe/task/getList'))[4].query;
    expect(done).toMatchObject({ type: '1', page: '1', start_month: thisMonth() });
    await expect.poll(() => m().locator('.order-item__when', { hasText: '已于' }).count()).toBeGreaterThan(0);

    await m().getByTestId('order-item').first().click();
    await expect.poll(() => host.currentRoute()).toBe('WorkPlanTaskOnePage');
  });
});
