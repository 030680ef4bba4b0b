import { buildBundles } from '../../dev/dev_stack';

/**
 * Builds once before the workers start (not when OV_SKIP_BUILD is set; only the dev host's bundles when
 * OV_MODULE_BUILT says the module was built just before); each test file then serves the built bundles from
 * its own dev stack on a free port (see `useBrowserPerTest`).
 */
export async function setup(): Promise<void> {
  await buildBundles(!process.env.OV_SKIP_BUILD, { moduleBuilt: process.env.OV_MODULE_BUILT === '1' });
}
