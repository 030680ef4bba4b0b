import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The same checked-in settings the module is built with (`.env`), read for the dev servers. */
function readEnvFile(): Record<string, string> {
  const out: Record<string, string> = {};
  const text = readFileSync(fileURLToPath(new URL('../.env', import.meta.url)), 'utf8');
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = process.env[m[1]] ?? m[2];
  }
  return out;
}

const env = readEnvFile();

export const devSettings = {
  signSalt: env.VITE_SIGN_SALT,
  defaultToken: env.VITE_DEFAULT_TOKEN,
  demoAccessToken: env.VITE_DEMO_ACCESS_TOKEN,
  demoCompanyUuid: env.VITE_DEMO_COMPANY_UUID,
  demoProjectUuid: env.VITE_DEMO_PROJECT_UUID,
};

/** The port `npm start` takes when PORT is unset and it is free. */
export const DEFAULT_STACK_PORT = 8700;

/**
 * Where each part of the dev stack answers: one port, one host name each. The dev host and the module share
 * one name; the platform sites, the API and the storage are names under it, so they are one site with the
 * dev host (the web view's cookies reach the platform frames) and yet each keeps its own cookies. The
 * foreign site is a page of no platform, for checks that nothing goes where it must not.
 */
export interface StackAddresses {
  /** The dev host and the module ("/module/"). */
  host: string;
  api: string;
  web: string;
  h5: string;
  cos: string;
  holidayPrimary: string;
  holidaySecondary: string;
  foreign: string;
}

export type StackPart = keyof StackAddresses;

const fill = (template: string, port: number) => template.split('{port}').join(String(port));

/** The origins of a dev stack on a port, from the same `.env` the module is built with. */
export function stackAddresses(port: number): StackAddresses {
  return {
    host: `http://ov.localhost:${port}`,
    api: fill(env.VITE_API_RELEASE, port),
    web: fill(env.VITE_WEB_RELEASE, port),
    h5: fill(env.VITE_H5_RELEASE, port),
    cos: `${env.VITE_COS_PROTOCOL}//${fill(env.VITE_COS_DOMAIN, port)}`,
    holidayPrimary: fill(env.VITE_HOLIDAY_PRIMARY, port),
    holidaySecondary: fill(env.VITE_HOLIDAY_SECONDARY, port),
    foreign: `http://elsewhere.localhost:${port}`,
  };
}

let runningPort = DEFAULT_STACK_PORT;

/** Remembers the port of the stack this process runs; seeds that hold addresses read it when they reset. */
export function setRunningPort(port: number): void {
  runningPort = port;
}

/** The addresses of the stack this process runs (one per process). */
export function runningAddresses(): StackAddresses {
  return stackAddresses(runningPort);
}
