import { DialogManager } from '@/widgets/dialog_manager';

/**
 * The "上班时间" part of an edited rule changed: the user chooses whether the new rule counts from today or
 * from tomorrow. `choose` hears true for "今日立即生效". The dialog's code loads when first needed.
 */
export async function askEffectiveDay(choose: (today: boolean) => void): Promise<void> {
  DialogManager.setDialogShowing(true);
  const { CustomCommonDialog } = await import('@/widgets/dialog/custom_common_dialog');
  CustomCommonDialog.show(
    [
      '"上班时间"部分的设置发生了变化, 请选择一个新规则的生效日期。',
      '生效日期及之后,您手动排的班次保持不变,其他班次将按规则升级。',
    ],
    () => choose(false),
    () => choose(true),
  );
}
