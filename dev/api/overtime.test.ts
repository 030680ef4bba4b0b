// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { runningAddresses } from '../dev_settings';
import { demoPicture } from '../stand_ins/demo_pictures';
import { OVERTIME_PROJECT, POSTS_PROJECT, SEED_RECORDS } from './overtime_seed';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

/**
 * One server serves the whole suite, so its stores outlive a single test; the reset before each
 * one keeps filings and clock changes from leaking into the next.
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
  data?: Row & { list?: Row[]; total?: number; approve_list?: Row[]; inst_node_list?: Row[] };
}
/**
 * The helper wraps the server once, and the tests then read code and data from the Answer it
 * resolves to.
 */
const call = signedCaller<Answer>(app);
const one = async (uuid: string) => (await call('GET', '/kq/overtime/getOne', { uuid })).data!;
/**
 * The UTC month as "yyyy-MM", the form the list route matches as a prefix of overtime_date.
 */
const month = () => new Date().toISOString().slice(0, 7);
/**
 * Injected directly rather than through the signed caller, since the domain lists this path among
 * its openPaths.
 */
const decide = (uuid: string, decision: string) =>
  app.inject({ method: 'POST', url: '/__dev/overtime/decide', payload: { uuid, decision } });

/**
 * A shift across midnight: it ends on the day after overtime_date, which is what makes the end 次日.
 * overtime_clock_in is 2, so the member is filed with empty clock statuses.
 */
const FILING = {
  project_uuid: OVERTIME_PROJECT.uuid,
  start_time: '2026-01-05 22:00',
  end_time: '2026-01-06 02:00',
  overtime_long: '4',
  overtime_date: '2026-01-05',
  overtime_type: '2',
  work_history_uuid_list: 'wh-ot-0-ar-032',
  overtime_config: '{"overtime_clock_in":2,"overtime_clock_address":[],"overtime_compensation_method":2}',
  reason: '加急',
};

describe('overtime stand-in', () => {
  it('lists ten a page, over two pages this month', async () => {
    const first = (await call('GET', '/kq/overtime/getList', { page: '1', search_month: month() })).data!;
    expect(first.list).toHaveLength(10);
    expect(first.total).toBeGreaterThan(10);
    const second = (await call('GET', '/kq/overtime/getList', { page: '2', search_month: month() })).data!;
    expect(second.list!.length).toBeGreaterThan(0);
  });

  it('a filing is 申请中 with an approval in progress; the decision passes it; a change and its cancel', async () => {
    const filed = (await call('POST', '/workflow/approve/createOvertime', FILING)).data!;
    const uuid = String(filed.uuid);
    // Read back through getOne, so the assertions see what the store kept rather than what the
    // filing answered.
    let r = await one(uuid);
    expect([r.approve_status, r.end_type_name, r.approve_list![0].application_status]).toEqual([
      '0',
      '次日',
      '1',
    ]);
    await decide(uuid, 'pass');
    expect((await one(uuid)).approve_status).toBe('1');
    // A change goes to the same endpoint as a filing; kq_overtime_uuid and process 1006 set it
    // apart. FILING is spread in again because a field left out would be filed as empty text, not
    // kept from the record.
    await call('POST', '/workflow/approve/createOvertime', {
      ...FILING,
      overtime_long: '3',
      kq_overtime_uuid: uuid,
      application_process: '1006',
      sub_reason: '改时长',
    });
    // The new length of 3 already shows while the change is undecided, with status 2 marking it as
    // pending.
    r = await one(uuid);
    expect([r.approve_status, r.overtime_long]).toEqual(['2', '3']);
    // The first entry of approve_list is now the change's application, so cancelling it leaves the
    // passed filing standing.
    await call('GET', '/workflow/approve/cancel', {
      application_no: String(r.approve_list![0].application_no),
    });
    // The cancel puts back both the status from before the change and the original 4 hours.
    r = await one(uuid);
    expect([r.approve_status, r.overtime_long]).toEqual(['1', '4']);
  });

  it('a withdrawal goes 撤回中 and refuses a record that is not passed', async () => {
    await call('POST', '/workflow/approve/createOvertime', {
      ...FILING,
      kq_overtime_uuid: SEED_RECORDS.passed,
      application_process: '2006',
      sub_reason: '取消',
    });
    expect((await one(SEED_RECORDS.passed)).approve_status).toBe('4');
    // Same withdrawal against a rejected record. Only a non-zero code is asserted, so the wording
    // of the refusal is free to change.
    const again = await call('POST', '/workflow/approve/createOvertime', {
      ...FILING,
      kq_overtime_uuid: SEED_RECORDS.rejected,
      application_process: '2006',
    });
    expect(again.code).not.toBe(0);
  });

  it('clock corrections change the member clock state', async () => {
    const r = await one(SEED_RECORDS.clock);
    // The second member is used because the clock-out status starts at 1, which lets the
    // correction to 2 and the way back both show.
    const member = (r.user_work_history_list as Row[])[1].overtime_info as Row;
    expect(member.overtime_clock_out_status).toBe('1');
    await call('POST', '/kq/overtime/saveOvertimeClockRecord', {
      user_overtime_uuid: String(member.user_overtime_uuid),
    });
    let after = ((await one(SEED_RECORDS.clock)).user_work_history_list as Row[])[1].overtime_info as Row;
    expect(after.overtime_clock_out_status).toBe('2');
    // Clearing does not undo the save as such: the status is worked out again from the punch
    // times. It returns to 1 because this member has no clock-out time.
    await call('POST', '/kq/overtime/clearOvertimeClockRecord', {
      user_overtime_uuid: String(member.user_overtime_uuid),
    });
    after = ((await one(SEED_RECORDS.clock)).user_work_history_list as Row[])[1].overtime_info as Row;
    expect(after.overtime_clock_out_status).toBe('1');
  });

  it("punch photos are pictures the stack's own storage serves", async () => {
    const members = (await one(SEED_RECORDS.clock)).user_work_history_list as Row[];
    const cos = runningAddresses().cos;
    // Collects up to two pictures per member, one for each side; a side whose circle info is null
    // or absent adds nothing.
    const urls = members.flatMap((m) => {
      const info = m.overtime_info as Row;
      return ['in', 'out'].flatMap((side) => {
        const circle = info[`overtime_clock_${side}_work_circle_info`] as Row | null;
        return circle ? [String(circle.media_url)] : [];
      });
    });
    // Without this check the loop below would pass on an empty list.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url.startsWith(`${cos}/`)).toBe(true);
      // Cuts the storage address and its slash, leaving the key by which demoPicture looks the
      // picture up.
      expect(demoPicture(url.slice(cos.length + 1))).not.toBeNull();
    }
  });

  it('projects the overtime flow: a pick node, the employees concerned once named, a copy-to', async () => {
    const bare = (await call('GET', '/workflow/approve/defTaskProjection', { template_type: '6' })).data!;
    // Without variables the flow still has all three nodes; the middle one differs by approver
    // type 8, the last by node type 2.
    expect(bare.inst_node_list!.map((n) => [n.approver_type, n.node_type])).toEqual([
      ['6', '1'],
      ['8', '1'],
      ['6', '2'],
    ]);
    // Naming one employee in choiceIdo-sub gives the middle node, index 1, exactly one task.
    const named = (
      await call('GET', '/workflow/approve/defTaskProjection', {
        template_type: '6',
        variables_json: '[{"Key":"choiceIdo-sub","Value":"ar-032"}]',
      })
    ).data!;
    expect(named.inst_node_list![1].task_list).toHaveLength(1);
  });

  it('pages the 35 posts of the posts project', async () => {
    const first = (
      await call('GET', '/project/job/getList', { page: '1', size: '20', project_uuid: POSTS_PROJECT.uuid })
    ).data!;
    const second = (
      await call('GET', '/project/job/getList', { page: '2', size: '20', project_uuid: POSTS_PROJECT.uuid })
    ).data!;
    // The second page holds the remaining 35 - 20 = 15 rows. Number() lets total arrive as text or
    // as a number.
    expect([first.list!.length, second.list!.length, Number(first.total)]).toEqual([20, 15, 35]);
  });
});
