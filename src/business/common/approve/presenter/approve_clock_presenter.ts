import { jsonText } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { requestTaskProjection } from '@/business/common/widget/approve_task_projection';
import type { ApproveClockController } from '../controller/approve_clock_controller';
import type { ApproveClockView } from '../iview/approve_clock_iview';

/** The one request of the clock-in approval: its flow projection. */
export class ApproveClockPresenter extends BasePagePresenter<ApproveClockView> {
  constructor(readonly controller: ApproveClockController) {
    super();
  }

  /** True when an answer was applied; nothing is sent without a project or when nothing changed. */
  async calculateTask(): Promise<boolean> {
    const c = this.controller;
    if (c.projectUuid === '') return false;
    if (!c.flow.consumeTemplateBusinessVariablesChange(c.buildTemplateBusinessVariablesJson())) return false;
    const subjects = c.subjectIds();
    const query: RequestParams = {
      template_type: '4',
      interface_version: '1',
      project_uuid: c.projectUuid,
      user_uuid: c.userUuid,
      reason: c.reasonController.text.trim(),
    };
    if (c.clockTime !== '') query.processing_time_stamp = CommonUtils.getTimeStamp(c.clockTime);
    query.variables_json = jsonText(c.flow.calculateTask(subjects));
    query.template_business_variables_json = c.buildTemplateBusinessVariablesJson();
    query.node_user_list = jsonText(c.flow.nodeUserList(subjects));
    return requestTaskProjection(this, c.flow, query, '========打卡申请流程推算失败========');
  }
}
