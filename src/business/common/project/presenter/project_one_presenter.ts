/*
 * Sends the delete of one project and passes the server's record to the view.
 */
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { CreateProjectEntity } from '../bean/create_project_entity';
import type { ProjectOneIView } from '../iview/project_one_iview';

/** Request of the project detail page: deleting the project. */
export class ProjectOnePresenter extends BasePagePresenter<ProjectOneIView> {
  delCProject(projectUuid: string): Promise<boolean> {
    return this.requestAction<CreateProjectEntity>(
      Method.get,
      '/project/project/delete',
      (data) => {
        // The view hears of the delete only when the answer carries data; an empty answer passes
        // silently here. Errors are logged and do not reach this callback.
        if (data) this.view.updateStatus(data);
      },
      {
        type: entityType(CreateProjectEntity),
        queryParameters: { project_uuid: projectUuid },
        onError: logRequestError,
      },
    );
  }
}
