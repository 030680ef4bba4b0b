import { UserArchivesListProjectInfo, type UserArchivesList } from '@/generated/user_archives_entity';
import { ProjectFilteredStaffController } from './project_filtered_staff_controller';
import { projectRowName } from '../staff_picker_rules';

/** State of the make-up person picker: a project-filtered list of work histories. */
export class SelectMakeUpPersonController extends ProjectFilteredStaffController<UserArchivesList> {
  contractStartDate = '';
  contractEndDate = '';
  uuids = '';

  /** The display name of the selected project among the shown ones; "" when none is shown. */
  get currentProjectName(): string {
    const p = this.projectList.find((x) => x.uuid === this.projectUuid);
    return p ? projectRowName(p) : '';
  }

  /** The record as the picker hands it back: its project filled in from the selected one when absent. */
  completed(record: UserArchivesList): UserArchivesList {
    if (!record.project_uuid) record.project_uuid = this.projectUuid;
    if (!record.project_info) {
      const info = new UserArchivesListProjectInfo();
      info.uuid = this.projectUuid;
      info.project_name = this.currentProjectName;
      info.project_short_name = this.currentProjectName;
      record.project_info = info;
    }
    return record;
  }
}
