import { demoSession } from '../demo_session';

/** Every key the module's session refresh reads, with demo values for the dev host's session panel. */
export const sessionDefaults: Record<string, unknown> = demoSession({
  defaultToken: import.meta.env.VITE_DEFAULT_TOKEN,
  demoAccessToken: import.meta.env.VITE_DEMO_ACCESS_TOKEN,
  demoCompanyUuid: import.meta.env.VITE_DEMO_COMPANY_UUID,
  demoProjectUuid: import.meta.env.VITE_DEMO_PROJECT_UUID,
});
