import { mediaItemKind } from '@/widgets/image_grid/placeholder_status';
import type { TodoDetailEntity } from './bean/todo_detail_entity';

/**
 * The console's approval page. The number and the version are encoded, so a number holding "&" or "#"
 * cannot add parameters to the address; a to-do status of 0 opens the page for editing.
 */
export function examineUrl(
  webBase: string,
  applicationNo: string,
  todoStatus: number,
  version: string,
  nowMs: number,
): string {
  const edit = todoStatus === 0 ? '&is_edit=1' : '';
  return (
    `${webBase}/examine?application_no=${encodeURIComponent(applicationNo)}${edit}` +
    `&version=${encodeURIComponent(version)}&_t=${nowMs}`
  );
}

/** Whether the bottom buttons may show for status S and list type T. */
export function shouldShowBottomButtons(status: string, type: string): boolean {
  if (status === '1') return type !== '3';
  return status === '3' || status === '4';
}

export interface ActionState {
  status: string;
  type: string;
  todoStatus: number;
  showBottomButton: boolean;
}

/** Which of the three sections below the web page show. */
export function actionSections(s: ActionState): { comment: boolean; withdraw: boolean; buttons: boolean } {
  const open = s.todoStatus !== 2;
  return {
    comment: open && s.status === '1' && s.type !== '3',
    withdraw: open && s.status === '1' && s.type === '3',
    buttons: open && shouldShowBottomButtons(s.status, s.type) && s.showBottomButton,
  };
}

/**
 * The approver's signature the signature panel shows: the one just drawn, else the approver's saved one. Never
 * the record's own "sign_url": that is the applicant's signature, not the approver's.
 */
export function displaySignUrl(hand: string, archive: string): string {
  const h = hand.trim();
  return h !== '' ? h : archive.trim();
}

/** The "attachment" field of agree and reject: finished uploads only; reject goes without "signUrl". */
export function buildSubmitAttachment(
  mediaUrls: (string | undefined)[],
  signUrl: string,
  includeSignUrl = true,
): { attachmentUrl: string[]; signUrl?: string[] } {
  const attachmentUrl = mediaUrls.map((u) => (u ?? '').trim()).filter((u) => mediaItemKind(u) === 'finished');
  if (!includeSignUrl) return { attachmentUrl };
  return { attachmentUrl, signUrl: signUrl === '' ? [] : [signUrl] };
}

export type ResubmitTarget =
  | { kind: 'open'; route: string; args: Record<string, unknown>; event?: string; waitsForResult: boolean }
  | { kind: 'missing'; event: string }
  | { kind: 'none' };

const RESUBMIT_EVENT = 'pending_approval_click_resubmit_button';

export interface ResubmitInput {
  applicationType: string;
  applicationNo: string;
  recordUuid: string;
  templateUuid: string;
  templateName: string;
  record: TodoDetailEntity | null;
}

/** Where "重新提交" leads for an application type, with the analytics event it records first. */
export function resubmitTarget(i: ResubmitInput): ResubmitTarget {
  const details = i.record?.approval_details;
  const byRecord = (
    route: string,
    uuid: string | undefined,
    extra: Record<string, unknown>,
  ): ResubmitTarget =>
    (uuid ?? '') === ''
      ? { kind: 'missing', event: RESUBMIT_EVENT }
      : { kind: 'open', route, args: { uuid, ...extra }, event: RESUBMIT_EVENT, waitsForResult: true };
  switch (i.applicationType) {
    case '0':
      return {
        kind: 'open',
        route: 'approveTemplatePage',
        args: { uuid: i.templateUuid, title: i.templateName },
        waitsForResult: false,
      };
    case '1':
      return {
        kind: 'open',
        route: 'AddStaffPage',
        args: { channel: 2, application_no: i.applicationNo },
        event: RESUBMIT_EVENT,
        waitsForResult: false,
      };
    case '2':
      return {
        kind: 'open',
        route: 'quickDeparkPage',
        args: { uuid: i.recordUuid, application_no: i.applicationNo },
        waitsForResult: false,
      };
    case '3':
      return {
        kind: 'open',
        route: 'materialTemplatePage',
        args: { uuid: i.recordUuid, application_no: i.applicationNo },
        waitsForResult: false,
      };
    case '5':
      return byRecord('HolidayAddPage', details?.holiday_info?.uuid, { hide_holiday_record: true });
    case '6':
      return byRecord('WorkOvertimeAddPage', details?.overtime_info?.uuid, { hide_overtime_record: true });
    case '7': {
      const project = details?.project_info;
      const projectUuid = project?.project_uuid || i.record?.project_uuid || '';
      const projectName =
        project?.project_name || i.record?.project_name || i.record?.project_short_name || '';
      return byRecord('RewardAddPage', details?.reward_and_punishment_info?.uuid, {
        hide_reward_record: true,
        project_uuid: projectUuid,
        project_name: projectName,
      });
    }
    default:
      return { kind: 'none' };
  }
}
