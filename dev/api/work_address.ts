/*
 * Serves a project's clock-in addresses from one in-memory array that the route handlers read and
 * change in place. The list and detail routes shape stored records for the answer, while save,
 * delete and copy edit the array directly. The array is empty until reset loads the seed, which
 * also restarts the numbering of new uuids. Failures are answered through fail with a code and a
 * message.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { fail, ok, pageOf } from './envelope';
import { workAddressSeed, type SeedAddress, type SeedWifi } from './work_address_seed';

const P = '/project/workAddress/';
let serial = 1;

/** The live addresses; the rule groups read their names from here. */
export const workAddressStore = {
  addresses: [] as SeedAddress[],
  find(uuid: string): SeedAddress | undefined {
    return this.addresses.find((a) => a.uuid === uuid);
  },
};

/**
 * Takes out the owning project and the Wi-Fi points; getOne drops only the project, so the points
 * come with the detail.
 */
function listRow({ project_uuid: _p, wifi_list: _w, ...row }: SeedAddress) {
  return row;
}

const MAP_CODE = 'gao_de';

/**
 * Missing or empty text means no access points, while null means unreadable text or JSON that is
 * not an array. Callers must keep the two apart.
 */
function wifiOf(text: string | undefined): SeedWifi[] | null {
  if (text === undefined || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.map((w: { name?: unknown; bssid?: unknown }) => ({
      name: String(w?.name ?? ''),
      bssid: String(w?.bssid ?? ''),
    }));
  } catch {
    return null;
  }
}

/** A project's clock-in addresses: list (paged, "keyword"), detail, save, delete and copy to projects. */
export const workAddressDomain: DomainRegistration = {
  name: 'workAddress',
  register(app: FastifyInstance) {
    app.get(`${P}getList`, async (req) => {
      const q = paramsOf(req);
      if (q.map_code !== MAP_CODE) return fail(10001, '地图类型错误');
      const key = (q.keyword ?? '').toLowerCase();
      // Without a project the search covers all projects; the keyword matches name or description,
      // ignoring case.
      const rows = workAddressStore.addresses.filter(
        (a) =>
          (!q.project_uuid || a.project_uuid === q.project_uuid) &&
          (key === '' || a.address.toLowerCase().includes(key) || a.address_desc.toLowerCase().includes(key)),
      );
      return ok({ list: pageOf(rows, q.page, q.size, 20).list.map(listRow) });
    });
    app.get(`${P}getOne`, async (req) => {
      const q = paramsOf(req);
      if (q.map_code !== MAP_CODE) return fail(10001, '地图类型错误');
      const a = workAddressStore.find(q.uuid ?? '');
      if (!a || (q.project_uuid && q.project_uuid.trim() !== '' && a.project_uuid !== q.project_uuid))
        return fail(10002, '打卡地点不存在或已删除');
      const { project_uuid: _p, ...one } = a;
      return ok(one);
    });
    app.post(`${P}save`, async (req) => {
      const q = paramsOf(req);
      if (q.map_code !== MAP_CODE) return fail(10001, '地图类型错误');
      if (!q.address) return fail(10001, '请输入名称');
      const lat = Number(q.lat);
      const lng = Number(q.lnt);
      // Written as a negated comparison so that NaN from missing or non-numeric text is refused
      // along with zero and negatives.
      if (!(lat > 0) || !(lng > 0)) return fail(10001, '请选择地图位置');
      const wifi = wifiOf(q.wifi_list);
      if (wifi === null) return fail(10001, 'WIFI数据格式错误');
      // Wi-Fi points are kept only while is_wifi_pos is "1"; switching it off empties the list,
      // though the text sent must still parse.
      const fields = {
        address: q.address,
        address_desc: q.address_desc ?? '',
        lnt: q.lnt,
        lat: q.lat,
        clock_in_range: q.clock_in_range ?? '500',
        is_wifi_pos: q.is_wifi_pos === '1' ? '1' : '2',
        wifi_list: q.is_wifi_pos === '1' ? wifi : [],
      };
      // An edit never moves an address: project_uuid is read only for a new one.
      if (q.uuid) {
        const a = workAddressStore.find(q.uuid);
        if (!a) return fail(10002, '打卡地点不存在或已删除');
        Object.assign(a, fields);
        return ok({ uuid: a.uuid });
      }
      const project = (q.project_uuid ?? '').trim();
      if (project === '') return fail(10001, '请选择项目');
      const uuid = `wa-new-${serial++}`;
      workAddressStore.addresses.unshift({ uuid, project_uuid: project, ...fields });
      return ok({ uuid });
    });
    app.get(`${P}delete`, async (req) => {
      const q = paramsOf(req);
      const i = workAddressStore.addresses.findIndex(
        (a) => a.uuid === q.uuid && a.project_uuid === q.project_uuid,
      );
      if (i < 0) return fail(10002, '打卡地点不存在或已删除');
      workAddressStore.addresses.splice(i, 1);
      return ok();
    });
    app.post(`${P}copy`, async (req) => {
      const q = paramsOf(req);
      const targets = (q.project_uuid_list ?? '').split(',').filter((u) => u !== '');
      const uuids = (q.uuid_list ?? '').split(',').filter((u) => u !== '');
      if (targets.length === 0 || uuids.length === 0) return fail(10001, '请选择要复制的内容');
      const sources = uuids.map((u) => workAddressStore.find(u));
      // Checked before the first insert, so one unknown uuid means nothing is copied.
      if (sources.some((s) => !s)) return fail(10002, '打卡地点不存在或已删除');
      for (const target of targets) {
        for (const source of sources as SeedAddress[]) {
          // Each copy goes to the front, so targets A,B with sources 1,2 end up as B2, B1, A2, A1.
          // The clone keeps a copy's wifi_list apart from its source's.
          workAddressStore.addresses.unshift({
            ...structuredClone(source),
            uuid: `wa-new-${serial++}`,
            project_uuid: target,
          });
        }
      }
      return ok();
    });
  },
  reset() {
    workAddressStore.addresses = workAddressSeed();
    serial = 1;
  },
};
