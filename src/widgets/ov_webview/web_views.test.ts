/*
 * Mounts the two web view components against a stubbed host bridge that records its calls, and
 * checks the order of events: cookie request, host's answer, controller handed over, frame made.
 * `OvWebView` holds its controller back until the cookie request has settled, while
 * `CustomWebView` emits it on mounting. The recorded calls, the log lines and the cookie failure
 * switch are shared by the cases and reset before each one.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConfig } from '@/net/http_config';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import CustomWebView from './custom_web_view.vue';
import { OvWebController } from './ov_web_controller';
import OvWebView from './ov_webview.vue';
import { platformAddresses } from './platform_hosts';

let calls: Array<{ method: string; args: Record<string, unknown> }>;
let lines: string[];
/**
 * Decides for each cookie write whether the stub rejects it. It is looked up at call time, so a
 * case must set it before mounting.
 */
let failCookie: (args: Record<string, unknown>) => boolean;

beforeEach(() => {
  calls = [];
  lines = [];
  failCookie = () => false;
  HttpConfig.initHttpParams({ ovqatoken: 'tok-web', serverType: 'beta' });
  vi.spyOn(hostBridge, 'call').mockImplementation(async (method, args = {}) => {
    calls.push({ method, args });
    if (method === 'webview.setCookie' && failCookie(args)) throw new Error('cookie store closed');
    return true;
  });
  MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
});
// Swaps the collecting sink for an empty one, so lines logged between cases do not land in
// `lines`.
afterEach(() => MyLog.configure({ sink: () => undefined }));

const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));

describe('OvWebView', () => {
  it.each([
    [false, 'web'],
    [true, 'h5'],
  ] as const)(
    'with domainM2 %s sets the token cookie for the %s host, then hands over its controller',
    async (m2, kind) => {
      const w = mount(OvWebView, { props: { domainM2: m2 } });
      // Checked before anything is awaited: mounting alone must not hand over the controller.
      expect(w.emitted('webViewCreated')).toBeUndefined();
      await frame();
      // Real time, not fake timers. The pause gives a stray second call or an unwanted frame the
      // chance to appear before the exact checks below.
      await new Promise((r) => setTimeout(r, 150));
      await flushPromises();
      // Compares the whole list, so one more host call or a cookie with a domain would fail it
      // too.
      expect(calls).toEqual([
        {
          method: 'webview.setCookie',
          args: { url: platformAddresses()[kind], cookie: 'ovqa_token=tok-web; path=/' },
        },
      ]);
      expect(w.emitted('webViewCreated')?.[0]?.[0]).toBeInstanceOf(OvWebController);
      // no address: no frame, not an empty one
      expect(w.find('iframe').exists()).toBe(false);
      // The token may travel to the host but must not show up in the log.
      expect(lines.join('\n')).not.toContain('tok-web');
      w.unmount();
    },
  );

  it.each([
    ['stays open', false],
    ['is closed before the answer', true],
  ] as const)(
    'asks for the cookie as it is set up and loads its address after the answer when it %s',
    async (_name, closeEarly) => {
      // Assigned only once the stub is called, which mounting does; calling it earlier would
      // throw.
      let answer!: () => void;
      vi.mocked(hostBridge.call).mockImplementation(async (method, args = {}) => {
        calls.push({ method, args });
        // Keeps the host's answer pending until the case calls `answer`, which makes the time in
        // between observable.
        await new Promise<void>((r) => (answer = r));
        return true;
      });
      const url = `${platformAddresses().web}/plan/detail`;
      const w = mount(OvWebView, { props: { url } });
      // the cookie went out with the view's set-up; the address waits for its answer
      expect(calls.map((c) => c.method)).toEqual(['webview.setCookie']);
      // Lets all ready promise work finish, so a missing frame means the view is waiting for the
      // host and not merely a tick behind.
      await flushPromises();
      expect(w.find('iframe').exists()).toBe(false);
      // The answer then arrives for a view that is gone, and no controller may be emitted.
      if (closeEarly) w.unmount();
      answer();
      await flushPromises();
      if (closeEarly) {
        expect(w.emitted('webViewCreated')).toBeUndefined();
        return;
      }
      expect(w.find('iframe').attributes('src')).toBe(url);
      expect(w.emitted('webViewCreated')).toHaveLength(1);
      w.unmount();
    },
  );

  it('makes its frame with the first address and sends later loads and reloads to that same frame', async () => {
    const first = `${platformAddresses().web}/plan/one`;
    const second = `${platformAddresses().web}/plan/two`;
    const w = mount(OvWebView, { props: { url: first } });
    await frame();
    await new Promise((r) => setTimeout(r, 150));
    await flushPromises();
    const frames = () => w.findAll('iframe');
    expect(frames()).toHaveLength(1);
    // Kept to compare by identity later: a frame that was thrown away and made anew would look the
    // same by count and address.
    const element = frames()[0]!.element as HTMLIFrameElement;
    expect(element.getAttribute('src')).toBe(first);
    const controller = w.emitted('webViewCreated')?.[0]?.[0] as OvWebController;
    await controller.loadRequest(second);
    await flushPromises();
    expect(frames()).toHaveLength(1);
    expect(frames()[0]!.element).toBe(element);
    expect(element.src).toBe(second);
    // Moves the frame off the second address first; otherwise the check after `reload` would pass
    // even if it did nothing.
    element.src = 'about:blank';
    await controller.reload();
    expect(element.src).toBe(second);
    expect(controller.currentUrl).toBe(second);
    w.unmount();
  });

  it('goes on without the cookie when the host cannot set it', async () => {
    // Rejects every cookie write; the failure is logged and the controller still comes.
    failCookie = () => true;
    const w = mount(OvWebView, { props: {} });
    await frame();
    await new Promise((r) => setTimeout(r, 150));
    await flushPromises();
    expect(lines.some((l) => l.includes('OvWebView failed to set cookie: cookie store closed'))).toBe(true);
    expect(w.emitted('webViewCreated')).toHaveLength(1);
    w.unmount();
  });
});

describe('CustomWebView', () => {
  it('hands over its controller at once, sets the host and subdomain cookies, and skips an empty address', async () => {
    // Only the write that names a domain fails, the plain host cookie succeeds.
    failCookie = (args) => String(args['cookie']).includes('domain=');
    const w = mount(CustomWebView, { props: { url: '' } });
    expect(w.emitted('webViewCreated')).toHaveLength(1);
    await frame();
    await flushPromises();
    const host = new URL(platformAddresses().web).hostname;
    // Both writes are attempted, the host cookie first; the second puts a dot before the host name
    // to cover its subdomains.
    expect(calls.map((c) => c.args['cookie'])).toEqual([
      'ovqa_token=tok-web; path=/',
      `ovqa_token=tok-web; path=/; domain=.${host}`,
    ]);
    expect(lines.some((l) => l.includes('CustomWebView webUrl is null or empty, skip loadRequest'))).toBe(
      true,
    );
    // One cookie was stored, so the failed subdomain write must not be logged as "set cookie
    // failed".
    expect(lines.some((l) => l.includes('set cookie failed'))).toBe(false);
    w.unmount();
  });
});
