import { markRaw } from 'vue';
import { jsonText } from '@/generated/json/base/json_convert_content';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';

/** Texts of a task action, by channel: 0 return, 1 transfer, 2 add signers; any other reads as 0. */
export function channelTexts(channel: number): {
  actionTitle: string;
  commentTitle: string;
  commentHint: string;
} {
  switch (channel) {
    case 1:
      return { actionTitle: '转审', commentTitle: '转审意见', commentHint: '填写转审意见' };
    case 2:
      return { actionTitle: '加签', commentTitle: '加签意见', commentHint: '填写加签意见' };
    default:
      return { actionTitle: '退回至上一步', commentTitle: '退回意见', commentHint: '填写退回意见' };
  }
}

export const APPROVE_MODES = [
  '一名成员同意即可(或签)',
  '需所有成员同意(会签)',
  '需所有成员逐一同意(依次审批)',
];

/** State of the task action page. Create it with `reactive()`, one per page. */
export class ApproveStatusFlowController {
  readonly commentController = markRaw(new TextEditingController());
  transferUuid = '';
  transferName = '';
  signerList: ProjectArchivesList[] = [];
  positionList = ['在我之前', '在我之后'].map((t) => new BaseChooseString(t));
  approveModeText = '';
  approveModeIndex = -1;
  positionIndex = 0;
  readonly approveModeItems = APPROVE_MODES;

  /** Channel 2 starts with "all members must agree". */
  presetForChannel(channel: number): void {
    if (channel === 2) this.chooseMode(1);
  }

  chooseMode(index: number): void {
    this.approveModeIndex = index;
    this.approveModeText = APPROVE_MODES[index] ?? '';
  }

  buttonText(channel: number): string {
    if (channel !== 2) return '确定';
    return this.positionIndex !== 0 ? '同意并加签' : '提交';
  }

  /** "task_resource" of adding signers: their uuids and the mode position as text. */
  taskResource(): string {
    return jsonText({
      UserIDs: this.signerList.map((s) => s.uuid ?? ''),
      IsCosigned: String(this.approveModeIndex),
    });
  }

  /**
   * Why the action may not be sent yet: a transfer names its person, an addition of signers at least one;
   * null when it may go.
   */
  refusal(channel: number): string | null {
    if (channel === 1 && this.transferUuid === '') return '请选择转审人';
    if (channel === 2 && !this.signerList.some((s) => (s.uuid ?? '') !== '')) return '请选择加签人';
    return null;
  }

  taskStatus(): string {
    return this.positionIndex !== 0 ? '5' : '4';
  }

  /** The transfer picker: the first person of a non-empty list. */
  applyTransfer(result: unknown): void {
    if (!Array.isArray(result) || result.length === 0) return;
    const p = result[0] as ProjectArchivesList;
    this.transferUuid = p.uuid ?? '';
    this.transferName = p.user_name ?? '';
  }

  /** The signer picker: a list replaces the signers (an empty one empties them). */
  applySigners(result: unknown): void {
    if (!Array.isArray(result)) return;
    this.signerList = [...(result as ProjectArchivesList[])];
  }

  removeSigner(index: number): void {
    this.signerList.splice(index, 1);
  }
}
