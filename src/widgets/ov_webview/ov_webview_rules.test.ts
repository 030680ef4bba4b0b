/*
 * Checks the rules around web frames as tables of inputs: which hosts an environment gives, which
 * origins are heard and answered, which addresses may load, what cookie text is written and how
 * error types map. The host and bridge rules depend on shared state, `appSettings.hosts` and the
 * server type held by `HttpConfig`, so cases that change it are followed by a hook that puts both
 * back. The bridge cases hand plain objects to `bridgeCallOf` and need neither a mounted component
 * nor a real window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpConfig, httpConfigInstance } from '@/net/http_config';
import { appSettings } from '@/res/app_settings';
import { OvWebResErrorType, ovWebResErrorTypeOf } from './ov_web_res_error_type';
import {
  cookieDomainOf,
  isLoadableAddress,
  isPlatformOrigin,
  pageBridgeOrigin,
  platformAddresses,
  pageOrigins,
} from './platform_hosts';
import { tokenCookieText } from './token_cookie';
import { bridgeCallOf } from './use_bridge_messages';

/**
 * Copied while the module loads, before a case can replace the hosts.
 */
const saved = JSON.parse(JSON.stringify(appSettings.hosts)) as typeof appSettings.hosts;
afterEach(() => {
  // A fresh copy each time: assigning `saved` itself would let a case that writes into the hosts
  // change what later cases get back.
  appSettings.hosts = JSON.parse(JSON.stringify(saved)) as typeof appSettings.hosts;
  HttpConfig.initHttpParams({ serverType: 'release' });
});

describe('platform hosts', () => {
  it.each([
    ['release', 'release'],
    ['beta', 'beta'],
    ['dev', 'dev'],
    ['test', 'test'],
    ['staging', 'test'],
  ] as const)('server type %s uses the %s hosts', (serverType, hosts) => {
    // Every address differs, so reading the wrong entry cannot pass by chance. The row "staging"
    // has no entry of its own and must land on "test", whose web address also carries a port that
    // the origin has to keep.
    appSettings.hosts = {
      release: { api: '', web: 'https://web.example.cn', h5: 'https://m.example.cn' },
      beta: { api: '', web: 'https://beta-web.example.cn', h5: 'https://beta-m.example.cn' },
      test: { api: '', web: 'http://test-web.example.cn:8080', h5: 'http://test-m.example.cn' },
      dev: { api: '', web: 'http://dev-web.example.cn', h5: 'http://dev-m.example.cn' },
    };
    HttpConfig.initHttpParams({ serverType });
    expect(platformAddresses()).toEqual({
      web: appSettings.hosts[hosts].web,
      h5: appSettings.hosts[hosts].h5,
    });
    // The order counts here: web console first, H5 second. `platform()` further down relies on it
    // by taking index 0.
    expect(pageOrigins()).toEqual([
      new URL(appSettings.hosts[hosts].web).origin,
      new URL(appSettings.hosts[hosts].h5).origin,
    ]);
    expect(isPlatformOrigin(new URL(appSettings.hosts[hosts].h5).origin)).toBe(true);
    expect(isPlatformOrigin('https://evil.example.cn')).toBe(false);
    expect(httpConfigInstance().serverType).toBe(serverType);
  });

  it.each([
    ['a console page', 'https://web.example.cn/files?uuid=u1&version=3', 'https://web.example.cn'],
    ['an H5 page', 'https://m.example.cn/pqtn/insurance/help', 'https://m.example.cn'],
    ['another host', 'https://evil.example.cn/files', ''],
    ['another port of the console host', 'https://web.example.cn:8443/files', ''],
    ['plain http of the console host', 'http://web.example.cn/files', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['no address', '', ''],
  ])('%s is heard and answered from %j only', (_, address, origin) => {
    appSettings.hosts = {
      ...appSettings.hosts,
      release: { api: '', web: 'https://web.example.cn', h5: 'https://m.example.cn' },
    };
    HttpConfig.initHttpParams({ serverType: 'release' });
    expect(pageBridgeOrigin(address)).toBe(origin);
  });

  // The first two rows parse, and the host name leaves out the port 8720. The space in the third
  // makes the URL parser throw, so the text between "://" and the next "/" is taken. The fourth
  // has no "://" and comes back whole.
  it.each([
    ['https://beta-web.example.cn/path?q=1', 'beta-web.example.cn'],
    ['http://127.0.0.1:8720', '127.0.0.1'],
    ['weird://host_name with space/x', 'host_name with space'],
    ['no-scheme-here', 'no-scheme-here'],
  ])('the cookie domain of %s is %s', (address, domain) => {
    expect(cookieDomainOf(address)).toBe(domain);
  });

  it.each([
    ['https://a.cn/x', true],
    ['http://127.0.0.1:8720/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
  ])('%s may be loaded: %s', (address, ok) => {
    expect(isLoadableAddress(address)).toBe(ok);
  });

  it('writes the token cookie with encoded parts, path "/" and an optional domain', () => {
    // The semicolon must become %3B: left bare, it would end the cookie's value and turn the rest
    // of the token into an attribute.
    expect(tokenCookieText('a b;c')).toBe('ovqa_token=a%20b%3Bc; path=/');
    expect(tokenCookieText('t', '.web.example.cn')).toBe('ovqa_token=t; path=/; domain=.web.example.cn');
  });
});

describe('bridge messages', () => {
  // A function rather than a constant, so the origin is read from the configuration in force when
  // a case runs.
  const platform = () => pageOrigins()[0];
  // Compared by identity only, so an empty object will do; the `{}` passed as "another window" is
  // a different object and fails to match.
  const frameWindow = {} as Window;
  const ev = (data: unknown, origin: string, source: unknown = frameWindow) =>
    ({ data, origin, source }) as unknown as MessageEvent;

  it('hears the frame itself from a platform origin, keeping the posted text exactly', () => {
    // Has no "data" key: `bridgeCallOf` checks that the message is text but does not parse it.
    const text = '{"name":"getUserToken"}';
    const call = bridgeCallOf(
      ev({ bridge: 'WebViewJavascriptBridge', message: text }, platform()),
      frameWindow,
    );
    expect(call).toMatchObject({ message: text, origin: platform() });
  });

  // This table is built while the tests are collected, so "x" marks the rows whose origin is
  // filled in later. With a platform origin in place, each of them can only be turned down for the
  // reason it names.
  it.each([
    ['another origin', ev({ bridge: 'WebViewJavascriptBridge', message: '{}' }, 'https://evil.example.cn')],
    ['another window', ev({ bridge: 'WebViewJavascriptBridge', message: '{}' }, 'x', {})],
    ['another shape', ev({ name: 'getUserToken' }, 'x')],
    ['a non-text message', ev({ bridge: 'WebViewJavascriptBridge', message: { name: 'x' } }, 'x')],
  ])('ignores %s', (_why, e) => {
    // Spreading works because `ev` builds plain objects; a real MessageEvent keeps these fields as
    // getters on its prototype, and a spread would lose them.
    const fixed = e.origin === 'x' ? ({ ...e, origin: platform() } as MessageEvent) : e;
    expect(bridgeCallOf(fixed, frameWindow)).toBeNull();
  });

  // Naming an origin replaces the platform list instead of adding to it, hence the null row, which
  // stands for a platform origin, is not heard.
  it.each([
    ['the named origin', 'https://esign.example.cn', true],
    ['a platform origin besides it', null, false],
    ['another origin', 'https://evil.example.cn', false],
  ])('with one origin named, hears %s: %s', (_why, origin, heard) => {
    const msg = { bridge: 'WebViewJavascriptBridge', message: '{}' };
    const call = bridgeCallOf(ev(msg, origin ?? platform()), frameWindow, 'https://esign.example.cn');
    expect(call !== null).toBe(heard);
  });
});

describe('resource error types', () => {
  it('maps a platform type to the member of that name, and to unknown otherwise', () => {
    expect(ovWebResErrorTypeOf('hostLookup')).toBe(OvWebResErrorType.hostLookup);
    expect(ovWebResErrorTypeOf('javaScriptResultTypeIsUnsupported')).toBe(
      OvWebResErrorType.javaScriptResultTypeIsUnsupported,
    );
    expect(ovWebResErrorTypeOf('ERR_CONNECTION_RESET')).toBe(OvWebResErrorType.unknown);
    expect(ovWebResErrorTypeOf(null)).toBe(OvWebResErrorType.unknown);
    // Pins the size of the enum, so adding or removing a member means changing this number too.
    expect(Object.values(OvWebResErrorType)).toHaveLength(20);
  });
});
