/*
 * Posts a company job and tells the view through workSaveStatus once the request succeeds; the
 * returned promise carries the outcome to the caller.
 */
import { objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { WorkPostSaveIView } from '../iview/work_post_iview';

/** The company post save. */
export class WorkPostAddEditPagePresenter extends BasePagePresenter<WorkPostSaveIView> {
  requestWorkPostSave(uuid: string, name: string, salary: string): Promise<boolean> {
    const query: RequestParams = {};
    // The uuid key is sent only for an existing post; name and salary go as given, even when
    // empty.
    if (uuid !== '') query.uuid = uuid;
    Object.assign(query, { job_name: name, job_salary: salary });
    return this.requestAction<unknown>(Method.post, '/company/job/save', () => this.view.workSaveStatus(), {
      type: objectType,
      queryParameters: query,
      onError: logRequestError,
    });
  }
}
