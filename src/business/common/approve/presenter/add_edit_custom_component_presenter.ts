import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { AddEditCustomComponentsView } from '../iview/add_edit_custom_components_iview';

/** The designer frame's one request: deleting the template. */
export class AddEditCustomComponentPresenter extends BasePagePresenter<AddEditCustomComponentsView> {
  /** True once the server deleted it. */
  deleteTemplate(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/workflow/approve/deleteTemplate',
      () => this.view.delete(),
      { queryParameters: { uuid }, onError: logRequestError },
    );
  }
}
