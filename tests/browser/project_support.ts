import { devSettings } from '../../dev/dev_settings';
import { apiUrl, type HostPage } from './harness';

/** The session the host passes with every page open: an administrator of the demo company. */
export const session = {
  serverType: 'dev',
  ovqatoken: devSettings.defaultToken,
  current_user_uuid: 'u-admin-0001',
  current_user_name: '陈思远',
  role_id: '1',
  current_project_uuid: devSettings.demoProjectUuid,
  current_project_name: '滨江花园保洁项目',
};

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** The requests the stand-in API saw on a path, with the pipeline's own stamp left out of the query. */
export async function requestsTo(path: string): Promise<Recorded[]> {
  const res = await fetch(`${apiUrl}/__dev/requests`);
  const all = ((await res.json()) as { data: Recorded[] }).data;
  return all
    .filter((r) => r.path === path)
    .map((r) => ({
      ...r,
      query: Object.fromEntries(Object.entries(r.query).filter(([k]) => !k.startsWith('ovqa'))),
    }));
}

/** Scrolls the page's refresh list to its end, so that it asks for the next page. */
export async function scrollListToEnd(host: HostPage): Promise<void> {
  await host
    .module()
    .locator('.my-refresh-list')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

/** The toast text now showing in the module. */
export async function toastText(host: HostPage): Promise<string> {
  const t = host.module().locator('.van-toast__text:visible');
  return (await t.count()) > 0 ? t.last().innerText() : '';
}
