import { devSettings } from '../../dev/dev_settings';
import { serverSignature } from '../../dev/api/signature_check';
import { origins, standInFetch, type HostPage } from './harness';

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
  const res = await standInFetch(`${origins().api}/__dev/requests`);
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

/** Reads the stand-in API directly, signed as the module signs: the `data` of the answer. */
export async function apiData<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, string>,
): Promise<T> {
  const query = { ...params, ovqa_time: String(Math.floor(Date.now() / 1000)) };
  const token = devSettings.defaultToken;
  const res = await standInFetch(`${origins().api}${path}?${new URLSearchParams(query).toString()}`, {
    method,
    headers: { ovqatoken: token, ovqasign: serverSignature(path, token, query, devSettings.signSalt) },
  });
  const answer = (await res.json()) as { code: number; message: string; data: T };
  if (answer.code !== 0) throw new Error(`${path}: ${answer.code} ${answer.message}`);
  return answer.data;
}

/** Waits until the loading overlay has gone, so that a screenshot shows the page itself. */
export async function settled(host: HostPage): Promise<void> {
  await host.module().locator('.ov-loading').waitFor({ state: 'hidden' });
}

/** Takes a screenshot of the page once the loading overlay has gone. */
export async function shot(host: HostPage, name: string): Promise<void> {
  await settled(host);
  await host.screenshot(name);
}
