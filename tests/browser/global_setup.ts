import { buildBundles, startDevStack, type DevStack } from '../../dev/dev_stack';

let stack: DevStack | null = null;

/** Builds once (unless OV_SKIP_BUILD is set) and runs the dev stack for every browser test file. */
export async function setup(): Promise<void> {
  buildBundles(!process.env.OV_SKIP_BUILD);
  stack = await startDevStack();
}

export async function teardown(): Promise<void> {
  await stack?.close();
}
