/*
 * Drives the approval chain editor and the node settings page in a real browser through the dev
 * host. Each test opens a route with the session values plus its own arguments, acts on what the
 * module draws, then compares the rows, toasts, route or returned value. Tests that look at a
 * page's result keep the promise from openForResult and await it after the step that closes the
 * page. Drawing is asynchronous, so most checks poll; a direct read follows a step that has
 * already shown the page to be settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type HostPage, injectFaults, pickPersons, session, shot, toastText } from './harness';
import { useApproveHost } from './approve_support';

/**
 * The returned getter throws until the per-test setup has stored a host, so it is called inside
 * beforeEach and never at module level.
 */
const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

/**
 * A function, because host is assigned anew before each test; a locator built once at load time
 * would have no host to belong to.
 */
const m = () => host.module();
const nodeRows = () => m().locator('[data-testid="node-row"]:visible');
/**
 * allInnerTexts does not wait: while the chain is still loading it gives an empty list, so callers
 * poll it unless an earlier step proves the page settled.
 */
const nodeNames = () =>
  m().locator('[data-testid="node-row"]:visible .approve-node-chain__name').allInnerTexts();
const sheetItem = (name: string) => m().locator('.van-action-sheet__item:visible', { hasText: name });
/**
 * The selector matches the page as well as its title, and first() goes by document order, where
 * the container comes before its descendants. The text read is therefore the whole page's, which
 * is why the checks use toContain.
 */
const settingsTitle = () =>
  m().locator('.app-settings-main-page .my-app-bar__title, .app-settings-main-page').first();

/** On the node settings page: types the node's name. */
async function nameNode(name: string): Promise<void> {
  const input = m().locator('.app-settings-main-page input[name="node_name"]');
  await input.fill(name);
}

/** The host's personnel picker answers with these persons. */
async function hostSendsPersons(persons: { uuid: string; user_name: string }[]): Promise<void> {
  // The persons travel as JSON text inside usersJson, not as an array; a later test sends
  // malformed text by the same route.
  await host.send('SelectPersonnel', { usersJson: JSON.stringify(persons) });
}

/**
 * Resolves once the click is made, not when the page closes: the click may be refused with a toast
 * or a dialog, so callers check the outcome themselves.
 */
const done = () => m().locator('.app-settings-main-page .my-button', { hasText: '完成' }).click();

describe('entry/departure process editor', () => {
  it('edits a node, adds a copy-to node with members from the host, and hands the host the named list', async () => {
    // Not awaited here: the promise settles when the page hands its list back after "提交", so
    // awaiting it now would block the test.
    const result = host.openForResult('appEntryDepartMainPage', { ...session, uuid: 'entry-process' });
    await expect.poll(nodeNames).toEqual(['指定成员审批', '抄送人事']);
    await expect.poll(() => m().locator('.approve-entry-depart-page').innerText()).toContain('编辑入职规则');

    // edit the first node: all members must agree
    await nodeRows().first().getByTestId('node-edit').click();
    await expect.poll(() => settingsTitle().innerText()).toContain('设置审批节点');
    await m().getByTestId('row-multiple').click();
    await sheetItem('需所有成员同意').click();
    await done();
    await expect.poll(() => nodeRows().first().innerText()).toContain('(需所有成员同意)');

    // add a copy-to node after the last node
    await nodeRows().last().getByTestId('node-add-after').click();
    await sheetItem('抄送节点').click();
    await expect.poll(() => settingsTitle().innerText()).toContain('设置抄送节点');
    await nameNode('抄送财务');
    // without members the node is refused
    await done();
    await expect.poll(() => toastText(host)).toBe('至少选择一位成员');
    await hostSendsPersons([
      { uuid: 'u-fin-0005', user_name: '周美玲' },
      { uuid: 'u-hr-0002', user_name: '林晓雯' },
    ]);
    await expect.poll(() => m().getByTestId('member-line').allInnerTexts()).toEqual(['周美玲', '林晓雯']);
    await shot(host, 'approve_entry_depart_settings');
    await done();
    // The new node is expected as "抄送指定成员", both in the chain and in the returned list, and not
    // under the "抄送财务" typed on the settings page.
    await expect.poll(nodeNames).toEqual(['指定成员审批', '抄送人事', '抄送指定成员']);
    await expect.poll(() => nodeRows().last().innerText()).toContain('周美玲、林晓雯');
    await shot(host, 'approve_entry_depart');

    await m().locator('.my-button', { hasText: '提交' }).click();
    const list = (await result) as Record<string, unknown>[];
    expect(list.map((n) => n.node_name)).toEqual(['指定成员审批', '抄送人事', '抄送指定成员']);
    // Editing keeps the node's id "e-1"; the choice "需所有成员同意" comes back as is_cosigned "1"
    // together with its label.
    expect(list[0]).toMatchObject({ node_id: 'e-1', is_cosigned: '1', sub_node_name: '需所有成员同意' });
    expect(list[2]).toMatchObject({
      node_type: '2',
      approver_type: '2',
      user_id_list: ['u-fin-0005', 'u-hr-0002'],
    });
    // An added node has no id from the template, so the check is on the shape, exactly 13 digits,
    // not on a fixed value.
    expect(list[2].node_id).toMatch(/^\d{13}$/);
  });

  it('a failed template: "提交" hands back nothing over it and offers to load it again, which brings its nodes', async () => {
    // Set before the page opens, since the template is requested on opening. With times 1 the
    // fault is used up by that request, and the reload further down succeeds.
    await injectFaults([{ path: '/workflow/approve/getOneTemplate', status: 500, times: 1 }]);
    await host.open('appEntryDepartMainPage', { ...session, uuid: 'entry-process' });
    await m().locator('.record-load-failed:visible').waitFor();
    // Read without polling: the failure notice is already visible, so the load is over and an
    // empty list is its final state.
    expect(await nodeNames()).toEqual([]);
    await m().locator('.my-button:visible', { hasText: '提交' }).click();
    await expect
      .poll(() => m().locator('.van-dialog:visible').innerText())
      .toContain('审批流程未能加载，保存会覆盖原有设置。是否重新加载？');
    expect(await host.currentRoute()).toBe('appEntryDepartMainPage');
    // The dialog's question also contains "重新加载", so without an exact match the text would fit
    // more than the button.
    await m().locator('.van-dialog:visible').getByText('重新加载', { exact: true }).click();
    await expect.poll(nodeNames).toEqual(['指定成员审批', '抄送人事']);
    expect(await m().locator('.record-load-failed:visible').count()).toBe(0);
  });

  it('the last node cannot be deleted', async () => {
    // This template holds a single node, so its first row is also the last one left.
    await host.open('appEntryDepartMainPage', { ...session, uuid: 'depart-process' });
    await expect.poll(nodeNames).toEqual(['直接上级审批']);
    await expect.poll(() => nodeRows().first().innerText()).toContain('(需所有成员同意)');
    await nodeRows().first().getByTestId('node-delete').click();
    await expect.poll(() => toastText(host)).toBe('请至少保留一个审批节点');
    // The toast has already appeared, so the deletion has been decided and one direct read shows
    // the chain unchanged.
    expect(await nodeNames()).toEqual(['直接上级审批']);
  });

  it('starts from the nodes the host passes as plain maps, without a load', async () => {
    // The nodes come in list and no uuid is given; the page then carries the general title
    // "审批流程设置" where the entry template showed "编辑入职规则".
    await host.open('appEntryDepartMainPage', {
      ...session,
      list: [
        {
          node_id: 'h-1',
          node_name: '主管审批',
          node_type: '1',
          user_list: [{ uuid: 'u1', user_name: '甲' }],
        },
      ],
    });
    await expect.poll(nodeNames).toEqual(['主管审批']);
    await expect.poll(() => m().locator('.approve-entry-depart-page').innerText()).toContain('审批流程设置');
    await expect.poll(() => nodeRows().last().innerText()).toContain('甲');
  });

  it('"提交" on an empty chain stays with "请选择节点"', async () => {
    // With neither uuid nor list the chain is truly empty. That gets a plain toast, while a chain
    // left empty by a failed load gets the reload dialog tested above.
    await host.open('appEntryDepartMainPage', { ...session });
    await m().locator('.my-button', { hasText: '提交' }).click();
    await expect.poll(() => toastText(host)).toBe('请选择节点');
    expect(await host.currentRoute()).toBe('appEntryDepartMainPage');
  });
});

describe('node settings page', () => {
  const groups = [
    { approval_type: 2, approval_list: [{ approver_type: 2, approver_type_name: '指定成员' }] },
    { approval_type: 1, approval_list: [{ approver_type: 1, approver_type_name: '自动通过' }] },
  ];

  it('adds members through the staff picker, which shows them chosen the next time; back leaves no node', async () => {
    const result = host.openForResult('appSettingsMainPage', {
      ...session,
      style: '0',
      approval_type_list: groups,
    });
    await expect.poll(() => settingsTitle().innerText()).toContain('设置审批节点');
    await m().getByTestId('member-add').click();
    await pickPersons(host, '林晓雯', '王建国');
    await expect.poll(() => m().getByTestId('member-line').allInnerTexts()).toEqual(['林晓雯', '王建国']);
    // Opened a second time just to read the check marks: the two members already on the node must
    // come up as chosen.
    await m().getByTestId('member-add').click();
    await expect
      .poll(() => m().locator('[data-testid="person-row"][data-checked="true"]:visible').count())
      .toBe(2);
    // last() takes the back button latest in the document; the route check after it confirms that
    // the picker closed and the settings page stayed.
    await m().locator('.app-bar-back:visible').last().click();
    await expect.poll(() => host.currentRoute()).toBe('appSettingsMainPage');
    // a payload that is not a list of persons changes nothing
    await host.send('SelectPersonnel', { usersJson: '{"uuid":"x"}' });
    // The payload before this is an object instead of a list; this one is a list, but its entries
    // are numbers instead of persons. Both must leave the two members in place.
    await host.send('SelectPersonnel', { usersJson: '[1, 2]' });
    expect(await m().getByTestId('member-line').allInnerTexts()).toEqual(['林晓雯', '王建国']);
    await m().locator('.app-settings-main-page .app-bar-back').click();
    // Null marks leaving by the back button, even though members had been added; "完成" hands back a
    // node instead.
    expect(await result).toBeNull();
  });
  it('a failed role list: no node is drawn nor handed back, "完成" offers the reload; after it the node comes with its role', async () => {
    await injectFaults([{ path: '/company/role/getAll', status: 500, times: 1 }]);
    const result = host.openForResult('appSettingsMainPage', {
      ...session,
      style: '0',
      approval_type_list: [
        { approval_type: 2, approval_list: [{ approver_type: 4, approver_type_name: '角色' }] },
      ],
      item: {
        node_id: 'n-role',
        node_type: '1',
        node_name: '人事审批',
        approval_type: '2',
        approver_type: '4',
        role_id: '3',
      },
    });
    const failed = m().locator('.record-load-failed:visible');
    await expect.poll(() => failed.innerText()).toBe('角色和上级列表加载失败，点击重新加载');
    await done();
    const offer = m().locator('.ov-dialog:visible');
    await expect.poll(() => offer.innerText()).toContain('角色和上级列表未能加载，是否重新加载？');
    // Declining the reload must neither close the page nor hand back a node, so the result promise
    // is still pending for the second "完成".
    await offer.getByText('取消', { exact: true }).click();
    expect(await host.currentRoute()).toBe('appSettingsMainPage');

    await failed.click();
    await expect.poll(() => failed.count()).toBe(0);
    await done();
    // The item passed in had role_id "3" but no role_name. The name "人事" can be filled in once the
    // role list has loaded, which is why the node is held back until then.
    expect(await result).toMatchObject({ node_id: 'n-role', role_id: '3', role_name: '人事' });
  });
});
