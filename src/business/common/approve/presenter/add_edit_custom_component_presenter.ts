import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { AddEditCustomComponentsView } from '../iview/add_edit_custom_components_iview';

/** The designer frame's one request: deleting the template. */
export class AddEditCustomComponentPresenter extends BasePagePresenter<AddEditCustomComponentsView> {
  deleteTemplate(uuid: string): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => this.view.delete(),
      '/workflow/approve/deleteTemplate',
      { queryParameters: { uuid }, onError: logRequestError },
    );
  }
}
