import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CreateProjectEntity } from '../bean/create_project_entity';
import { ProjectOneEntity } from '../bean/project_one_entity';
import type { ProjectSaveController } from '../controller/project_save_controller';
import type { ProjectSaveIView } from '../iview/project_save_iview';

/** Requests of the project form: the edit detail and the save. */
export class ProjectSavePresenter extends BasePagePresenter<ProjectSaveIView> {
  constructor(readonly controller: ProjectSaveController) {
    super();
  }

  requestProjectOne(): Promise<void> {
    this.controller.detailState = 'loading';
    return this.requestNetwork<ProjectOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) {
          this.controller.initOne(data);
        } else {
          this.controller.detailState = 'failed';
          this.view.detailFailed();
        }
      },
      '/project/project/getEditDetail',
      {
        type: entityType(ProjectOneEntity),
        queryParameters: { project_uuid: this.controller.projectUuid },
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.controller.detailState = 'failed';
          this.view.detailFailed();
        },
      },
    );
  }

  /** The save's parameters, in the order the API lists them; the optional ids only when set. */
  saveQuery(): RequestParams {
    const c = this.controller;
    const query: RequestParams = {};
    if (c.projectUuid !== '') query.project_uuid = c.projectUuid;
    if (c.customUuid !== '') query.custom_uuid = c.customUuid;
    if (c.businessFormatId !== '') query.project_cat_id = c.businessFormatId;
    if (c.managerUuid !== '') query.manager_user_uuid = c.managerUuid;
    if (c.contractCompanyUuid !== '') query.contract_company_uuid = c.contractCompanyUuid;
    query.project_name = c.fullName;
    query.project_short_name = c.shortName;
    query.square = c.square;
    query.remark = c.remark;
    query.start_time = c.startTime;
    query.end_time = c.endTime;
    query.contract_human_num = c.contractHumanNum;
    query.contract_pic = c.contractPicJson();
    return query;
  }

  saveCompanyProject(): Promise<void> {
    return this.requestNetwork<CreateProjectEntity>(
      Method.post,
      true,
      true,
      (data) => {
        if (data) this.view.saveStatus(data);
      },
      '/project/project/save',
      { type: entityType(CreateProjectEntity), queryParameters: this.saveQuery(), onError: logRequestError },
    );
  }
}
