import type { SelectedProjectManagerController } from '../controller/selected_project_manager_controller';
import { ProjectListPresenter } from './project_list_presenter';

/** Requests of the second project picker: 20 projects a page. */
export class SelectedProjectManagerPresenter extends ProjectListPresenter<SelectedProjectManagerController> {
  protected readonly pageSize = 20;
}
