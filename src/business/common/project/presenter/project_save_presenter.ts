import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CreateProjectEntity } from '../bean/create_project_entity';
import { ProjectOneEntity } from '../bean/project_one_entity';
import type { ProjectSaveController } from '../controller/project_save_controller';
import type { ProjectSaveIView } from '../iview/project_save_iview';
import { formSaveParams, requestFormSave } from '@/mvp/form_save_request';

/** Requests of the project form: the edit detail and the save. */
export class ProjectSavePresenter extends BasePagePresenter<ProjectSaveIView> {
  constructor(readonly controller: ProjectSaveController) {
    super();
  }

  /** Reads the edited project into the form; resolves true once it is in (an answer without it failed). */
  async requestProjectOne(): Promise<boolean> {
    let arrived = false;
    await this.requestLoad<ProjectOneEntity>(
      Method.get,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.initOne(data);
      },
      '/project/project/getEditDetail',
      {
        type: entityType(ProjectOneEntity),
        queryParameters: { project_uuid: this.controller.projectUuid },
        onError: logRequestError,
      },
    );
    return arrived;
  }

  /** The save's parameters, in the order the API lists them; the optional ids only when set. */
  saveQuery(): RequestParams {
    const c = this.controller;
    return formSaveParams(
      {
        project_uuid: c.projectUuid,
        custom_uuid: c.customUuid,
        project_cat_id: c.businessFormatId,
        manager_user_uuid: c.managerUuid,
        contract_company_uuid: c.contractCompanyUuid,
      },
      {
        project_name: c.fullName,
        project_short_name: c.shortName,
        square: c.square,
        remark: c.remark,
        start_time: c.startTime,
        end_time: c.endTime,
        contract_human_num: c.contractHumanNum,
        contract_pic: c.contractPicJson(),
      },
    );
  }

  saveCompanyProject(): Promise<boolean> {
    return requestFormSave(this, '/project/project/save', CreateProjectEntity, this.saveQuery(), (data) =>
      this.view.saveStatus(data),
    );
  }
}
