import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { requestArchiveSign, updateArchiveSign } from '../../widget/approve_archive_sign';
import type { WorkTaskController } from '../controller/work_task_controller';
import type { WorkTaskIView } from '../iview/work_task_iview';
import { firstScreenPhotos } from '../task_execution_rules';
import { requestTaskOne } from './task_one_request';

/** Every request of the task detail and its approval panel. */
export class WorkTaskPresenter extends BasePagePresenter<WorkTaskIView> {
  /** An action (finish, delete, agree, reject) on its way: a second tap sends nothing. */
  private acting = false;

  constructor(readonly controller: WorkTaskController) {
    super();
  }

  get busy(): boolean {
    return this.acting;
  }

  requestVorevPlanTaskOne(uuid: string): Promise<boolean> {
    return requestTaskOne(
      this,
      uuid,
      [
        'is_project',
        'is_execute_user',
        'is_match_user_data',
        'is_media',
        'is_deal_media',
        'is_vorev_area',
        'is_attachment',
        'is_approve',
        'is_question_audio',
      ],
      (task) => {
        // the first screen's photos are asked for with the answer, not once their tiles are drawn
        prefetchNetworkImages(
          firstScreenPhotos(
            task.media_list ?? [],
            (task.deal_media_list ?? []).map((d) => d.pic_list ?? []),
          ),
        );
        this.controller.updateVorevPlanTaskOneEntityEntity(task);
      },
    );
  }

  private async act(
    url: string,
    call: { query?: RequestParams; form?: Record<string, string> },
    onDone: () => void,
    onFailed: () => void = () => undefined,
  ): Promise<boolean> {
    if (this.acting) return false;
    this.acting = true;
    try {
      return await this.requestAction<unknown>(Method.post, url, () => onDone(), {
        queryParameters: call.query,
        params: call.form,
        onError: (code, msg) => {
          logRequestError(code, msg);
          onFailed();
        },
      });
    } finally {
      this.acting = false;
    }
  }

  finishTask(uuid: string): Promise<boolean> {
    return this.act('/qualityServe/task/finish', { query: { uuid, map_code: 'gao_de' } }, () =>
      this.view.finishTask(),
    );
  }

  delVorevPlan(uuid: string): Promise<boolean> {
    return this.act('/qualityServe/task/delete', { query: { uuid } }, () => this.view.delTask());
  }

  /**
   * Deletes a result photo, then reads the task again; resolves once it is back, so that no tap reaches a
   * tile that moved into the deleted one's place.
   */
  async delVorevPlanOnePic(taskUuid: string, photoUuid: string): Promise<boolean> {
    const deleted = await this.act(
      '/qualityServe/task/deleteTaskDealPic',
      { query: { uuid: photoUuid } },
      () => undefined,
    );
    if (deleted) await this.requestVorevPlanTaskOne(taskUuid);
    return deleted;
  }

  requestWorkTaskAgree(
    taskId: string,
    applicationNo: string,
    comment: string,
    attachment: object,
  ): Promise<boolean> {
    return this.act(
      '/workflow/approve/agree',
      {
        form: {
          application_no: applicationNo,
          task_id: taskId,
          comment,
          attachment: JSON.stringify(attachment),
        },
      },
      () => this.view.onWorkTaskAgreeSuccess(),
      () => this.view.onApprovalFailed(),
    );
  }

  requestWorkTaskReject(taskId: string, comment: string, attachment: object): Promise<boolean> {
    return this.act(
      '/workflow/approve/reject',
      { form: { task_id: taskId, comment, attachment: JSON.stringify(attachment) } },
      () => this.view.finishTask(),
      () => this.view.onApprovalFailed(),
    );
  }

  getCurrentUserArchivesSign(): Promise<void> {
    return requestArchiveSign(
      this,
      (url) => (this.controller.archiveSignUrl = url),
      () => this.view.onArchivesSignLoaded(),
    );
  }

  updateArchivesApprovalSignature(done: () => void, signUrl: string): Promise<void> {
    return updateArchiveSign(this, done, signUrl);
  }
}
