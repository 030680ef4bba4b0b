/*
 * Lists, shows, saves and deletes customers held in projectStore, which also holds the projects
 * that refer to them. That link shapes the code: each customer sent out carries a fresh project
 * count, a rename is copied to the customer's projects, and a customer with projects cannot be
 * deleted. Saving checks everything before it writes, so a refused call leaves the store as it
 * was.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { placeOfArea } from './city_tree_seed';
import type { SeedCustomer } from './custom_seed';
import { fail, ok, pageOf } from './envelope';
import { managerSeed } from './project_seed';
import { projectStore } from './project_store';

/**
 * The fields copied into answers. create_time and group are stored on a customer but not sent; a
 * field added to the seed type stays hidden until it is listed here.
 */
const RECORD_KEYS = [
  'uuid',
  'custom_name',
  'custom_full_name',
  'province_name',
  'city_name',
  'city_id',
  'area_id',
  'area_name',
  'address',
  'contact_person',
  'contact_mobile',
  'remark',
  'manager_user_name',
  'manager_user_uuid',
] as const;

function customerRecord(c: SeedCustomer): Record<string, string> {
  const out: Record<string, string> = Object.fromEntries(RECORD_KEYS.map((k) => [k, c[k]]));
  // Counted on each call rather than stored, so it follows project changes, and sent as a string
  // like the other fields.
  out.project_num = String(projectStore.projectsOfCustomer(c.uuid).length);
  return out;
}

/** Creates or edits a customer; the district decides province and city. */
function saveCustomer(q: Record<string, string>) {
  const name = (q.custom_name ?? '').trim();
  if (!name) return fail(10001, '请输入公司简称');
  if (!q.manager_user_uuid) return fail(10001, '请选择市场负责人');
  const place = q.area_id ? placeOfArea(q.area_id) : null;
  // An empty district is allowed and blanks the whole place; only an unknown one is refused.
  if (q.area_id && !place) return fail(10001, '城市/区域不存在');
  const existing = q.uuid ? projectStore.customer(q.uuid) : undefined;
  if (q.uuid && !existing) return fail(10002, '客户不存在或已删除');
  const manager = managerSeed.find((m) => m.uuid === q.manager_user_uuid);
  // Optional fields left out of the request become empty, on an edit too. The manager's name is
  // the exception: if the uuid is not in the seed, the name already stored is kept.
  const fields = {
    custom_name: name,
    custom_full_name: q.custom_full_name ?? '',
    province_name: place?.province.name ?? '',
    city_name: place?.city.name ?? '',
    city_id: place?.city.id ?? '',
    area_id: place?.district.id ?? '',
    area_name: place?.district.name ?? '',
    address: q.address ?? '',
    contact_person: q.contact_person ?? '',
    contact_mobile: q.contact_mobile ?? '',
    remark: q.remark ?? '',
    manager_user_uuid: q.manager_user_uuid,
    manager_user_name: manager?.user_name ?? existing?.manager_user_name ?? '',
  };
  if (existing) {
    // Edits the stored object in place, so uuid, create_time and group survive. It must precede
    // the loop, which reads the new name from it.
    Object.assign(existing, fields);
    // Projects show their customer's short name.
    for (const p of projectStore.projectsOfCustomer(existing.uuid)) p.custom_name = existing.custom_name;
    return ok({ uuid: existing.uuid });
  }
  const uuid = projectStore.newId('cu');
  // New customers go to the front and so appear first in the unfiltered list.
  projectStore.customers.unshift({ uuid, create_time: '', group: '', ...fields });
  return ok({ uuid });
}

export const customDomain: DomainRegistration = {
  name: 'custom',
  reset() {
    projectStore.resetCustomers();
  },
  register(app: FastifyInstance) {
    app.post('/company/custom/getList', async (req) => {
      const q = paramsOf(req);
      const keyword = (q.keyword ?? '').trim().toLowerCase();
      // A blank keyword gives the full list; otherwise a part of either name or of the contact
      // person is enough, in upper or lower case.
      const rows = keyword
        ? projectStore.customers.filter((c) =>
            [c.custom_name, c.custom_full_name, c.contact_person].some((t) =>
              t.toLowerCase().includes(keyword),
            ),
          )
        : projectStore.customers;
      // Paging comes before customerRecord, so projects are counted only for the rows on this
      // page.
      const page = pageOf(rows, q.page, q.size, 20);
      return ok({
        page: Number(q.page) || 1,
        size: Number(q.size) || 20,
        total: Number(page.total),
        list: page.list.map(customerRecord),
      });
    });

    app.post('/company/custom/getOne', async (req) => {
      const c = projectStore.customer(paramsOf(req).uuid ?? '');
      return c ? ok(customerRecord(c)) : fail(10002, '客户不存在或已删除');
    });

    app.post('/company/custom/save', async (req) => saveCustomer(paramsOf(req)));

    app.post('/company/custom/delete', async (req) => {
      const uuid = paramsOf(req).uuid ?? '';
      const index = projectStore.customers.findIndex((c) => c.uuid === uuid);
      if (index < 0) return fail(10002, '客户不存在或已删除');
      // Keeps projects from pointing at a customer that no longer exists; they have to go first.
      if (projectStore.projectsOfCustomer(uuid).length > 0) return fail(10003, '该客户下还有项目，不能删除');
      projectStore.customers.splice(index, 1);
      return ok({ uuid });
    });
  },
};
