import { fakePageContext } from '@/business/common/project/presenter/fake_net.test_helper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { HttpConfig } from '@/net/http_config';
import { appSettings } from '@/res/app_settings';
import { hostBridge } from '@/util/host/host_bridge';
import { OvJsMsgCall } from '@/widgets/ov_webview/ov_js_msg_call';
import type { OvWebController } from '@/widgets/ov_webview/ov_web_controller';
import { WebPageController } from '../controller/web_page_controller';
import type { WebPageIView } from '../iview/web_page_iview';
import { WebPagePresenter } from './web_page_presenter';

/**
 * Shared by the fake view and the cases, and reset before each case. The fakes read these
 * variables when called, so changing onScreen in the middle of a case takes effect at the next
 * check.
 */
let onScreen: boolean;
let closed: unknown[];
let hostEvents: Record<string, unknown>[];

function setUp(title?: string, titles: Array<string | null> = []) {
  const controller = reactive(new WebPageController(title));
  const presenter = new WebPagePresenter(controller, 'http://127.0.0.1:8720/a');
  presenter.view = {
    isOnScreen: () => onScreen,
    context: fakePageContext({
      id: 'p1',
      name: 'webPage',
      // A close without a result is stored as null, so the list shows that the call happened.
      close: (r?: unknown) => void closed.push(r ?? null),
    }),
    showProgress: () => undefined,
    showMsgProgress: () => undefined,
    closeProgress: () => undefined,
  } as WebPageIView;
  let read = 0;
  const web = {
    loadRequest: vi.fn(async () => undefined),
    getTitle: vi.fn(async () => titles[Math.min(read++, titles.length - 1)] ?? null),
    installTitleObserver: vi.fn(async () => undefined),
    postCallback: vi.fn(),
  };
  return {
    controller,
    presenter,
    web,
    // Handing over the web view is a separate step, so a case can also send messages before there
    // is one.
    ready: () => presenter.onWebViewCreated(web as unknown as OvWebController),
  };
}

beforeEach(() => {
  onScreen = true;
  closed = [];
  hostEvents = [];
  // Host calls are recorded instead of carried out, and each case can compare the full list.
  vi.spyOn(hostBridge, 'commonEvent').mockImplementation((m) => void hostEvents.push(m));
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the web page title', () => {
  it('starts as "详情" without a title, empty for an empty one, and fixed for a given one', () => {
    expect(new WebPageController(undefined)).toMatchObject({ centerTitle: '详情', hasExplicitTitle: false });
    // An empty title is shown as empty because ?? replaces only null and undefined, yet it does
    // not count as explicit, so a page title may still take its place.
    expect(new WebPageController('')).toMatchObject({ centerTitle: '', hasExplicitTitle: false });
    expect(new WebPageController('合同')).toMatchObject({ centerTitle: '合同', hasExplicitTitle: true });
  });

  it('loads the address once ready, then polls the title every 300 ms, 25 times, observer installed once', async () => {
    const { controller, presenter, web, ready } = setUp(undefined, [null, '"保洁 计划"', ' 保洁 计划 ']);
    ready();
    expect(web.loadRequest).toHaveBeenCalledWith('http://127.0.0.1:8720/a');
    presenter.startTitlePolling();
    // Advancing by 0 ms moves no interval but lets pending promises settle, so the observer
    // installation can be counted before the first 300 ms pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(web.installTitleObserver).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    // The scripted titles have quotes or outer spaces around them; the title shown has neither,
    // and the space inside is kept.
    expect(controller.centerTitle).toBe('保洁 计划');
    // Thirty intervals make 9000 ms, beyond the 7500 ms that 25 rounds take, so the poll has to
    // end by itself and not because the clock stopped.
    await vi.advanceTimersByTimeAsync(300 * 30);
    expect(controller.titleSyncCount).toBe(25);
    expect(web.getTitle).toHaveBeenCalledTimes(26);
    expect(presenter.polling).toBe(false);
  });

  it('stops polling when the page leaves the screen, and a new page finish starts a new poll', async () => {
    const { presenter, web, ready } = setUp(undefined, ['a/b']);
    ready();
    presenter.startTitlePolling();
    await vi.advanceTimersByTimeAsync(900);
    onScreen = false;
    // Leaving the screen is noticed at a following tick, so one more interval has to pass before
    // polling reads false.
    await vi.advanceTimersByTimeAsync(300);
    expect(presenter.polling).toBe(false);
    const reads = web.getTitle.mock.calls.length;
    // Ten intervals' worth of time without a further read shows that the timer is really gone, not
    // just the flag.
    await vi.advanceTimersByTimeAsync(3000);
    expect(web.getTitle.mock.calls.length).toBe(reads);
    onScreen = true;
    presenter.startTitlePolling();
    expect(presenter.polling).toBe(true);
    presenter.dispose();
    expect(presenter.polling).toBe(false);
  });

  it('with a given title never reads, observes or applies a page title', async () => {
    const { controller, presenter, web, ready } = setUp('保洁计划', ['别的标题']);
    ready();
    presenter.startTitlePolling();
    // Covers the second way a title can arrive, a message from the page, which an explicit title
    // has to block as well.
    presenter.onJsMessage(new OvJsMsgCall('{"name":"onReceivedTitle","data":{"title":"别的"}}', 'o'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(web.getTitle).not.toHaveBeenCalled();
    expect(web.installTitleObserver).not.toHaveBeenCalled();
    expect(controller.centerTitle).toBe('保洁计划');
  });
});

describe('bridge messages of the web page', () => {
  it('answers "getUserToken" with the latest session token, to the asking origin only', () => {
    const { presenter, web, ready } = setUp();
    ready();
    // The token is set after the web view was handed over, so an answer captured at creation would
    // not match.
    HttpConfig.initHttpParams({ ovqatoken: 'tok-latest' });
    presenter.onJsMessage(new OvJsMsgCall('{"name":"getUserToken"}', 'http://127.0.0.1:8720'));
    expect(web.postCallback).toHaveBeenCalledWith(
      'WebViewJavascriptBridgegetUserTokenCallBack',
      ['tok-latest'],
      'http://127.0.0.1:8720',
    );
  });

  it.each([
    ['{"name":"onReceivedTitle","data":{"title":"客户详情"}}', '客户详情'],
    ['{"name":"onReceivedTitle","data":{"title":"HTTPS://x"}}', '详情'],
    ['{"name":"onReceivedTitle","data":"客户详情"}', '详情'],
    ['{"name":"onReceivedTitle","data":{}}', '详情'],
    ['not json', '详情'],
    ['[1,2]', '详情'],
    ['{"name":"unknownMessage","data":{"title":"x"}}', '详情'],
  ])('%s leaves the title %s', (message, title) => {
    const { controller, presenter, ready } = setUp();
    ready();
    presenter.onJsMessage(new OvJsMsgCall(message, 'o'));
    expect(controller.centerTitle).toBe(title);
    // Malformed, unknown and title messages alike must neither close the page nor reach the host.
    expect(closed).toEqual([]);
    expect(hostEvents).toEqual([]);
  });

  it('closes the page on "backCustomerDetail" without a result', () => {
    const { presenter } = setUp();
    // No web view was handed over here, so closing does not depend on one; the message's data is
    // not passed on as a result.
    presenter.onJsMessage(new OvJsMsgCall('{"name":"backCustomerDetail","data":{"x":1}}', 'o'));
    expect(closed).toEqual([null]);
  });

  it.each([
    [{ num: 3 }, '6724111951244788'],
    [{ num: 7 }, null],
    [{ num: '3' }, null],
    [undefined, null],
  ])('"openAgreenTotal" with %o opens article %s', (data, article) => {
    const { presenter } = setUp();
    // With undefined data, JSON.stringify leaves the key out, so that row sends a message without
    // data. Only the number 3 opens an article; the text '3' does not.
    presenter.onJsMessage(new OvJsMsgCall(JSON.stringify({ name: 'openAgreenTotal', data }), 'o'));
    expect(hostEvents).toEqual(
      article
        ? [
            {
              method: 'goto_base_web',
              url: `${appSettings.hosts.release.h5}/help/listDetail?number=${article}`,
            },
          ]
        : [],
    );
  });
});
