import type { RequestParams } from '@/net/request_types';
import { parseTemplateStatus, parseYesNoSwitch, switchApiValue } from '../approve_node_rules';
import type { TemplateOneEntity } from '../bean/template_one_entity';
import { NOT_LOADED_MESSAGE, type StepLoad } from '../approve_utils';

/** The designer's advanced settings: the template's three switches. */
export class AddEditCustomComponentSettingsController {
  templateUuid = '';
  templateEnabled = false;
  signatureRequired = true;
  rejectCommentRequired = true;
  /** Until it has loaded the step saves nothing: a save would overwrite the template with empty defaults. */
  load: StepLoad = 'loaded';

  start(templateUuid: string): void {
    this.templateUuid = templateUuid;
    this.load = templateUuid === '' ? 'loaded' : 'loading';
  }

  getTemplateOne(entity: TemplateOneEntity | null): void {
    if (entity) {
      this.templateEnabled = parseTemplateStatus(entity.template_status);
      this.signatureRequired = parseYesNoSwitch(entity.is_approval_signatures);
      this.rejectCommentRequired = parseYesNoSwitch(entity.is_reject_comments);
    }
    this.load = 'loaded';
  }

  /** What "下一步" does: refuse until the template has loaded, else save these parameters. */
  nextStep(): { message: string } | { save: RequestParams } {
    return this.load === 'loaded' ? { save: this.saveParams() } : { message: NOT_LOADED_MESSAGE };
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
