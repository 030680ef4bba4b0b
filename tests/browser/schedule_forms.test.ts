/*
 * Drives the schedule reset and export forms in a browser and checks what they show, what they
 * request and which messages they send to the host. All tests but one begin on SchedulePage and
 * reach the form through its menu, so the table stays beneath the form on the route stack. A
 * project is chosen through the host: the form posts a message, and the test answers with a
 * SelectProject event. The per-test hook refills `host`, which the row, event and request helpers
 * read when called.
 */
import { describe, expect, it } from 'vitest';
import { scheduleProjects, scheduleWorkHistoryRows } from '../../dev/api/schedule_seed';
import {
  type HostPage,
  injectFaults,
  listSize,
  pickPersons,
  requestsTo,
  session,
  settled,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const [big, small] = scheduleProjects();
/**
 * A function rather than a constant, because `host` is still unset while this module loads and
 * changes with each test.
 */
const m = () => host.module();
/**
 * The title is matched at its end, so "项目" would also fit "导出项目", and the first match wins. It
 * goes into the pattern unescaped and must therefore hold no regex characters.
 */
const row = (title: string) =>
  m()
    .locator('.ov-form-row')
    .filter({ has: m().locator('.ov-form-row__title', { hasText: new RegExp(`${title}$`) }) })
    .first();

/**
 * Waiting for the first 20 rows means the first load is over before the menu opens, so request
 * counts taken later start from a quiet table.
 */
async function openTableMenu(item: string): Promise<void> {
  await host.open('SchedulePage', {
    ...session,
    role_id: '1',
    project_uuid: big.uuid,
    project_name: big.project_name,
  });
  await expect.poll(() => listSize(host)).toBe(20);
  await m().getByTestId('schedule-more').click();
  await m().getByText(item, { exact: true }).click();
}

async function commonEvents(): Promise<Array<Record<string, unknown>>> {
  // An empty array drops a message and a one-element array keeps its payload, which filters and
  // unwraps in one step.
  return (await host.messages()).flatMap((x) =>
    x.kind === 'event' && x.name === 'native_CommonEvent' ? [x.payload as Record<string, unknown>] : [],
  );
}

describe('schedule reset', () => {
  it('resets chosen employees from the rules after "危险操作"; the table beneath follows the project', async () => {
    await openTableMenu('更新排班表');
    await m().getByText('更新排班表', { exact: true }).first().waitFor();
    expect(await host.currentRoute()).toBe('ScheduleResetPage');
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('请选择日期范围');
    // opened from a project, the form still starts without one
    expect(await m().getByText('打卡规则', { exact: true }).count()).toBe(0);

    await row('业务场景').click();
    await m().getByText('按照打卡规则重置排班').click();
    await row('日期范围').click();
    await m().locator('.date-time-picker .van-picker__confirm').click();
    await expect.poll(() => row('日期范围').innerText()).toContain(' 至 ');

    // The tap only asks the host; the row keeps its value until SelectProject arrives.
    await row('项目').click();
    await expect
      .poll(async () => (await commonEvents()).some((e) => e.method === 'goto_show_project_dialog'))
      .toBe(true);
    const asked = (await commonEvents()).find((e) => e.method === 'goto_show_project_dialog')!;
    expect(asked).toMatchObject({
      method: 'goto_show_project_dialog',
      isChangeAppProject: false,
      isNeedAll: false,
    });
    // Counted just before the event, so that one extra request can be put down to it. If 1 load
    // was made before, the project event brings it to 2 and the return to the table after the
    // reset to 3.
    const listsBefore = (await requestsTo('/kq/stats/getWorkScheduleList')).length;
    await host.send('SelectProject', { project_uuid: small.uuid, project_name: small.project_name });
    await expect.poll(() => row('项目').innerText()).toContain(small.project_name);
    const lists = await requestsTo('/kq/stats/getWorkScheduleList');
    expect(lists.length).toBe(listsBefore + 1);
    expect(lists.at(-1)!.query.project_uuid).toBe(small.uuid);

    await row('打卡规则').click();
    await m().locator('.rule-sheet__row').first().click();
    await expect.poll(() => row('打卡规则').innerText()).not.toContain('请选择');
    await row('员工').click();
    // The names come from the seed, limited to the project just chosen, so the test follows the
    // seed data. Two names must give "2位员工" in the row and two uuids in the request.
    const staff = scheduleWorkHistoryRows(new Date()).filter((w) => w.project_uuid === small.uuid);
    const names = staff.slice(0, 2).map((w) => String(w.user_archives_name));
    await pickPersons(host, ...names);
    await m().locator('.work-history-page__ok').click();
    await expect.poll(() => row('员工').innerText()).toContain('2位员工');
    await shot(host, 'schedule-reset-form');

    // This button only raises the warning; the refresh request waits for "继续".
    await m().getByRole('button', { name: '确定' }).click();
    await m().getByText('危险操作').waitFor();
    await m().getByRole('button', { name: '继续' }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const reset = (await requestsTo('/kq/stats/refresh')).at(-1)!.query;
    expect(reset).toMatchObject({ refresh_type: '2', project_uuid: small.uuid });
    // The uuids travel as one comma-joined string, so "a,b" splits into the 2 people picked.
    expect(reset.user_work_history_uuids.split(',')).toHaveLength(2);
    await expect.poll(() => host.currentRoute()).toBe('SchedulePage');
    await expect
      .poll(async () => (await requestsTo('/kq/stats/getWorkScheduleList')).length)
      .toBe(listsBefore + 2);
  });

  it('sends nothing when "危险操作" is cancelled', async () => {
    await openTableMenu('更新排班表');
    await row('业务场景').click();
    await m().getByText('按照打卡规则重置排班').click();
    await row('日期范围').click();
    await m().locator('.date-time-picker .van-picker__confirm').click();
    await row('项目').click();
    await host.send('SelectProject', { project_uuid: small.uuid, project_name: small.project_name });
    await row('打卡规则').click();
    // no group: "全部" with an empty uuid
    await m().locator('.rule-sheet__right').click();
    await expect.poll(() => row('打卡规则').innerText()).toContain('全部');
    // Everything except the staff is filled in by now, so the toast has to name the staff.
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('请选择员工');
    await row('员工').click();
    await pickPersons(
      host,
      String(
        scheduleWorkHistoryRows(new Date()).find((w) => w.project_uuid === small.uuid)!.user_archives_name,
      ),
    );
    await m().locator('.work-history-page__ok').click();
    await expect.poll(() => row('员工').innerText()).toContain('1位员工');
    await m().getByRole('button', { name: '确定' }).click();
    await m().getByText('危险操作').waitFor();
    await m().locator('.van-dialog__cancel').click();
    // An absence cannot be polled for, as a count of 0 would pass at once. The page must come to
    // rest first, so that a late request would still be counted.
    await settled(host);
    expect(await requestsTo('/kq/stats/refresh')).toHaveLength(0);
    expect(await host.currentRoute()).toBe('ScheduleResetPage');
  });
});

describe('schedule export', () => {
  it('hands the host the file of the shown month under its name; an answer without a file only toasts', async () => {
    await openTableMenu('导出排班');
    await m().getByText('排班表导出').waitFor();
    // The month is read from the form instead of computed, so the test holds in any month. A shown
    // YYYY年05月 must go out as YYYY-05 but stay as shown in the file name.
    const month = await row('日期范围').innerText();
    const shown = /(\d{4}年\d{2}月)/.exec(month)![1];
    await shot(host, 'schedule-export');
    await m().getByRole('button', { name: '确定' }).click();
    await expect
      .poll(async () => (await commonEvents()).filter((e) => e.method === 'export_download_url').length)
      .toBe(1);
    const event = (await commonEvents()).find((e) => e.method === 'export_download_url')!;
    expect(event.fileName).toBe(`排班表-${big.project_name}-${shown}`);
    const asked = (await requestsTo('/data/export/workSchedule')).at(-1)!.query;
    expect(asked).toMatchObject({
      search_month: shown.replace('年', '-').replace('月', ''),
      project_uuid: big.uuid,
    });
    // The host is handed a URL and not the data, so the test fetches it to prove that it leads to
    // a real table.
    const file = await standInFetch(String(event.url));
    expect(file.status).toBe(200);
    expect(await file.text()).toContain('姓名');

    // Code 0 with empty data is a successful answer that lacks a file, so the page has to look at
    // the data as well as the code. The fault applies to one request only.
    await injectFaults([
      {
        path: '/data/export/workSchedule',
        body: JSON.stringify({ code: 0, message: '', data: {} }),
        times: 1,
      },
    ]);
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('导出失败，请稍后重试');
    // The 1 left is the event of the first export; the failed one adds none.
    expect((await commonEvents()).filter((e) => e.method === 'export_download_url')).toHaveLength(1);
  });

  it('asks for a month when opened without one, and exports every project for "全部"', async () => {
    await host.open('ScheduleExportPage', { ...session, role_id: '1' });
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('请选择导出日期范围');
    // The uuid sent along with "全部" must not reach the export request, which is checked at the end
    // to have no project at all.
    await host.send('SelectProject', { project_uuid: 'x', project_name: '全部' });
    await expect.poll(() => row('导出项目').innerText()).toContain('全部');
    await row('日期范围').click();
    await m().locator('.multi-data-picker .van-picker__confirm').click();
    await expect.poll(() => row('日期范围').innerText()).toMatch(/\d{4}年\d{2}月/);
    await m().getByRole('button', { name: '确定' }).click();
    // Confirm was pressed twice, yet 1 request is expected, because the press without a month must
    // send nothing.
    await expect.poll(async () => (await requestsTo('/data/export/workSchedule')).length).toBe(1);
    expect((await requestsTo('/data/export/workSchedule'))[0].query.project_uuid).toBeUndefined();
  });
});
