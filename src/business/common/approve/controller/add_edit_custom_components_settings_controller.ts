import type { RequestParams } from '@/net/request_types';
import { parseTemplateStatus, parseYesNoSwitch, switchApiValue } from '../approve_node_rules';
import type { TemplateOneEntity } from '../bean/template_one_entity';

/** The designer's advanced settings: the template's three switches. */
export class AddEditCustomComponentSettingsController {
  templateUuid = '';
  templateEnabled = false;
  signatureRequired = true;
  rejectCommentRequired = true;

  start(templateUuid: string): void {
    this.templateUuid = templateUuid;
  }

  getTemplateOne(entity: TemplateOneEntity | null): void {
    if (entity) {
      this.templateEnabled = parseTemplateStatus(entity.template_status);
      this.signatureRequired = parseYesNoSwitch(entity.is_approval_signatures);
      this.rejectCommentRequired = parseYesNoSwitch(entity.is_reject_comments);
    }
  }

  saveParams(): RequestParams {
    const params: RequestParams = {};
    if (this.templateUuid !== '') params.uuid = this.templateUuid;
    params.template_status = switchApiValue(this.templateEnabled);
    params.is_approval_signatures = switchApiValue(this.signatureRequired);
    params.is_reject_comments = switchApiValue(this.rejectCommentRequired);
    return params;
  }
}
