import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { GetMetaEntity } from '@/generated/get_meta_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { logRequestError } from '@/mvp/base_page_presenter';
import { requestFormSave } from '@/mvp/form_save_request';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { ClassesManagerEntity, type ClassesManagerList } from '../bean/classes_manager_entity';
import { ClassesOneEntity } from '../bean/classes_one_entity';
import { CreateProjectEntity } from '../bean/create_project_entity';
import type { ProjectClassesManagerRulesController } from '../controller/project_classes_manager_rules_controller';
import type { ProjectClassesMangerRulesIView } from '../iview/project_classes_manager_rules_iview';

/** Rows the class lists ask for per page; a full page means there may be more. */
export const CLASS_PAGE_SIZE = 20;

/** Requests of the shift-class list page (its pages and the delete) and of the class editor. */
export class ProjectClassesManagerRulesPresenter extends PagedListPresenter<
  ClassesManagerList,
  ProjectClassesMangerRulesIView,
  ProjectClassesManagerRulesController
> {
  protected readonly pageSize = CLASS_PAGE_SIZE;

  /** One page of the project's classes; the project only when known. */
  protected pageRequest(page: number): PageRequest<ClassesManagerList> {
    const query: RequestParams = { page: String(page), size: String(CLASS_PAGE_SIZE) };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    return {
      method: Method.get,
      url: '/project/classes/getList',
      type: entityType(ClassesManagerEntity),
      query,
    };
  }

  /**
   * Deletes a class, then reloads; a row without uuid sends nothing. True once the server deleted it and the
   * list has been loaded again after it, so no tap reaches a row that moved under the finger.
   */
  async requestDeleteClassesRules(uuid: string): Promise<boolean> {
    if (uuid === '') return false;
    const taken = await this.requestAction<unknown>(Method.get, '/project/classes/delete', () => undefined, {
      type: objectType,
      queryParameters: { project_uuid: this.controller.projectUuid, uuid },
      onError: logRequestError,
    });
    if (taken) await this.onRefresh();
    return taken;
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

  /** The save, sent once while it is on its way; its fields go in the form body. */
  requestSaveClassesRules(params: RequestParams): Promise<boolean> {
    return requestFormSave(
      this,
      '/project/classes/save',
      CreateProjectEntity,
      params,
      (data) => this.view.updateStatus(data),
      'form',
    );
  }
}
