import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { ruleGroupSeed } from '../../dev/api/project_group_seed';
import { hostUrl, origins, outputDir, useBrowserPerTest } from './harness';
import { formGeometry, formStyleProblems } from './form_support';

let page: Page;
const errors: string[] = [];

/** The dev host showing the toolbox gallery at one section. */
async function openGallery(section: string): Promise<Frame> {
  await page.goto(`${hostUrl()}?gallery#${section}`);
  await page.waitForFunction(() => {
    const f = document.querySelector('iframe');
    return (f?.contentWindow as unknown as { galleryReady?: boolean } | null)?.galleryReady === true;
  });
  const frame = page.frames().find((f) => f.url().includes('/gallery/'));
  if (!frame) throw new Error('gallery frame missing');
  await frame.evaluate((s) => (location.hash = s), section);
  await frame.locator(`[data-section="${section}"]`).waitFor();
  return frame;
}

async function shot(name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.getByTestId('phone-frame').screenshot({ path: `${outputDir}gallery-${name}.png` });
}

function logLines(g: Frame): Promise<string[]> {
  return g.locator('[data-testid="log"] li').allInnerTexts();
}

function toolbox<T>(fn: (t: Record<string, unknown>) => T): Promise<T> {
  return page.evaluate((src) => {
    const t = (window as unknown as { devHostToolbox: Record<string, unknown> }).devHostToolbox;
    return new Function('t', `return (${src})(t)`)(t) as T;
  }, fn.toString());
}

let context: import('playwright-core').BrowserContext;
useBrowserPerTest((s) => {
  context = s.context;
});
beforeEach(async () => {
  errors.length = 0;
  page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
});

describe('toolbox gallery', () => {
  it('shows the page chrome, its buttons and dialogs', async () => {
    const g = await openGallery('chrome');
    await shot('chrome');
    await g.getByText('清除已选').click();
    await g.getByText('滨江花园保洁项目').click();
    await g.getByText('提交', { exact: true }).click();
    await g.getByText('不可提交').click({ force: true });
    await g.getByText('理赔').click();
    await g.locator('[data-testid="app-bars"] [aria-label="返回"]').first().click();
    expect(await logLines(g)).toEqual([
      'MyAppBar: 清除已选',
      'MyAppBar: 切换项目',
      'MyBottomButtonOne: 提交',
      'MyAppRouteBar6: 1',
      'MyAppBar: back',
    ]);
    await g.getByTestId('open-common-dialog').click();
    await g.getByText('请选择新规则生效日期').waitFor();
    await shot('common-dialog');
    await g.getByText('今日立即生效').click();
    await expect.poll(() => logLines(g)).toContain('CustomCommonDialog: 今日立即生效');
    expect(await g.getByText('请选择新规则生效日期').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the refresh list loads more at its end while more is available and shows "暂无数据" when empty', async () => {
    const g = await openGallery('refresh');
    const state = () => g.getByTestId('refresh-state').innerText();
    const toEnd = () =>
      g.locator('.my-refresh-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    expect(await state()).toContain('rows=10 hasMore=true loadMore=0');
    await toEnd();
    await g.getByText('正在加载').waitFor();
    await toEnd();
    await shot('refresh-loading');
    await expect.poll(state).toContain('rows=20 hasMore=true loadMore=1');
    // as a user's next swipe: once the new rows are drawn (a scroll before that loads nothing)
    await expect.poll(() => g.locator('.my-refresh-list').getAttribute('aria-busy')).toBe('false');
    await toEnd();
    await expect.poll(state).toContain('rows=25 hasMore=false loadMore=2');
    await toEnd();
    await g.getByText('没更多数据了～').waitFor();
    await toEnd();
    await page.waitForTimeout(400);
    expect(await state()).toContain('loadMore=2');
    await shot('refresh-end');

    await g.getByTestId('refresh-clear').click();
    await g.getByText('暂无数据').waitFor();
    // its picture is drawn in the page, at the empty view's size, not as an image of its own
    const picture = g.locator('.state-layout .van-empty__image');
    expect(await picture.locator('img').count()).toBe(0);
    const drawn = await picture.locator('svg').boundingBox();
    expect(drawn?.width).toBeCloseTo(100, 0);
    expect(drawn?.height).toBeCloseTo(100, 0);
    await shot('refresh-empty');
    await g.getByText('暂无数据').click();
    await expect.poll(state).toContain('rows=10 hasMore=true');
    expect(await state()).toContain('refresh=1');
    expect(errors).toEqual([]);
  });

  it('a picker returns its selection', async () => {
    const g = await openGallery('pickers');
    const result = () => g.getByTestId('picker-result').innerText();
    await g.getByTestId('open-single').click();
    await g.locator('.van-picker__title', { hasText: '请选择民族' }).waitFor();
    await shot('picker-single');
    // the kit's picker title as the module's kit defaults set it
    expect(
      await g
        .locator('.van-picker__title')
        .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontWeight]),
    ).toEqual(['rgb(94, 94, 102)', '400']);
    await g.locator('.van-picker-column__item', { hasText: '满族' }).click();
    await page.waitForTimeout(500);
    await g.locator('.van-picker__confirm').click();
    await expect.poll(result).toBe('single:2:满族');

    await g.getByTestId('open-ampm').click();
    await g.locator('.van-picker__title', { hasText: '开始时间' }).waitFor();
    await page.waitForTimeout(400);
    await g.locator('.van-picker__confirm').click();
    await expect.poll(result).toBe('ampm:下午:2025:2:10');

    await g.getByTestId('open-position').click();
    await g.getByText('该项目暂无岗位编制，请找总部配置').waitFor();
    await shot('picker-position-empty');
    await g.getByText('关闭').click();

    await g.getByTestId('open-sheet').click();
    await g.getByText('选择要添加的字段类型').waitFor();
    await g.locator('.bottom-sheet-picker__row', { hasText: '数字输入框' }).click();
    await expect.poll(result).toBe('sheet:2:数字输入框');

    await g.getByTestId('open-range').click();
    await g.locator('.month-day-range .van-picker__title', { hasText: '选择时间范围' }).waitFor();
    await page.waitForTimeout(400);
    await shot('picker-range');
    await g.locator('.month-day-range .van-picker__confirm').click();
    const today = await g.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    await expect.poll(result).toBe(`range:${today}#${today}`);
    expect(errors).toEqual([]);
  });

  it('the form rows share one style and report their edits', async () => {
    const g = await openGallery('forms');
    await shot('form-rows');
    const geometry = await formGeometry(g);
    expect(formStyleProblems(geometry)).toEqual([]);
    expect(geometry.stars).toHaveLength(3);
    expect(geometry.selectValues.map((v) => [v.text, v.hint, v.readonly])).toEqual([
      ['陈思远', false, false],
      ['请选择', true, false],
      ['洁安物业服务有限公司', false, true],
    ]);

    await g.getByTestId('row-select-value').click();
    await expect.poll(() => g.getByTestId('row-select-value').innerText()).toContain('请选择');
    await g.getByTestId('row-select-readonly').click();
    await g.getByTestId('row-switch').locator('.van-switch').click();
    await g.getByTestId('row-radio').getByText('女').click();
    await g.getByTestId('row-select-hint').click();
    await g.locator('.date-time-picker .van-picker__confirm').click();
    const lines = await logLines(g);
    expect(lines.slice(0, 3)).toEqual(['select:', 'switch:false', 'radio:1']);
    expect(lines[3]).toMatch(/^date:\d{4}\/\d{2}\/\d{2}$/);
    await expect.poll(() => g.getByTestId('row-select-hint').innerText()).toContain(lines[3].slice(5));
    expect(errors).toEqual([]);
  });

  it('the place picker cascades province, city and district; the date picker reports yyyy/MM/dd', async () => {
    const g = await openGallery('pickers');
    const result = () => g.getByTestId('picker-result').innerText();
    await g.getByTestId('open-place').click();
    const column = (i: number) => g.locator('.multi-data-picker .van-picker-column').nth(i);
    await column(2).getByText('西湖区').click();
    await page.waitForTimeout(400);
    await column(0).getByText('上海市').click();
    await page.waitForTimeout(400);
    // a new province lists its own cities and districts, each from its first row
    expect(await column(2).locator('.van-picker-column__item').allInnerTexts()).toEqual(['黄浦区', '徐汇区']);
    await column(2).getByText('徐汇区').click();
    await page.waitForTimeout(400);
    await shot('picker-place');
    await g.locator('.multi-data-picker .van-picker__confirm').click();
    await expect.poll(result).toBe('place:上海市-上海市-徐汇区');

    await g.getByTestId('open-date').click();
    await g.locator('.date-time-picker .van-picker__title', { hasText: '合作开始日期' }).waitFor();
    await g.locator('.date-time-picker .van-picker-column').nth(2).getByText('10日', { exact: true }).click();
    await page.waitForTimeout(400);
    await g.locator('.date-time-picker .van-picker__confirm').click();
    await expect.poll(result).toBe('date:2025/03/10');
    expect(errors).toEqual([]);
  });

  it('a text input row reports once per distinct text, not while composing, and drops emoji', async () => {
    const g = await openGallery('inputs');
    const field = g.locator('[data-testid="item-name"] input');
    await field.click();
    await page.keyboard.type('ab');
    // the same text again, and an emoji the allow-list drops: nothing new to report
    await field.evaluate((el: HTMLInputElement) => {
      el.dispatchEvent(new Event('input', { bubbles: true }));
      el.value = `${el.value}😀`;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(await field.inputValue()).toBe('ab');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'zhang', selectionStart: 5, selectionEnd: 5 });
    await cdp.send('Input.imeSetComposition', { text: 'zhangsan', selectionStart: 8, selectionEnd: 8 });
    await page.waitForTimeout(200);
    const whileComposing = (await logLines(g)).filter((l) => l.startsWith('item-name:'));
    await cdp.send('Input.insertText', { text: '张三' });
    await expect.poll(async () => field.inputValue()).toBe('ab张三');
    await page.waitForTimeout(200);
    const lines = (await logLines(g)).filter((l) => l.startsWith('item-name:'));
    expect(whileComposing).toEqual(['item-name:a', 'item-name:ab']);
    expect(lines).toEqual(['item-name:a', 'item-name:ab', 'item-name:ab张三']);

    const hours = g.locator('[data-testid="item-hours"] input');
    await hours.click();
    await page.keyboard.type('12.345');
    expect(await hours.inputValue()).toBe('12.34');
    await page.keyboard.type('a');
    expect(await hours.inputValue()).toBe('12.34');

    const code = g.locator('[data-testid="item-code"] input');
    await code.click();
    await page.keyboard.type('ABCDEFGH');
    expect(await code.inputValue()).toBe('ABCDEF');
    expect(await g.locator('[data-testid="item-readonly"] input').isDisabled()).toBe(true);

    const box = g.locator('[data-testid="brn-input"] textarea');
    await box.click();
    await page.keyboard.type('地面未清洁，');
    await expect
      .poll(() => g.locator('[data-testid="brn-input"] .custom-brn-input__counter').innerText())
      .toBe('6/150');
    const oneLine = await box.evaluate((e) => e.clientHeight);
    await box.fill('x'.repeat(160));
    expect((await box.inputValue()).length).toBe(150);
    // the box keeps its width and grows downwards with the text, wrapping even one long word
    await expect
      .poll(() =>
        box.evaluate((e, line) => [e.scrollWidth <= e.clientWidth, e.clientHeight > 2 * line], oneLine),
      )
      .toEqual([true, true]);

    await g.locator('[data-testid="search"] input').fill('李');
    await expect.poll(() => logLines(g), { timeout: 3000 }).toContain('search:李');
    await shot('inputs');
    expect(formStyleProblems(await formGeometry(g))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the photo grid asks for the album, uploads through the stand-in storage and reports its media list', async () => {
    const g = await openGallery('media');
    const report = g.getByTestId('grid-report');
    await g.locator('[data-testid="grid"] [aria-label="添加图片"]').click();
    await g.locator('.van-action-sheet__item', { hasText: '相册' }).click();
    await g.getByText('权限说明').waitFor();
    await shot('permission-card');
    await expect.poll(() => g.locator('[data-testid="grid"] [data-kind="uploading"]').count()).toBe(3);
    await expect.poll(() => report.innerText(), { timeout: 20000 }).not.toContain('__UPLOADING__');
    const list = JSON.parse(await report.innerText()) as Array<{ media_type: string; media_url: string }>;
    expect(list).toHaveLength(4);
    expect(
      list.slice(1).every((m) => m.media_type === '1' && m.media_url.startsWith(`${origins().cos}/`)),
    ).toBe(true);
    expect(await report.getAttribute('data-reports')).toBe('4');
    expect(await toolbox((t) => (t.albumCalls as Array<Record<string, unknown>>)[0])).toEqual({
      mode: 'all',
      maxCount: 8,
      enableGif: false,
      compressQuality: 100,
    });
    expect(await toolbox((t) => t.requests)).toEqual(['photos']);
    await expect.poll(() => g.locator('[data-testid="grid"] .load-image__img').count()).toBe(4);
    await shot('photo-grid');

    // the first photo opens the preview; deleting one reports the shorter list
    await g.locator('[data-testid="grid"] [data-index="1"] .media-tile__media').click();
    await g.locator('.van-image-preview').waitFor();
    await page.waitForTimeout(300);
    await shot('photo-preview');
    await g.locator('.van-image-preview__close-icon').click();
    await g.locator('[data-testid="grid"] [data-index="0"] [aria-label="删除"]').click();
    await expect.poll(async () => (JSON.parse(await report.innerText()) as unknown[]).length).toBe(3);
    expect(errors).toEqual([]);
  });

  it('a batch whose storage SDK does not load ends its tiles as failed, each with a delete mark', async () => {
    await page.route(/\/cos_sdk_transfer-[^/]*\.js/, (route) => route.abort());
    const g = await openGallery('media');
    const report = g.getByTestId('grid-report');
    const tiles = (kind: string) => g.locator(`[data-testid="grid"] [data-kind="${kind}"]`);
    await g.locator('[data-testid="grid"] [aria-label="添加图片"]').click();
    await g.locator('.van-action-sheet__item', { hasText: '相册' }).click();
    await expect.poll(() => tiles('failed').count(), { timeout: 20000 }).toBe(3);
    expect(await tiles('uploading').count()).toBe(0);
    expect(await g.locator('[data-testid="grid"] [data-kind="failed"] [aria-label="删除"]').count()).toBe(3);
    await expect.poll(() => report.innerText()).not.toContain('__UPLOADING__');
    await shot('photo-grid-sdk-failed');
    // a failed tile goes with its delete mark, and the album can be asked again at once
    await g.locator('[data-testid="grid"] [data-kind="failed"] [aria-label="删除"]').first().click();
    await expect.poll(() => tiles('failed').count()).toBe(2);
    await g.locator('[data-testid="grid"] [aria-label="添加图片"]').click();
    await g.locator('.van-action-sheet__item', { hasText: '相册' }).click();
    await expect.poll(() => toolbox((t) => (t.albumCalls as unknown[]).length)).toBe(2);
  });

  it('the clock-in rule sheet lists the project groups, marks the chosen one, filters and returns the tapped one', async () => {
    const g = await openGallery('rules');
    await g.getByTestId('rule-manage').click();
    await g.getByText('保洁早班规则').waitFor();
    await expect.poll(() => g.locator('.rule-sheet__row').count()).toBe(4);
    expect(await g.locator('.rule-sheet__row[data-uuid="rg-0002"] [aria-checked="true"]').count()).toBe(1);
    expect(await g.locator('.rule-sheet [aria-checked="true"]').count()).toBe(1);
    await g.getByText('滨江花园保洁项目').waitFor();
    await shot('rule-sheet');
    await g.locator('.rule-sheet input').fill('security');
    await expect.poll(() => g.locator('.rule-sheet__row').count(), { timeout: 3000 }).toBe(1);
    await g.locator('.rule-sheet__row').click();
    await expect.poll(() => g.getByTestId('rule-chosen').innerText()).toBe('rg-0003 Security 夜巡');

    await g.getByTestId('rule-manage').click();
    await g.locator('.rule-sheet__right', { hasText: '管理' }).click();
    await expect.poll(() => logLines(g)).toEqual(['rule:rg-0003', 'rule:manage', 'rule:none']);

    await g.getByTestId('rule-any').click();
    // without a project the sheet lists every rule group of the company
    await expect.poll(() => g.locator('.rule-sheet__row').count()).toBe(ruleGroupSeed().length);
    await g.locator('.rule-sheet__right', { hasText: '全部' }).click();
    await expect.poll(() => logLines(g)).toContain('rule-any:none');
    expect(errors).toEqual([]);
  });

  it('shows the tag rows and the permission settings dialog', async () => {
    const g = await openGallery('tags');
    const multi = g.getByTestId('select-tab-multi');
    expect(await multi.locator('.select-tab__tag').count()).toBe(8);
    await multi.getByText('展开').click();
    expect(await multi.locator('.select-tab__tag').count()).toBe(13);
    // only a text wider than its tag fades at its end; "已归档" and the like show whole
    const texts = await multi.locator('.select-tab__text').evaluateAll((els) =>
      els.map((e) => {
        const style = getComputedStyle(e);
        return {
          text: e.textContent?.trim(),
          fits: e.scrollWidth <= e.clientWidth,
          faded: (style.maskImage || style.webkitMaskImage || 'none') !== 'none',
        };
      }),
    );
    expect(texts.filter((t) => t.faded).map((t) => t.text)).toEqual(['草稿（仅自己可见）']);
    expect(texts.filter((t) => t.faded === t.fits)).toEqual([]);
    await multi.getByText('已通过').click();
    await multi.getByText('审批中').click();
    await g.getByTestId('select-tab-single').getByText('本月').click();
    await g.getByTestId('select-tab-single').getByText('本月').click();
    await expect
      .poll(async () => (await logLines(g)).slice(0, 4))
      .toEqual(['multi:1,2', 'multi:2', 'single:2', 'single:2']);
    await g.getByTestId('open-tip').click();
    await g.getByText('加班时长按审批通过的时长计入考勤').waitFor();
    await shot('tags');
    await g.locator('.tip-bubble__close').click();
    expect(await g.locator('.tip-bubble').count()).toBe(0);

    await toolbox((t) => ((t.permissions as Record<string, string>).camera = 'permanentlyDenied'));
    const before = (await logLines(g)).length;
    const p = await openGallery('permission');
    await p.getByTestId('ask-camera').click();
    await p.getByText('相册权限被永久拒绝授权，请手动授权').waitFor();
    await shot('permission-dialog');
    await p.locator('.general-dialog__confirm').click();
    // the settings open through the host, a message away
    await expect.poll(() => toolbox((t) => t.settingsOpened)).toBe(1);
    await page.waitForTimeout(200);
    expect((await logLines(p)).slice(before)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
