// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';
import { checkPersons } from './staff_seed';

/**
 * One server instance serves the whole block, so the tests share its stored records and depend on
 * the reset posted before each of them.
 */
const app = buildApiServer();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

type Row = Record<string, unknown>;
interface Answer {
  code: number;
  message: string;
  data?: Row;
}
const call = signedCaller<Answer>(app);
/**
 * getOne leaves out a section unless its flag is '1', so the comparison of sections before and
 * after a save has to ask for these five together.
 */
const ALL = { is_identity: '1', is_contact: '1', is_work_info: '1', is_salary_insurance: '1', is_bank: '1' };

describe('staff stand-in', () => {
  it('answers only the asked sections', async () => {
    const a = (await call('GET', '/user/archives/getOne', { uuid: 'ar-001', is_contact: '1' })).data!;
    expect(a.contact).toBeDefined();
    expect(a.identity).toBeUndefined();
    expect(a.uuid).toBe('ar-001');
  });

  // Identity and bank have no row of their own but are still compared in each case. The salary_v3
  // and insurance rows both write salary_insurance, and they go by POST because update accepts
  // those operations under that method alone.
  it.each([
    ['GET', 'contact', { mobile: '13900000000' }, 'contact'],
    ['GET', 'work_info_v3', { is_head_office: '2', project_uuid: '', role_id: '5' }, 'work_info'],
    ['POST', 'salary_v3', { salary: '1', salary_item_list: '[]', salary_level: '1' }, 'salary_insurance'],
    [
      'POST',
      'insurance',
      { insurance_type: '1', salary_item_list: '[]', salary_level: '1' },
      'salary_insurance',
    ],
  ] as const)('%s %s replaces only its own section', async (method, op, params, section) => {
    // The answer has been through JSON, so this copy keeps the old values when the save changes
    // the stored record.
    const before = (await call('GET', '/user/archives/getOne', { uuid: 'ar-002', ...ALL })).data!;
    const saved = await call(method, '/user/archives/update', { op_type: op, uuid: 'ar-002', ...params });
    expect(saved.code).toBe(0);
    const after = (await call('GET', '/user/archives/getOne', { uuid: 'ar-002', ...ALL })).data!;
    // The section name is passed as the assertion message, so a failure tells which untouched
    // section changed.
    for (const k of ['identity', 'contact', 'work_info', 'salary_insurance', 'bank'])
      if (k !== section) expect(after[k], k).toEqual(before[k]);
    expect(after[section]).not.toEqual(before[section]);
  });

  it('refuses a section save by the wrong method and one for a missing record', async () => {
    // The method is checked before the record is looked up, so this refusal does not depend on the
    // draft existing.
    expect(
      (await call('GET', '/user/archivesDraft/update', { op_type: 'salary_v3', uuid: 'dr-step-1' })).code,
    ).not.toBe(0);
    // Contact is allowed by GET, so this call gets as far as the lookup, where the unknown uuid
    // gives 10002.
    expect(
      (await call('GET', '/user/archivesDraft/update', { op_type: 'contact', uuid: 'nope', mobile: '1' }))
        .code,
    ).toBe(10002);
  });

  it('answers each check person', async () => {
    // is_leave '1' matters for the former employee: with '0' the same number would be answered as
    // status 0.
    const status = async (p: { id_number: string; user_name: string }) =>
      (await call('GET', '/user/archivesDraft/checkIdNumber', { ...p, is_leave: '1' })).data!.status;
    expect(await status(checkPersons.fresh)).toBe(0);
    expect(await status(checkPersons.draft)).toBe(1);
    expect(await status(checkPersons.former)).toBe(2);
    expect(await status(checkPersons.mismatch)).toBe(3);
    const auth = async (p: { id_number: string; user_name: string }) =>
      (await call('GET', '/data/user/checkIdNumber', p)).data!.is_auth;
    expect([await auth(checkPersons.fresh), await auth(checkPersons.mismatch)]).toEqual([1, 0]);
  });

  it('projects the staff entry flow with its subject node', async () => {
    // Request parameters are strings, so the node list travels as JSON text.
    const flow = await call('GET', '/workflow/approve/defTaskProjection', {
      template_type: '1',
      node_user_list: JSON.stringify([{ node_id: 'e-sub', user_draft_id_list: ['dr-1'] }]),
    });
    const nodes = flow.data!.inst_node_list as Row[];
    expect(nodes.map((n) => n.approver_type)).toEqual(['6', '8', '4']);
    // One draft id was sent for the node, and one task is expected on the second node, the one of
    // type '8'.
    expect(nodes[1].task_list).toHaveLength(1);
  });
});
