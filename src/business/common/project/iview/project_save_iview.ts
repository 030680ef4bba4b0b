import type { IMvpView } from '@/mvp/mvps';
import type { CreateProjectEntity } from '../bean/create_project_entity';

/** The view of the project form presenter. */
export interface ProjectSaveIView extends IMvpView {
  saveStatus(entity: CreateProjectEntity): void;
}
