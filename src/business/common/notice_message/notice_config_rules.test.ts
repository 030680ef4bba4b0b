import { describe, expect, it } from 'vitest';
import { NoticeConfigEntity } from './bean/notice_config_entity';
import { noticeRowsFor, noticeSaveParams, switchesOf } from './notice_config_rules';

describe('notification switches', () => {
  const base = ['计划执行提醒', '新工单提醒', '审批提示', '抄送提醒', '审批结果提醒'];
  it.each([
    ['3', [...base, '系统消息提醒']],
    ['6', [...base, '项目监测提示']],
    ['1', [...base, '用工风险提醒', '项目监测提示', '系统消息提醒']],
    ['-1', [...base, '用工风险提醒', '项目监测提示']],
    ['5', base],
  ])('role %s sees its rows', (role, titles) => {
    expect(noticeRowsFor(role).map((r) => r.title)).toEqual(titles);
  });

  it('only "1" is on; a save sends all eight keys, hidden ones as loaded, never the clock-in key', () => {
    const values = switchesOf(
      NoticeConfigEntity.fromJson({
        is_plan_task_notice: '2',
        is_system_notice: '1',
        is_approve_notice: 'x',
      }),
    );
    expect(values.is_plan_task_notice).toBe(false);
    expect(values.is_approve_notice).toBe(false);
    expect(values.is_new_work_order_notice).toBe(false);
    const params = noticeSaveParams({ ...values, is_new_work_order_notice: true });
    expect(Object.keys(params)).toHaveLength(8);
    expect(params).toMatchObject({
      is_new_work_order_notice: '1',
      is_system_notice: '1',
      is_plan_task_notice: '2',
    });
    expect(params).not.toHaveProperty('is_upload_clock_in_notice');
  });
});
