import { objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { WorkPostSaveIView } from '../iview/work_post_iview';

/** The company post save. */
export class WorkPostAddEditPagePresenter extends BasePagePresenter<WorkPostSaveIView> {
  requestWorkPostSave(uuid: string, name: string, salary: string): Promise<void> {
    const query: RequestParams = {};
    if (uuid !== '') query.uuid = uuid;
    Object.assign(query, { job_name: name, job_salary: salary });
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      () => this.view.workSaveStatus(),
      '/company/job/save',
      { type: objectType, queryParameters: query, onError: logRequestError },
    );
  }
}
