/*
 * Checks the photo collage with its photo picker, the risk lists and the quality monitors in a
 * browser. Tests open a route through the shared `host`, then compare the page with the recorded
 * requests and, for the collage, with what the host saved and shared. Work that is set up per
 * page, such as aborted pictures or a request listener, comes before the route is opened, because
 * opening it starts the loading. Where something must not happen, the test waits a fixed half
 * second, since an absence cannot be polled for. The last test needs no page and asks the picture
 * storage directly.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { origins, outputDir, standInFetch } from './harness';
import {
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
 * The part of the page's `devHostTasks` object read here: how often a picture went to the gallery,
 * the last PNG as base64, and what was shared.
 */
interface TaskHostState {
  gallerySaves: number;
  lastPng: string;
  shared: { name: string; mimeType: string; size: number }[];
}
/**
 * The JSON round trip inside the page leaves plain data that can cross into the test process. The
 * result is a snapshot, so polling has to call this again each time.
 */
const taskHost = () =>
  host.page.evaluate(() =>
    JSON.parse(JSON.stringify((window as unknown as { devHostTasks: unknown }).devHostTasks)),
  ) as Promise<TaskHostState>;

/** Width and height of a PNG given as base64. */
function pngSize(base64: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, followed by the header chunk's 4-byte length and 4-byte
  // type. The width therefore starts at byte 16 and the height at byte 20, both big-endian.
  const bytes = Buffer.from(base64, 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('photo collage', () => {
  it('fills from a task, takes a text and three uploaded photos, and shares a 1125 px picture', async () => {
    await host.open('jigsawPuzzlePage', { ...session, task_uuid: 'te-02', reporter_name: '陈思远' });
    const texts = m().getByTestId('puzzle-text');
    await expect.poll(() => texts.count()).toBeGreaterThan(3);
    const all = await texts.allInnerTexts();
    expect(all[0]).toBe('所属项目：滨江花园保洁项目');
    expect(all).toContain('处理前效果：');
    expect(all.some((t) => t.startsWith('区域：'))).toBe(true);
    expect(await m().getByTestId('jigsaw-reporter').innerText()).toBe('汇报人：陈思远');

    await m().locator('.layout-choice', { hasText: '九宫格' }).click();
    await m().getByTestId('jigsaw-add-text').first().click();
    // Blanks alone are refused with a toast, and the dialog stays open, so the next step fills the
    // same field.
    await m().locator('.input-dialog__field').fill('   ');
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastText(host)).toBe('请输入内容');
    await m().locator('.input-dialog__field').fill('今日保洁完成');
    await m().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => texts.last().innerText()).toBe('今日保洁完成');

    await m().getByTestId('jigsaw-add-photo').first().click();
    await m().locator('.van-action-sheet__item', { hasText: '选择已上传的照片' }).click();
    await expect.poll(() => host.currentRoute()).toBe('workImagesListPage');
    const photos = m().getByTestId('circle-photo');
    await expect.poll(() => photos.count()).toBeGreaterThan(3);
    // The taps run one after another, so three photos are ticked before one of them is toggled.
    for (const i of [0, 1, 2]) await photos.nth(i).click();
    // a second tap unticks, a third ticks again: the photo is handed back once
    await photos.nth(1).click();
    await photos.nth(1).click();
    await expect.poll(() => m().getByTestId('work-images-count').innerText()).toBe('已经选择3张照片');
    await m().getByTestId('work-images-ok').click();
    await expect.poll(() => host.currentRoute()).toBe('jigsawPuzzlePage');
    const groups = m().getByTestId('puzzle-photos');
    // The added photos form the last group of the collage, and more than two images there means
    // that the three have arrived.
    await expect
      .poll(async () => groups.last().locator('.puzzle-photos__cell img').count())
      .toBeGreaterThan(2);
    await shot(host, 'collage');

    // Taken before the tap, so the duration checked below covers the whole way from the tap to the
    // share.
    const started = Date.now();
    await m().getByTestId('jigsaw-share').click();
    await expect.poll(() => m().locator('body').innerText()).toContain('保存中');
    // while the picture is made no editing control shows: no close mark, no append link, no add bar
    const closeMarks = m().getByTestId('puzzle-photo-close');
    // The close marks stay in the DOM and are merely hidden during the save. Counting them first
    // keeps the visibility check from passing just because there are none.
    expect(await closeMarks.count()).toBeGreaterThan(2);
    expect(await m().locator('[data-testid=puzzle-photo-close]:visible').count()).toBe(0);
    expect(await m().locator('.puzzle-photos__append:visible, .puzzle-close:visible').count()).toBe(0);
    expect(await m().getByTestId('jigsaw-add-text').count()).toBe(0);
    // Making the picture takes a while, so this poll gets 30 seconds instead of the default.
    await expect.poll(async () => (await taskHost()).shared.length, { timeout: 30000 }).toBe(1);
    // Sharing must take more than 1.9 seconds from the tap; a quicker share fails here.
    expect(Date.now() - started).toBeGreaterThan(1900);
    const state = await taskHost();
    // A single tap on share also puts the picture into the gallery, once.
    expect(state.gallerySaves).toBe(1);
    expect(state.shared[0].name).toMatch(/^jigsaw_\d+\.png$/);
    mkdirSync(outputDir, { recursive: true });
    // Keeps the shared picture for looking at after the run. The name is appended directly, so
    // `outputDir` has to end with a separator.
    writeFileSync(`${outputDir}collage-shared.png`, Buffer.from(state.lastPng, 'base64'));
    const size = pngSize(state.lastPng);
    expect(size.width).toBe(1125);
    expect(size.height).toBeGreaterThan(1000);
    // the editing controls are back once the save ended
    await expect.poll(() => m().getByTestId('jigsaw-add-text').count()).toBe(1);
    // Each close mark must be visible again, not just some of them.
    await expect
      .poll(() => m().locator('[data-testid=puzzle-photo-close]:visible').count())
      .toBe(await closeMarks.count());

    await m().locator('.my-app-bar__back:visible').click();
    // Opened without a `task_uuid`, so nothing fills the collage: the chosen layout is remembered,
    // the texts are not.
    await host.open('jigsawPuzzlePage', session);
    await expect.poll(() => m().locator('.layout-choice--on').innerText()).toContain('九宫格');
    expect(await texts.count()).toBe(0);
    await m().getByTestId('jigsaw-share').click();
    await expect.poll(() => toastText(host)).toBe('没数据呢，没办法生成图');
  });

  it('the photo picker shows each photo over its loading picture as it comes, and the loading picture for one that fails', async () => {
    // the second post's photos do not load
    await host.page.route(/\/demo\/circle-0001-1-\d+-thumb/, (r) => r.abort());
    // The abort rule above is in place before this opening; otherwise the photos might have loaded
    // already.
    await host.open('workImagesListPage', session);
    const photos = m().getByTestId('circle-photo');
    await expect.poll(() => photos.count()).toBeGreaterThan(3);
    /** Whether the photo is drawn (come and shown), and whether its box (the photo's cell) draws the loading picture. */
    const shown = (i: number) =>
      photos.nth(i).evaluate((box) => {
        // `naturalWidth` is 0 for an image that has not come or has failed, so the element merely
        // existing does not count as drawn.
        const img = box.querySelector<HTMLImageElement>('.load-image__img');
        const drawn =
          img !== null &&
          img.naturalWidth > 0 &&
          getComputedStyle(img).display !== 'none' &&
          getComputedStyle(img).visibility !== 'hidden';
        // The pair reads as photo drawn, then loading picture behind it. A loaded photo gives
        // `[true, true]`, because the background stays beneath it.
        return [drawn, getComputedStyle(box).backgroundImage !== 'none'];
      });
    // photo 0 is the first post's, drawn over the loading picture beneath it; 1 and 2 the second's, which fail
    await expect.poll(() => shown(0)).toEqual([true, true]);
    await expect.poll(() => shown(1)).toEqual([false, true]);
    expect(await shown(2)).toEqual([false, true]);
    // the loading picture and the tick marks are the packaged pictures
    const drawing = (selector: string) =>
      photos
        .nth(1)
        .locator(selector)
        .evaluate((el) => getComputedStyle(el).backgroundImage);
    // The pattern allows extra characters between the name and `.png`, such as a hash added by a
    // build.
    expect(await photos.nth(1).evaluate((box) => getComputedStyle(box).backgroundImage)).toMatch(
      /init_loading_pic[\w-]*\.png"\)$/,
    );
    expect(await drawing('.circle-post__mark')).toMatch(/^url\("data:image\/svg\+xml,/);
    // a failed photo is still a photo to tick
    await photos.nth(1).click();
    await expect.poll(() => m().getByTestId('work-images-count').innerText()).toBe('已经选择1张照片');
    expect(await photos.nth(1).locator('.circle-post__mark').getAttribute('data-asset')).toBe('icon_check');
  });
  it('the photo picker draws a post further down, and asks for its photos, only once it comes near', async () => {
    const asked: string[] = [];
    // Listens before the page is opened, so the very first thumbnail requests are recorded as
    // well.
    host.page.on('request', (r) => {
      if (r.url().includes('-thumb')) asked.push(r.url());
    });
    await host.open('workImagesListPage', session);
    const photos = m().getByTestId('circle-photo');
    await expect.poll(() => photos.count()).toBeGreaterThan(3);
    // the ninth post (nine photos) is two screens down: its place is kept, as tall as its rows of photos
    const ninth = m().locator('.circle-post').nth(8);
    // The post itself exists but has no photos in it yet. The height taken next is that of the
    // reserved space.
    expect(await ninth.getByTestId('circle-photo').count()).toBe(0);
    const waitingHeight = await ninth.evaluate((el) => el.getBoundingClientRect().height);
    // Gives requests that should not happen time to show up before their absence is checked.
    await host.page.waitForTimeout(500);
    // The posts are numbered from 0 in the picture names, so the ninth has an 8.
    expect(asked.filter((u) => u.includes('circle-0001-8-'))).toEqual([]);
    await ninth.scrollIntoViewIfNeeded();
    await expect.poll(() => ninth.getByTestId('circle-photo').count()).toBe(9);
    await expect.poll(() => asked.filter((u) => u.includes('circle-0001-8-')).length).toBe(9);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, so drawing the photos
    // must not shift the posts that follow.
    expect(await ninth.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(waitingHeight, 0);
    // its photos are photos to tick as any other
    await ninth.getByTestId('circle-photo').nth(2).click();
    await expect.poll(() => m().getByTestId('work-images-count').innerText()).toBe('已经选择1张照片');
    expect(await ninth.getByTestId('circle-photo').nth(2).getAttribute('data-selected')).toBe('true');
  });
});

describe('risk lists', () => {
  // Positions 0 and 2 ask the same path and differ in their filters, and so do 3 and 4 through
  // `main_label_code`. A check of the path alone would not tell them apart.
  it.each([
    ['0', '缺保险', '/user/archives/getList', { insurance_status: '2', status: '1', map_code: 'gao_de' }],
    ['1', '到期项目', '/project/project/getExpiredList', { page: '1', size: '20' }],
    ['2', '信用异常', '/user/archives/getList', { is_has_credit_wind: '1', is_id_number: '1' }],
    ['3', '缺劳动协议', '/user/archives/getLackContractList', { main_label_code: 'EntryContract' }],
    ['4', '缺离职协议', '/user/archives/getLackContractList', { main_label_code: 'SeparationContract' }],
  ])('position %s is %s and asks %s', async (position, title, path, filters) => {
    await host.open('riskPage', { ...session, position });
    await expect.poll(() => m().locator('.my-app-bar:visible').innerText()).toContain(title);
    await expect.poll(async () => (await requestsTo(path)).length).toBe(1);
    // `toMatchObject` compares the listed fields only, so the query may carry more than these.
    expect((await requestsTo(path))[0].query).toMatchObject(filters);
    // The list shows people or projects depending on the position, so either kind of row counts.
    await expect
      .poll(() => m().locator('[data-testid=risk-row], [data-testid=risk-project]').count())
      .toBeGreaterThan(0);
    await shot(host, `risk-${position}`);
    if (position === '0') {
      await m().getByRole('button', { name: '立即自动投保' }).click();
      await expect.poll(() => toastText(host)).toBe('已提交申请，请3~5分钟后再查看。');
      expect(await requestsTo('/company/insurance/buy')).toHaveLength(1);
    }
    if (position === '2') expect(await m().locator('.risk-row__reason').count()).toBe(0);
  });
});

describe('risk lists, empty', () => {
  it('"立即自动投保" over an empty list ("暂无数据") buys nothing', async () => {
    // The injected answer is a success with no rows, so the page shows its empty state rather than
    // an error. It is set before the page opens, since opening requests the list.
    await injectFaults([
      {
        path: '/user/archives/getList',
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, message: 'ok', data: { list: [], total: 0 } }),
      },
    ]);
    await host.open('riskPage', { ...session, position: '0' });
    await expect.poll(() => m().getByText('暂无数据').isVisible()).toBe(true);
    const buy = m().getByRole('button', { name: '立即自动投保' });
    // Sends the event straight to the button, without Playwright's checks that it can be clicked,
    // so the handler is reached even if something covers it.
    await buy.dispatchEvent('click');
    await host.page.waitForTimeout(500);
    expect(await requestsTo('/company/insurance/buy')).toHaveLength(0);
  });
});

describe('quality monitors', () => {
  // The position is not the type that is sent: position 3 asks for '4' and position 6 for '8'. A
  // null target means that a tap on the row opens nothing.
  it.each([
    [0, '未打卡项目', '1', 'AttendancePage'],
    [1, '考勤异常项目', '2', 'AttendancePage'],
    [3, '即将到期项目', '4', 'ProjectOneWebPage'],
    [6, '巡检不达标项目', '8', null],
    [7, '无任务项目', '7', null],
  ])('monitor %i is %s, type %s, its row opens %s', async (position, title, type, target) => {
    await host.open('qualityMonitoringPage', { ...session, position });
    await expect.poll(() => m().locator('.my-app-bar:visible').innerText()).toContain(title);
    await expect.poll(async () => (await requestsTo('/workbench/project/getList')).length).toBe(1);
    expect((await requestsTo('/workbench/project/getList'))[0].query).toMatchObject({
      type,
      is_head_office_project: '2',
    });
    await m().getByTestId('risk-project').first().click();
    if (target) await expect.poll(() => host.currentRoute()).toBe(target);
    else {
      // The route is still the right one directly after the tap, so the check would pass too early
      // without this pause.
      await new Promise((r) => setTimeout(r, 500));
      expect(await host.currentRoute()).toBe('qualityMonitoringPage');
    }
  });

  it('staffing cards; complaints and delays open their work orders', async () => {
    await host.open('qualityMonitoringPage', { ...session, position: '2' });
    await expect.poll(() => m().getByTestId('staffing-card').count()).toBeGreaterThan(0);
    expect(await m().getByTestId('monitor-date').count()).toBe(0);
    await expect.poll(() => m().locator('.staffing-card__none').count()).toBe(1);
    await shot(host, 'monitor-staffing');

    // Each entry names the position, the filter its work order request must carry, and the key
    // that must be missing from it.
    for (const [position, filter, absent] of [
      ['4', { source_type: '2' }, 'status'],
      ['5', { status: '3' }, 'source_type'],
    ] as const) {
      await host.open('qualityMonitoringPage', { ...session, position: Number(position) });
      const rows = m().locator('[data-testid=risk-project]:visible');
      await expect.poll(() => rows.count()).toBeGreaterThan(0);
      // The requests of the first pass are still in the record during the second. The count taken
      // before the tap doubles as the index of the request which that tap causes.
      const before = (await requestsTo('/qualityServe/task/getList')).length;
      await rows.first().click();
      await expect.poll(() => host.currentRoute()).toBe('monitoringWorkOrderPage');
      await expect.poll(async () => (await requestsTo('/qualityServe/task/getList')).length).toBe(before + 1);
      const q = (await requestsTo('/qualityServe/task/getList'))[before].query;
      expect(q).toMatchObject(filter);
      // `in` also catches a key that is sent with an empty value.
      expect(absent in q).toBe(false);
      await expect.poll(() => m().locator('[data-testid=order-item]:visible').count()).toBeGreaterThan(0);
      // the rows' photos were asked for with the answer, ahead of the rows that show them
      const [shown, asked] = await m().evaluate(() => [
        [...document.querySelectorAll<HTMLImageElement>('[data-testid=order-item] img')].map((i) => i.src),
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map(
          (l) => l.href,
        ),
      ]);
      // Without at least one picture the comparison below would pass on an empty list.
      expect(shown.length).toBeGreaterThan(0);
      // `src` and `href` read as DOM properties are both full URLs, so they can be compared as
      // strings. Whatever is left over was shown without a preload.
      expect(shown.filter((src) => !asked.includes(src))).toEqual([]);
      await shot(host, `work-orders-${position}`);
      // Two steps back, first from the work orders and then from the monitor, so the next pass
      // does not open on top of them.
      await m().locator('.my-app-bar__back:visible').click();
      await m().locator('.my-app-bar__back:visible').click();
    }
  });
});

it('the stand-in storage answers demo pictures with CORS', async () => {
  const res = await standInFetch(`${origins().cos}/demo/x-40x30.png`, {
    headers: { origin: 'http://a.test' },
  });
  expect(res.headers.get('content-type')).toBe('image/png');
  // The answer repeats the asking origin. A browser needs this header before a page may read the
  // pixels of a picture from another origin.
  expect(res.headers.get('access-control-allow-origin')).toBe('http://a.test');
});
