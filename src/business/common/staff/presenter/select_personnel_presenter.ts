import { entityType } from '@/generated/json/base/json_convert_content';
import { ProjectArchivesEntity, type ProjectArchivesList } from '@/generated/project_archives_entity';
import { PagedListPresenter, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { SelectPersonnelController } from '../controller/select_personnel_controller';
import type { SelectPersonnelIView } from '../iview/staff_picker_iview';
import { personListPath, personListQuery } from '../staff_picker_rules';

/** Pages the person picker's staff list from the endpoint of its channel. */
export class SelectPersonnelPresenter extends PagedListPresenter<
  ProjectArchivesList,
  SelectPersonnelIView,
  SelectPersonnelController
> {
  protected readonly pageSize = 20;

  protected pageRequest(page: number): PageRequest<ProjectArchivesList> {
    return {
      method: Method.get,
      url: personListPath(this.controller.channel),
      type: entityType(ProjectArchivesEntity),
      query: personListQuery(page, this.controller),
    };
  }
}
