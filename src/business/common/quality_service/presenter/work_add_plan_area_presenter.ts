import { entityType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { oneAtATime } from '@/mvp/form_save_request';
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

  /** The name goes as typed: the server decides on an empty one. One save at a time. */
  readonly requestVorevAreaSave = oneAtATime((areaName: string, uuid: string, projectUuid: string) => {
    const query: RequestParams = { area_name: areaName };
    if (uuid !== '') query.uuid = uuid;
    query.project_uuid = projectUuid !== '' ? projectUuid : httpConfigInstance().currentProjectUuid;
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      () => this.view.onAreaSaved(),
      '/project/vorevArea/save',
      { queryParameters: query, onError: logRequestError },
    );
  });

  requestDelVorevArea(uuid: string, projectUuid: string): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      () => void this.onRefresh(),
      '/project/vorevArea/delete',
      { queryParameters: { uuid, project_uuid: projectUuid }, onError: logRequestError },
    );
  }
}
