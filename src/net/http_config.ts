import { SpUtil } from '@/util/sp_util';
import type { ServerType } from '@/res/app_settings';

/** Preference key of the debug proxy ("host:port"). */
export const DEBUG_PROXY_KEY = 'debug_proxy';

/** Session and environment record; filled from every page open's arguments. */
export class HttpConfig {
  accessToken = '';
  version = '1.0.0';
  serverType: ServerType | string = 'release';
  roleId = '-1';
  userUuid = '';
  userName = '';
  currentProjectUuid = '';
  currentProjectName = '';
  companyUuid = '';
  companyName = '';
  proxy = '';

  constructor() {
    this.serverType = SpUtil.getString('netEnvironment', 'release') || 'release';
  }

  isReleaseServer(): boolean {
    return this.serverType === 'release';
  }

  static initHttpParams(args: Record<string, unknown>): void {
    const c = httpConfigInstance();
    if (typeof args['ovqatoken'] === 'string') c.accessToken = args['ovqatoken'];
    if (args['serverType'] === undefined) return;
    c.serverType = String(args['serverType']);
  }
}

let instance: HttpConfig | null = null;

/** The one session record, created at its first use (after the preference store has loaded). */
export function httpConfigInstance(): HttpConfig {
  return (instance ??= new HttpConfig());
}
