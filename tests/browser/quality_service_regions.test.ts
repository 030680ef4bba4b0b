/*
 * Exercises the clean-area list and its editor: paging, adding, renaming, deleting, switching
 * project and choosing an area for another page. The list and the editor are separate routes, so a
 * flow moves between them and waits for the list's rows to change after a save. The recorded
 * requests then show which area and project each change was sent for.
 */
import { describe, expect, it } from 'vitest';
import {
  type HostPage,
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

const rows = () => host.module().getByTestId('region-row');
const m = () => host.module();
const project = String(session.current_project_uuid);

/**
 * Serves both adding and renaming, as `fill` replaces whatever the field held. It does not wait
 * for an outcome, because a save may close the editor or leave it open; the caller checks which.
 */
async function saveName(name: string): Promise<void> {
  const input = m().getByTestId('area-name').locator('input');
  await input.fill(name);
  await m().getByTestId('area-save').click();
}

describe('clean areas', () => {
  it('pages 45 areas, then adds, renames and deletes one', async () => {
    await host.open('regionPage', session);
    await expect.poll(() => rows().count()).toBe(20);
    await shot(host, 'quality-region-page');
    // Each scroll waits for the previous page's rows, since the end of the list moves as rows
    // arrive. 45 areas come as 20, then 40, then 45 rows.
    await scrollListToEnd(host);
    await expect.poll(() => rows().count()).toBe(40);
    await scrollListToEnd(host);
    await expect.poll(() => rows().count()).toBe(45);

    await m().getByText('添加清洁区域', { exact: true }).click();
    await expect.poll(() => host.currentRoute()).toBe('regionAddPage');
    await shot(host, 'quality-region-add-page');
    await saveName('男卫生间');
    await expect.poll(() => host.currentRoute()).toBe('regionPage');
    // A new area is expected at the top, which lets the following steps address it as the first
    // row.
    await expect.poll(() => rows().first().innerText()).toBe('男卫生间');

    await rows().first().click();
    await expect.poll(() => host.currentRoute()).toBe('regionAddPage');
    await expect.poll(() => m().getByText('编辑清洁区域', { exact: true }).isVisible()).toBe(true);
    // The editor's field is polled until it holds the current name, so the new name is typed over
    // a loaded value.
    await expect.poll(() => m().getByTestId('area-name').locator('input').inputValue()).toBe('男卫生间');
    await saveName('男卫生间二');
    await expect.poll(() => host.currentRoute()).toBe('regionPage');
    await expect.poll(() => rows().first().innerText()).toBe('男卫生间二');

    // The row's icon asks for deletion, while a tap on the row itself opens the editor.
    await rows().first().getByTestId('region-row-icon').click();
    await m().getByText('是否确认删除？').waitFor();
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rows().first().innerText()).not.toBe('男卫生间二');

    const saves = (await requestsTo('/project/vorevArea/save')).map((r) => r.query);
    expect(saves).toHaveLength(2);
    // Exact equality also shows that adding sends no uuid. The rename below must send one.
    expect(saves[0]).toEqual({ area_name: '男卫生间', project_uuid: project });
    expect(saves[1]).toMatchObject({ area_name: '男卫生间二', project_uuid: project });
    expect(saves[1].uuid).toBeTruthy();
    const deletes = (await requestsTo('/project/vorevArea/delete')).map((r) => r.query);
    // The uuid must be the one the rename used, which ties the delete to the area created in this
    // test.
    expect(deletes).toEqual([{ uuid: saves[1].uuid, project_uuid: project }]);
  });

  it('shows the server message for an empty name and keeps the editor open', async () => {
    await host.open('regionAddPage', { ...session, project_uuid: project });
    // The editor does not stop an empty name itself: the request goes out, and the text shown
    // comes from the server's refusal.
    await saveName('');
    await expect.poll(() => toastText(host)).toContain('请输入区域名称');
    expect(await host.currentRoute()).toBe('regionAddPage');
    expect((await requestsTo('/project/vorevArea/save')).map((r) => r.query)).toEqual([
      { area_name: '', project_uuid: project },
    ]);
    // A blank name goes as typed, fails the same way, and the typed text stays in the field.
    const input = m().getByTestId('area-name').locator('input');
    await input.fill('  ');
    await m().getByTestId('area-save').click();
    await expect.poll(async () => (await requestsTo('/project/vorevArea/save')).length).toBe(2);
    expect(await host.currentRoute()).toBe('regionAddPage');
    expect(await input.inputValue()).toBe('  ');
  });

  it('after a project switch, a rename goes to the project shown', async () => {
    await host.open('regionPage', session);
    await expect.poll(() => rows().count()).toBe(20);
    await host.send('SelectProject', { project_uuid: 'p-qs-east-head', project_name: '华东总部' });
    // The new project has no areas, so an empty list shows that the old project's rows are gone.
    await expect.poll(() => rows().count()).toBe(0);
    await expect.poll(() => m().getByText('华东总部').isVisible()).toBe(true);
    const lists = (await requestsTo('/project/vorevArea/getList')).map((r) => r.query.project_uuid);
    // Earlier requests in the log belong to the first project, so the last one is what counts.
    expect(lists.at(-1)).toBe('p-qs-east-head');

    await m().getByText('添加清洁区域', { exact: true }).click();
    await saveName('会议室');
    await expect.poll(() => rows().count()).toBe(1);
    await rows().first().click();
    await saveName('大会议室');
    await expect.poll(() => rows().first().innerText()).toBe('大会议室');
    const saves = (await requestsTo('/project/vorevArea/save')).map((r) => r.query);
    // Both the add and the rename must carry the switched project, not the one the page was opened
    // with.
    expect(saves.map((q) => q.project_uuid)).toEqual(['p-qs-east-head', 'p-qs-east-head']);
  });

  it('the areas and inspections notice names the web console', async () => {
    await host.open('workRegionPage', session);
    await expect.poll(() => m().getByText('手机端的设置将在近期上线').isVisible()).toBe(true);
    // The pattern accepts any non-empty text between the brackets, so the console's address is not
    // fixed here.
    expect(
      await m()
        .getByText(/请在PC端\(.+\)维护清洁区域和巡检安排/)
        .count(),
    ).toBe(1);
    await shot(host, 'quality-work-region-page');
  });

  it('in choose mode returns the tapped area', async () => {
    // Deliberately not awaited yet: the promise settles when the page returns its result, and that
    // takes the tap further down.
    const result = host.openForResult('regionPage', { ...session, choose: true });
    await expect.poll(() => rows().count()).toBe(20);
    await expect.poll(() => m().getByText('添加', { exact: true }).isVisible()).toBe(true);
    expect(await m().getByText('添加清洁区域', { exact: true }).count()).toBe(0);
    await rows().nth(2).click();
    // The third row gives `va-003`, and exact equality limits the answer to the uuid and the name.
    expect(await result).toEqual({ uuid: 'va-003', area_name: '大堂1号' });
  });
});
