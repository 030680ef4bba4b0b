/*
 * Checks that `askEffectiveDay` marks a dialog as showing, opens it with two choices and reports
 * the pick as a boolean, false for tomorrow and true for today.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomCommonDialog } from '@/widgets/dialog/custom_common_dialog';
import { DialogManager } from '@/widgets/dialog_manager';
import { askEffectiveDay } from './rule_editor';

describe('the day a changed rule counts from', () => {
  it.each([
    ['the first choice is tomorrow', 0, false],
    ['the second is today', 1, true],
  ])('%s', async (_, button, today) => {
    // The stub opens nothing; the test takes both button handlers from its arguments and calls one
    // itself.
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
