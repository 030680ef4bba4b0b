// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { devSettings } from '../dev_settings';
import { manyClassesProjectUuid, MANY_CLASSES } from './classes_seed';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

/**
 * One app serves the whole suite, and its classes live in module state. Saves, copies and deletes
 * would leak from one test into the next without the reset before each.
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
  data?: Row & { list?: Row[]; segment_list?: Row[] };
}

const call = signedCaller<Answer>(app);

const demo = devSettings.demoProjectUuid;
/**
 * Reads one page of at most 20 rows. An answer without data becomes an empty list, so a refused
 * call shows up as missing rows rather than a thrown error.
 */
const list = async (project: string, page = '1') =>
  (await call('GET', '/project/classes/getList', { page, size: '20', project_uuid: project })).data?.list ??
  [];

describe('shift-class stand-in', () => {
  it('pages the 45 classes of one project 20 at a time', async () => {
    const p = manyClassesProjectUuid();
    const sizes = await Promise.all(['1', '2', '3'].map(async (page) => (await list(p, page)).length));
    // Two full pages take 40 classes, so with 45 the third page holds the remaining 5.
    expect(sizes).toEqual([20, 20, MANY_CLASSES - 40]);
  });

  it('derives the list texts from the saved class and loads it back', async () => {
    // A night shift: the end flag '2' puts 06:00 on the next day, which the list text must show
    // with "次".
    const segment = {
      class_title: '上下班时间',
      work_start_time: '22:00',
      work_end_time: '06:00',
      start_time_is_today: '1',
      end_time_is_today: '2',
      isClockIn: true,
    };
    // The segments travel as JSON text inside one parameter, and the server parses them back into
    // objects.
    const saved = await call('POST', '/project/classes/save', {
      project_uuid: demo,
      class_name: '大夜班',
      class_type: '1',
      class_style: '7',
      clock_template: '4',
      clock_type: '1',
      is_no_clock: '2',
      avg_line_time: '02:00',
      avg_line_is_today: '2',
      segment_list: JSON.stringify([segment]),
      can_be_late_duration: '90',
      can_leave_early_duration: '0',
      is_default_rest: '1',
      affect_today_attendance: '2',
    });
    expect(saved.code).toBe(0);
    const uuid = String(saved.data?.uuid);
    // A new class goes to the front of the store, so the first page is enough to find it.
    const row = (await list(demo)).find((r) => r.uuid === uuid);
    // Clock template '4' has no halves, so the single segment reads as one range. The name fields
    // are worded from the saved flags: '2' gives 否 and '1' gives 是.
    expect(row).toMatchObject({
      class_type_name: '固定班次',
      class_time: '22:00-次06:00',
      is_no_clock_name: '否',
      is_default_rest_name: '是',
      avg_line_time: '02:00',
      avg_line_is_today: '2',
    });
    const one = (await call('GET', '/project/classes/getOne', { project_uuid: demo, uuid })).data;
    expect(one).toMatchObject({ class_style: '7', can_be_late_duration: '90' });
    expect(one?.segment_list?.[0]).toMatchObject(segment);
  });

  it('refuses a fixed class without readable segments', async () => {
    // Name, project and type are all valid here, so the unparsable segment text is what causes the
    // refusal.
    const a = await call('POST', '/project/classes/save', {
      project_uuid: demo,
      class_name: '坏班次',
      class_type: '1',
      segment_list: 'not json',
    });
    expect(a.code).not.toBe(0);
  });

  it('copies classes into other projects and deletes', async () => {
    const [a, b] = await list(demo);
    const target = manyClassesProjectUuid();
    const copied = await call('POST', '/project/classes/copy', {
      project_uuid_list: target,
      uuid_list: `${String(a.uuid)},${String(b.uuid)}`,
    });
    expect(copied.code).toBe(0);
    // Copies get new uuids, so they are matched by name. They are put in front of the target's
    // existing classes, which keeps them on the first page although that project fills more than
    // one.
    const names = (await list(target)).map((r) => r.class_name);
    expect(names).toEqual(expect.arrayContaining([a.class_name, b.class_name]));

    expect(
      (await call('GET', '/project/classes/delete', { project_uuid: demo, uuid: String(a.uuid) })).code,
    ).toBe(0);
    expect((await list(demo)).some((r) => r.uuid === a.uuid)).toBe(false);
    expect((await call('GET', '/project/classes/delete', { project_uuid: demo, uuid: '' })).code).not.toBe(0);
  });
});
