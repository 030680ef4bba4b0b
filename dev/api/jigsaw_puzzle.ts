/*
 * Serves the collage's configuration plan and its photo posts from one in-memory store. The store
 * starts empty and reset() fills it from the seeds, so the routes have something to answer only
 * after a reset. The list route narrows the posts by project, strips project_uuid from each row
 * and then cuts the page.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { ok, pageOf } from './envelope';
import { userConfigSeed, workCircleSeed, type SeedWorkCirclePost } from './jigsaw_puzzle_seed';

/** The collage's stand-in data: the user's configuration plan and the work circle's posts. */
export const jigsawStore = {
  config: {} as Record<string, string>,
  posts: [] as SeedWorkCirclePost[],
};

export const jigsawPuzzleDomain: DomainRegistration = {
  name: 'jigsaw_puzzle',
  reset() {
    jigsawStore.config = userConfigSeed();
    jigsawStore.posts = workCircleSeed();
  },
  register(app: FastifyInstance) {
    app.get('/company/configuration/getUserOne', async () => ok({ ...jigsawStore.config }));
    app.get('/user/workCircle/getList', async (req) => {
      const q = paramsOf(req);
      const rows = jigsawStore.posts
        .filter((p) => (q.project_uuid ?? '') === '' || p.project_uuid === q.project_uuid)
        .map(({ project_uuid: _project, ...post }) => post);
      // Paging comes after the filter, while latest_record_uuid below reads the first filtered
      // row, so it stays the same on later pages.
      const page = pageOf(rows, q.page, q.size);
      return ok({
        page: Number(q.page) || 1,
        size: Number(q.size) || 20,
        total: Number(page.total),
        list: page.list,
        latest_record_uuid: rows[0]?.list[0]?.uuid ?? '',
      });
    });
    // Lets a test change what the user's plan allows.
    app.post('/__dev/jigsaw/config', async (req) => {
      // Merged key by key: settings the request leaves out keep their values.
      jigsawStore.config = { ...jigsawStore.config, ...paramsOf(req) };
      return ok();
    });
  },
  openPaths: ['/__dev/jigsaw/config'],
};
