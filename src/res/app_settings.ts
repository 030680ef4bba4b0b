/**
 * Build settings. Every value comes from the build environment (VITE_* variables); the checked-in `.env`
 * holds development defaults that point at the local stand-ins. Nothing secret is written in source.
 *
 * A development address may name its port as "{port}": it is the port the module itself was loaded from, so
 * one development build serves the local stack on whatever port it runs. Host builds give fixed addresses
 * and are left as they are.
 */
export type ServerType = 'release' | 'beta' | 'test' | 'dev';

export interface EnvironmentHosts {
  api: string;
  web: string;
  h5: string;
}

interface AppSettings {
  signSalt: string;
  defaultToken: string;
  demoCompanyUuid: string;
  demoProjectUuid: string;
  /** The demo project's name, the session's project name until a page open passes one. */
  demoProjectName: string;
  crashAppId: string;
  hosts: Record<ServerType, EnvironmentHosts>;
  holidayPrimary: string;
  holidaySecondary: string;
  cosDomain: string;
  cosProtocol: string;
  /** Public base URL of stored objects (ends in "/"); an object's URL is this followed by its key. */
  cosMediaBase: string;
  /** The media server of the stock pictures (a new approval template's icon); no trailing "/". */
  mediaServer: string;
}

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;

const PORT_SLOT = ':{port}';

/** The module's own port as an address suffix (":8700"), or nothing on a default port. */
function loadedPort(): string {
  const port = typeof location === 'undefined' ? '' : location.port;
  return port ? `:${port}` : '';
}

/** Fills a development address's port slot with the module's own port. */
export function withLoadedPort(value: string, portSuffix: string = loadedPort()): string {
  return value.includes(PORT_SLOT) ? value.split(PORT_SLOT).join(portSuffix) : value;
}

function read(name: string): string {
  return withLoadedPort(env[`VITE_${name}`] ?? '');
}

function hosts(kind: 'RELEASE' | 'BETA' | 'TEST' | 'DEV'): EnvironmentHosts {
  return { api: read(`API_${kind}`), web: read(`WEB_${kind}`), h5: read(`H5_${kind}`) };
}

export const appSettings: AppSettings = {
  signSalt: read('SIGN_SALT'),
  defaultToken: read('DEFAULT_TOKEN'),
  demoCompanyUuid: read('DEMO_COMPANY_UUID'),
  demoProjectUuid: read('DEMO_PROJECT_UUID'),
  demoProjectName: read('DEMO_PROJECT_NAME'),
  crashAppId: read('CRASH_APP_ID'),
  hosts: { release: hosts('RELEASE'), beta: hosts('BETA'), test: hosts('TEST'), dev: hosts('DEV') },
  holidayPrimary: read('HOLIDAY_PRIMARY'),
  holidaySecondary: read('HOLIDAY_SECONDARY'),
  cosDomain: read('COS_DOMAIN'),
  cosProtocol: read('COS_PROTOCOL'),
  cosMediaBase: read('COS_MEDIA_BASE'),
  mediaServer: read('MEDIA_SERVER'),
};
