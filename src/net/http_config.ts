import axios, { type AxiosInstance } from 'axios';
import { appSettings, type ServerType } from '@/res/app_settings';
import { registerSecret } from '@/util/log/secret_mask';
import { SignHandReuseUtil } from '@/util/sign_hand_reuse_util';
import { SpUtil } from '@/util/sp_util';
import { fetchTransport } from './fetch_transport';
import { installInterceptors } from './intercept/interceptor_chain';
import { NetConsole } from './net_console';

/** Preference key of the debug proxy ("host:port"). */
export const DEBUG_PROXY_KEY = 'debug_proxy';

/** Time-outs of every request, in milliseconds. */
export interface ClientTimeouts {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

/**
 * True only after a page open whose arguments carried "serverType" "release"; the web views read it.
 * Written only by `initHttpParams`.
 */
export let isReleaseEnvironment = false;

const SESSION_TEXT_KEYS: readonly [string, keyof HttpConfig][] = [
  ['current_user_uuid', 'currentUserUuid'],
  ['current_user_name', 'currentUserName'],
  ['role_id', 'roleId'],
  ['company_uuid', 'companyUuid'],
  ['company_name', 'companyName'],
  ['contract_subject_id', 'contractSubjectId'],
  ['department_id', 'departmentId'],
  ['current_project_uuid', 'currentProjectUuid'],
  ['current_project_name', 'currentProjectName'],
  ['ovqaversion', 'version'],
  ['ovqadevice', 'device'],
];

const STORED_FLAGS: readonly [string, string][] = [
  ['is_entry_sign', 'IS_ENTRY_SIGN'],
  ['is_entry_before_today', 'IS_ENTRY_BEFORE_TODAY'],
  ['head_office_mode', 'HEAD_OFFICE_MODE'],
];

function present(args: Record<string, unknown>, key: string): boolean {
  return args[key] !== undefined && args[key] !== null;
}

/**
 * The key of the host's access token, both as a page-open argument and as the preference the requests and
 * pictures read it from.
 */
const ACCESS_TOKEN = 'accessToken';

/** The argument map for the console, without the tokens. */
function argsForLog(args: Record<string, unknown>): string {
  const shown = { ...args };
  delete shown['ovqatoken'];
  delete shown[ACCESS_TOKEN];
  try {
    return JSON.stringify(shown);
  } catch {
    return String(Object.keys(shown));
  }
}

/**
 * The session and environment record: filled from every page open's arguments, it chooses the API,
 * web-console and H5 hosts and owns the one HTTP client.
 */
export class HttpConfig {
  token = appSettings.defaultToken;
  version = '1.8.0.8';
  currentProjectUuid = appSettings.demoProjectUuid;
  currentProjectName = appSettings.demoProjectName;
  device = 'vivo v2057A';
  companyUuid = appSettings.demoCompanyUuid;
  companyName = 'Orvane公司';
  roleId = '-1';
  currentUserUuid = '';
  currentUserName = '演示账号';
  isSpecialAccess = false;
  departmentId = '演示账号';
  contractSubjectId = '演示账号';
  insuranceMethod = '4';
  /**
   * Debug proxy "host:port", kept and edited by the debug proxy page. A page in a web view cannot route its
   * own requests through a proxy, so the value is stored but the host's network settings decide the route.
   */
  proxy = '';
  serverType: ServerType | string = 'release';
  readonly timeouts: ClientTimeouts = { connectMs: 15000, sendMs: 15000, receiveMs: 15000 };
  readonly defaultHeaders: Readonly<Record<string, string>> = { ovqaplatform: 'Android' };

  private client: AxiosInstance | null = null;

  constructor() {
    this.serverType = SpUtil.getString('netEnvironment', 'release') || 'release';
    registerSecret(this.token);
    registerSecret(appSettings.signSalt);
  }

  isDevServer(): boolean {
    return this.serverType === 'dev';
  }

  isBetaServer(): boolean {
    return this.serverType === 'beta';
  }

  isReleaseServer(): boolean {
    return this.serverType === 'release';
  }

  /** The API host of the current environment: release, beta, test, and dev for any other value. */
  apiHost(): string {
    const h = appSettings.hosts;
    if (this.serverType === 'release') return h.release.api;
    if (this.serverType === 'beta') return h.beta.api;
    if (this.serverType === 'test') return h.test.api;
    return h.dev.api;
  }

  private webHosts() {
    const h = appSettings.hosts;
    if (this.serverType === 'release') return h.release;
    if (this.serverType === 'beta') return h.beta;
    if (this.serverType === 'dev') return h.dev;
    return h.test;
  }

  /** The web-console base address of the current environment. */
  _getWebDomain(): string {
    return this.webHosts().web;
  }

  /** The H5 base address of the current environment. */
  _getWebDomainM2(): string {
    return this.webHosts().h5;
  }

  /** Refreshes the session from a page open's argument map; absent or null keys change nothing. */
  static initHttpParams(args: Record<string, unknown>): void {
    const c = httpConfigInstance();
    NetConsole.line(`跳转接受的参数 ${argsForLog(args)}`);
    isReleaseEnvironment = false;
    if (Object.keys(args).length === 0) return;
    if (present(args, 'ovqatoken')) {
      c.token = String(args['ovqatoken']);
      registerSecret(c.token);
      NetConsole.line('Token已更新');
    }
    // The host hands its access token over with the session; an empty text removes it.
    if (present(args, ACCESS_TOKEN)) {
      const accessToken = String(args[ACCESS_TOKEN]);
      if (accessToken) {
        registerSecret(accessToken);
        SpUtil.putString(ACCESS_TOKEN, accessToken);
      } else SpUtil.remove(ACCESS_TOKEN);
    }
    if (!present(args, 'serverType')) return;
    const fields = c as unknown as Record<string, unknown>;
    for (const [key, field] of SESSION_TEXT_KEYS) {
      if (present(args, key)) fields[field] = String(args[key]);
    }
    for (const [key, pref] of STORED_FLAGS) {
      if (typeof args[key] === 'boolean') SpUtil.putBool(pref, args[key]);
    }
    SignHandReuseUtil.syncFromParams(args);
    if (typeof args['is_special_access'] === 'boolean') c.isSpecialAccess = args['is_special_access'];
    if (present(args, 'insurance_method')) c.insuranceMethod = String(args['insurance_method']);
    const serverType = String(args['serverType']);
    if (c.serverType !== serverType) c.serverType = serverType;
    isReleaseEnvironment = c.serverType === 'release';
    void c._loadStoredValue();
  }

  /** Loads the debug proxy from the preference store. */
  async _loadStoredValue(): Promise<void> {
    await Promise.resolve();
    this.proxy = SpUtil.getString(DEBUG_PROXY_KEY, '');
    NetConsole.line(`进来获取proxy了 --- ${this.proxy}`);
  }

  /** The one HTTP client, created at the first request; base address and content type follow the session. */
  getDio(): AxiosInstance {
    if (!this.client) {
      this.client = axios.create({
        // answers come only from the API's own origin: the transport never follows a redirect
        adapter: fetchTransport,
        headers: { ...this.defaultHeaders },
        // the raw body text: decoding is the request helper's, long bodies off the UI loop
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status >= 200 && status <= 299,
      });
      this._addIntercepter(this.client);
    }
    this.setDioProxy(this.client);
    this.client.defaults.headers.common['Content-Type'] = 'application/x-www-form-urlencoded';
    this.client.defaults.baseURL = this.apiHost();
    return this.client;
  }

  /**
   * Outside the release environment a stored proxy would route the client's connections. A page cannot do
   * that itself (the web view's host owns its network route), so nothing changes on the client; the value
   * stays stored for the debug proxy page and for the host to apply.
   */
  setDioProxy(_client: AxiosInstance): void {
    NetConsole.line('setDioProxy 来赛值了1 ---');
    if (!this.isReleaseServer() && this.proxy !== '') {
      NetConsole.line(
        `setDioProxy 来赛值了2 --- (the web view routes requests itself; proxy kept: ${this.proxy})`,
      );
    }
  }

  _addIntercepter(client: AxiosInstance): void {
    installInterceptors(client);
  }
}

let instance: HttpConfig | null = null;

/** The one session record, created at its first use (after the preference store has loaded). */
export function httpConfigInstance(): HttpConfig {
  return (instance ??= new HttpConfig());
}
