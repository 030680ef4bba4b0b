import { ref, type Ref } from 'vue';
import { DialogManager } from '@/widgets/dialog_manager';

/**
 * The save of an edited rule (a clock-in rule group, a shift class) whose record did not load: it would send
 * empty values over the stored ones, so it offers to load the record again instead.
 */
export function offerReloadBeforeSave(subject: string, reload: () => void): void {
  DialogManager.showConfirmDialog({
    title: '提示',
    message: `${subject}未能加载，保存会覆盖原有设置。是否重新加载？`,
    cancel: '取消',
    confirm: '重新加载',
    onCancel: () => undefined,
    onConfirm: reload,
  });
}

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

/**
 * Whether an edited rule has loaded: until it has, its form shows no values of its own and a save offers
 * the reload (a new rule has nothing to load). `load` asks for the record again.
 */
export function useEditedRuleLoad(
  isEdit: boolean,
  subject: string,
  load: () => void,
): {
  loadState: Ref<'loading' | 'failed' | 'loaded'>;
  loaded: () => void;
  failed: () => void;
  reload: () => void;
  mayBeSaved: () => boolean;
} {
  const loadState = ref<'loading' | 'failed' | 'loaded'>(isEdit ? 'loading' : 'loaded');
  function reload(): void {
    loadState.value = 'loading';
    load();
  }
  return {
    loadState,
    loaded: () => void (loadState.value = 'loaded'),
    failed: () => void (loadState.value = 'failed'),
    reload,
    mayBeSaved() {
      if (!isEdit || loadState.value === 'loaded') return true;
      offerReloadBeforeSave(subject, reload);
      return false;
    },
  };
}
