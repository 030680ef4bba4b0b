/*
 * Answers the workbench's monitoring lists from rows held in `riskStore`, paged by one shared
 * helper. `reset` must run before the expiring and staffing lists hold any rows, while the rows of
 * a monitor type are made at its first request. Posted insurance purchases are only recorded, and
 * a development path reads them back.
 */
import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { ok, pageOf } from './envelope';
import { monitoredProjectsSeed, staffingSeed } from './risk_monitoring_seed';

/** The workbench monitors' stand-in data: expiring projects, monitored projects by type, staffing. */
export const riskStore = {
  expired: [] as Record<string, unknown>[],
  byType: new Map<string, Record<string, unknown>[]>(),
  staffing: [] as Record<string, unknown>[],
  /** Whole-list actions asked for ("/company/insurance/buy", "updateLackContract"), for tests. */
  actions: [] as { path: string; params: Record<string, string> }[],
};

function page(rows: Record<string, unknown>[], q: Record<string, string>) {
  // A missing, zero or non-numeric page is reported as 1, and such a size as 20.
  const p = pageOf(rows, q.page, q.size);
  return ok({ page: Number(q.page) || 1, size: Number(q.size) || 20, total: Number(p.total), list: p.list });
}

export const riskMonitoringDomain: DomainRegistration = {
  name: 'risk_monitoring',
  reset() {
    riskStore.expired = monitoredProjectsSeed('expired');
    // Emptying the map makes the next request for a type build its rows again, with end dates
    // counted from that day.
    riskStore.byType = new Map();
    riskStore.staffing = staffingSeed();
    riskStore.actions = [];
  },
  register(app: FastifyInstance) {
    app.get('/project/project/getExpiredList', async (req) => page(riskStore.expired, paramsOf(req)));
    app.get('/workbench/project/getList', async (req) => {
      const q = paramsOf(req);
      const type = q.type ?? '';
      let rows = riskStore.byType.get(type);
      // The rows are kept after the first request, so later pages of a type are cut from the same
      // list.
      if (!rows) {
        rows = monitoredProjectsSeed(type);
        riskStore.byType.set(type, rows);
      }
      return page(rows, q);
    });
    app.get('/workbench/project/getEmployerAbnormalList', async (req) =>
      page(riskStore.staffing, paramsOf(req)),
    );
    app.post('/company/insurance/buy', async (req) => {
      // The recorded path is 'insurance/buy', without the leading '/company'.
      riskStore.actions.push({ path: 'insurance/buy', params: paramsOf(req) });
      return ok();
    });
    app.get('/__dev/risk/actions', async () => ok(riskStore.actions));
  },
  openPaths: ['/__dev/risk/actions'],
};
