/*
 * Exercises the approval record list in a browser: paging, template tabs, search, filter, row
 * actions and export, as well as slow and failing answers. The tests act on the cards and then
 * look at two sides, what is drawn and which requests the dev server recorded. Request counts
 * serve as the clock: the first list request belongs to the opening and the second to a reload or
 * a further page, so a fault must be injected between the right two steps. Locators are evaluated
 * anew at each use, so a card that changes state has to be found by its own text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type HostPage,
  injectFaults,
  requestsTo,
  scrollListToEnd,
  session,
  shot,
  toastText,
} from './harness';
import { useApproveHost } from './approve_support';

const hostOf = useApproveHost();
let host: HostPage;
beforeEach(() => {
  host = hostOf();
});

const m = () => host.module();
const cards = () => m().locator('.approve-record-page [data-testid="record-card"]');
/**
 * Gives the query of the newest list request; at least one must have been made, since the result
 * of at(-1) is used unchecked.
 */
const lastList = async () => (await requestsTo('/workflow/approve/getList')).at(-1)!.query;

describe('approval records', () => {
  it('tabs, paging to page three, search, a filter round trip, withdraw, delete, export and the detail page', async () => {
    await host.open('ApproveRecordPage', session);
    // A full page is 20 cards. The 47 records of this template therefore arrive as 20, 20 and 7,
    // giving the counts 20, 40 and 47 below.
    await expect.poll(() => cards().count()).toBe(20);
    // twelve templates fold to two rows of four
    await expect
      .poll(() => m().locator('.approve-record-page__tabs').getByText('综合申请').isVisible())
      .toBe(true);
    expect(await lastList()).toMatchObject({
      page: '1',
      template_uuid: 'tpl-all-kinds',
      type: '5',
      status: '-1',
    });

    await scrollListToEnd(host);
    // The second scroll has to wait for these 40 cards; earlier, it would reach the end of the
    // same 20 again.
    await expect.poll(() => cards().count()).toBe(40);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(47);
    expect((await lastList()).page).toBe('3');
    await shot(host, 'approve-records');

    await m().locator('.approve-record-page__tabs').getByText('用车申请').click();
    await expect.poll(async () => (await lastList()).template_uuid).toBe('tpl-02');
    // the text itself: a card off screen is not laid out, and has no rendered text to read
    await expect.poll(() => cards().first().textContent()).toContain('林晓雯提交的用车申请');
    // the detail page of the web console, its values encoded
    await cards().first().click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    // The application number itself contains "&mode=edit". Encoded as %26 and %3D it stays within
    // application_no; unencoded it would become a parameter of its own.
    await expect
      .poll(() => m().locator('iframe').first().getAttribute('src'))
      .toContain('/examine?application_no=AP-02%26mode%3Dedit&version=');
    await host.page.evaluate(() =>
      (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
    );
    await expect.poll(() => host.currentRoute()).toBe('ApproveRecordPage');

    await m().locator('.approve-record-page__search input').fill('设备检修');
    await expect.poll(async () => (await lastList()).keyword).toBe('设备检修');
    await expect.poll(() => cards().count()).toBe(8);

    // filter: "审批中", back to the list, reopened with it chosen, then reset; the button's icon says whether
    // a filter is on
    const filterIcon = () => m().getByTestId('record-filter').innerHTML();
    // The icon's markup is kept from before the filter is set, so the test can tell "changed" and
    // "back again" without knowing what either icon looks like.
    const unfiltered = await filterIcon();
    await m().getByTestId('record-filter').click();
    await expect.poll(() => host.currentRoute()).toBe('ApproveRecordRulesPage');
    await m().locator('.approve-rules-page').getByText('审批中').click();
    await m().locator('.approve-rules-page__ok').click();
    await expect.poll(() => host.currentRoute()).toBe('ApproveRecordPage');
    // "审批中" is sent as status "1"; the unfiltered list sends "-1", as the first request showed.
    await expect.poll(async () => (await lastList()).status).toBe('1');
    const running = await cards().count();
    expect(running).toBeGreaterThan(0);
    await expect.poll(filterIcon).not.toBe(unfiltered);
    await m().getByTestId('record-filter').click();
    await expect
      .poll(() => m().locator('.approve-rules-page .select-tab__tag--on').first().innerText())
      .toBe('审批中');
    await m().locator('.approve-rules-page__reset').click();
    // Reset applies at once: the list is requested with "-1" again without a tap on the confirm
    // button.
    await expect.poll(async () => (await lastList()).status).toBe('-1');
    await expect.poll(() => cards().count()).toBe(8);
    await expect.poll(filterIcon).toBe(unfiltered);
    // the whole list is drawn again (its passed applications with it), not the running ones still shown
    await expect.poll(() => cards().filter({ hasText: '已通过' }).count()).toBeGreaterThan(0);

    // withdraw asks nothing; delete asks once
    const withdraw = cards()
      .filter({ has: m().getByText('撤回', { exact: true }) })
      .first();
    // the cards of a search share their title: the card is found again by its own summary ("第N次")
    const own = (await withdraw.locator('.record-card__line').first().textContent()) ?? '';
    // An empty text would match every card in the lookup below, so the summary is checked to be a
    // real one first.
    expect(own).toMatch(/第\d+次/);
    await withdraw.getByText('撤回', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/cancel')).length).toBe(1);
    // The withdraw locator cannot be used here: it selects by the "撤回" button, which this card has
    // just lost, and would move on to another card.
    await expect.poll(() => cards().filter({ hasText: own }).first().textContent()).toContain('已撤回');
    // Counted before the deletion, so the check afterwards is relative: exactly one card with a
    // "删除" button fewer.
    const drafts = await cards()
      .filter({ has: m().getByText('删除', { exact: true }) })
      .count();
    await cards()
      .filter({ has: m().getByText('删除', { exact: true }) })
      .first()
      .getByText('删除', { exact: true })
      .click();
    await expect.poll(() => m().getByText('是否删除该条审批？').isVisible()).toBe(true);
    await m().getByText('确定', { exact: true }).last().click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/delete')).length).toBe(1);
    await expect
      .poll(() =>
        cards()
          .filter({ has: m().getByText('删除', { exact: true }) })
          .count(),
      )
      .toBe(drafts - 1);

    await m().getByTestId('record-export').click();
    // The download address reaches the host as an event message, so the test polls the host's
    // messages instead of waiting for a browser download.
    await expect
      .poll(async () =>
        (await host.messages()).find(
          (x) => x.kind === 'event' && (x.payload as { method?: string })?.method === 'export_download_url',
        ),
      )
      .toBeTruthy();
    const [exported] = await requestsTo('/data/export/excel');
    // The export must repeat what the list is showing: the chosen tab, the keyword still in the
    // search box and the status after the reset.
    expect(exported.query).toMatchObject({
      op_type: 'manage_approve_record',
      template_uuid: 'tpl-02',
      keyword: '设备检修',
      status: '-1',
      is_head_office_project: '1',
    });
    const event = (await host.messages()).find(
      (x) => x.kind === 'event' && (x.payload as { method?: string })?.method === 'export_download_url',
    ) as { payload: { url: string; fileName: string } };
    expect(event.payload.url).toContain('manage_approve_record');
    // The name ends in the template's title and a time down to the minute; the pattern leaves the
    // time open because it depends on the run.
    expect(event.payload.fileName).toMatch(/-用车申请-\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('a withdrawal and the reload after it hold every row button: a tap during the reload withdraws nothing', async () => {
    await host.open('ApproveRecordPage', session);
    await expect.poll(() => cards().count()).toBe(20);
    const withdrawals = () =>
      cards()
        .filter({ has: m().getByText('撤回', { exact: true }) })
        .getByText('撤回', { exact: true });
    const cancels = async () => (await requestsTo('/workflow/approve/cancel')).length;
    // Injected after the first page has arrived, so the delay falls on the reload that follows the
    // withdrawal.
    await injectFaults([{ path: '/workflow/approve/getList', delayMs: 1500, times: 1 }]);
    await withdrawals().first().click();
    await expect.poll(cancels).toBe(1);
    // Two list requests mean that the reload has been sent; with its answer held for 1500 ms, the
    // next tap lands inside the wait.
    await expect.poll(async () => (await requestsTo('/workflow/approve/getList')).length).toBe(2);
    // another row's button, tapped while the list is on its way again
    await withdrawals().nth(1).dispatchEvent('click');
    // Longer than the 1500 ms delay, so the reload is over and a cancel request set off by the tap
    // would have been recorded by now.
    await new Promise((r) => setTimeout(r, 2000));
    expect(await cancels()).toBe(1);
    // the reloaded list is free again
    await withdrawals().first().click();
    await expect.poll(cancels).toBe(2);
  });

  it('a withdraw whose reload fails says "已撤回" and drops the row\'s button', async () => {
    await host.open('ApproveRecordPage', session);
    await expect.poll(() => cards().count()).toBe(20);
    const running = cards().filter({ has: m().getByText('撤回', { exact: true }) });
    const before = await running.count();
    const card = running.first();
    // Read before the withdrawal, because card is the first one with a "撤回" button and points at a
    // different card once this one has lost it.
    const own = (await card.locator('.record-card__line').first().textContent()) ?? '';
    // The fault meets the next list request, which is the reload; the cancel request goes through
    // normally.
    await injectFaults([
      {
        path: '/workflow/approve/getList',
        status: 500,
        body: '{"code":500,"message":"未知异常"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await card.getByText('撤回', { exact: true }).click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/getList')).length).toBe(2);
    await expect.poll(() => toastText(host)).toBe('已撤回');
    const same = cards().filter({ hasText: own }).first();
    await expect.poll(() => same.textContent()).toContain('已撤回');
    expect(await same.getByText('撤回', { exact: true }).count()).toBe(0);
    // One button fewer, and the other running cards are still drawn: the failed reload has not
    // emptied the list.
    expect(await running.count()).toBe(before - 1);
    expect(await requestsTo('/workflow/approve/cancel')).toHaveLength(1);
  });

  // The two cases differ in what the first list request meets: a late answer that still brings 20
  // records, or an error that leaves none. The tabs have to appear in both.
  it.each([
    { answer: 'slow', fault: { delayMs: 1500 }, rows: 20 },
    { answer: 'failed', fault: { status: 500, body: '{"code":500,"message":"服务繁忙"}' }, rows: 0 },
  ])(
    'with a $answer first page of records: the template tabs are drawn with it, not before',
    async ({ fault, rows }) => {
      await injectFaults([
        { path: '/workflow/approve/getList', times: 1, contentType: 'application/json', ...fault },
      ]);
      await host.open('ApproveRecordPage', session);
      await expect.poll(async () => (await requestsTo('/workflow/approve/getList')).length).toBe(1);
      const tabs = m().locator('.approve-record-page__tabs .select-tab__cell');
      // Checked 500 ms into a 1500 ms delay, when the answer cannot have come yet. The failed case
      // answers without a delay, so it has no such moment to look at.
      if (fault.delayMs) {
        await host.page.waitForTimeout(500);
        expect(await tabs.count()).toBe(0);
      }
      // The timeout leaves room for the 1500 ms delay.
      await expect.poll(() => tabs.count(), { timeout: 5000 }).toBeGreaterThan(1);
      expect(await cards().count()).toBe(rows);
      // a later list keeps the tabs while it is on its way
      await injectFaults([{ path: '/workflow/approve/getList', delayMs: 1500, times: 1 }]);
      await m().locator('.approve-record-page__tabs').getByText('用车申请').click();
      await expect.poll(async () => (await lastList()).template_uuid).toBe('tpl-02');
      // Read directly, without polling: the request is recorded but its answer is still held back,
      // and the tabs must be there during that time.
      expect(await tabs.count()).toBeGreaterThan(1);
    },
  );

  it('a further page that failed is asked for again at the next end of the list', async () => {
    await host.open('ApproveRecordPage', session);
    await expect.poll(() => cards().count()).toBe(20);
    // Injected once page one is drawn, so the error meets the request for page two.
    await injectFaults([
      {
        path: '/workflow/approve/getList',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await scrollListToEnd(host);
    await expect.poll(async () => (await requestsTo('/workflow/approve/getList')).length).toBe(2);
    expect(await cards().count()).toBe(20);
    await scrollListToEnd(host);
    await expect.poll(() => cards().count()).toBe(40);
    const pages = (await requestsTo('/workflow/approve/getList')).map((r) => r.query.page);
    // The failure must not advance the page number: page "2" is asked for twice. Had the list
    // moved on to "3", records 21 to 40 would be missing.
    expect(pages).toEqual(['1', '2', '2']);
  });
});
