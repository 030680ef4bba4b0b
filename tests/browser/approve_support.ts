import { devSettings } from '../../dev/dev_settings';
import { type HostPage, session, useDevHostPerTest } from './harness';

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

/** The host's opening of a clock-in approval: the demo project's manager, a clock-in off its place. */
export const clockInArgs = (): Record<string, unknown> => ({
  ...session,
  project_uuid: devSettings.demoProjectUuid,
  project_name: '滨江花园保洁项目',
  user_name: '陈思远',
  user_uuid: 'u-admin-0001',
  tips_msg: '定位异常',
});
