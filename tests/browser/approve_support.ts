import { type HostPage, useDevHostPerTest } from './harness';

/** The approval pages' tests: the dev host with the stand-in pickers, fresh before each test. */
export function useApproveHost(): () => HostPage {
  let host: HostPage | null = null;
  useDevHostPerTest(
    (s) => {
      host = s.host;
    },
    { standIns: true },
  );
  return () => {
    if (!host) throw new Error('no dev host');
    return host;
  };
}

/** Ticks rows of a stand-in picker by their text and confirms. */
export async function pickStandIn(host: HostPage, ...names: string[]): Promise<void> {
  const m = host.module();
  for (const n of names) await m.locator('.stand-in-page__row', { hasText: n }).click();
  await m.locator('.stand-in-page__ok').click();
}
