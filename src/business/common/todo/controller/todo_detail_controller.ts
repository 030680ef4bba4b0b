import type { BaseMediaEntity } from '@/generated/base_media_entity';
import type { TodoDetailEntity } from '../bean/todo_detail_entity';
import { buildSubmitAttachment, displaySignUrl } from '../todo_rules';

/** The to-do page's state: the route's values, then the loaded record's, the comment and the signatures. */
export class TodoDetailController {
  templateName = '';
  applicationType = '';
  applicationNo = '';
  applicationStatus = '';
  taskId = '';
  type = '';
  nodeTypeLevel = '';
  todoStatus = -1;
  showBottomButton = true;
  userName = '';
  idNumber = '';
  recordUuid = '';
  comment = '';
  attachments: BaseMediaEntity[] = [];
  handSignUrl = '';
  archiveSignUrl = '';
  /**
   * The signature the approver was shown and confirmed on this page ("完成" in the signature panel, or one
   * drawn on the host's pad): the only one an agree sends or the reuse switch saves. "" until then.
   */
  confirmedSignUrl = '';
  record: TodoDetailEntity | null = null;

  /** Values from the record replace the route's, also when the record lacks them. */
  setDetailData(record: TodoDetailEntity): void {
    this.record = record;
    this.templateName = record.application_template_info?.template_name ?? '';
    this.recordUuid = record.uuid ?? '';
    this.userName = record.user_name ?? '';
    if (record.identity) this.idNumber = record.identity.id_number ?? '';
    this.applicationType = record.application_type ?? '';
    this.applicationNo = record.application_no ?? '';
    this.applicationStatus = record.application_status ?? '';
  }

  get displaySignUrl(): string {
    return displaySignUrl(this.handSignUrl, this.archiveSignUrl);
  }

  /** The approver confirmed the signature shown: from now on it goes with the agree. */
  confirmSign(): void {
    this.confirmedSignUrl = this.displaySignUrl;
  }

  /** The record's uuid ties a signature request to this application; the route's number when it has none. */
  signUuid(routeApplicationNo: string): string {
    const uuid = this.record?.uuid ?? '';
    return uuid !== '' ? uuid : routeApplicationNo;
  }

  buildSubmitAttachment(includeSignUrl = true) {
    return buildSubmitAttachment(
      this.attachments.map((m) => m.media_url ?? undefined),
      this.confirmedSignUrl,
      includeSignUrl,
    );
  }

  /** A signature drawn on the host's pad: shown at once and kept on the record as its own. */
  setHandSign(url: string): void {
    this.handSignUrl = url;
    if (this.record) this.record.sign_url = url;
  }
}
