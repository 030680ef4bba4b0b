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

function port(url: string): number {
  return Number(new URL(url).port);
}

export const devSettings = {
  signSalt: env.VITE_SIGN_SALT,
  defaultToken: env.VITE_DEFAULT_TOKEN,
  demoCompanyUuid: env.VITE_DEMO_COMPANY_UUID,
  demoProjectUuid: env.VITE_DEMO_PROJECT_UUID,
  hostPort: Number(process.env.OV_HOST_PORT ?? 8700),
  apiPort: port(env.VITE_API_RELEASE),
  webPort: port(env.VITE_WEB_RELEASE),
  h5Port: port(env.VITE_H5_RELEASE),
  cosPort: Number(env.VITE_COS_DOMAIN.split(':')[1]),
  holidayPrimaryPort: port(env.VITE_HOLIDAY_PRIMARY),
  holidaySecondaryPort: port(env.VITE_HOLIDAY_SECONDARY),
  apiOrigin: env.VITE_API_RELEASE,
  webOrigin: env.VITE_WEB_RELEASE,
  h5Origin: env.VITE_H5_RELEASE,
};
