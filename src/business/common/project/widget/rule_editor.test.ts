import { describe, expect, it, vi } from 'vitest';
import { CustomCommonDialog } from '@/widgets/dialog/custom_common_dialog';
import { DialogManager } from '@/widgets/dialog_manager';
import { askEffectiveDay, useEditedRuleLoad } from './rule_editor';

describe('an edited rule and its load', () => {
  it.each([
    ['a new rule saves at once', false, undefined, true],
    ['an edited rule on its way', true, undefined, false],
    ['an edited rule that failed', true, 'failed', false],
    ['an edited rule that loaded', true, 'loaded', true],
  ] as const)('%s', (_, isEdit, outcome, saves) => {
    const dialog = vi.spyOn(DialogManager, 'showConfirmDialog').mockImplementation(() => undefined);
    const load = vi.fn();
    const rule = useEditedRuleLoad(isEdit, '班次', load);
    if (outcome === 'failed') rule.failed();
    if (outcome === 'loaded') rule.loaded();
    expect(rule.mayBeSaved()).toBe(saves);
    expect(dialog).toHaveBeenCalledTimes(saves ? 0 : 1);
    if (saves) return;
    const offer = dialog.mock.calls[0][0];
    expect(offer.message).toBe('班次未能加载，保存会覆盖原有设置。是否重新加载？');
    expect(offer.confirm).toBe('重新加载');
    offer.onConfirm?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(rule.loadState.value).toBe('loading');
  });
});

describe('the day a changed rule counts from', () => {
  it.each([
    ['the first choice is tomorrow', 0, false],
    ['the second is today', 1, true],
  ])('%s', async (_, button, today) => {
    const show = vi.spyOn(CustomCommonDialog, 'show').mockImplementation(() => () => undefined);
    const showing = vi.spyOn(DialogManager, 'setDialogShowing');
    const choose = vi.fn();
    await askEffectiveDay(choose);
    expect(showing).toHaveBeenCalledWith(true);
    const [lines, tomorrow, now] = show.mock.calls[0];
    expect(lines[0]).toContain('"上班时间"部分的设置发生了变化');
    (button === 0 ? tomorrow : now)();
    expect(choose).toHaveBeenCalledWith(today);
  });
});
