/*
 * Loads small HTML bodies into a real browser, runs the screen checker on each and compares the
 * rule names it reports. One page, 375 by 667 px, is opened before the tests and shared by the
 * whole table; each row replaces its content, so rows do not build on one another. Rows that
 * expect an empty list are layouts close to a fault which have to stay unreported.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './harness';
import { screenProblems, type ScreenRule } from './screen_rules';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await (await phoneContext(browser, { width: 375, height: 667 })).newPage();
});
afterAll(() => browser.close());

/**
 * Fixed metrics make the rows computable: four 14 px characters starting at left 340 end near 396,
 * past the 375 px screen.
 */
const FONT = "font: 14px/20px 'WenQuanYi Micro Hei', sans-serif; margin: 0;";

/**
 * The viewport meta matters: without it a phone browser lays the page out at a wider default
 * width, and nothing would be measured against 375 px.
 */
async function rulesOf(body: string): Promise<ScreenRule[]> {
  await page.setContent(
    `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="${FONT}">${body}</body>`,
  );
  return (await screenProblems(page.mainFrame())).map((p) => p.rule);
}

describe('the screen rules', () => {
  // Expected rules stand in report order: the document's own scroll is checked before any text, so
  // "sideways-scroll" comes ahead of "past-right-edge".
  it.each<[string, string, ScreenRule[]]>([
    ['a page that fits', '<div style="padding:8px">考勤详情</div>', []],
    ['a document wider than the screen', '<div style="width:423px">排班表</div>', ['sideways-scroll']],
    [
      'a chip row that scrolls sideways inside the screen',
      '<div style="width:300px;overflow-x:auto;white-space:nowrap"><span style="display:inline-block;width:200px">东湖公寓</span><span style="display:inline-block;width:200px">临江写字楼</span></div>',
      [],
    ],
    [
      'a one-line box that hides the end of its text',
      '<div style="width:60px;overflow:hidden;white-space:nowrap">洁安物业服务有限公司</div>',
      ['cut-text'],
    ],
    [
      'the same box ending its text with an ellipsis',
      '<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">洁安物业服务有限公司</div>',
      [],
    ],
    ['a 4 px high chip', '<div style="width:80px;height:4px;overflow:hidden">普票</div>', ['cut-text']],
    [
      'a name clamped to two lines',
      '<div style="width:42px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2">夜间弹性班09</div>',
      [],
    ],
    [
      'a fade over a tag whose text fits',
      '<div style="width:120px;overflow:hidden;white-space:nowrap;mask-image:linear-gradient(to right,#000 80%,transparent)">管理员</div>',
      ['faded-fitting-text'],
    ],
    [
      'text past the right edge',
      '<div style="position:absolute;left:340px;white-space:nowrap">南门岗亭</div>',
      ['sideways-scroll', 'past-right-edge'],
    ],
    [
      'a search field past the right edge',
      '<input style="position:absolute;left:300px;width:120px" placeholder="输入姓名找人">',
      ['sideways-scroll', 'past-right-edge'],
    ],
    [
      'an icon over the end of a value',
      '<div style="position:relative;width:200px"><span>南门岗亭</span><i style="position:absolute;left:0;top:0;width:80px;height:20px;background:#00b882"></i></div>',
      ['covered-text'],
    ],
    [
      'the loading overlay over the page',
      '<span>滨江花园</span><div class="ov-loading-layer" style="position:fixed;inset:0;background:rgba(0,0,0,.5)"></div>',
      [],
    ],
    [
      'a short label on three lines',
      '<div style="width:30px;overflow-wrap:anywhere">2026年12月</div>',
      ['short-label-wraps'],
    ],
    [
      'a long text on many lines',
      '<div style="width:100px">请在PC端维护清洁区域和巡检安排，手机端的设置将在近期上线</div>',
      [],
    ],
  ])('%s', async (_, body, rules) => {
    // Compares the whole list, so an extra or repeated rule fails a row just as a missing one
    // does.
    expect(await rulesOf(body)).toEqual(rules);
  });
});
