import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { GetMetaEntity } from '@/generated/get_meta_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { ClassesManagerEntity } from '../bean/classes_manager_entity';
import { ClassesOneEntity } from '../bean/classes_one_entity';
import { CreateProjectEntity } from '../bean/create_project_entity';
import type { ProjectClassesManagerRulesController } from '../controller/project_classes_manager_rules_controller';
import type { ProjectClassesMangerRulesIView } from '../iview/project_classes_manager_rules_iview';

/** Rows the class lists ask for per page; a full page means there may be more. */
export const CLASS_PAGE_SIZE = 20;

/** Requests of the shift-class list page and of the class editor. */
export class ProjectClassesManagerRulesPresenter extends BasePagePresenter<ProjectClassesMangerRulesIView> {
  page = 1;
  /** Counts first-page requests, so that a late answer of an older list cannot mix into a newer one. */
  private generation = 0;

  constructor(readonly controller: ProjectClassesManagerRulesController) {
    super();
  }

  listQuery(): RequestParams {
    const query: RequestParams = { page: String(this.page), size: String(CLASS_PAGE_SIZE) };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    return query;
  }

  onRefresh(): Promise<void> {
    this.page = 1;
    this.generation += 1;
    return this.requestAddressManagerList();
  }

  loadMore(): Promise<void> {
    if (!this.controller.hasMore) return Promise.resolve();
    this.page += 1;
    return this.requestAddressManagerList();
  }

  /** One page of the project's classes (the name is the API's). */
  requestAddressManagerList(): Promise<void> {
    const page = this.page;
    const generation = this.generation;
    return this.requestNetwork<ClassesManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (generation !== this.generation) return;
        if (!data?.list) {
          if (page > 1) this.page -= 1;
          return;
        }
        this.controller.hasMore = data.list.length >= CLASS_PAGE_SIZE;
        if (page === 1) this.controller.initMyList(data.list);
        else this.controller.updateMyList(data.list);
      },
      '/project/classes/getList',
      {
        type: entityType(ClassesManagerEntity),
        queryParameters: this.listQuery(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          // a further page that failed is asked for again at the next end of the list
          if (page > 1 && generation === this.generation && this.page === page) this.page -= 1;
        },
      },
    );
  }

  /** Deletes a class, then reloads; a row without uuid sends nothing. */
  requestDeleteClassesRules(uuid: string): Promise<void> {
    if (uuid === '') return Promise.resolve();
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      () => void this.onRefresh(),
      '/project/classes/delete',
      {
        type: objectType,
        queryParameters: { project_uuid: this.controller.projectUuid, uuid },
        onError: logRequestError,
      },
    );
  }

  getWorkRulesInfo(): Promise<void> {
    return this.requestNetwork<WorkRulesConfigEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.initializedData(data);
        this.view.workRulesDone();
      },
      '/company/setting/getOne',
      {
        type: entityType(WorkRulesConfigEntity),
        queryParameters: {},
        onError: () => this.view.workRulesDone(),
      },
    );
  }

  requestClassesOneRules(uuid: string): Promise<void> {
    return this.requestNetwork<ClassesOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.getClassesOne(data);
        else this.view.classLoadFailed();
      },
      '/project/classes/getOne',
      {
        type: entityType(ClassesOneEntity),
        queryParameters: { project_uuid: this.controller.projectUuid, uuid },
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.view.classLoadFailed();
        },
      },
    );
  }

  getMetaDta(): Promise<void> {
    return this.requestNetwork<GetMetaEntity>(
      Method.get,
      true,
      true,
      (data) => this.view.getMetaDta(data),
      '/data/metadata/getList',
      { type: entityType(GetMetaEntity), queryParameters: {}, onError: () => this.view.getMetaDta(null) },
    );
  }

  requestSaveClassesRules(params: RequestParams): Promise<void> {
    return this.requestNetwork<CreateProjectEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.view.updateStatus(data);
      },
      '/project/classes/save',
      { type: entityType(CreateProjectEntity), params, onError: logRequestError },
    );
  }
}
