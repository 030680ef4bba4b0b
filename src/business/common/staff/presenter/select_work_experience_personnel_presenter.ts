import { entityType } from '@/generated/json/base/json_convert_content';
import { UserArchivesEntity, type UserArchivesList } from '@/generated/user_archives_entity';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { SelectWorkExperiencePersonnelController } from '../controller/select_work_experience_personnel_controller';
import type { SelectWorkExperiencePersonnelIView } from '../iview/staff_picker_iview';
import { CommonUtils } from '@/util/common_utils';

/** Pages the work histories of the staff; the search text goes as "user_name". */
export class SelectWorkExperiencePersonnelPresenter extends PagedListPresenter<
  UserArchivesList,
  SelectWorkExperiencePersonnelIView,
  SelectWorkExperiencePersonnelController
> {
  protected readonly pageSize = 20;

  query(page: number): RequestParams {
    const c = this.controller;
    const q: RequestParams = {
      page: String(page),
      size: '20',
      is_stat_project: '2',
      status: c.status,
      is_head_office: c.isHeadOffice,
      is_head_office_project: CommonUtils.headOfficeFlag(),
    };
    if (c.roleId !== '') q.role_id = c.roleId;
    if (c.contractStartDate !== '') q.contract_start_date = c.contractStartDate;
    if (c.contractEndDate !== '') q.contract_end_date = c.contractEndDate;
    if (c.projectUuid !== '') q.project_uuid = c.projectUuid;
    if (c.groupUuid !== '') q.group_uuid = c.groupUuid;
    if (c.keyword !== '') q.user_name = c.keyword;
    return q;
  }

  protected pageRequest(page: number): PageRequest<UserArchivesList> {
    return {
      method: Method.get,
      url: '/user/userWorkHistory/getList',
      type: entityType(UserArchivesEntity),
      query: this.query(page),
    };
  }
}
