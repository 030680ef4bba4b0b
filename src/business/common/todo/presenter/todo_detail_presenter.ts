/*
 * Turns each user action on the to-do page into a network request and passes the outcome on to the
 * controller and the view. A loaded record or saved signature goes into the controller, while the
 * view is told what happened. Failures of the requests built here share one handler, which logs
 * and then reports the operation by name. Agree, reject and cancel also return a promise of a
 * boolean, so the caller can wait for the result.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { requestArchiveSign, updateArchiveSign } from '../../widget/approve_archive_sign';
import { TodoDetailEntity } from '../bean/todo_detail_entity';
import type { TodoDetailController } from '../controller/todo_detail_controller';
import type { TodoDetailIView, TodoOperation } from '../iview/todo_detail_iview';

/** The to-do page's requests: the record, the approval actions, the read mark and the saved signature. */
export class TodoDetailPresenter extends BasePagePresenter<TodoDetailIView> {
  constructor(readonly controller: TodoDetailController) {
    super();
  }

  private failed(text: string, operation: TodoOperation) {
    // The view is looked up when the failure happens, not when the request is built.
    return (code: string, msg: string) => {
      MyLog.e(`${text}${code} ；msg ：${msg}`);
      this.view.onError(operation);
    };
  }

  requestTodoOne(applicationNo: string): Promise<void> {
    return this.requestNetwork<TodoDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        // An answer without data leaves the controller as it was and tells the view nothing, not
        // even an error.
        if (!data) return;
        // The controller is filled first, so the view's callback already finds the new values
        // there.
        this.controller.setDetailData(data);
        this.view.onTodoDetailLoaded(data);
      },
      '/workflow/approve/getOne',
      {
        type: entityType(TodoDetailEntity),
        queryParameters: { application_no: applicationNo, interface_version: '1' },
        onError: this.failed('获取待办详情失败 状态码：', 'load'),
      },
    );
  }

  /** An approval action; true once the server took it. The page's action keeps it to one at a time. */
  private act(
    url: string,
    params: Record<string, string>,
    onDone: () => void,
    failText: string,
    operation: TodoOperation,
  ): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, url, () => onDone(), {
      params,
      onError: this.failed(failText, operation),
    });
  }

  /** Agrees; the page finishes once the signature kept for later has been saved too. */
  requestTodoAgree(taskId: string, comment: string, attachment: object): Promise<boolean> {
    // Success makes no view call here, unlike reject and cancel, so the caller has to act on the
    // returned boolean. The attachment is sent as JSON text because the parameters are plain
    // strings.
    return this.act(
      '/workflow/approve/agree',
      { task_id: taskId, comment: comment.trim(), attachment: JSON.stringify(attachment) },
      () => undefined,
      '同意待办失败 状态码：',
      'agree',
    );
  }

  requestTodoReject(taskId: string, comment: string, attachment: object): Promise<boolean> {
    return this.act(
      '/workflow/approve/reject',
      { task_id: taskId, comment: comment.trim(), attachment: JSON.stringify(attachment) },
      () => this.view.onTodoRejectSuccess(),
      '拒绝待办失败 状态码：',
      'reject',
    );
  }

  requestTodoCancel(applicationNo: string): Promise<boolean> {
    // Withdrawal is addressed by application number, while agree and reject name the task.
    return this.act(
      '/workflow/approve/cancel',
      { application_no: applicationNo },
      () => this.view.onTodoCancelSuccess(),
      '撤回待办失败 状态码：',
      'cancel',
    );
  }

  requestRead(applicationNo: string): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      false,
      false,
      () => this.view.onReadSuccess(),
      '/workflow/approve/setCopyRead',
      { params: { application_no: applicationNo }, onError: this.failed('标记已读失败 状态码：', 'read') },
    );
  }

  getCurrentUserArchivesSign(): Promise<void> {
    // Only archiveSignUrl is set. The signature can then be shown when none was drawn, but it goes
    // with an agree only after confirmSign has copied it.
    return requestArchiveSign(
      this,
      (url) => (this.controller.archiveSignUrl = url),
      () => this.view.onArchivesSignLoaded(),
    );
  }

  /** Saves the signature just used as the user's own; `done` runs whatever the outcome. */
  updateArchivesApprovalSignature(done: () => void, signUrl: string): Promise<void> {
    return updateArchiveSign(this, done, signUrl);
  }
}
