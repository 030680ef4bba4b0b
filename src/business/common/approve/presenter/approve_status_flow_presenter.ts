import { objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { ApproveStatusFlowController } from '../controller/approve_status_flow_controller';
import type { ApproveStatusFlowView } from '../iview/approve_status_flow_iview';

/** The three task actions: return to the previous step, transfer, add signers. */
export class ApproveStatusFlowPresenter extends BasePagePresenter<ApproveStatusFlowView> {
  constructor(readonly controller: ApproveStatusFlowController) {
    super();
  }

  /** One of the task actions; true once the server took it. */
  private post(url: string, params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, url, () => this.view.saveStatus(), {
      type: objectType,
      params,
      onError: logRequestError,
    });
  }

  returnStep(taskId: string): Promise<boolean> {
    return this.post('/workflow/approve/rejectToPrevBatch', {
      task_id: taskId,
      comment: this.controller.commentController.text,
    });
  }

  transferReview(taskId: string): Promise<boolean> {
    return this.post('/workflow/approve/transfer', {
      task_id: taskId,
      comment: this.controller.commentController.text,
      transfer_uuid: this.controller.transferUuid,
    });
  }

  countersign(taskId: string): Promise<boolean> {
    return this.post('/workflow/approve/new', {
      task_id: taskId,
      comment: this.controller.commentController.text,
      task_resource: this.controller.taskResource(),
      task_status: this.controller.taskStatus(),
    });
  }
}
