// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { QS_DEMO_PROJECT } from './quality_service_seed';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

/**
 * All tests share one server. The reset before each test restores the seeds, so a test may change
 * stored data and still count on the seeded numbers.
 */
const app = buildApiServer();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

type Row = Record<string, unknown>;
/**
 * Code 0 means success. The total is left unknown because the area list sends a number while the
 * other lists pass on what pageOf gives.
 */
interface Answer {
  code: number;
  message: string;
  data?: Row & { list?: Row[]; total?: unknown };
}
const call = signedCaller<Answer>(app);
const project = QS_DEMO_PROJECT.uuid;

describe('work-plan stand-in', () => {
  // With 20 rows a page, 45 areas fill two pages and leave 5 for the third.
  it('pages the 45 areas, saves, renames and deletes one, refuses an empty name', async () => {
    const sizes = [];
    for (const page of ['1', '2', '3']) {
      const a = await call('GET', '/project/vorevArea/getList', { page, size: '20', project_uuid: project });
      sizes.push(a.data?.list?.length);
    }
    expect(sizes).toEqual([20, 20, 5]);
    // The refused save must store nothing; otherwise the total checked further down would be 47
    // instead of 46.
    const empty = await call('POST', '/project/vorevArea/save', { area_name: '', project_uuid: project });
    expect(empty.code).not.toBe(0);
    expect(empty.message).toBe('请输入区域名称');
    await call('POST', '/project/vorevArea/save', { area_name: '男卫生间', project_uuid: project });
    // A save does not answer with the new uuid. New areas go to the front, so the test reads it
    // from the first row.
    const first = (
      await call('GET', '/project/vorevArea/getList', { page: '1', size: '20', project_uuid: project })
    ).data!.list![0];
    expect(first.area_name).toBe('男卫生间');
    // With a uuid the same path renames in place: the row stays first and the total stays at 45 +
    // 1.
    await call('POST', '/project/vorevArea/save', {
      area_name: '女卫生间',
      uuid: String(first.uuid),
      project_uuid: project,
    });
    const renamed = (
      await call('GET', '/project/vorevArea/getList', { page: '1', size: '20', project_uuid: project })
    ).data!;
    expect(renamed.list![0].area_name).toBe('女卫生间');
    expect(renamed.total).toBe(46);
    expect(
      (await call('POST', '/project/vorevArea/delete', { uuid: String(first.uuid), project_uuid: project }))
        .code,
    ).toBe(0);
  });

  it('keeps a wizard save and an older-editor save, each read back as saved', async () => {
    // These are the wizard's keys. The day '100' stands for the last day of the period and must
    // come back as sent.
    await call('POST', '/qualityServe/plan/save', {
      plan_content: '新计划',
      plan_type: '1',
      loop_type: '2',
      start_time_list: '5,100',
      time_long: '3',
      project_uuid: project,
      vorev_area_uuid_list: 'vt-1-1-1',
      match_user_type: '4',
      match_user_data_list: 'job-a,job-b',
    });
    const rows = (
      await call('GET', '/qualityServe/plan/getList', { page: '1', size: '20', project_uuid: project })
    ).data!.list!;
    const uuid = String(rows[0].uuid);
    const plan = (await call('POST', '/qualityServe/plan/getOne', { uuid })).data!;
    expect(plan).toMatchObject({
      plan_content: '新计划',
      loop_type: '2',
      start_time_list: ['5', '100'],
      time_long: '3',
    });
    // This uuid belongs to a node of the area tree, so its label is the whole path joined with
    // hyphens.
    expect(plan.vorev_area_list).toEqual([{ uuid: 'vt-1-1-1', area_name: 'A栋-1层-101' }]);
    // Saving the same plan with the older keys must replace the wizard's values. Here start_date
    // holds the start days and end_date the duration, so "1,3" and "2" are read back as
    // start_time_list and time_long.
    await call('POST', '/qualityServe/plan/save', {
      uuid,
      plan_type: '1',
      loop_type: '1',
      start_date: '1,3',
      end_date: '2',
      execute_user_uuid: 'ar-001',
      project_uuid: project,
      vorev_area_uuid: 'va-001',
    });
    // Both getOne paths share one handler, so the plan can be read through either. The uuid va-001
    // is a flat area and is labelled with its own name, without a path.
    const older = (await call('POST', '/project/plan/getOne', { uuid, project_uuid: project })).data!;
    expect(older).toMatchObject({ loop_type: '1', start_time_list: ['1', '3'], time_long: '2' });
    expect(older.vorev_area_list).toEqual([{ uuid: 'va-001', area_name: '男卫生间1号' }]);
  });

  it('creates a task that the single list and the task record then show', async () => {
    // The total is read first because the test cares only about the difference a save makes, not
    // about how many tasks are seeded.
    const before = (
      await call('GET', '/qualityServe/task/getSingleList', { page: '1', size: '20', project_uuid: project })
    ).data!.total;
    // Without a uuid this creates a task, and "[]" is a valid empty media list.
    await call('POST', '/qualityServe/task/save', {
      end_date: '2026-12-30',
      match_user_type: '3',
      match_user_data_list: '7,4',
      project_uuid: project,
      work_content: '擦玻璃',
      media_list: '[]',
      source_type: '4',
    });
    const rows = (
      await call('GET', '/qualityServe/task/getSingleList', { page: '1', size: '20', project_uuid: project })
    ).data!;
    // the task execution seed shares the project's tasks: one more than before
    expect(Number(rows.total)).toBe(Number(before) + 1);
    // The new task is put first, so row 0 is the one just saved; its source name was derived from
    // the code '4'.
    const task = (await call('POST', '/qualityServe/task/getOne', { uuid: String(rows.list![0].uuid) }))
      .data!;
    expect(task).toMatchObject({ work_content: '擦玻璃', source_type: '4', source_type_name: '清洁' });
  });
});
