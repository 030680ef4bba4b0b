/*
 * Checks how page-open arguments change the shared session record, the release flag, the
 * preference store and the hosts in use. Each test passes a map to HttpConfig.initHttpParams and
 * then reads the record, SpUtil or the captured console lines. All of these outlive a single test,
 * so the hooks put test hosts and a known session in place before it, and restore the hosts and
 * empty the store after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '@/res/app_settings';
import { SignHandReuseUtil } from '@/util/sign_hand_reuse_util';
import { SpUtil } from '@/util/sp_util';
import { DEBUG_PROXY_KEY, HttpConfig, httpConfigInstance, isReleaseEnvironment } from './http_config';
import { NetConsole } from './net_console';

const lines: string[] = [];
/**
 * Taken while the module loads, before the first beforeEach puts the test hosts in place.
 */
const saved = structuredClone(appSettings.hosts);

beforeEach(() => {
  lines.length = 0;
  NetConsole.sink = (line: string) => lines.push(line);
  for (const env of ['release', 'beta', 'test', 'dev'] as const) {
    appSettings.hosts[env] = {
      api: `https://api-${env}.test`,
      web: `https://web-${env}.test`,
      h5: `https://h5-${env}.test`,
    };
  }
  // The record is one instance for the whole file, and only these three fields are reset. Others,
  // such as companyName or insuranceMethod, keep what an earlier test gave them.
  Object.assign(httpConfigInstance(), { serverType: 'release', roleId: '-1', token: 'tok-0' });
});

afterEach(() => {
  NetConsole.sink = () => undefined;
  Object.assign(appSettings.hosts, structuredClone(saved));
  SpUtil.clear();
});

describe('session configuration', () => {
  it('an empty map changes nothing and leaves the release flag false', () => {
    HttpConfig.initHttpParams({ serverType: 'release' });
    expect(isReleaseEnvironment).toBe(true);
    // The flag is cleared before the empty-map check returns, so even an empty page open ends the
    // release state.
    HttpConfig.initHttpParams({});
    expect(isReleaseEnvironment).toBe(false);
    expect(httpConfigInstance().token).toBe('tok-0');
  });

  it('without "serverType" only the token changes, and the token is never printed', () => {
    HttpConfig.initHttpParams({ ovqatoken: 'tok-secret-1', role_id: '3' });
    const c = httpConfigInstance();
    expect(c.token).toBe('tok-secret-1');
    // role_id came along with the token, but it is read only after the "serverType" check, which
    // has already returned.
    expect(c.roleId).toBe('-1');
    expect(lines).toContain('Token已更新');
    expect(lines.join('\n')).not.toContain('tok-secret-1');
  });

  it('takes the host\'s "accessToken" with or without "serverType", never prints it, and an empty one removes it', () => {
    HttpConfig.initHttpParams({ accessToken: 'host-access-1' });
    expect(SpUtil.getString('accessToken', '')).toBe('host-access-1');
    // null counts as absent, so the stored token survives; the empty text further down counts as
    // present and removes the entry.
    HttpConfig.initHttpParams({ serverType: 'release', accessToken: null, role_id: '3' });
    expect(SpUtil.getString('accessToken', '')).toBe('host-access-1');
    HttpConfig.initHttpParams({ serverType: 'release', accessToken: 'host-access-2' });
    expect(SpUtil.getString('accessToken', '')).toBe('host-access-2');
    expect(lines.join('\n')).not.toMatch(/host-access-[12]/);
    HttpConfig.initHttpParams({ accessToken: '' });
    expect(SpUtil.has('accessToken')).toBe(false);
  });

  it('with "serverType" the session keys, flags and switch are taken; absent keys keep their values', () => {
    const c = httpConfigInstance();
    const before = c.departmentId;
    // Two of these values must not get through: null leaves the company name as it was, and "yes"
    // is no boolean, so its flag is not stored. The reuse switch, in contrast, accepts the text
    // "TRUE".
    HttpConfig.initHttpParams({
      serverType: 'release',
      role_id: '3',
      current_user_name: '林晓雯',
      ovqadevice: 'Pixel',
      company_name: null,
      is_entry_sign: true,
      is_entry_before_today: 'yes',
      is_special_access: true,
      insurance_method: '2',
      sign_hand_reuse_enabled: 'TRUE',
    });
    expect([c.roleId, c.currentUserName, c.device, c.companyName]).toEqual([
      '3',
      '林晓雯',
      'Pixel',
      'Orvane公司',
    ]);
    expect(c.departmentId).toBe(before);
    expect(SpUtil.getBool('IS_ENTRY_SIGN')).toBe(true);
    expect(SpUtil.has('IS_ENTRY_BEFORE_TODAY')).toBe(false);
    expect([c.isSpecialAccess, c.insuranceMethod]).toEqual([true, '2']);
    expect(SignHandReuseUtil.isEnabled()).toBe(true);
    expect(isReleaseEnvironment).toBe(true);
    // A page open with the token alone clears the release flag but leaves serverType, so the two
    // can differ.
    HttpConfig.initHttpParams({ ovqatoken: 'tok-2' });
    expect(isReleaseEnvironment).toBe(false);
    expect(c.serverType).toBe('release');
  });

  // An unknown environment such as "staging" falls back to dev for the API but to test for the web
  // and H5 hosts.
  it.each([
    ['release', 'https://api-release.test', 'https://web-release.test', 'https://h5-release.test'],
    ['beta', 'https://api-beta.test', 'https://web-beta.test', 'https://h5-beta.test'],
    ['test', 'https://api-test.test', 'https://web-test.test', 'https://h5-test.test'],
    ['dev', 'https://api-dev.test', 'https://web-dev.test', 'https://h5-dev.test'],
    ['staging', 'https://api-dev.test', 'https://web-test.test', 'https://h5-test.test'],
  ])('environment %s uses API %s, web %s and H5 %s', (serverType, api, web, h5) => {
    HttpConfig.initHttpParams({ serverType });
    const c = httpConfigInstance();
    expect([c.apiHost(), c._getWebDomain(), c._getWebDomainM2()]).toEqual([api, web, h5]);
    // The client is created once and kept; getDio sets its base address again on each call, which
    // lets it follow a changed environment.
    expect(c.getDio().defaults.baseURL).toBe(api);
    expect([c.isDevServer(), c.isBetaServer(), c.isReleaseServer()]).toEqual([
      serverType === 'dev',
      serverType === 'beta',
      serverType === 'release',
    ]);
  });

  it('keeps the stored debug proxy, loaded after the page open', async () => {
    SpUtil.putString(DEBUG_PROXY_KEY, '10.0.0.2:8888');
    HttpConfig.initHttpParams({ serverType: 'test' });
    // initHttpParams does not wait for the proxy load, which pauses for one microtask. That
    // microtask is queued before the test's own, so the value is set by the time the test resumes.
    await Promise.resolve();
    await Promise.resolve();
    expect(httpConfigInstance().proxy).toBe('10.0.0.2:8888');
    expect(lines).toContain('进来获取proxy了 --- 10.0.0.2:8888');
  });

  it('starts from the demo session', () => {
    // The shared record already carries "tok-0" from beforeEach, so the defaults are read from a
    // new one.
    const fresh = new HttpConfig();
    expect([
      fresh.version,
      fresh.roleId,
      fresh.departmentId,
      fresh.contractSubjectId,
      fresh.insuranceMethod,
    ]).toEqual(['1.8.0.8', '-1', '演示账号', '演示账号', '4']);
    expect(fresh.token).toBe(appSettings.defaultToken);
  });
});
