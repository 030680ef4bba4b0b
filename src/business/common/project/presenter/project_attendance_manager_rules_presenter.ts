/*
 * Builds the requests for a paged list of rule groups and for the editor of one group. Paging goes
 * through the inherited list presenter, which gets each page's request from here. Answers take two
 * ways out: load, save and delete results go to the view, while reloaded classes and addresses go
 * to the controller together with the row they are meant for. The project is read from the
 * controller at the moment of each request.
 */
import { AddressManagerEntity, type AddressManagerList } from '@/generated/address_manager_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { requestFormSave } from '@/mvp/form_save_request';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import {
  AttendanceManagerRulesEntity,
  type AttendanceManagerRulesList,
} from '../bean/attendance_manager_rules_entity';
import { AttendanceOneEntity } from '../bean/attendance_one_entity';
import { CreateProjectEntity } from '../bean/create_project_entity';
import { ClassesManagerEntity } from '../bean/classes_manager_entity';
import type { ClockInRulesEntity } from '../bean/clock_in_rules_entity';
import type { ProjectAttendanceManagerRulesController } from '../controller/project_attendance_manager_rules_controller';
import type { ProjectAttendanceMangerRulesIView } from '../iview/project_attendance_manager_rules_iview';
import { MAP_CODE } from '@/business/common/widget/work_address_request';

/**
 * Serves both as the presenter's page size and as the size sent to the server, so the two stay
 * equal.
 */
export const RULE_GROUP_PAGE_SIZE = 20;

/** Requests of the rule group list (its pages and the delete) and of the rule group editor. */
export class ProjectAttendanceManagerRulesPresenter extends PagedListPresenter<
  AttendanceManagerRulesList,
  ProjectAttendanceMangerRulesIView,
  ProjectAttendanceManagerRulesController
> {
  protected readonly pageSize = RULE_GROUP_PAGE_SIZE;

  /**
   * The project and the keyword are left out when empty instead of being sent as empty strings.
   * Page 2 without either gives page "2", size "20" and the map code.
   */
  protected pageRequest(page: number): PageRequest<AttendanceManagerRulesList> {
    const query: RequestParams = { page: String(page), size: String(RULE_GROUP_PAGE_SIZE) };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    if (this.controller.keyword !== '') query.keyword = this.controller.keyword;
    query.map_code = MAP_CODE;
    return {
      method: Method.get,
      url: '/project/group/getList',
      type: entityType(AttendanceManagerRulesEntity),
      query,
    };
  }

  /**
   * A successful delete is only reported to the view; no reload is started here. The project is
   * sent even when it is empty, unlike in the list query.
   */
  requestDeleteAttendanceRules(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(Method.get, '/project/group/delete', () => this.view.deleteStatus(), {
      type: objectType,
      queryParameters: { project_uuid: this.controller.projectUuid, uuid },
      onError: logRequestError,
    });
  }

  /** The edited group: the form's body shows the wait, no overlay over it. */
  requestAttendanceRulesOne(uuid: string): Promise<void> {
    return this.requestNetwork<AttendanceOneEntity>(
      Method.get,
      true,
      false,
      (data) => {
        // An answer without data counts as a failed load, so the form gets an outcome in this case
        // too.
        if (data) this.view.getAttendanceRulesOne(data);
        else this.view.groupLoadFailed();
      },
      '/project/group/getOne',
      {
        type: entityType(AttendanceOneEntity),
        queryParameters: { project_uuid: this.controller.projectUuid, uuid },
        // Passing a handler of its own means the logging has to be done here as well, next to
        // telling the view.
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.view.groupLoadFailed();
        },
      },
    );
  }

  /** The save, sent once while it is on its way; its fields go in the form body. */
  requestSaveAttendanceRules(params: RequestParams): Promise<boolean> {
    // The view gets an empty string when the saved record carries no uuid, so its callback can
    // rely on a string.
    return requestFormSave(
      this,
      '/project/group/save',
      CreateProjectEntity,
      params,
      (data) => this.view.updateStatus(data.uuid ?? ''),
      'form',
    );
  }

  /** The classes again after the class editor closed; the class goes to the row that opened it. */
  requestClassesList(classUuid: string, row: ClockInRulesEntity): Promise<void> {
    return this.requestNetwork<ClassesManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        // An answer without a list still reaches the controller, as an empty list; an answer
        // without data changes nothing.
        if (data) this.controller.getClassesList(data.list ?? [], row, classUuid);
      },
      '/project/classes/getList',
      {
        type: entityType(ClassesManagerEntity),
        queryParameters: { project_uuid: this.controller.projectUuid, page: '1', size: '100' },
        onError: logRequestError,
      },
    );
  }

  /** The addresses again after the address editor closed; the address replaces the row that opened it. */
  requestAddressManagerList(addressUuid: string, row: AddressManagerList): Promise<void> {
    // A single page of up to 100 addresses is requested, apart from the list's own paging, and the
    // project is added only when known.
    const query: RequestParams = { page: '1', size: '100' };
    if (this.controller.projectUuid !== '') query.project_uuid = this.controller.projectUuid;
    query.map_code = MAP_CODE;
    return this.requestNetwork<AddressManagerEntity>(
      Method.get,
      true,
      true,
      (data) => {
        // Unlike the classes above, a missing list leaves the controller untouched, while an empty
        // list is passed on.
        if (data?.list) this.controller.initAddressList(data.list, addressUuid, row);
      },
      '/project/workAddress/getList',
      { type: entityType(AddressManagerEntity), queryParameters: query, onError: logRequestError },
    );
  }
}
