/*
 * Walks the task detail page through finishing, approving, rejecting, opening a material and
 * loading under faults. The tests act through the page's controls and through messages the host
 * sends, then check three records: requests the browser made, events the page raised to the host,
 * and decisions the dev API kept. Faults are injected just before the request they are meant for,
 * and most are used up by one call so that the retry goes through. Fixed waits stand where a test
 * must show that something did not happen, since a poll would pass at once.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { origins, standInFetch } from './harness';
import {
  commonEvents,
  type HostPage,
  injectFaults,
  requestsTo,
  session,
  shot,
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
/**
 * Only a cast for the type checker. Nothing is verified at run time, and an absent field reads as
 * undefined.
 */
const formOf = (body: unknown) => body as Record<string, string>;

/**
 * Finds the embedded flow page by its address, polling because the frame is attached some time
 * after the tab is tapped. It then waits for the numbers element, so the caller gets a frame whose
 * content has been drawn.
 */
async function flowFrame(): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = host.page.frames().find((f) => f.url().includes('/taskexaminedetail?'));
      return found !== undefined;
    })
    .toBe(true);
  await found!.locator('#flow-numbers').waitFor();
  return found!;
}

/**
 * Asks the dev API what it decided, which differs from what the browser sent: a request answered
 * by an injected fault appears in `requestsTo` but not here.
 */
async function decisions(): Promise<{ decisions: { path: string; params: Record<string, string> }[] }> {
  const res = await standInFetch(`${origins().api}/__dev/quality/decisions`);
  return ((await res.json()) as { data: { decisions: { path: string; params: Record<string, string> }[] } })
    .data;
}

describe('task detail', () => {
  it('finish: a photo-less area is named, the camera adds a photo, then the finish closes the page', async () => {
    // te-03: three areas, the last without photos, to be handled.
    await host.open('WorkPlanTaskOnePage', { ...session, uuid: 'te-03', task_type: '20' });
    await expect.poll(() => m().getByTestId('task-section').count()).toBe(3);
    expect(await m().locator('.my-app-bar:visible').innerText()).toContain('工单详情');
    // The first press is refused with a toast that names the area, and the check below confirms
    // that no finish request left the page.
    await m().getByTestId('task-status').click();
    await expect.poll(() => toastText(host)).toBe('消防楼梯未拍照，请点击+号拍照');
    expect(await requestsTo('/qualityServe/task/finish')).toHaveLength(0);
    await shot(host, 'task-detail-results');

    // Counted from 0, so this is the third area, the one without photos. The locator is resolved
    // again at each use and so sees the photo that arrives later.
    const empty = m().getByTestId('task-section').nth(2);
    await empty.locator('.media-tile--add, [class*=add]').first().click();
    await expect.poll(async () => (await commonEvents(host, 'goto_mark_camera')).length).toBe(1);
    expect((await commonEvents(host, 'goto_mark_camera'))[0]).toMatchObject({
      uuid: 'te-03',
      area_uuid: 'te-area-stair',
    });
    // the stand-in camera stores a photo and the host says "refresh": the page shows it
    await expect.poll(() => empty.locator('.media-tile').count()).toBe(1);

    // The same control as before; with a photo in the last area it now sends the finish.
    await m().getByTestId('task-status').click();
    await expect.poll(async () => (await requestsTo('/qualityServe/task/finish')).length).toBe(1);
    expect((await requestsTo('/qualityServe/task/finish'))[0].query).toMatchObject({
      uuid: 'te-03',
      map_code: 'gao_de',
    });
    await expect.poll(() => toastText(host)).toBe('操作成功');
    await expect.poll(() => host.currentRoute()).not.toBe('WorkPlanTaskOnePage');
    await expect.poll(async () => (await commonEvents(host, 'create_work_order')).length).toBe(1);
  });

  it('approval: the flow page, a signature under the collage approves nothing; a failed agree keeps comment and photo', async () => {
    await host.open('WorkPlanTaskOnePage', {
      ...session,
      uuid: 'te-approve-01',
      task_id: 'wf-task-te-01',
      show_bottom_action_view: true,
    });
    await expect.poll(() => m().getByTestId('task-tab-flow').innerText()).toBe('任务流程(审批中)');
    // The panel is absent until the flow tab is opened, and opening it also removes the bottom
    // bar, as the checks after the tap show.
    expect(await m().getByTestId('task-approval-panel').count()).toBe(0);
    await m().getByTestId('task-tab-flow').click();
    const flow = await flowFrame();
    // %2C is an encoded comma, so one parameter carries two numbers, TA20261201001 and
    // TA20261130009. The approval further down is sent with the first.
    expect(flow.url()).toContain('application_nos=TA20261201001%2CTA20261130009');
    await expect.poll(() => m().getByTestId('task-approval-panel').count()).toBe(1);
    expect(await m().getByTestId('task-bottom-bar').count()).toBe(0);

    // With the collage on top, a pad result approves nothing.
    await m().getByRole('button', { name: '拼图' }).click();
    await expect.poll(() => host.currentRoute()).toBe('jigsawPuzzlePage');
    await host.send('SignHandResult', { uuid: '', sign_pic: 'https://cos.example/signature/other.png' });
    // Gives a wrongly accepted signature time to send its request. Checked at once, the empty list
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 1200));
    expect(await requestsTo('/workflow/approve/agree')).toHaveLength(0);
    await m().locator('.my-app-bar__back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('WorkPlanTaskOnePage');

    await m().getByTestId('approve-comment-field').fill('区域已清洁，同意');
    await m().getByTestId('approve-comment').locator('[class*=add]').first().click();
    await m().locator('.van-action-sheet__item', { hasText: '相册' }).click();
    const tiles = m().getByTestId('approve-comment').locator('.media-tile');
    // The order of these two waits matters: with no tiles there are no state marks either, so
    // waiting for zero marks first would pass before a photo was there.
    await expect.poll(() => tiles.count(), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(() => tiles.locator('.media-tile__state').count(), { timeout: 10000 }).toBe(0);
    // Kept as the baseline for two later checks: the tiles left after the failed agree and the
    // number of addresses in the attachment.
    const photos = await tiles.count();
    await shot(host, 'task-detail-approval');

    await injectFaults([
      {
        path: '/workflow/approve/agree',
        status: 500,
        body: '{"code":500,"message":"服务繁忙"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    // With the task page back on top, the signature result sends the agree by itself, with no
    // button pressed.
    await host.send('SignHandResult', { uuid: '', sign_pic: 'https://cos.example/signature/drawn.png' });
    await expect.poll(async () => (await requestsTo('/workflow/approve/agree')).length).toBe(1);
    // The recorded request only shows that the agree went out. The wait leaves room for its failed
    // answer to be handled before the page is checked for still being open.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await host.currentRoute()).toBe('WorkPlanTaskOnePage');
    expect(await m().getByTestId('approve-comment-field').inputValue()).toBe('区域已清洁，同意');
    expect(await tiles.count()).toBe(photos);
    const failed = formOf((await requestsTo('/workflow/approve/agree'))[0].body);
    expect(failed).toMatchObject({
      application_no: 'TA20261201001',
      task_id: 'wf-task-te-01',
      comment: '区域已清洁，同意',
    });
    const attachment = failed.attachment;
    // The attachment is a JSON string inside the form body. Comparing the list of keys fixes their
    // order too: the signature comes before the photos.
    expect(Object.keys(JSON.parse(attachment) as object)).toEqual(['signUrl', 'attachmentUrl']);
    const parsed = JSON.parse(attachment) as { signUrl: string[]; attachmentUrl: string[] };
    expect(parsed.signUrl).toEqual(['https://cos.example/signature/drawn.png']);
    expect(parsed.attachmentUrl).toHaveLength(photos);

    // Pressed without a new signature message. The fault was used up by the first agree, so this
    // one is answered normally and the page closes.
    await m().getByTestId('task-agree').click();
    await expect.poll(() => host.currentRoute()).not.toBe('WorkPlanTaskOnePage');
    // Two agrees were sent but one was decided, because the failed one never became a decision.
    expect((await decisions()).decisions.map((d) => d.path)).toEqual(['agree']);
    await expect.poll(async () => (await commonEvents(host, 'create_work_order')).length).toBe(1);
  });

  it('an approval that timed out: the task is read again, and only then may the approval go again', async () => {
    await host.open('WorkPlanTaskOnePage', {
      ...session,
      uuid: 'te-approve-01',
      task_id: 'wf-task-te-01',
      show_bottom_action_view: true,
    });
    await expect.poll(() => m().getByTestId('task-tab-flow').innerText()).toBe('任务流程(审批中)');
    await m().getByTestId('task-tab-flow').click();
    // The clock is taken over after this wait, so the page has loaded and drawn the panel on its
    // ordinary timers.
    await expect.poll(() => m().getByTestId('task-approval-panel').count()).toBe(1);
    // the rejection never answers (the page's clock is moved past its time-out); the read again is slow
    await host.page.clock.install();
    await injectFaults([
      { path: '/workflow/approve/reject', delayMs: 25_000, reset: true, times: 1 },
      { path: '/qualityServe/task/getOne', delayMs: 1500, times: 1 },
    ]);
    // The page has already read the task while opening, so the later check is for one more than
    // this number.
    const reads = (await requestsTo('/qualityServe/task/getOne')).length;
    const reject = m().getByTestId('task-reject');
    await reject.click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/reject')).length).toBe(1);
    // Moves the page's clock only, not the test's own timers. The jump of 16 s is shorter than the
    // 25 s the answer is held, so the page gives up before anything comes back.
    await host.page.clock.fastForward(16_000);
    await expect.poll(() => toastText(host)).toBe('网络超时，结果未知，请刷新后确认');
    await expect.poll(async () => (await requestsTo('/qualityServe/task/getOne')).length).toBe(reads + 1);
    // the task on screen meanwhile, and a press while it is read sends nothing
    expect(await m().getByTestId('task-card').count()).toBe(1);
    // Fires the event directly, because `click` would wait for the button to become enabled and so
    // hide the case under test: a press during the read.
    await reject.dispatchEvent('click');
    // Short against the 1500 ms the read is held, so the check below still falls within it.
    await new Promise((r) => setTimeout(r, 300));
    expect(await requestsTo('/workflow/approve/reject')).toHaveLength(1);
    // read again, the approval may go
    await new Promise((r) => setTimeout(r, 1500));
    await reject.dispatchEvent('click');
    // The total includes the rejection that timed out, so 2 means exactly one more was sent.
    await expect.poll(async () => (await requestsTo('/workflow/approve/reject')).length).toBe(2);
    await expect.poll(() => toastText(host)).toBe('操作成功');
  });

  it('a material opens its console page with its number encoded', async () => {
    // Opened with this argument, the page shows the approval panel without a tap on the flow tab.
    await host.open('WorkPlanTaskOnePage', { ...session, uuid: 'te-02', isCheck_tab: 'true' });
    await expect.poll(() => m().getByTestId('task-approval-panel').count()).toBe(1);
    await m().getByTestId('task-materials').click();
    await m().getByRole('button', { name: '查看' }).click();
    await expect.poll(() => host.currentRoute()).toBe('webPage');
    let page: Frame | undefined;
    await expect
      .poll(() => {
        page = host.page.frames().find((f) => f.url().includes('/attachment?'));
        return page !== undefined;
      })
      .toBe(true);
    // In the address %20 is a space, %26 is & and %3D is =. Left unencoded, the & would end the
    // value at "KM 0002" and turn x=1 into a second parameter.
    expect(page!.url()).toContain('number=KM%200002%26x%3D1');
    const query = JSON.parse(await page!.locator('#attachment-query').innerText()) as Record<string, string>;
    // The opened page's own reading of the query: one key, holding the number as it was before
    // encoding.
    expect(query).toEqual({ number: 'KM 0002&x=1' });
  });

  it.each([
    ['slow', { delayMs: 1500 }],
    ['failed', { status: 500, body: '{"code":500,"message":"服务繁忙"}', contentType: 'application/json' }],
  ])(
    'a %s task answer: the saved signature is asked for beside it, the body waits for the task',
    async (_, fault) => {
      // Has to be in place before the page opens, since opening is what triggers the first read of
      // the task.
      await injectFaults([{ path: '/qualityServe/task/getOne', times: 1, ...fault }]);
      await host.open('WorkPlanTaskOnePage', { ...session, uuid: 'te-03', task_type: '20' });
      // Seen while the task is still held back or has failed, which shows that this request does
      // not wait for the task's answer.
      await expect.poll(async () => (await requestsTo('/user/archives/getOne')).length).toBe(1);
      expect(await m().locator('.my-app-bar:visible').innerText()).toContain('工单详情');
      if ('delayMs' in fault) {
        // Has to be read before the 1500 ms are over; later the card would rightly be there.
        expect(await m().getByTestId('task-card').count()).toBe(0);
        await expect.poll(() => m().getByTestId('first-answers-loading').count()).toBe(1);
        await expect.poll(() => m().getByTestId('task-section').count()).toBe(3);
      } else {
        // a failed record shows the failure line, whose tap reads the task again
        await m().getByTestId('first-answers-failed').click();
        await expect.poll(() => m().getByTestId('task-card').count()).toBe(1);
        // The failed read and the one the tap started.
        expect(await requestsTo('/qualityServe/task/getOne')).toHaveLength(2);
      }
      // Still 1 in both cases: reading the task again does not ask for the signature again.
      expect(await requestsTo('/user/archives/getOne')).toHaveLength(1);
    },
  );
});
