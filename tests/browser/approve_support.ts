import { type HostPage, useDevHostPerTest } from './harness';

/** The approval pages' tests: the dev host with the stand-in pages of routes not built yet, fresh before each test. */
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

/** The approval pages pick persons through the staff pickers. */
export { pickPersons } from './harness';
