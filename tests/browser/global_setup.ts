import { buildBundles } from '../../dev/dev_stack';

/**
 * Builds once (unless OV_SKIP_BUILD is set) before the workers start; each test file then serves the built
 * bundles from its own dev stack on a free port (see `useBrowserPerTest`).
 */
export function setup(): void {
  buildBundles(!process.env.OV_SKIP_BUILD);
}
