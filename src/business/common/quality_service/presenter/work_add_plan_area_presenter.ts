import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { VorevAreaEntity, type VorevAreaList } from '../bean/vorev_area_entity';
import type { WorkAddPlanAreaController } from '../controller/work_add_plan_area_controller';
import type { WorkAddPlanAreaIView } from '../iview/work_add_plan_area_iview';

/** The clean areas of a project: the paged list, an area's save and its delete. */
export class WorkAddPlanAreaPresenter extends PagedListPresenter<
  VorevAreaList,
  WorkAddPlanAreaIView,
  WorkAddPlanAreaController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<VorevAreaList> {
    return {
      method: Method.get,
      url: '/project/vorevArea/getList',
      type: entityType(VorevAreaEntity),
      query: { page: String(page), size: '20', project_uuid: this.controller.projectUuid },
    };
  }

  /** The name goes as typed: the server decides on an empty one. */
  requestVorevAreaSave(areaName: string, uuid: string, projectUuid: string): Promise<boolean> {
    const query: RequestParams = { area_name: areaName };
    if (uuid !== '') query.uuid = uuid;
    query.project_uuid = projectUuid !== '' ? projectUuid : httpConfigInstance().currentProjectUuid;
    return this.requestAction<unknown>(
      Method.post,
      '/project/vorevArea/save',
      () => this.view.onAreaSaved(),
      {
        queryParameters: query,
        onError: logRequestError,
      },
    );
  }

  /** Deletes the area, then lists page 1 again; resolves once the list is back. */
  async requestDelVorevArea(uuid: string, projectUuid: string): Promise<boolean> {
    const deleted = await this.requestAction<unknown>(
      Method.post,
      '/project/vorevArea/delete',
      () => undefined,
      {
        queryParameters: { uuid, project_uuid: projectUuid },
        onError: logRequestError,
      },
    );
    if (deleted) await this.onRefresh();
    return deleted;
  }
}
