import { markRaw } from 'vue';
import type { BaseMediaEntity } from '@/generated/base_media_entity';
import { jsonText } from '@/generated/json/base/json_convert_content';
import type { UserArchivesList } from '@/generated/user_archives_entity';
import { ApproveTaskFlowState, subjectIdsOf } from '@/business/common/widget/approve_task_flow_state';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { appendReasonTag, REASON_TAGS } from '../approve_rules';

/** State of the make-up clock-in application. Create it with `reactive()`, one per page. */
export class ApproveMakeUpController {
  workHistoryUuid = '';
  /** The make-up person's archive: the subject of the flow. */
  userArchivesUuid = '';
  userName = '';
  projectUuid = '';
  projectName = '';
  /** "yyyy-MM-dd HH:mm". */
  makeUpTime = '';
  makeUpCount = '0';
  departmentId = '';
  contractSubjectId = '';
  readonly reasonController = markRaw(new TextEditingController());
  mediaList: BaseMediaEntity[] = [];
  readonly reasonTags = REASON_TAGS;
  readonly flow = new ApproveTaskFlowState();

  choiceIdUserArchivesUuids(): string[] {
    return subjectIdsOf(this.userArchivesUuid);
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return { work_history_uuid: this.workHistoryUuid };
  }

  buildTemplateBusinessVariablesJson(): string {
    return jsonText(this.buildTemplateBusinessVariables());
  }

  /** The signed-in user's own assignment fills the subject; the next projection is sent whatever it holds. */
  initSelfStaffOne(row: UserArchivesList): void {
    this.workHistoryUuid = row.uuid ?? row.id ?? '';
    this.userArchivesUuid = row.user_archives_uuid ?? '';
    this.userName = row.user_archives_name ?? '';
    this.projectUuid = row.project_uuid ?? row.project_info?.uuid ?? '';
    this.projectName = row.project_info?.project_short_name ?? row.project_info?.project_name ?? '';
    this.flow.resetTemplateBusinessVariablesSnapshot();
  }

  /** A picked make-up person; a record without a project keeps the project. */
  updateMakeUpPerson(row: UserArchivesList): void {
    this.workHistoryUuid = row.uuid ?? '';
    this.userArchivesUuid = row.user_archives_uuid ?? '';
    this.userName = row.user_archives_name ?? '';
    const project = row.project_uuid || row.project_info?.uuid;
    if (project) this.projectUuid = project;
    this.projectName =
      row.project_info?.project_short_name ?? row.project_info?.project_name ?? this.projectName;
  }

  /** A quick reason tag appended to the reason, the caret at its end. */
  appendReasonTag(tag: string): void {
    this.reasonController.text = appendReasonTag(this.reasonController.text, tag);
  }

  onClose(): void {
    this.reasonController.dispose();
  }
}
