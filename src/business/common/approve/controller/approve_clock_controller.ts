import { markRaw } from 'vue';
import { jsonText } from '@/generated/json/base/json_convert_content';
import { ApproveTaskFlowState, subjectIdsOf } from '@/business/common/widget/approve_task_flow_state';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { appendReasonTag, REASON_TAGS } from '../approve_rules';

/** State of the clock-in approval application. Create it with `reactive()`, one per page. */
export class ApproveClockController {
  /** The applicant: the subject of the flow. */
  userUuid = '';
  approvePhoto = '';
  projectUuid = '';
  /** "yyyy/MM/dd HH:mm". */
  clockTime = '';
  readonly reasonController = markRaw(new TextEditingController());
  readonly reasonTags = REASON_TAGS;
  noticeMessage = '';
  readonly flow = new ApproveTaskFlowState();

  subjectIds(): string[] {
    return subjectIdsOf(this.userUuid);
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return { notice_message: this.noticeMessage };
  }

  buildTemplateBusinessVariablesJson(): string {
    return jsonText(this.buildTemplateBusinessVariables());
  }

  /** A quick reason tag appended to the reason, the caret at its end. */
  appendReasonTag(tag: string): void {
    this.reasonController.text = appendReasonTag(this.reasonController.text, tag);
  }

  onClose(): void {
    this.reasonController.dispose();
  }
}
