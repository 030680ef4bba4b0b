import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { DioUtils } from '@/net/dio_utils';
import { OverlayStack } from '@/widgets/overlay_stack';
import { Toast } from '@/widgets/toast';
import { AttendanceManagerEntity } from '@/generated/attendance_manager_entity';
import {
  AttendanceRuleSheetRightButton,
  CustomAttendanceRuleSelector,
} from './custom_attendance_rule_selector';

type Answer = { data?: unknown; error?: [string, string] };

function answerWith(...answers: Answer[]) {
  const calls: Array<Record<string, string> | undefined> = [];
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(async (_m, _u, onSuccess, onError, call) => {
    calls.push(call?.queryParameters);
    const a = answers.shift() ?? {};
    if (a.error) onError(...a.error);
    else
      (onSuccess as (d: unknown) => void)(
        AttendanceManagerEntity.fromJson(a.data as Record<string, unknown>),
      );
  });
  return calls;
}

const rows = {
  list: [
    { uuid: 'a', group_name: '早班' },
    { uuid: 'b', group_name: '晚班', in_class_desc: '晚班 15:00' },
  ],
};
const $$ = (s: string) => [...document.querySelectorAll<HTMLElement>(s)];

afterEach(() => {
  while (OverlayStack.popTop()) {
    // close what a test left open
  }
});

describe('the clock-in rule sheet', () => {
  it('marks the chosen rule after loading and returns the tapped one', async () => {
    const calls = answerWith({ data: rows });
    const result = CustomAttendanceRuleSelector.show('b', 'p-1', { projectName: '滨江花园' });
    await flushPromises();
    expect(calls).toEqual([{ page: '100', map_code: 'gao_de', project_uuid: 'p-1' }]);
    expect(
      $$('.rule-sheet__row [aria-checked="true"]').map((e) =>
        e.closest('.rule-sheet__row')?.getAttribute('data-uuid'),
      ),
    ).toEqual(['b']);
    expect(document.body.textContent).toContain('滨江花园');
    expect($$('.rule-sheet__right')[0].textContent).toBe('全部');
    $$('.rule-sheet__row')[0].click();
    await flushPromises();
    OverlayStack.popTop();
    expect((await result)?.uuid).toBe('a');
  });

  it('a failed load shows its message and "加载失败，点击重试"; the retry loads again', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const calls = answerWith({ error: ['500', '服务器开小差了'] }, { data: {} });
    const result = CustomAttendanceRuleSelector.show(null, '');
    await flushPromises();
    expect(calls[0]).toEqual({ page: '100', map_code: 'gao_de' });
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    $$('.rule-sheet__retry')[0].click();
    await flushPromises();
    expect(document.body.textContent).toContain('暂无打卡规则');
    OverlayStack.popTop();
    expect(await result).toBeNull();
  });

  it('"管理" closes first, then calls the page; with manage hidden the right side is empty', async () => {
    answerWith({ data: rows }, { data: rows });
    const onManageTap = vi.fn();
    const result = CustomAttendanceRuleSelector.show('a', 'p', {
      rightButton: AttendanceRuleSheetRightButton.manage,
      onManageTap,
    });
    await flushPromises();
    $$('.rule-sheet__right')[0].click();
    await flushPromises();
    expect(onManageTap).not.toHaveBeenCalled();
    OverlayStack.popTop();
    expect(await result).toBeNull();
    expect(onManageTap).toHaveBeenCalledOnce();

    void CustomAttendanceRuleSelector.show('a', 'p', {
      rightButton: AttendanceRuleSheetRightButton.manage,
      manageVisible: false,
    });
    await flushPromises();
    expect($$('.rule-sheet__right--blank')).toHaveLength(1);
  });

  it('an answer after the sheet closed changes nothing and shows no toast', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let fail: () => void = () => undefined;
    vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(async (_m, _u, _ok, onError) => {
      fail = () => onError('1002', '连接超时');
    });
    const result = CustomAttendanceRuleSelector.show(null, 'p');
    await flushPromises();
    OverlayStack.popTop();
    expect(await result).toBeNull();
    const token = vi.mocked(DioUtils.requestNetwork).mock.calls.at(-1)?.[4]?.cancelToken;
    expect(token?.signal.aborted).toBe(true);
    fail();
    expect(toast).not.toHaveBeenCalled();
  });
});
