/*
 * Walks the template designer through its steps on stored templates and checks both what the page
 * shows and what was sent or stored. `toProcessStep` brings a template to the process step, the
 * node helpers change its chain, and `next` leaves the step, which is when it is saved. The step
 * number in `data-step` is what the tests wait for between taps. Leaving the form step saves too,
 * so save counts are compared with a number taken after the walk.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiData, type HostPage, injectFaults, requestsTo, session, shot, toastText } from './harness';
import { useApproveHost } from './approve_support';

const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

const m = () => host.module();
/**
 * The attribute is text, so steps are compared as '0' to '3'.
 */
const step = () => m().locator('.add-custom-components-page__body:visible').getAttribute('data-step');
const nodeRows = () => m().locator('[data-testid="node-row"]:visible');
/**
 * `allInnerTexts` does not wait for rows: it returns what is there at the moment, possibly
 * nothing. Callers poll it after a change.
 */
const nodeNames = () =>
  m().locator('[data-testid="node-row"]:visible .approve-node-chain__name').allInnerTexts();
const sheetItem = (name: string) => m().locator('.van-action-sheet__item:visible', { hasText: name });
const next = () => m().locator('.add-custom-components-page [data-testid="bar-right"]:visible').click();
const done = () => m().locator('.app-settings-main-page .my-button', { hasText: '完成' }).click();

/**
 * The part of a stored node the tests read. The order of the flow lies in `prev_node_ids`, which
 * name the nodes before this one.
 */
interface StoredNode {
  node_id: string;
  node_name: string;
  prev_node_ids: string[];
  node_type: string;
  node_type_level: string;
  approver_type: string;
  superiors_level: string;
  user_id_list: string[];
}
/**
 * Asks the API directly, so the answer is the stored template and not the designer's draft.
 */
const stored = (uuid: string) =>
  apiData<{ node_list: StoredNode[]; task_completion_rules: string }>(
    'POST',
    '/workflow/approve/getOneTemplate',
    {
      uuid,
    },
  );
const saves = () => requestsTo('/workflow/approve/saveTemplate');

/** Opens the designer on a stored template and walks the first two steps to "流程设置". */
async function toProcessStep(uuid: string): Promise<void> {
  await host.open('addCustomComponentsPage', { ...session, uuid, is_system: '2' });
  await expect.poll(step).toBe('0');
  await expect.poll(() => m().getByTestId('template-name-row').isVisible()).toBe(true);
  // The same button selector serves each step, so the new step number is awaited after each tap;
  // otherwise a second tap could land on the step being left.
  await next();
  await expect.poll(step).toBe('1');
  await next();
  await expect.poll(step).toBe('2');
}

/** Adds a node of `kind` after the last node and names it on the node settings page. */
async function addNode(kind: string, name: string): Promise<void> {
  // Leaves the settings page open, so the caller can set the members there and must then close it
  // with `done`.
  await nodeRows().last().getByTestId('node-add-after').click();
  await sheetItem(kind).click();
  await m().locator('.app-settings-main-page input[name="node_name"]').fill(name);
}

/** Drags the row at `from` by its handle onto the row at `to`'s upper half. */
async function drag(from: number, to: number): Promise<void> {
  // the finger comes down only once the handle takes it (not while the page just revealed keeps taps off)
  await nodeRows().nth(from).getByTestId('node-handle').hover();
  // Measured after the hover, which may scroll the handle into view; boxes are relative to the
  // viewport and would be stale if taken earlier.
  const handle = await nodeRows().nth(from).getByTestId('node-handle').boundingBox();
  const target = await nodeRows().nth(to).boundingBox();
  if (!handle || !target) throw new Error('rows not on screen');
  await host.page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await host.page.mouse.down();
  // The pointer stays at the handle's x and ends 4 px below the target's top edge, so the row
  // lands before the target: `drag(1, 0)` swaps the first two. `steps: 6` sends moves on the way
  // rather than one jump.
  await host.page.mouse.move(handle.x + handle.width / 2, target.y + 4, { steps: 6 });
  await host.page.mouse.up();
}

describe('process step', () => {
  it('adds approval, handling and copy-to nodes, drags one, and saves the linked chain', async () => {
    await toProcessStep('dt-06');
    await expect.poll(nodeNames).toEqual(['指定成员审批']);

    await addNode('审批节点', '主管审批');
    // Plays the host's answer to the person picker. `usersJson` is a JSON string inside the
    // message, not an array.
    await host.send('SelectPersonnel', {
      usersJson: JSON.stringify([{ uuid: 'u-pm-0003', user_name: '王建国' }]),
    });
    await expect.poll(() => m().getByTestId('member-line').allInnerTexts()).toEqual(['王建国']);
    await done();

    await addNode('办理节点', '人事办理');
    await host.send('SelectPersonnel', {
      usersJson: JSON.stringify([{ uuid: 'u-hr-0002', user_name: '林晓雯' }]),
    });
    await done();

    await addNode('抄送节点', '抄送上级');
    await m().getByTestId('row-kind').click();
    await m().getByTestId('kind-row').filter({ hasText: '申请人的上级' }).first().click();
    await m().getByTestId('choice-line').filter({ hasText: '直接上级' }).click();
    await done();
    await expect.poll(nodeNames).toEqual(['指定成员审批', '主管审批', '人事办理', '抄送上级']);
    await expect.poll(() => nodeRows().nth(2).innerText()).toContain('(一名成员确认即可)');

    await drag(1, 0);
    await expect.poll(nodeNames).toEqual(['主管审批', '指定成员审批', '人事办理', '抄送上级']);
    // Its effect is checked at the end, as `task_completion_rules` in the last save.
    await m().getByTestId('process-switch').click();
    await shot(host, 'approve_designer_process');

    await next();
    await expect.poll(step).toBe('3');
    const process = await stored('dt-06');
    // Each entry reads "name<previous ids". The links follow the dragged order, and the node that
    // was there before keeps its id `n-dt-06`, while new nodes have ids known only from the
    // answer. The copy-to node hangs off the chain: the end node follows 人事办理 (entry 3), not 抄送上级.
    expect(process.node_list.map((n) => `${n.node_name}<${n.prev_node_ids.join()}`)).toEqual([
      '开始节点<',
      '主管审批<Start',
      '指定成员审批<' + process.node_list[1].node_id,
      '人事办理<n-dt-06',
      '抄送上级<' + process.node_list[3].node_id,
      '结束节点<' + process.node_list[3].node_id,
    ]);
    expect(process.node_list[3]).toMatchObject({
      node_type: '1',
      node_type_level: '2',
      user_id_list: ['u-hr-0002'],
    });
    // The choices made on the settings page are stored as codes: 申请人的上级 as `approver_type` '3' and
    // 直接上级 as `superiors_level` '1'.
    expect(process.node_list[4]).toMatchObject({ node_type: '2', approver_type: '3', superiors_level: '1' });
    // The last save is the process step's; the walk to it has already saved the form once.
    const body = (await saves()).at(-1)?.body as Record<string, string>;
    expect(body.task_completion_rules).toBe('1');
  });

  it('refuses a copy-to node first, and both add buttons at ten nodes', async () => {
    await toProcessStep('dt-04');
    await expect.poll(nodeNames).toEqual(['指定成员审批', '抄送林晓雯', '抄送赵丽华', '角色审批']);
    await drag(1, 0);
    await expect.poll(nodeNames).toEqual(['抄送林晓雯', '指定成员审批', '抄送赵丽华', '角色审批']);
    // Counted after the walk, whose form step saves as well, so a refused `next` must leave this
    // number as it is.
    const before = (await saves()).length;
    await next();
    await expect.poll(() => toastText(host)).toBe('第一个节点必须是审批节点');
    expect(await step()).toBe('2');
    expect((await saves()).length).toBe(before);

    await toProcessStep('dt-07');
    await expect.poll(() => nodeRows().count()).toBe(10);
    // The two add buttons have their own limit messages. Polling for each text in turn also tells
    // the second toast from the first.
    await m().locator('[data-testid="node-add-first"]:visible').click();
    await expect.poll(() => toastText(host)).toBe('最多可增加10条审批');
    await nodeRows().nth(4).getByTestId('node-add-after').click();
    await expect.poll(() => toastText(host)).toBe('最多只能添加10个节点');
    expect(await sheetItem('审批节点').count()).toBe(0);
  });

  it('passes a process with condition rules on without saving it, also after going back and on', async () => {
    await toProcessStep('dt-05');
    const conditions = () => m().getByTestId('process-conditions').filter({ visible: true }).innerText();
    await expect.poll(conditions).toContain('该流程中含有条件规则');
    const before = (await saves()).length;
    // back to the form step and on (which saves the form): the step comes back with its draft, as it was
    await m().locator('[data-testid="bar-left"]:visible').click();
    await expect.poll(step).toBe('1');
    await next();
    await expect.poll(step).toBe('2');
    await expect.poll(conditions).toContain('该流程中含有条件规则');
    // The one extra save is the form step's. The `next` below, out of the process step itself,
    // must add none.
    await expect.poll(async () => (await saves()).length).toBe(before + 1);
    expect(await m().getByTestId('process-switch').filter({ visible: true }).count()).toBe(0);
    await next();
    await expect.poll(step).toBe('3');
    expect((await saves()).length).toBe(before + 1);
  });

  it('keeps the step and its nodes when the save fails, and saves nothing before a failed load is retried', async () => {
    await toProcessStep('dt-06');
    await expect.poll(nodeNames).toEqual(['指定成员审批']);
    // Injected only after the walk: the form step's save on the way would otherwise use up the
    // single failure.
    await injectFaults([{ path: '/workflow/approve/saveTemplate', status: 500, times: 1 }]);
    await next();
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await step()).toBe('2');
    expect(await nodeNames()).toEqual(['指定成员审批']);

    await m().locator('[data-testid="bar-left"]:visible').click();
    await expect.poll(step).toBe('1');
    // The template is loaded again on coming back to the step, so a failure set here meets that
    // load and not the first one.
    await injectFaults([{ path: '/workflow/approve/getOneTemplate', status: 500, times: 1 }]);
    await next();
    const failed = m().locator('.record-load-failed:visible');
    await expect.poll(() => failed.innerText()).toBe('模板加载失败，点击重新加载');
    // Taken after the form step has saved, so only a save from the process step could raise it.
    const before = (await saves()).length;
    await next();
    // the save is refused with the reload offered; declined, the line stays and offers it again
    const offer = m().locator('.ov-dialog:visible');
    await expect.poll(() => offer.innerText()).toContain('模板未能加载，保存会覆盖原有设置。是否重新加载？');
    await offer.getByText('取消', { exact: true }).click();
    expect((await saves()).length).toBe(before);
    // The injected failure was for one request only, so this load succeeds and the nodes return.
    await failed.click();
    await expect.poll(nodeNames).toEqual(['指定成员审批']);
  });
});

describe('advanced settings step', () => {
  it('switches the template and signatures off, saves "2", "2", "1" and closes; reopened it shows them', async () => {
    await toProcessStep('dt-06');
    await expect.poll(nodeNames).toEqual(['指定成员审批']);
    await next();
    await expect.poll(step).toBe('3');
    const switches = m().locator('.designer-settings-step .van-switch');
    await expect.poll(() => switches.count()).toBe(3);
    // Waits for the stored value before tapping, since a tap flips whatever the switch holds at
    // that moment.
    await expect.poll(() => switches.nth(0).getAttribute('aria-checked')).toBe('true');
    await switches.nth(0).click();
    await switches.nth(1).click();
    await shot(host, 'approve_designer_settings');
    await next();
    await expect.poll(() => host.currentRoute()).not.toBe('addCustomComponentsPage');
    const body = (await saves()).at(-1)?.body as Record<string, string>;
    // '1' stands for on and '2' for off: the first two switches were turned off, the third left
    // alone.
    expect([body.uuid, body.template_status, body.is_approval_signatures, body.is_reject_comments]).toEqual([
      'dt-06',
      '2',
      '2',
      '1',
    ]);

    await toProcessStep('dt-06');
    await next();
    await expect.poll(step).toBe('3');
    // Reads the three switches together on each try, so they have to match at the same moment.
    // `switches` is a locator and finds the elements of the reopened page.
    await expect
      .poll(async () => Promise.all([0, 1, 2].map((i) => switches.nth(i).getAttribute('aria-checked'))))
      .toEqual(['false', 'false', 'true']);
  });
});
