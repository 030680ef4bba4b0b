import { objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import type { ProjectManagerController } from '../controller/project_manager_controller';
import { ProjectListPresenter } from './project_list_presenter';

/** Requests of the project list, its picker modes and the team clock-in selection. */
export class ProjectManagerPresenter extends ProjectListPresenter<ProjectManagerController> {
  protected readonly pageSize = 100;

  protected override listFilters(): RequestParams {
    return { is_head_office: this.controller.isHeadOffice ? '1' : '2' };
  }

  private saving: Promise<boolean> | null = null;

  /** The query of the team clock-in save: the whole choice, over every row of the list. */
  teamClockInQuery(): RequestParams {
    const uuids = this.controller.getSelectedUuids();
    return uuids !== '' ? { uuid_list: uuids, is_select: '1' } : { is_select: '2' };
  }

  /**
   * Saves the team clock-in choice over every project: the pages not loaded yet are loaded first, so that
   * their projects keep their mark instead of being turned off. A page that fails stops the save (the
   * framework shows the error). A second call while one save runs joins it. Resolves true once the server
   * took the choice.
   */
  requestSave(): Promise<boolean> {
    this.saving ??= this.saveWholeChoice().finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  private async saveWholeChoice(): Promise<boolean> {
    if (!(await this.loadAllRemaining())) return false;
    return this.requestAction<unknown>(
      Method.post,
      '/project/project/teamClockIn',
      (data) => {
        if (data !== null && data !== undefined) this.view.onTeamClockInSaved();
      },
      { type: objectType, queryParameters: this.teamClockInQuery(), onError: logRequestError },
    );
  }
}
