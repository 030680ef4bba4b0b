import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { TaskOneNewAttachmentList, TaskOneNewEntity } from '../bean/task_one_new_entity';
import { buildTaskSubmitAttachment } from '../task_execution_rules';

/** One photo of a clean area's results: its own uuid (to delete it) and the media. */
export interface WorkTaskDealMediaItem {
  uuid: string;
  media: BaseMediaEntity;
}

/** One clean area's result photos. */
export interface WorkTaskDealMediaSection {
  areaName: string;
  areaUuid: string;
  photos: WorkTaskDealMediaItem[];
}

/** The non-empty names joined by ","; "-" when there is none. */
function names<T>(list: T[] | undefined, name: (x: T) => string | undefined): string {
  const joined = (list ?? [])
    .map((x) => name(x) ?? '')
    .filter((n) => n !== '')
    .join(',');
  return joined === '' ? '-' : joined;
}

/** What the task detail shows of the task, with the approval panel's signature and attachments. */
export class WorkTaskController {
  areaNames = '-';
  workContent = '-';
  questionAudioUrl = '';
  projectUuid = '-';
  projectName = '-';
  sourceName = '-';
  startDate = '-';
  endDate = '-';
  finishedTime = '';
  executorNames = '-';
  materialTitles = '-';
  materials: TaskOneNewAttachmentList[] = [];
  lastApproveNo = '';
  taskStatus = '';
  auditStatusName = '';
  auditStatus = '';
  isSelf = '';
  taskMedia: BaseMediaEntity[] = [];
  sections: WorkTaskDealMediaSection[] = [];
  approveList: string[] = [];
  handSignUrl = '';
  archiveSignUrl = '';
  commentAttachments: BaseMediaEntity[] = [];

  updateVorevPlanTaskOneEntityEntity(record: TaskOneNewEntity): void {
    this.areaNames = names(record.vorev_area_list, (a) => a.area_name);
    this.workContent = record.work_content ?? '-';
    this.questionAudioUrl = (record.question_audio_url ?? '').trim();
    this.projectUuid = record.project?.uuid ?? '';
    this.projectName = record.project?.project_name ?? '-';
    this.sourceName = record.source_type_name ?? '';
    this.startDate = record.start_date ?? '-';
    this.endDate = record.end_date ?? '-';
    this.finishedTime = record.finished_time ?? '';
    this.executorNames = names(record.execute_user_list, (u) => u.user_name);
    this.lastApproveNo = record.last_approve_no ?? '';
    this.taskStatus = record.task_status ?? '';
    this.auditStatusName = record.audit_status_name ?? '';
    this.auditStatus = record.audit_status ?? '';
    this.isSelf = record.is_self ?? '-';
    this.materials = [...(record.attachment_list ?? [])];
    this.materialTitles = names(this.materials, (m) => m.attachment_title);
    this.sections = (record.deal_media_list ?? []).map((d) => ({
      areaName: d.area_name ?? '',
      areaUuid: d.area_uuid ?? '',
      photos: (d.pic_list ?? []).map((p) => ({
        uuid: p.uuid ?? '',
        media: new BaseMediaEntity(p.media_type, p.media_url),
      })),
    }));
    this.approveList = [...(record.approve_list ?? [])];
    this.taskMedia = (record.media_list ?? []).map((m) => new BaseMediaEntity(m.media_type, m.media_url));
  }

  /**
   * The signature an agree sends and the reuse switch saves: only the one the approver drew on the host's
   * pad during this visit. The saved archive signature is never shown on this page, so it never goes out.
   */
  get confirmedSignUrl(): string {
    return this.handSignUrl.trim();
  }

  buildSubmitAttachment(): { signUrl: string[]; attachmentUrl: string[] } {
    return buildTaskSubmitAttachment(
      this.commentAttachments.map((m) => m.media_url),
      this.confirmedSignUrl,
    );
  }
}
