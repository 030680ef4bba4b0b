import type { FastifyInstance } from 'fastify';
import { paramsOf, type DomainRegistration } from './api_context';
import { ok } from './envelope';
import { ruleGroupSeed, type SeedRuleGroup } from './project_group_seed';

let groups: SeedRuleGroup[] = ruleGroupSeed();

/**
 * The clock-in rule groups of projects ("/project/group/getList"), as the rule picker sheet lists them:
 * the project's groups when "project_uuid" is given, else every group of the company.
 */
export const projectGroupDomain: DomainRegistration = {
  name: 'projectGroup',
  register(app: FastifyInstance) {
    app.get('/project/group/getList', async (req) => {
      const p = paramsOf(req);
      const rows = p.project_uuid ? groups.filter((g) => g.project_uuid === p.project_uuid) : groups;
      return ok({ list: rows.map(({ project_uuid: _p, ...row }) => row), total: String(rows.length) });
    });
  },
  reset() {
    groups = ruleGroupSeed();
  },
};
