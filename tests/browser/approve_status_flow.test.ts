/*
 * Tests the page that carries out one action on an approval task, where channel selects the
 * action: 0 returns the task, 1 transfers it, 2 adds signers. Each test opens the page over
 * another one, confirms or tries to, and compares the toast, the request bodies the dev server
 * captured and the route afterwards. A success closes the action page and then the page below it,
 * while a refusal sends nothing and stays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { capturedRequests, type HostPage, session, shot, toastText } from './harness';
import { pickPersons, useApproveHost } from './approve_support';

const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

const m = () => host.module();
/**
 * Gives the bodies of the requests to one path, in the order captured; an empty list means nothing
 * was sent.
 */
const posted = async (path: string) =>
  (await capturedRequests()).filter((r) => r.path === path).map((r) => r.body as Record<string, string>);

/** Opens the action over another page (the to-do detail stands in as the project list). */
async function openOver(channel: number): Promise<void> {
  await host.open('ApproveRecordPage', session);
  // The task id is built from the channel, so channel 2 posts "task-2" and a body can be matched
  // to its test.
  await host.open('ApproveStatusFlowPage', { ...session, channel, task_id: `task-${channel}` });
}

describe('approval task actions', () => {
  it('channel 0 returns the task with the comment, then it and the page below close', async () => {
    await openOver(0);
    await expect.poll(() => m().getByText('退回至上一步').isVisible()).toBe(true);
    await m().locator('.status-flow-page textarea').fill('材料不全');
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    // Comparing the whole list also proves that a single request was sent.
    expect(await posted('/workflow/approve/rejectToPrevBatch')).toEqual([
      expect.objectContaining({ task_id: 'task-0', comment: '材料不全' }),
    ]);
    await expect.poll(() => host.currentRoute()).toBe('ApproveRecordPage');
    // The page below is the bottom one, so its closing shows as a "close" message to the host and
    // not as a change of route.
    await expect.poll(async () => (await host.messages()).some((x) => x.kind === 'close')).toBe(true);
  });

  it('channel 1 transfers to the picked person', async () => {
    await openOver(1);
    await m().getByText('转审人').click();
    await pickPersons(host, '周美玲');
    await expect.poll(() => m().locator('.status-flow-page').innerText()).toContain('周美玲');
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    expect(await posted('/workflow/approve/transfer')).toEqual([
      expect.objectContaining({ task_id: 'task-1', comment: '', transfer_uuid: 'u-fin-0005' }),
    ]);
    await expect.poll(() => host.currentRoute()).toBe('ApproveRecordPage');
  });

  // Channel 0 is left out because it needs no person. The confirm button differs too: "提交" on
  // channel 2 until a position is chosen.
  it.each([
    [1, '确定', '请选择转审人', '/workflow/approve/transfer'],
    [2, '提交', '请选择加签人', '/workflow/approve/new'],
  ])('channel %i with nobody chosen is refused before sending', async (channel, button, refusal, path) => {
    await openOver(channel);
    await m().getByText(button, { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe(refusal);
    expect(await posted(path)).toEqual([]);
    expect(await host.currentRoute()).toBe('ApproveStatusFlowPage');
  });

  it('channel 2 adds signers after me with the preset mode', async () => {
    await openOver(2);
    // The mode is already set when the page opens; the test leaves it alone and expects it in the
    // request as IsCosigned "1".
    await expect.poll(() => m().locator('.status-flow-page').innerText()).toContain('需所有成员同意(会签)');
    await m().getByText('选择审批人').click();
    await pickPersons(host, '林晓雯', '王建国');
    await m().locator('.status-flow-page').getByText('在我之后').click();
    await expect.poll(() => m().getByText('同意并加签').isVisible()).toBe(true);
    await shot(host, 'approve-add-signers');
    await m().getByText('同意并加签').click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    const [body] = await posted('/workflow/approve/new');
    expect(body).toMatchObject({ task_id: 'task-2', task_status: '5' });
    // task_resource is JSON text inside the body, so it is parsed before comparing. The ids keep
    // the order in which the persons were picked.
    expect(JSON.parse(body.task_resource)).toEqual({ UserIDs: ['u-hr-0002', 'u-pm-0003'], IsCosigned: '1' });
    await expect.poll(() => host.currentRoute()).toBe('ApproveRecordPage');
  });

  it('back in the moment after "操作成功" closes the page at once; the page below still follows', async () => {
    await openOver(0);
    await m().getByText('确定', { exact: true }).click();
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    // The short timeout is the point of the test: the page must go because of the back press, not
    // because its own delay after the toast ran out.
    await expect.poll(() => host.currentRoute(), { timeout: 400 }).toBe('ApproveRecordPage');
    await expect.poll(async () => (await host.messages()).some((x) => x.kind === 'close')).toBe(true);
    // Pressing back during the closing must not send the action a second time.
    expect(await posted('/workflow/approve/rejectToPrevBatch')).toHaveLength(1);
  });
});
