import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { ProjectManagerEntity } from '../bean/project_manager_entity';
import type { ProjectManagerController } from '../controller/project_manager_controller';
import type { ProjectMangerIView } from '../iview/project_manager_iview';

/** Requests of the project list, its picker modes and the team clock-in selection. */
export class ProjectManagerPresenter extends BasePagePresenter<ProjectMangerIView> {
  page = 1;
  /** Counts first-page requests, so that a late answer of an older list cannot mix into a newer one. */
  private generation = 0;

  constructor(readonly controller: ProjectManagerController) {
    super();
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.generation += 1;
    return this.requestProjectManagerList();
  }

  loadMore(): Promise<void> {
    this.page += 1;
    return this.requestProjectManagerList();
  }

  /** The query of one list page. */
  projectListQuery(): RequestParams {
    const query: RequestParams = {
      page: String(this.page),
      size: '100',
      is_head_office: this.controller.isHeadOffice ? '1' : '2',
    };
    if (this.controller.keyword !== '') query.keyword = this.controller.keyword;
    return query;
  }

  requestProjectManagerList(): Promise<void> {
    const page = this.page;
    const generation = this.generation;
    return this.requestNetwork<ProjectManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (generation !== this.generation) return;
        if (!data?.list) {
          if (this.page > 1) this.page -= 1;
          return;
        }
        if (page === 1) this.controller.initMyList(data.total, data.list);
        else this.controller.updateMyList(data.list);
      },
      '/project/project/getList',
      {
        type: entityType(ProjectManagerEntity),
        queryParameters: this.projectListQuery(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          // A further page that failed is asked for again at the next end of the list.
          if (page > 1 && generation === this.generation && this.page === page) this.page -= 1;
        },
      },
    );
  }

  /** The query of the team clock-in save: the whole choice of the loaded rows. */
  teamClockInQuery(): RequestParams {
    const uuids = this.controller.getSelectedUuids();
    return uuids !== '' ? { uuid_list: uuids, is_select: '1' } : { is_select: '2' };
  }

  requestSave(): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      (data) => {
        if (data !== null && data !== undefined) this.view.onTeamClockInSaved();
      },
      '/project/project/teamClockIn',
      { type: objectType, queryParameters: this.teamClockInQuery(), onError: logRequestError },
    );
  }
}
